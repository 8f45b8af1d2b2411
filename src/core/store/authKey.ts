import type { AuthKeyActionType } from './actionTypes';
import { changes, sliceReducer, type CaseTable, type SliceReducer } from './sliceReducer';

/** The administrator e-mail form, the sign-in spinners and the tab bar's photo. */
export interface AuthKeyState {
  email: string;
  password: string;
  /** True when idle. */
  loading: boolean;
  auth_loading: boolean | null;
  load_spinner: boolean | null;
  profile_tab_icon: string;
  tab_profile_loading: boolean;
}

export function createAuthKeyState(): AuthKeyState {
  return {
    email: '',
    password: '',
    loading: true,
    auth_loading: null,
    load_spinner: null,
    profile_tab_icon: '',
    tab_profile_loading: true,
  };
}

const c = changes<AuthKeyState>();

export const authKeyCases: CaseTable<AuthKeyState, AuthKeyActionType> = {
  email_Enter: c.set('email'),
  password_Enter: c.set('password'),
  // The typed password must not outlive the sign-in.
  password_clear: c.constant('password', ''),
  loading_true_false: c.set('loading'),
  auth_loading: c.set('auth_loading'),
  load_spinner: c.set('load_spinner'),
  profile_tab_icon: c.set('profile_tab_icon'),
  tab_profile_loading: c.set('tab_profile_loading'),
};

export function createAuthKeyReducer(initial = createAuthKeyState()): SliceReducer<AuthKeyState> {
  return sliceReducer(initial, authKeyCases);
}

/** The slice's reducer under its own name. */
export const authKeyReducer: SliceReducer<AuthKeyState> = createAuthKeyReducer();
