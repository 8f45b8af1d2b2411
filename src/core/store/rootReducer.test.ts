/*
 * Checks how the slices behave once joined under one root, and that the separately exported
 * reducers agree with it. Most tests send an action and compare slices by identity, since an
 * untouched slice must stay the same object for selectors to skip it. Two resets get their own
 * groups: one returns all slices to their start, the other clears the sign-up draft alone. Dates
 * are part of the initial state, so the moment of creation is fixed throughout, by an argument or
 * by fake timers.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { captureLog } from '../log';
import * as groups from './actionTypes';
import { ActionTypes, allActionTypes, type ActionType } from './actionTypes';
import { adCoinsReducer } from './adCoins';
import { authKeyReducer } from './authKey';
import { cardsReducer } from './cards';
import { editReducer } from './edit';
import { filterReducer } from './filter';
import { imageReducer } from './image';
import { matchesLikesReducer } from './matchesLikes';
import { messagesReducer } from './messages';
import { notificationReducer } from './notification';
import {
  createInitialState,
  createRootReducer,
  rootReducer,
  SLICE_ORDER,
  type SliceName,
} from './rootReducer';
import { userKeyReducer } from './userKey';
import { usersReducer } from './users';

/**
 * Leaves the action type at the library's default, so the tests may send any string as a type,
 * including ones the app does not know.
 */
type SliceReducer<S> = Reducer<S>;

/**
 * Passed to both the reducer and the expected state, so their dates of birth can match exactly.
 */
const NOW = new Date('2026-03-04T05:06:07.000Z');
/**
 * A type that is no action of the app, so reducing undefined with it yields the initial state.
 */
const INIT = { type: '@@test/init' };

// Which slice owns each group of types.
const owners: Record<SliceName, readonly string[]> = {
  authKey: groups.authKeyTypes,
  userKey: groups.userKeyTypes,
  users: groups.usersTypes,
  edit: groups.editTypes,
  filter: groups.filterTypes,
  messages: groups.messagesTypes,
  image: groups.imageTypes,
  notification: groups.notificationTypes,
  adCoins: groups.adCoinsTypes,
  cards: groups.cardsTypes,
  matches_likes: groups.matchesLikesTypes,
};
/**
 * Returns all claiming slices and not just the first, so a type listed under two slices, or under
 * none, shows up in the length check.
 */
const ownerOf = (type: string): SliceName[] =>
  SLICE_ORDER.filter((name) => owners[name].includes(type));

// One payload every kind of change accepts, named-field and record loads included.
const PROBE = { prop: 'probe', value: 1 };

/**
 * Gives each test its own reducer and starting state, so identity checks compare objects from the
 * same root.
 */
function fresh() {
  const reducer = createRootReducer(NOW);
  return { reducer, state: reducer(undefined, INIT) };
}

describe('the root', () => {
  test('holds the eleven slices in their order', () => {
    const { state } = fresh();
    // Array equality is sensitive to order, so moving a slice fails here as surely as dropping
    // one.
    expect(Object.keys(state)).toEqual([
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
    ]);
    expect(state).toEqual(createInitialState(NOW));
  });

  test('every action type is listed once and named as itself', () => {
    // A set drops repeats, so the sizes match only when no type is listed twice.
    expect(new Set(allActionTypes).size).toBe(allActionTypes.length);
    for (const type of allActionTypes) expect(ActionTypes[type]).toBe(type);
    // @ts-expect-error a "corrected" spelling is no action type
    const fixed: ActionType = 'Profile_Fetch';
    // The type check above rejects the spelling at compile time; this line confirms that it is
    // absent from the list at run time too.
    expect(allActionTypes).not.toContain(fixed);
  });

  // These strings must match exactly, so tidying the spelling would break the match between sender
  // and reducer.
  test.each(['Profie_Fetch', 'Profie_Fetched', 'delele_option_active_button', 'chat_stop_reoad'])(
    '%s is spelt as the system spells it',
    (type) => {
      expect(allActionTypes).toContain(type);
    },
  );

  // `clear_caches` is left out because on a fresh root it gives back the records already there, so
  // no slice would count as changed.
  test.each(allActionTypes.filter((t) => t !== 'clear_caches'))(
    '%s changes exactly its own slice',
    (type) => {
      const { reducer, state } = fresh();
      const next = reducer(state, { type, payload: PROBE });
      // A slice counts as changed when its object was replaced, even if the new record holds equal
      // values.
      const changed = SLICE_ORDER.filter((name) => next[name] !== state[name]);
      // Exactly one owner comes first; otherwise a type with no owner that changes nothing would
      // pass the next check.
      expect(ownerOf(type)).toHaveLength(1);
      expect(changed).toEqual(ownerOf(type));
    },
  );

  // Names of Object's own machinery included: no slice may find a case under them.
  test.each(['profie_fetch', 'toString', 'hasOwnProperty', '__proto__', 'constructor'])(
    'an unknown type (%s) leaves the root and every slice the same objects',
    (type) => {
      const { reducer, state } = fresh();
      const next = reducer(state, { type, payload: PROBE });
      // The root object itself must be kept, not rebuilt around the same slices.
      expect(next).toBe(state);
      for (const name of SLICE_ORDER) expect(next[name]).toBe(state[name]);
    },
  );

  test('a change keeps every other slice the same object', () => {
    const { reducer, state } = fresh();
    const next = reducer(state, { type: ActionTypes.user_UID, payload: 'm1' });
    expect(next).not.toBe(state);
    expect(next.users.userUID).toBe('m1');
    expect(next.edit).toBe(state.edit);
  });
});

