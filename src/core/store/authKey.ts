import type { AuthKeyActionType } from './actionTypes';
import { withoutPayload, withPayload, type ActionOf, type SliceActions } from './action';
import { caseKit, sliceReducer } from './sliceKit';

/** The administrator e-mail form, the sign-in spinners and the tab bar's photo. */
export interface AuthKeyState {
  email: string;
  password: string;
  /** True when idle. */
  loading: boolean;
  auth_loading: boolean | null;
  load_spinner: boolean | null;
  /** Null when the member has no photo. */
  profile_tab_icon: string | null;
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

/** Every action of the slice, by its exact type. */
export const authKeyActions = {
  email_Enter: withPayload<string>()('email_Enter'),
  password_Enter: withPayload<string>()('password_Enter'),
  password_clear: withoutPayload('password_clear'),
  loading_true_false: withPayload<boolean>()('loading_true_false'),
  auth_loading: withPayload<boolean>()('auth_loading'),
  load_spinner: withPayload<boolean>()('load_spinner'),
  profile_tab_icon: withPayload<AuthKeyState['profile_tab_icon']>()('profile_tab_icon'),
  tab_profile_loading: withPayload<boolean>()('tab_profile_loading'),
} satisfies SliceActions<AuthKeyActionType>;

export type AuthKeyAction = ActionOf<typeof authKeyActions>;

const A = authKeyActions;
const { set, to } = caseKit<AuthKeyState>();

export function createAuthKeyReducer(initial = createAuthKeyState()) {
  return sliceReducer(initial, A, (b) =>
    b
      .addCase(A.email_Enter, set('email'))
      .addCase(A.password_Enter, set('password'))
      // The typed password must not outlive the sign-in.
      .addCase(A.password_clear, to('password', ''))
      .addCase(A.loading_true_false, set('loading'))
      .addCase(A.auth_loading, set('auth_loading'))
      .addCase(A.load_spinner, set('load_spinner'))
      .addCase(A.profile_tab_icon, set('profile_tab_icon'))
      .addCase(A.tab_profile_loading, set('tab_profile_loading')),
  );
}

/** The slice's reducer under its own name. */
export const authKeyReducer = createAuthKeyReducer();
