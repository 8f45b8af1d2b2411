import { createAction, type Action } from '@reduxjs/toolkit';

import { CLEAR_CACHES, type ActionType } from './actionTypes';

/** A typed creator whose argument is the payload: `withPayload<string>()('user_UID')`. */
export function withPayload<P>() {
  return <T extends ActionType>(type: T) => createAction<P, T>(type);
}

/** A typed creator that carries nothing. */
export function withoutPayload<T extends ActionType>(type: T) {
  return createAction(type);
}

/** One creator for each of a slice's action types, keyed by the type it makes. */
export type SliceActions<T extends ActionType> = {
  readonly [K in T]: { readonly type: K } & ((...args: never[]) => Action<K>);
};

/** The actions a table of creators makes. */
export type ActionOf<M> = {
  [K in keyof M]: M[K] extends (...args: never[]) => infer A ? A : never;
}[keyof M];

/** Resets every slice to its initial record; the root alone handles it. */
export const clearCaches = withoutPayload(CLEAR_CACHES);
