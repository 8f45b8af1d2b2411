// The sign-in roads: the administrator's e-mail form and the Google, Facebook and Apple
// buttons. A known member lands on the deck tab; a new one goes into the sign-up wizard with
// the pending sign-in the photo step completes.

import { Alert } from 'react-native';

import type { CallerNavigation } from '../../core/actions/userThunks';
import {
  FacebookAuthProvider,
  GoogleAuthProvider,
  auth,
  createUserWithEmailAndPassword,
  fetchSignInMethodsForEmail,
  signInWithCredential,
  signInWithCustomToken,
  signInWithEmailAndPassword,
  type AuthCredential,
} from '../../core/backend/firebaseSetup';
import { callFunction, isSuccess, tokenOf } from '../../core/backend/cloudFunctions';
import { config } from '../../core/config';
import { codeOf, failureAlert, messageOf, SOMETHING_WRONG } from '../../core/errors';
import { log } from '../../core/log';
import { rootNavigate } from '../../core/navigation/rootNavigation';
import type { AppDispatch, AppThunk } from '../../core/store/hooks';
import { ClearPassword, LoadSpinner, LoadingTrueFalse } from './authCreators';
import {
  AppleIdentityToken,
  AuthLoading,
  CredToUpdate,
  PendingSignIn,
  PendingSignInCredential,
} from './sessionFlags';
import { adminFormTexts } from '../texts';
import { markPresence, markSignedIn, patchLoggedIn, patchPlatform } from './statusWrites';

const DISABLED = 'Your account has been disabled!';

const toDeck = () => rootNavigate('TabBar', { screen: 'AnotherStacK10' });
const toWizard = () => rootNavigate('Stacked', { screen: 'Name' });

function endSocialRoad(dispatch: AppDispatch): void {
  dispatch(LoadSpinner(false));
  dispatch(AuthLoading(false));
}

export interface EmailSignIn {
  email: string;
  password: string;
  navigation?: CallerNavigation;
}

/** E-mail sign-up: the new account is signed in and goes through the wizard. */
export const CreateUser =
  ({ email, password }: EmailSignIn): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(LoadingTrueFalse(false));
    try {
      await createUserWithEmailAndPassword(auth, email, password);
      toWizard();
      dispatch(PendingSignIn('email_auth'));
    } catch (error) {
      Alert.alert(messageOf(error));
      log.error('CreateUser', error);
    } finally {
      // The typed password is not kept once the sign-in has ended.
      dispatch(ClearPassword());
      dispatch(LoadingTrueFalse(true));
    }
  };

/** E-mail log-in: the deck tab, with the status writes started behind it. */
export const LoginUser =
  ({ email, password }: EmailSignIn): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(LoadingTrueFalse(false));
    try {
      const { user } = await signInWithEmailAndPassword(auth, email, password);
      const logged = (what: string) => (error: unknown) => log.error(`LoginUser ${what}`, error);
      patchLoggedIn(user.uid, true).catch(logged('/updateLogedIN/'));
      markPresence(user.uid, true).catch(logged('SignInOutStatus'));
      patchPlatform(user.uid).catch(logged('/updatePlatformType/'));
      toDeck();
    } catch (error) {
      const locked = codeOf(error) === 'auth/too-many-requests';
      Alert.alert(locked ? adminFormTexts.en.tooManyAttempts : messageOf(error));
      log.error('LoginUser', error);
    } finally {
      dispatch(ClearPassword());
      dispatch(LoadingTrueFalse(true));
    }
  };

interface ProviderRoad {
  email: string;
  credential: () => AuthCredential;
  /** The provider the address is probably linked to instead, as the alert names it. */
  otherProvider: 'Google' | 'FaceBook';
  name: 'FacebookLogin' | 'GoogleLogin';
  signInCode: string;
  queryCode: string;
}

