/*
 * Checks the store as a whole: the records it starts from, thunks, the dates fixed at creation,
 * and the way back through `ClearCaches`. Each test builds its own store, so no test sees what
 * another dispatched.
 */
import { ClearCaches, NameType, SetUserID } from '../actions/userCreators';
import type { AppThunk } from './hooks';
import { createAppStore } from './store';

const CREATED = new Date('2026-05-06T07:08:09.000Z');

// Only the date test fakes the clock; restoring it here also covers a failed expectation.
afterEach(() => {
  jest.useRealTimers();
});

describe('createAppStore', () => {
  test('starts every slice from its initial record', () => {
    const state = createAppStore().getState();
    expect(state.users.userUID).toBeNull();
    expect(state.userKey.city).toBe('Eastern');
    expect(state.filter.ages).toEqual([18, 94]);
  });

  test('runs thunks', () => {
    const store = createAppStore();
    const thunk: AppThunk<string | null> = (dispatch, getState) => {
      dispatch(SetUserID('m7'));
      return getState().users.userUID;
    };
    expect(store.dispatch(thunk)).toBe('m7');
  });

  // The clock moves on a day before the first dispatch. A record built only at that dispatch, or
  // rebuilt by the clearing, would hold 7 May instead of `CREATED`.
  test('the computed dates hold the moment the store was created', () => {
    jest.useFakeTimers({ now: CREATED });
    const store = createAppStore();
    jest.setSystemTime(new Date('2026-05-07T00:00:00.000Z'));
    store.dispatch(NameType('Ana'));
    store.dispatch(ClearCaches());
    expect(store.getState().userKey.date_of_birth).toEqual(CREATED);
    expect(store.getState().edit.date_of_birth).toEqual(CREATED);
  });

  test('two stores keep their own records', () => {
    const a = createAppStore();
    const b = createAppStore();
    a.dispatch(SetUserID('m1'));
    expect(b.getState().users.userUID).toBeNull();
  });

  // `deviceLanguage` was not given, so it comes from the initial record.
  test('starting fields are kept until "clear_caches", which forgets them', () => {
    const store = createAppStore({ users: { themeColor: 'light', userUID: 'm2' } });
    expect(store.getState().users.themeColor).toBe('light');
    expect(store.getState().users.deviceLanguage).toBe('');
    store.dispatch(ClearCaches());
    expect(store.getState().users.themeColor).toBeNull();
    expect(store.getState().users.userUID).toBeNull();
  });
});
