/*
 * Checks the sign-in slice: the starting record first, then one table row for each action. Each
 * row compares the created action with its plain object and the reducer's outcome with the fields
 * named last. The auth_loading and profile_tab_icon actions are built from authKeyActions
 * directly, the others through the auth creators.
 */
import {
  ClearPassword,
  emailType,
  LoadingTrueFalse,
  LoadSpinner,
  passwordType,
  TabProfileLoading,
} from '../../auth/actions/authCreators';
import {
  createAuthKeyReducer,
  createAuthKeyState,
  type AuthKeyState,
  authKeyActions,
} from './authKey';
import { checkInitial, checkRow, type Row } from '../../../test/sliceRows';

const initial = createAuthKeyState();
const reducer = createAuthKeyReducer(initial);

// Every field's start, exactly: null, '', false, 0 and [] are not one another.
test('initial record', () => {
  // The photo starts as '' and not null, although the field's type allows both, and loading starts
  // true because true means idle.
  checkInitial(createAuthKeyState(), {
    email: '',
    password: '',
    loading: true,
    auth_loading: null,
    load_spinner: null,
    profile_tab_icon: '',
    tab_profile_loading: true,
  });
});

// ClearPassword must give an action without a payload key. Its row starts from 'secret' because
// the initial password is already '', which would hide a case that does nothing.
test.each<Row<AuthKeyState>>([
  [
    'emailType',
    emailType('a@b.c'),
    { type: 'email_Enter', payload: 'a@b.c' },
    {},
    { email: 'a@b.c' },
  ],
  [
    'passwordType',
    passwordType('pw'),
    { type: 'password_Enter', payload: 'pw' },
    {},
    { password: 'pw' },
  ],
  [
    'ClearPassword',
    ClearPassword(),
    { type: 'password_clear' },
    { password: 'secret' },
    { password: '' },
  ],
  [
    'LoadingTrueFalse',
    LoadingTrueFalse(false),
    { type: 'loading_true_false', payload: false },
    {},
    { loading: false },
  ],
  [
    'LoadSpinner',
    LoadSpinner(true),
    { type: 'load_spinner', payload: true },
    {},
    { load_spinner: true },
  ],
  [
    'TabProfileLoading',
    TabProfileLoading(false),
    { type: 'tab_profile_loading', payload: false },
    {},
    { tab_profile_loading: false },
  ],
  [
    'auth_loading',
    authKeyActions.auth_loading(true),
    { type: 'auth_loading', payload: true },
    {},
    { auth_loading: true },
  ],
  [
    'profile_tab_icon',
    authKeyActions.profile_tab_icon('https://p/1.jpg'),
    { type: 'profile_tab_icon', payload: 'https://p/1.jpg' },
    {},
    { profile_tab_icon: 'https://p/1.jpg' },
  ],
])('%s', checkRow(reducer, initial));
