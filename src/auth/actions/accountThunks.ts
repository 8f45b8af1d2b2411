// Signing out and closing the account. Both stop the member's listeners, empty the device's
// notification tray and reset the store at once, then return to the landing screen.

import { Alert } from 'react-native';

import type { CallerNavigation } from '../../core/actions/userThunks';
import { ClearCachesKeepingDevice } from '../../core/actions/deviceKeepingReset';
import { signedInUid } from '../../core/actions/thunkKit';
import apiClient, { statusOf } from '../../core/backend/apiClient';
import { docsAbout } from '../../core/backend/docsAbout';
import {
  auth,
  collection,
  deleteDoc,
  deleteUser,
  fdb,
  fsdb,
  getDocs,
  push,
  ref,
  remove,
  signOut,
  stopAllListeners,
  type AuthUser,
  updateDoc,
} from '../../core/backend/firebaseSetup';
import { deleteAuthUserFunction } from '../../core/backend/cloudFunctions';
import { photoStore } from '../../core/backend/photoStore';
import { config } from '../../core/config';
import { log } from '../../core/log';
import { rootResetTo } from '../../core/navigation/rootNavigation';
import type { AppDispatch, AppThunk } from '../../core/store/hooks';
import { deviceNotifications } from '../device/deviceNotifications';
import { dateDeleted, leavingSurvey, type LeavingSurveyAnswers } from '../helpers/leavingSurvey';
import { AccountDeleting, LockBack, SignedOut } from './sessionFlags';
import { markPresence, patchLoggedIn } from './statusWrites';

const SIGN_OUT_FAILED = 'Something went wrong, try again later 00120';
const DELETE_FAILED = 'Something went wrong, try again later 001210';

/** The realtime nodes of the member, removed in this order. */
const OWN_NODES = [
  'ChatAnMatchScreenStatus',
  'SignInOutStatus',
  'LocalNotifications',
  'TypingAnSeenSent',
  'usersSwipes',
  'messages',
];

// A fresh tree: the member's screens end rather than stay mounted beneath, refetching.
const toLanding = () => rootResetTo('AuthStack', { screen: 'HomeScreen' });

function signOutQuietly(): void {
  signOut(auth).catch((error: unknown) => log.error('sign-out failed', error));
}

async function clearTray(): Promise<void> {
  // The member is already out on the servers; a tray that cannot be emptied stops nothing.
  await deviceNotifications
    .clearAll()
    .catch((error: unknown) => log.error('clearing notifications failed', error));
}

/**
 * The member is gone from this device: nothing of theirs keeps running or stays shown. Their
 * screens close before the store empties, so none of them answers the reset with a fetch.
 */
function leave(dispatch: AppDispatch): void {
  stopAllListeners();
  toLanding();
  dispatch(ClearCachesKeepingDevice());
}

/**
 * A refusal that says the session is over already (a disabled or deleted account): the marks
 * cannot be made any more, and keeping the person signed in would trap them.
 */
function sessionIsOver(error: unknown): boolean {
  const status = statusOf(error);
  const code = (error as { code?: unknown } | null)?.code;
  return status === 401 || status === 404 || code === 'permission-denied';
}

async function markSignedOut(uid: string): Promise<void> {
  for (const mark of [() => markPresence(uid, false), () => patchLoggedIn(uid, false)]) {
    try {
      await mark();
    } catch (error) {
      if (!sessionIsOver(error)) throw error;
      log.error('SignOut: the session is over, a mark was refused', error);
    }
  }
}

export const SignOut = (_navigation?: CallerNavigation): AppThunk<Promise<void>> => {
  const uid = signedInUid();
  return async (dispatch) => {
    dispatch(LockBack(false));
    try {
      // The server marks go while the member's token still serves the REST call.
      await markSignedOut(uid);
    } catch (error) {
      Alert.alert(SIGN_OUT_FAILED);
      log.error('SignOut', error);
      dispatch(LockBack(true));
      return;
    }
    leave(dispatch);
    signOutQuietly();
    dispatch(LockBack(true));
    dispatch(SignedOut(true));
    await clearTray();
  };
};

async function markEach(group: 'chats' | 'likes', uid: string): Promise<void> {
  const found = await docsAbout(group, uid);
  await Promise.all(found.map((d) => updateDoc(d.ref, { 'user.deleted': true })));
}

async function deleteOwnDocuments(uid: string): Promise<void> {
  // Both collections are read before either is emptied: matches first, then likes.
  const matches = await getDocs(collection(fsdb, 'matches', uid, 'chats'));
  const likes = await getDocs(collection(fsdb, 'Interests', uid, 'likes'));
  await Promise.all(matches.docs.map((d) => deleteDoc(d.ref)));
  await Promise.all(likes.docs.map((d) => deleteDoc(d.ref)));
}

/** The steps of a deletion, in order; each is awaited, and each may be run again. */
async function deletionSteps(uid: string, survey: Record<string, unknown>): Promise<void> {
  await push(ref(fdb, `DeleteAppSurvey/${Date.now()}`), survey);
  await apiClient.patch(`/DeleteUserProfile/${uid}`);
  await apiClient.patch(`/DeleteCardsSwiped/${uid}`);
  await markEach('chats', uid);
  await markEach('likes', uid);
  // Only the member's own folder, trailing slash included, so "ab" never lists "abc".
  const photos = await photoStore();
  for (const key of await photos.list(`public/${uid}/`)) await photos.remove(key);
  await deviceNotifications.clearAll();
  for (const node of OWN_NODES) await remove(ref(fdb, `${node}/${uid}`));
  await deleteOwnDocuments(uid);
}

async function deleteAuthenticationUser(user: AuthUser | null, uid: string): Promise<void> {
  if (!user) throw new Error('no member is signed in');
  try {
    await deleteUser(user);
  } catch (error) {
    if ((error as { code?: unknown }).code !== 'auth/requires-recent-login') throw error;
    // The service wants a fresh sign-in; the function deletes the caller's own account.
    await deleteAuthUserFunction(config.functions.deleteAuthUser, uid);
    signOutQuietly();
  }
}

export const DeleteAccount = (
  _navigation: CallerNavigation,
  Reason: string,
  Comment: string,
  likelyToRecommendApp: number | null,
  age_deleted: unknown,
  gender_deleted: string,
  name_deleted: string,
  country_deleted: string,
  Platform: string,
): AppThunk<Promise<void>> => {
  const uid = signedInUid();
  // The member to delete is the one signed in now, whoever is signed in when the step comes.
  const user = auth.currentUser;
  const answers: LeavingSurveyAnswers = {
    Reason,
    Comment,
    likelyToRecommendApp,
    age_deleted,
    gender_deleted,
    name_deleted,
    country_deleted,
    Platform,
  };
  const survey = leavingSurvey(answers, uid, dateDeleted(new Date()));
  return async (dispatch) => {
    try {
      await photoStore();
      dispatch(AccountDeleting(true));
      dispatch(LockBack(false));
      await deletionSteps(uid, survey);
      await deleteAuthenticationUser(user, uid);
    } catch (error) {
      Alert.alert(DELETE_FAILED);
      log.error('DeleteAccount', error);
      dispatch(AccountDeleting(false));
      dispatch(LockBack(true));
      return;
    }
    leave(dispatch);
    dispatch(AccountDeleting(false));
    dispatch(LockBack(true));
    dispatch(SignedOut(true));
    Alert.alert('Your account has been deleted');
  };
};