describe('"clear_caches"', () => {
  test('returns every slice to its initial record and logs the reset', () => {
    const { reducer, state } = fresh();
    let busy = state;
    // Between them these actions touch all the slices, with values that differ from the start,
    // such as false for the spinners that begin true.
    for (const action of [
      { type: 'user_UID', payload: 'm1' },
      { type: 'set_themeColor', payload: 'light' },
      { type: 'device_language', payload: 'es' },
      { type: 'is_there_internet', payload: true },
      { type: 'Signed_out', payload: true },
      { type: 'email_Enter', payload: 'a@b.c' },
      { type: 'name_Enter', payload: 'Ana' },
      { type: 'Field_Update', payload: { prop: 'extra', value: 1 } },
      { type: 'set_ages', payload: [20, 30] },
      { type: 'online_Status_On' },
      { type: 'Image_Spinner', payload: false },
      { type: 'likes_notifi_amount', payload: 3 },
      { type: 'increment_credits', payload: 1000 },
      { type: 'Card_Fetch', payload: [{ user_id: 'x' }] },
      { type: 'interest_spinner', payload: false },
    ]) {
      busy = reducer(busy, action);
    }
    // Confirms that no slice is still in its first state; a slice left untouched would make the
    // reset check below prove nothing.
    for (const name of SLICE_ORDER) expect(busy[name]).not.toBe(state[name]);

    // Capturing starts just before the reset and stops right after it, so the log holds nothing
    // from the actions above.
    const log = captureLog();
    const cleared = reducer(busy, { type: 'clear_caches' });
    log.stop();

    // The reset hands back the original objects and not equal copies.
    for (const name of SLICE_ORDER) expect(cleared[name]).toBe(state[name]);
    // Theme, language and the signed-out flag are cleared as well, so nothing in `users` is kept
    // across this reset.
    expect(cleared.users.themeColor).toBeNull();
    expect(cleared.users.deviceLanguage).toBe('');
    expect(cleared.users.signed_out).toBeNull();
    // `in` tells a removed field from one left behind as undefined; `extra` was added by the named
    // update above.
    expect('extra' in cleared.edit).toBe(false);
    expect(log.lines).toEqual([{ level: 'info', message: 'clear_caches' }]);
  });

  test('keeps the moment of creation in both dates', () => {
    const { reducer, state } = fresh();
    const later = new Date('2027-01-01T00:00:00.000Z');
    // Two slices hold a date of birth: this action moves the one in `userKey`, and the named
    // update below moves the one in `edit`.
    let next = reducer(state, { type: 'date_of_birth', payload: later });
    next = reducer(next, {
      type: 'Field_Update',
      payload: { prop: 'date_of_birth', value: later },
    });
    const cleared = reducer(next, { type: 'clear_caches' });
    // The date goes back to the moment the root was created, not to the time of the reset.
    expect(cleared.userKey.date_of_birth).toEqual(NOW);
    expect(cleared.edit.date_of_birth).toEqual(NOW);
  });
});

describe('"Clean_After_SignUp"', () => {
  test('resets the sign-up draft and nothing else', () => {
    const { reducer, state } = fresh();
    let busy = state;
    // The list mixes draft fields with actions for other slices, so the test can show what the
    // reset must leave alone.
    for (const action of [
      { type: 'name_Enter', payload: 'Ana' },
      { type: 'city_Enter', payload: 'Leeds' },
      { type: 'loading_spinner', payload: false },
      { type: 'Registration_Image_Fetch', payload: 'https://x/1.jpg' },
      { type: 'picked_image', payload: ['file:///1.jpg'] },
      { type: 'selectedFeet', payload: '6' },
      { type: 'On_Registration_Gender_Opposite', payload: 'Female' },
    ]) {
      busy = reducer(busy, action);
    }
    const next = reducer(busy, { type: 'Clean_After_SignUp' });
    // Compares contents only, so the draft may come back as a new object.
    expect(next.userKey).toEqual(state.userKey);
    // The draft had moved to 'Leeds' and `loading` to false, so both starting values here can come
    // only from the reset.
    expect(next.userKey.city).toBe('Eastern');
    expect(next.userKey.loading).toBe(true);
    // Compared with `busy` and not with `state`: changes made outside the draft must still be
    // there.
    for (const name of SLICE_ORDER.filter((n) => n !== 'userKey')) {
      expect(next[name]).toBe(busy[name]);
    }
    // The picked photo is stored in `users`, so it outlives the draft it was chosen for.
    expect(next.users.picked_image).toEqual(['file:///1.jpg']);
  });
});

