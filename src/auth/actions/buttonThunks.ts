// What each sign-in button runs: the provider's own sign-in on the device, the first name
// into the sign-up draft, then the provider's proof handed to its sign-in action.

import { Alert } from 'react-native';

import { NameType } from '../../core/actions/userActions';
import type { CallerNavigation } from '../../core/actions/userThunks';
import { config } from '../../core/config';
import { codeOf, messageOf, SOMETHING_WRONG } from '../../core/errors';
import { log } from '../../core/log';
import { rootNavigate } from '../../core/navigation/rootNavigation';
import {
  FACEBOOK_PERMISSIONS,
  signInProviders,
  type SignInProviders,
} from '../../core/signin/providers';
import type { AppThunk } from '../../core/store/hooks';
import { LoadSpinner } from './authCreators';
import { AppleLogin, FacebookLogin, GoogleLogin } from './authThunks';
import { showUnavailable } from '../device/unavailableNotice';

/**
 * Shared by all three buttons for a provider failure with the code NOT_AVAILABLE.
 */
export const NOT_AVAILABLE_HERE = 'Sign-in is not available in the browser. Use the Android app.';

/**
 * Shows the spinner, asks the provider for an account, then either opens the administrator's form
 * or stores the given name and hands the result to GoogleLogin. The failure and administrator
 * exits switch the spinner off here; on the way into GoogleLogin it is still on.
 */
export const GoogleSignInn =
  (nav: CallerNavigation, providers: SignInProviders = signInProviders): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(LoadSpinner(true));
    let result;
    try {
      // Checked inside the same try as the sign-in, so a rejection here reaches the code-specific
      // alerts below.
      await providers.google.hasPlayServices();
      result = await providers.google.signIn();
    } catch (error) {
      dispatch(LoadSpinner(false));
      log.error('Google sign-in', error);
      // A cancelled sign-in and unknown failures match no branch: they are logged and the user
      // sees no alert.
      const code = codeOf(error);
      if (code === 'IN_PROGRESS') Alert.alert('Signing in progress!');
      else if (code === 'PLAY_SERVICES_NOT_AVAILABLE') Alert.alert(SOMETHING_WRONG);
      else if (code === 'NOT_AVAILABLE') showUnavailable(NOT_AVAILABLE_HERE);
      return;
    }
    // This check comes before the name is stored, so the administrator leaves no trace in the
    // sign-up draft.
    if (result.user.email === config.adminEmail) {
      dispatch(LoadSpinner(false));
      rootNavigate('AuthStack', { screen: 'Sign' });
      return;
    }
    // The provider's null stays: the name step shows an empty field for it.
    dispatch(NameType(result.user.givenName ?? null));
    await dispatch(GoogleLogin(nav, result));
  };

/**
 * Works in two stages, each with its own failure exit: first the login and token, then the
 * profile. The spinner goes on between them, so it is not dispatched while the login is still
 * pending.
 */
export const FacebookSignIn =
  (nav: CallerNavigation, providers: SignInProviders = signInProviders): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const fb = providers.facebook;
    let accessToken: string;
    try {
      const login = await fb.logInWithPermissions(FACEBOOK_PERMISSIONS);
      // Cancelling and a missing token are thrown so that they share the catch below with the
      // SDK's own failures.
      if (login.isCancelled) throw new Error('the login was cancelled');
      const token = await fb.getCurrentAccessToken();
      if (!token) throw new Error('no access token');
      if (token.declinedPermissions[0] === 'email') {
        Alert.alert('Email Permission', 'Without your email, We cannot identify your account.', [
          { text: "Don't Allow" },
          { text: 'Add Email' },
        ]);
        // No spinner reset is needed on this exit, as the spinner has not been switched on yet.
        return;
      }
      accessToken = token.accessToken;
    } catch (error) {
      dispatch(LoadSpinner(false));
      log.error(`Facebook login error Button: ${messageOf(error)}`);
      if (codeOf(error) === 'NOT_AVAILABLE') showUnavailable(NOT_AVAILABLE_HERE);
      return;
    }
    // From here on a failure must switch the spinner off again, as the profile's catch does.
    dispatch(LoadSpinner(true));
    let profile;
    try {
      profile = await fb.fetchProfile(accessToken);
    } catch (error) {
      dispatch(LoadSpinner(false));
      log.error('Error fetching Facebook user data:', error);
      return;
    }
    // A missing name becomes "", and splitting "" gives one empty part, so the draft gets "" and
    // never undefined.
    dispatch(NameType((profile.name ?? '').split(' ')[0] ?? ''));
    await dispatch(FacebookLogin(nav, accessToken, profile.email ?? ''));
  };

/**
 * Codes listed here end the sign-in without an alert.
 */
const APPLE_SILENT = new Set(['ERR_REQUEST_CANCELED']);
/**
 * The leading "Error: " belongs to the match: it is compared with String(error), which puts the
 * error's name before its message.
 */
const APPLE_CANCEL_TEXT = 'Error: The Apple authentication request has been canceled by the user.';

/**
 * Picks the alert title for a failed Apple sign-in, or null for a cancellation. The silent cases
 * are tested first, so a cancellation without a code is caught by its text before the general
 * message applies.
 */
function appleAlert(error: unknown): string | null {
  const code = codeOf(error);
  if ((code && APPLE_SILENT.has(code)) || String(error) === APPLE_CANCEL_TEXT) return null;
  if (code === 'ERR_INVALID_SCOPE') return 'Something went wrong';
  return SOMETHING_WRONG;
}

export const AppleSignInn =
  (nav: CallerNavigation, providers: SignInProviders = signInProviders): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let credential;
    try {
      credential = await providers.apple.signInAsync();
      // Thrown inside the try so that a credential without a token ends like any other failure,
      // with the general alert and no name stored.
      if (!credential.identityToken) throw new Error('Apple gave no identity token');
    } catch (error) {
      dispatch(LoadSpinner(false));
      log.error('Apple sign-in', error);
      if (codeOf(error) === 'NOT_AVAILABLE') showUnavailable(NOT_AVAILABLE_HERE);
      else {
        const text = appleAlert(error);
        if (text) Alert.alert(text);
      }
      return;
    }
    // Strips everything but digits and keeps the result a string, so leading zeros survive:
    // "0012.ab34.5" becomes "0012345".
    const digits = credential.user.replace(/\D/g, '');
    dispatch(NameType(credential.fullName?.givenName ?? ''));
    await dispatch(AppleLogin(nav, digits, credential.identityToken));
  };
