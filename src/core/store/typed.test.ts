// What the type check refuses. Each `@ts-expect-error` line fails `tsc` the day the line
// beneath it compiles again; the tests run the lines that must compile.
import { FieldUpdate } from '../actions/editCreators';
import { FilterUpdate } from '../actions/filterCreators';
import { SetOwnProfile, SetPauseAccount } from '../actions/userCreators';
import type { DeckCard, UserProfile } from '../types';
import type { AppDispatch, AppThunk, RootState } from './hooks';
import { createAppStore } from './store';

const profile = { user_id: 'm1', name: 'Ana' } as UserProfile;

/** Only compiled: the lines the type check must refuse. */
export function refused(dispatch: AppDispatch, getState: () => RootState): void {
  const store = createAppStore();
  // @ts-expect-error a "corrected" spelling is no action type
  store.dispatch({ type: 'Profile_Fetch', payload: 1 });
  // @ts-expect-error the account is paused with a boolean, not a word
  dispatch({ type: 'pause_account', payload: 'yes' });
  // @ts-expect-error the filter slice has no such field
  void getState().filter.filterSpiner;

  // @ts-expect-error a creator checks its payload
  SetPauseAccount('yes');
  // @ts-expect-error a set-by-name action takes only the slice's field names
  FieldUpdate({ prop: 'credits', value: 5 });
  // @ts-expect-error and a value of that field's type
  FilterUpdate({ prop: 'ages', value: 'old' });
  // @ts-expect-error a thunk's dispatch is the app's dispatch
  const thunk: AppThunk = (d) => d({ type: 'no_such_type' });
  void thunk;
  // @ts-expect-error a deck card carries no birth date
  void ({} as DeckCard).date_of_birth;
}

describe('the lines that compile', () => {
  test('the store takes creators and reads named fields', () => {
    const store = createAppStore();
    store.dispatch(SetOwnProfile(profile));
    store.dispatch(SetPauseAccount(true));
    store.dispatch(FieldUpdate({ prop: 'name', value: 'Bea' }));
    store.dispatch(FilterUpdate({ prop: 'ages', value: [20, 30] }));
    const state = store.getState();
    expect(state.users.user).toBe(profile);
    expect(state.users.pauseAccount).toBe(true);
    expect(state.edit.name).toBe('Bea');
    expect(state.filter.ages).toEqual([20, 30]);
    expect(state.filter.filterSpinner).toBe(false);
  });

  test('a thunk dispatches creators and reads the state', () => {
    const store = createAppStore();
    const thunk: AppThunk<boolean> = (dispatch, getState) => {
      dispatch(SetPauseAccount(true));
      return getState().users.pauseAccount;
    };
    expect(store.dispatch(thunk)).toBe(true);
  });
});