describe('the reducers under their own names', () => {
  // The casts let reducers with different state types share one table; the names must be those
  // under which the root holds them.
  const named: [SliceName, SliceReducer<unknown>][] = [
    ['authKey', authKeyReducer as SliceReducer<unknown>],
    ['userKey', userKeyReducer as SliceReducer<unknown>],
    ['users', usersReducer as SliceReducer<unknown>],
    ['edit', editReducer as SliceReducer<unknown>],
    ['filter', filterReducer as SliceReducer<unknown>],
    ['messages', messagesReducer as SliceReducer<unknown>],
    ['image', imageReducer as SliceReducer<unknown>],
    ['notification', notificationReducer as SliceReducer<unknown>],
    ['adCoins', adCoinsReducer as SliceReducer<unknown>],
    ['cards', cardsReducer as SliceReducer<unknown>],
    ['matches_likes', matchesLikesReducer as SliceReducer<unknown>],
  ];

  // Runs after a failing test too, so a fake clock cannot leak into the next one.
  afterEach(() => {
    jest.useRealTimers();
  });

  // Each reducer keeps the initial record of its first call. That call happens here, at the
  // fake moment, whichever of the tests below runs first.
  beforeAll(() => {
    jest.useFakeTimers({ now: NOW });
    rootReducer(undefined, INIT);
    for (const [, reducer] of named) reducer(undefined, INIT);
    // `afterEach` does not run after this hook, so the real clock has to be restored here.
    jest.useRealTimers();
  });

  // Its dates are that fake moment, not the one of a later call.
  test('the root starts every slice from its initial record, dates at its first call', () => {
    jest.useFakeTimers({ now: NOW });
    const state = rootReducer(undefined, INIT);
    // Moves the clock from March to September, so a date built after this point would no longer
    // equal `NOW`.
    jest.setSystemTime(new Date('2026-09-09T00:00:00.000Z'));
    expect(Object.keys(state)).toEqual(SLICE_ORDER);
    expect(state).toEqual(createInitialState(NOW));
    // Changes a slice and then clears it under the later clock; the result must still carry the
    // March date.
    const cleared = rootReducer(rootReducer(state, { type: 'name_Enter', payload: 'Ana' }), {
      type: 'clear_caches',
    });
    expect(cleared).toEqual(createInitialState(NOW));
  });

  test.each(named)('%sReducer starts from the initial record of its slice', (name, reducer) => {
    jest.useFakeTimers({ now: NOW });
    const first = reducer(undefined, INIT);
    jest.setSystemTime(new Date('2026-09-09T00:00:00.000Z'));
    expect(first).toEqual(createInitialState(NOW)[name]);
    // The second call runs at the later date yet must return the same object, which shows that the
    // initial record is built once and kept.
    expect(reducer(undefined, INIT)).toBe(first);
  });

  // Each own type must replace the record when sent to the start, and each foreign type must
  // return the very same object.
  test.each(named)('%sReducer answers its own types and no other', (name, reducer) => {
    const start = reducer(undefined, INIT);
    for (const type of owners[name]) {
      expect(reducer(start, { type, payload: PROBE })).not.toBe(start);
    }
    // Taken from the full list of types, so a type added to another slice is checked here without
    // further edits.
    const foreign = allActionTypes.filter((t) => !owners[name].includes(t));
    for (const type of foreign) expect(reducer(start, { type, payload: PROBE })).toBe(start);
  });

  test('the root and the named slice reducers agree on every action type', () => {
    const state = rootReducer(undefined, INIT);
    // Each type is applied to the same starting state, so one action's result never feeds the
    // next.
    for (const type of allActionTypes.filter((t) => t !== 'clear_caches')) {
      const next = rootReducer(state, { type, payload: PROBE });
      for (const [name, reducer] of named) {
        // Compares by value, because the root and the named reducer each build their own new
        // record.
        expect(next[name]).toEqual(reducer(state[name], { type, payload: PROBE }));
      }
    }
  });
});
