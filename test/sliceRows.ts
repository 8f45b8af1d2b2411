// Helpers for the slice tables of the store tests.
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import type { NamedField } from '../src/core/store/sliceKit';

type SliceAction = UnknownAction;
type SliceReducer<S> = Reducer<S>;

/** Label, the action as made, the exact record expected, a starting state, the fields it changes. */
export type Row<S> = [
  label: string,
  action: SliceAction,
  record: SliceAction,
  start: Partial<S>,
  changed: Partial<S> & Record<string, unknown>,
];

/** A check of one row: the creator's record, then payload in and fields out, nothing else. */
export function checkRow<S extends object>(reducer: SliceReducer<S>, initial: S) {
  return (
    _label: string,
    action: SliceAction,
    record: SliceAction,
    start: Partial<S>,
    changed: object,
  ) => {
    // A creator that carries nothing makes `payload: undefined`; equal to a record without one.
    expect(action).toEqual(record);
    const state = { ...initial, ...start };
    const next = reducer(state, action);
    expect(next).not.toBe(state);
    expect(next).toEqual({ ...state, ...changed });
  };
}

/** A set-by-name payload as a caller outside the type check could send it. */
export function untyped<S>(payload: { prop: string; value: unknown }): NamedField<S> {
  return payload as NamedField<S>;
}

/**
 * An initial record, compared field by field and exactly: null, "", false, 0 and [] are
 * different starts, and readers depend on which one a field has.
 */
export function checkInitial<S extends object>(record: S, expected: S): void {
  expect(record).toStrictEqual(expected);
}
