/*
 * Builds one root reducer that offers each action to eleven slice reducers and gathers the records
 * they give back. A slice is handed its own record alone, found under its key in `RootState`. A
 * clear action first drops the whole state, so for that pass the slices are offered `undefined`
 * instead of their records. When no slice answers with a different record, the old root itself is
 * returned and keeps its identity. The exported `rootReducer` is built on its first call, which
 * also fixes the dates in its initial records.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { log } from '../log';
import { clearCaches } from './action';
import { CLEAR_CACHES } from './actionTypes';
import {
  createAdCoinsReducer,
  createAdCoinsState,
  type AdCoinsAction,
  type AdCoinsState,
} from './adCoins';
import {
  createAuthKeyReducer,
  createAuthKeyState,
  type AuthKeyAction,
  type AuthKeyState,
} from './authKey';
import { createCardsReducer, createCardsState, type CardsAction, type CardsState } from './cards';
import { createEditReducer, createEditState, type EditAction, type EditState } from './edit';
import {
  createFilterReducer,
  createFilterState,
  type FilterAction,
  type FilterState,
} from './filter';
import { createImageReducer, createImageState, type ImageAction, type ImageState } from './image';
import {
  createMatchesLikesReducer,
  createMatchesLikesState,
  type MatchesLikesAction,
  type MatchesLikesState,
} from './matchesLikes';
import {
  createMessagesReducer,
  createMessagesState,
  type MessagesAction,
  type MessagesState,
} from './messages';
import {
  createNotificationReducer,
  createNotificationState,
  type NotificationAction,
  type NotificationState,
} from './notification';
import { builtOnFirstCall } from './sliceKit';
import {
  createUserKeyReducer,
  createUserKeyState,
  type UserKeyAction,
  type UserKeyState,
} from './userKey';
import { createUsersReducer, createUsersState, type UsersAction, type UsersState } from './users';

export { clearCaches } from './action';

/** Every action the app's store accepts: what the slices' creators and `clearCaches` make. */
export type AppAction =
  | ReturnType<typeof clearCaches>
  | AuthKeyAction
  | UserKeyAction
  | UsersAction
  | EditAction
  | FilterAction
  | MessagesAction
  | ImageAction
  | NotificationAction
  | AdCoinsAction
  | CardsAction
  | MatchesLikesAction;

/**
 * The keys double as slice names through `keyof`. A key added here makes `createInitialState` and
 * the reducer table fail the type check until they have it too.
 */
export interface RootState {
  authKey: AuthKeyState;
  userKey: UserKeyState;
  users: UsersState;
  edit: EditState;
  filter: FilterState;
  messages: MessagesState;
  image: ImageState;
  notification: NotificationState;
  adCoins: AdCoinsState;
  cards: CardsState;
  matches_likes: MatchesLikesState;
}

export type SliceName = keyof RootState;

/**
 * Slices run in this order, and only the names listed here reach a new root. The type accepts a
 * shorter list, so a name left out still compiles, but its record would be absent from the next
 * root built.
 */
export const SLICE_ORDER: readonly SliceName[] = [
  'authKey',
  'userKey',
  'users',
  'edit',
  'filter',
  'messages',
  'image',
  'notification',
  'adCoins',
  'cards',
  'matches_likes',
];

// A slice offered an action it does not handle gives back the record it was given.
type SliceReducer<S> = (state: S | undefined, action: { type: string }) => S;
type SliceReducers = { [K in SliceName]: SliceReducer<RootState[K]> };

/** Every slice's initial record; the two computed dates hold `now`. */
export function createInitialState(now: Date): RootState {
  return {
    authKey: createAuthKeyState(),
    userKey: createUserKeyState(now),
    users: createUsersState(),
    edit: createEditState(now),
    filter: createFilterState(),
    messages: createMessagesState(),
    image: createImageState(),
    notification: createNotificationState(),
    adCoins: createAdCoinsState(),
    cards: createCardsState(),
    matches_likes: createMatchesLikesState(),
  };
}

/** The root takes whatever reaches the store (redux's own start action too); only the app's actions change it. */
export type RootReducer = Reducer<RootState, UnknownAction>;

/** The root over the eleven slices; their initial records are built now, once. */
export function createRootReducer(now: Date = new Date()): RootReducer {
  // Built outside the returned function, so a later clear computes no new dates here.
  const initial = createInitialState(now);
  const reducers: SliceReducers = {
    authKey: createAuthKeyReducer(initial.authKey),
    userKey: createUserKeyReducer(initial.userKey),
    users: createUsersReducer(initial.users),
    edit: createEditReducer(initial.edit),
    filter: createFilterReducer(initial.filter),
    messages: createMessagesReducer(initial.messages),
    image: createImageReducer(initial.image),
    notification: createNotificationReducer(initial.notification),
    adCoins: createAdCoinsReducer(initial.adCoins),
    cards: createCardsReducer(initial.cards),
    matches_likes: createMatchesLikesReducer(initial.matches_likes),
  };

  // The type parameter ties name, reducer and record to one slice, which a plain `SliceName` union
  // would not let the checker do.
  const offer = <K extends SliceName>(
    name: K,
    state: RootState | undefined,
    action: UnknownAction,
  ): RootState[K] => reducers[name](state?.[name], action);

  return function rootReducer(state, action) {
    // The clear action is not swallowed: after the state is dropped, it still goes through every
    // slice below.
    if (clearCaches.match(action)) {
      log.info(CLEAR_CACHES);
      state = undefined;
    }
    const next = {} as RootState;
    // Already true when there is no old root to keep, so a clear gives a new root whatever the
    // slices answer.
    let changed = state === undefined;
    for (const name of SLICE_ORDER) {
      const slice = offer(name, state, action);
      // Inside the loop `name` is the whole union, so a direct write would need a value fitting
      // every slice at once; the cast avoids that.
      (next as unknown as Record<SliceName, unknown>)[name] = slice;
      // Compared by identity: a record altered in place would go unnoticed. If only `cards`
      // answers with a new record, `next` holds that one beside ten old ones.
      if (state && slice !== state[name]) changed = true;
    }
    // `changed` already covers a missing state; `!state` is there so the checker knows the last
    // branch returns a `RootState`.
    return changed || !state ? next : state;
  };
}

/** The root reducer under its own name; its dates are the moment of its first call. */
export const rootReducer: RootReducer = builtOnFirstCall(() => createRootReducer());
