/*
 * Checks the case reducers of `caseKit` and the type guard of `sliceReducer` through one small
 * slice that wires each kind of change to an action. Actions made by the creators, or written by
 * hand where the type check would refuse them, go through the finished reducer, and the record
 * that comes out is compared by identity and by content. The tests share one initial record and
 * one reducer, which works because each change produces a new record and leaves its input alone.
 */
import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import { caseKit, sliceReducer, type NamedField } from './sliceKit';

// A small slice with one case per kind of change.
interface Probe {
  /**
   * Starts as null so the rows can show that an unset count is worked on as 0.
   */
  count: number | null;
  /**
   * Elements are `unknown` so that one list can hold strings, numbers and objects, as the identity
   * and coercion rows need.
   */
  list: unknown[];
  flag: boolean | null;
  text: string;
}

const initial: Probe = { count: null, list: [], flag: null, text: '' };
/**
 * Each key must equal its creator's type string, because `sliceReducer` looks `action.type` up
 * among these keys. A key spelled differently would make the reducer ignore that action.
 */
const on = {
  set_text: createAction<string>('set_text'),
  flag_on: createAction('flag_on'),
  add: createAction<number>('add'),
  add_capped: createAction<number>('add_capped'),
  subtract: createAction<number>('subtract'),
  subtract_floored: createAction<number>('subtract_floored'),
  append: createAction<unknown>('append'),
  remove: createAction<unknown>('remove'),
  remove_each: createAction<unknown[]>('remove_each'),
  named: createAction<NamedField<Probe>>('named'),
  reset: createAction('reset'),
  load: createAction<Partial<Probe>>('load'),
  merge: createAction<string>('merge'),
};
/**
 * The state type has to be given, as there is no argument to infer it from. Taking the functions
 * out of the object is fine because none of them uses `this`.
 */
const { set, to, add, subtract, append, remove, removeEach, merge, setNamed, load, reset } =
  caseKit<Probe>();
/**
 * `add` and `subtract` are each wired twice to `count`, once without a limit and once with one, so
 * both the infinite default and the explicit bound get exercised.
 */
const reducer = sliceReducer(initial, on, (b) =>
  b
    .addCase(on.set_text, set('text'))
    .addCase(on.flag_on, to('flag', true))
    .addCase(on.add, add('count'))
    .addCase(on.add_capped, add('count', 12))
    .addCase(on.subtract, subtract('count'))
    .addCase(on.subtract_floored, subtract('count', 0))
    .addCase(on.append, append('list'))
    .addCase(on.remove, remove('list'))
    .addCase(on.remove_each, removeEach('list'))
    .addCase(on.named, setNamed())
    .addCase(on.load, load(initial))
    .addCase(
      on.merge,
      merge((text: string, { list }) => ({ text, list: [...list, text], flag: false })),
    )
    .addCase(on.reset, reset(initial)),
);

/**
 * Same content as a literal in the rows but a different object, so a comparison by content would
 * remove both and fail the row.
 */
const shared = { id: 'same object' };

