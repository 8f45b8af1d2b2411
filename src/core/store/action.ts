import type { ActionType } from './actionTypes';

// Type aliases rather than interfaces, so actions pass where redux expects UnknownAction.

/** The form of every action: a type and, for most, one payload. */
export type AppAction<T extends ActionType = ActionType, P = unknown> = {
  type: T;
  payload?: P;
};

export type PayloadAction<T extends ActionType, P> = { type: T; payload: P };

export type BareAction<T extends ActionType> = { type: T };

/** A one-action creator whose argument is the payload: `withPayload<string>()('user_UID')`. */
export function withPayload<P>() {
  return <T extends ActionType>(type: T) =>
    (payload: P): PayloadAction<T, P> => ({ type, payload });
}

/** A one-action creator that carries nothing. */
export function withoutPayload<T extends ActionType>(type: T) {
  return (): BareAction<T> => ({ type });
}