async function providerRoad(dispatch: AppDispatch, road: ProviderRoad): Promise<void> {
  dispatch(AuthLoading(true));
  let methods: string[];
  try {
    methods = await fetchSignInMethodsForEmail(auth, road.email);
  } catch (error) {
    Alert.alert(failureAlert(road.queryCode));
    log.error(`${road.name} Firebase login error ${road.queryCode}`, error);
    endSocialRoad(dispatch);
    return;
  }
  if (methods.length === 0) {
    // A new member: the credential waits for the wizard's photo step.
    try {
      const credential = road.credential();
      dispatch(PendingSignIn('facebook_goole_auth'));
      dispatch(PendingSignInCredential(credential));
      toWizard();
    } catch (error) {
      // The SDK refuses to build a credential from a missing token; the buttons must return.
      Alert.alert(SOMETHING_WRONG);
      log.error(`${road.name} credential`, error);
    } finally {
      endSocialRoad(dispatch);
    }
    return;
  }
  try {
    const { user } = await signInWithCredential(auth, road.credential());
    toDeck();
    await markSignedIn(user.uid);
  } catch (error) {
    const code = codeOf(error);
    if (code === 'auth/account-exists-with-different-credential') {
      Alert.alert(
        'Email Already Exist',
        `${road.email} is already linked to your ${road.otherProvider} account. Use ${road.otherProvider} to log in instead.`,
        [{ text: 'Got it' }],
      );
    } else if (code === 'auth/user-disabled') {
      Alert.alert(DISABLED);
    } else {
      Alert.alert(failureAlert(road.signInCode));
      log.error(`${road.name} Firebase login error ${road.signInCode}`, error);
    }
  } finally {
    endSocialRoad(dispatch);
  }
}

export const FacebookLogin =
  (_navigation: CallerNavigation, accessToken: string, email: string): AppThunk<Promise<void>> =>
  (dispatch) =>
    providerRoad(dispatch, {
      email,
      credential: () => FacebookAuthProvider.credential(accessToken),
      otherProvider: 'Google',
      name: 'FacebookLogin',
      signInCode: '007230',
      queryCode: '007630',
    });

/** The data of a Google sign-in result that the road reads. */
export interface GoogleLoginData {
  idToken: string | null;
  user: { email: string };
}

export const GoogleLogin =
  (_navigation: CallerNavigation, data: GoogleLoginData): AppThunk<Promise<void>> =>
  (dispatch) =>
    providerRoad(dispatch, {
      email: data.user.email,
      credential: () => GoogleAuthProvider.credential(data.idToken),
      otherProvider: 'FaceBook',
      name: 'GoogleLogin',
      signInCode: '00750',
      queryCode: '00721',
    });

/**
 * Apple: the verification function knows the member (200), knows an account that never
 * finished sign-up (408), knows nobody (403: make the account), or finds it disabled (600).
 */
export const AppleLogin =
  (
    _navigation: CallerNavigation,
    appleCred: string,
    identityToken: string,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(AuthLoading(true));
    dispatch(LoadSpinner(true));
    const body = { appleCred, identityToken };
    try {
      const verified = await callFunction(config.functions.appleVerify, body);
      if (verified.status === 600) {
        Alert.alert(DISABLED);
        return;
      }
      if (isSuccess(verified.status)) {
        const { user } = await signInWithCustomToken(auth, tokenOf(verified));
        toDeck();
        await markSignedIn(user.uid);
        return;
      }
      let pending: string;
      if (verified.status === 403) {
        const created = await callFunction(config.functions.appleCreate, body);
        if (created.status === 600) {
          Alert.alert(DISABLED);
          return;
        }
        if (!isSuccess(created.status)) throw new Error(`appleCreate answered ${created.status}`);
        pending = tokenOf(created);
      } else if (verified.status === 408) {
        pending = tokenOf(verified);
      } else {
        throw new Error(`appleVerify answered ${verified.status}`);
      }
      dispatch(PendingSignIn('apple_auth'));
      dispatch(CredToUpdate(appleCred));
      // The verified-user call after the photos proves the id with it.
      dispatch(AppleIdentityToken(identityToken));
      dispatch(PendingSignInCredential(pending));
      toWizard();
    } catch (error) {
      Alert.alert(failureAlert('00720'));
      log.error('AppleLogin', error);
    } finally {
      endSocialRoad(dispatch);
    }
  };