describe('the reducer contract', () => {
  // Each row holds a title, the fields that differ from `initial` at the start, the action, and
  // the fields expected to differ afterwards. For the capped add, 11 + 5 = 16 is cut to 12; for
  // the floored subtract, 1 - 3 = -2 is raised to 0.
  test.each<[string, Partial<Probe>, UnknownAction, Partial<Probe>]>([
    ['set takes the payload', {}, on.set_text('hello'), { text: 'hello' }],
    ['set to a constant', {}, on.flag_on(), { flag: true }],
    ['add on an unset count leaves the payload', {}, on.add(5), { count: 5 }],
    ['add adds to a count', { count: 3 }, on.add(4), { count: 7 }],
    ['a capped add stops at its cap', { count: 11 }, on.add_capped(5), { count: 12 }],
    ['subtract from an unset count goes below zero', {}, on.subtract(1), { count: -1 }],
    ['subtract does not stop at zero', { count: 4 }, on.subtract(6), { count: -2 }],
    ['a floored subtract stops at its floor', { count: 1 }, on.subtract_floored(3), { count: 0 }],
    ['a floored subtract on an unset count', {}, on.subtract_floored(1), { count: 0 }],
    ['append adds one element', { list: ['a'] }, on.append('a'), { list: ['a', 'a'] }],
    ['append spreads a list', { list: ['a'] }, on.append(['b', 'c']), { list: ['a', 'b', 'c'] }],
    [
      'remove takes out every equal element',
      { list: ['a', 'b', 'a'] },
      on.remove('a'),
      { list: ['b'] },
    ],
    [
      'remove compares objects by identity',
      { list: [shared, { id: 'same object' }] },
      on.remove(shared),
      { list: [{ id: 'same object' }] },
    ],
    ['remove does not coerce', { list: [1, '1'] }, on.remove(1), { list: ['1'] }],
    [
      'remove-each takes out every listed element',
      { list: ['a', 'b', 'c', 'a'] },
      on.remove_each(['a', 'c']),
      { list: ['b'] },
    ],
    ['set named field', {}, on.named({ prop: 'text', value: 'v' }), { text: 'v' }],
    [
      'merge changes several fields from the payload and the record',
      { list: ['a'], flag: true },
      on.merge('b'),
      { text: 'b', list: ['a', 'b'], flag: false },
    ],
    ['reset returns the initial record', { text: 'x', count: 9 }, on.reset(), initial],
    [
      'load starts from the initial record and takes the fields the slice names',
      { text: 'old', flag: true },
      on.load({ count: 2, extra: 'e' } as Partial<Probe>),
      { text: '', flag: null, count: 2 },
    ],
  ])('%s', (_name, start, action, changed) => {
    const state = { ...initial, ...start };
    const next = reducer(state, action);
    expect(next).not.toBe(state);
    // Spreading `state` first means a field the row does not list must keep its value. The strict
    // form also fails on a stray key holding undefined.
    expect(next).toStrictEqual({ ...state, ...changed });
  });

  test('a handled type yields a new record even when nothing differs', () => {
    const state = { ...initial, text: 'same' };
    const next = reducer(state, on.set_text('same'));
    // `write` spreads into a fresh object without comparing values, so 'same' over 'same' still
    // gives a new identity.
    expect(next).not.toBe(state);
    expect(next).toEqual(state);
  });

  // Callers outside the type check (a record read from storage, say) still meet the refusals.
  test.each<[string, UnknownAction]>([
    ['an unknown type', { type: 'Set_Text' }],
    ['a name of an Object method', { type: 'toString' }],
    ['a refused name as a type', { type: '__proto__' }],
    [
      'set named field with __proto__',
      { type: 'named', payload: { prop: '__proto__', value: { polluted: true } } },
    ],
    [
      'set named field with constructor',
      { type: 'named', payload: { prop: 'constructor', value: 1 } },
    ],
    ['set named field with prototype', { type: 'named', payload: { prop: 'prototype', value: 1 } }],
    ['set named field without a prop', { type: 'named', payload: { value: 1 } }],
    ['set named field without a record', { type: 'named', payload: 'text' }],
    ['load without a record', { type: 'load', payload: null }],
    ['load with a list', { type: 'load', payload: ['a'] }],
  ])('%s returns the same record', (_name, action) => {
    // The text differs from `initial`, so falling back to the initial record would not pass for
    // keeping this one.
    const state = { ...initial, text: 'kept' };
    expect(reducer(state, action)).toBe(state);
    // A fresh object would show `polluted` only if `Object.prototype` had been written to.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('with no state it starts from its initial record', () => {
    // An unhandled type skips `createReducer` and gets its initial state back, expected here to be
    // the very same object.
    expect(reducer(undefined, { type: 'nothing' })).toBe(initial);
    expect(reducer(undefined, on.set_text('a'))).toEqual({ ...initial, text: 'a' });
  });

  test('the initial record itself is never changed', () => {
    reducer(undefined, on.append('x'));
    reducer(undefined, on.named({ prop: 'text', value: 'z' }));
    // Written out in full, since comparing `initial` with itself would prove nothing.
    expect(initial).toEqual({ count: null, list: [], flag: null, text: '' });
  });

  test('load leaves out the refused names', () => {
    // `JSON.parse` makes `__proto__` an ordinary own key, whereas an object literal would set the
    // prototype instead.
    const record = JSON.parse(
      '{"__proto__":{"polluted":true},"constructor":1,"prototype":2,"text":"Ana"}',
    ) as Partial<Probe>;
    const next = reducer(initial, on.load(record));
    for (const name of ['__proto__', 'constructor', 'prototype']) {
      // Asks for own keys because every plain object inherits `constructor` and `__proto__`, so
      // `in` would find them regardless.
      expect(Object.prototype.hasOwnProperty.call(next, name)).toBe(false);
    }
    expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
    expect(next.text).toBe('Ana');
  });
});
