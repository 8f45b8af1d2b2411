// The likes list's own writes: seen marks, the clean-up of closed accounts, its flags.
import { Alert } from 'react-native';

import { deleteDoc, doc, fsdb, updateDoc } from '../../core/backend/firebaseSetup';
import { InterestsSpinner } from '../../core/actions/likesMatchesCreators';
import {
  LocalLikeNotification,
  LocalLikeNotification10,
  MinusNotifiAmount,
} from '../../core/actions/notificationActions';
import { log } from '../../core/log';
import type { AppThunk, RootState } from '../../core/store/hooks';
import { isLoaded, type LikeDocument, type LocalNoticeFlags } from '../../core/types';
import { clearTray } from '../device/trayNotices';

export const LIST_FAILURE = 'Something went wrong';

const likeDoc = (me: string, other: string) => doc(fsdb, 'Interests', me, 'likes', other);

/**
 * Opens a liker. An unseen super like is marked seen first, under the busy overlay; an
 * unseen like is marked on the way without waiting.
 */
export function openLiker(
  like: LikeDocument,
  superPage: boolean,
  open: (userId: string, isSuperSwipe: boolean) => void,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const me = getState().users.userUID ?? '';
    const id = like.user.user_id;
    if (like.user.click !== true) {
      open(id, superPage);
      return;
    }
    const seen = updateDoc(likeDoc(me, id), { 'user.click': false });
    if (!superPage) {
      seen.catch((error: unknown) => log.warn('like seen mark failed', error));
      open(id, false);
      return;
    }
    dispatch(InterestsSpinner(false));
    dispatch(MinusNotifiAmount(1));
    try {
      await seen;
    } catch (error) {
      log.error('super like seen mark failed', error);
      dispatch(InterestsSpinner(true));
      Alert.alert(LIST_FAILURE);
      return;
    }
    open(id, true);
    dispatch(InterestsSpinner(true));
  };
}

const cleaning = new Set<string>();

/** A missing record reads as empty. */
const flagsOf = (status: RootState['notification']['status']): LocalNoticeFlags =>
  isLoaded(status) ? status : {};

/** Likes from closed accounts leave the member's collection as soon as they show. */
export function cleanUpDeletedLikers(likes: readonly LikeDocument[]): AppThunk<void> {
  return (_dispatch, getState) => {
    const me = getState().users.userUID ?? '';
    for (const like of likes) {
      const id = like.user?.user_id;
      if (like.user?.deleted !== true || !id || cleaning.has(id)) continue;
      cleaning.add(id);
      deleteDoc(likeDoc(me, id))
        .then(() => log.info(`Deleted profile with ID: ${id}`))
        .catch((error: unknown) => log.error(`Error deleting profile with ID: ${id}`, error))
        .finally(() => cleaning.delete(id));
    }
  };
}

/** The "Likes" title lowers the member's ten-likes flag when it stands. */
export function likesTitlePressed(): AppThunk<void> {
  return (dispatch, getState) => {
    const me = getState().users.userUID;
    if (me && flagsOf(getState().notification.status).like_notify10 === true) {
      dispatch(LocalLikeNotification10(me, false));
    }
  };
}

/** On focus with new likes flagged: the tray is emptied and the flag set back. */
export function clearLikeTray(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const me = getState().users.userUID;
    if (!me || flagsOf(getState().notification.status).like_notify !== true) return;
    try {
      await clearTray();
    } catch (error) {
      log.warn('notification tray not cleared', error);
      return;
    }
    dispatch(LocalLikeNotification(me, false));
  };
}
