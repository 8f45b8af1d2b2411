// The splash's answer to the session kept on the device, and the landing screen's delayed
// reset after a member has left.

import { Alert } from 'react-native';

import {
  AuthorizeAuthSplashScreen,
  ClearCaches,
  IsThereInternet,
  SetDeviceLanguage,
  SetThemeColor,
} from '../../core/actions/userActions';
import { auth, type AuthUser } from '../../core/backend/firebaseSetup';
import { SOMETHING_WRONG } from '../../core/errors';
import { log } from '../../core/log';
import { rootNavigate } from '../../core/navigation/rootNavigation';
import { routeCodeLoaded } from '../../core/navigation/routeCode';
import type { AppThunk } from '../../core/store/hooks';
import { LoadingTrueFalse } from './authCreators';
import { deviceLanguage, internetReachable, systemTheme } from '../device/deviceFacts';
import { markPresence, patchLastUsed, patchLoggedIn } from './statusWrites';
import { timeStatusText } from '../helpers/timeStatus';

/**
 * The splash shown again after it has sent someone on (the browser's Back): it never stays,
 * it sends on at once by the session the device holds now.
 */
export const LeaveSplashAgain = (): AppThunk => () => {
  if (auth.currentUser) rootNavigate('TabBar', { screen: 'AnotherStacK10' });
  else rootNavigate('AuthStack', { screen: 'HomeScreen' });
};

/** One report of the authentication state: the deck for a kept session, else the landing screen. */
export const AnswerSessionReport =
  (user: AuthUser | null, now: () => Date = () => new Date()): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!user) {
      rootNavigate('AuthStack', { screen: 'HomeScreen' });
      return;
    }
    const timeStatus = timeStatusText(now());
    dispatch(LoadingTrueFalse(false));
    // Where the tabs' code comes apart (the web), the splash stays until it is in.
    const code = routeCodeLoaded('TabBar');
    if (code) await code;
    // The deck opens at once; the marks complete behind it.
    rootNavigate('TabBar', { screen: 'AnotherStacK10' });
    await markSessionStart(user.uid, timeStatus);
    dispatch(LoadingTrueFalse(true));
  };

/** The three marks of a start with a kept session, in order; a failure stops the rest. */
async function markSessionStart(uid: string, timeStatus: string): Promise<void> {
  try {
    await markPresence(uid, true);
    await patchLoggedIn(uid, true);
    await patchLastUsed(uid, timeStatus);
  } catch (error) {
    // The screen stays open, and the failure is said.
    Alert.alert(SOMETHING_WRONG);
    log.error('session restore: status write failed', error);
  }
}

/**
 * The app opened on another screen than the splash (a reload at a member's address): a kept
 * session is marked as the splash would mark it. The splash answers its own starts.
 */
export const SessionAtStart =
  (startRoute: string | undefined, now: () => Date = () => new Date()): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const user = auth.currentUser;
    // Without a session the browser opens on the landing screen: the splash's answer given.
    if (!user && startRoute === 'HomeScreen') dispatch(AuthorizeAuthSplashScreen(false));
    if (!user || startRoute === undefined || startRoute === 'SplashLoadScreen') return;
    await markSessionStart(user.uid, timeStatusText(now()));
  };

/**
 * The landing screen's reset a while after a sign-out: every slice back to its start, then
 * the device's own facts put back. A member who has signed in since keeps their store.
 */
export const LandingReset = (): AppThunk<void> => (dispatch) => {
  if (auth.currentUser) return;
  dispatch(ClearCaches());
  internetReachable()
    .then((reachable) => dispatch(IsThereInternet(reachable)))
    .catch((error: unknown) => log.warn('network state unknown', error));
  dispatch(SetThemeColor(systemTheme()));
  dispatch(SetDeviceLanguage(deviceLanguage()));
};
