// The liker view's two decisions. Each ends its busy state on every road, failures
// included, so the member can always decide again or go back.
import { Alert, Vibration } from 'react-native';

import apiClient from '../../core/backend/apiClient';
import {
  deleteDoc,
  doc,
  fdb,
  fsdb,
  ref,
  update,
  writeBatch,
} from '../../core/backend/firebaseSetup';
import { InterestsSpinner, RemoveLike } from '../../core/actions/likesMatchesCreators';
import { LocalLikeNotification } from '../../core/actions/notificationActions';
import { SOMETHING_WRONG } from '../../core/errors';
import { log } from '../../core/log';
import { mayPushTo, sendLikePushNotification, throttleLikePushes } from '../../core/push';
import type { AppDispatch, AppThunk, RootState } from '../../core/store/hooks';
import { isLoaded, type DeckCard, type UserProfile } from '../../core/types';
import { likeBackSummary, likerMatchSummary } from './likeDocuments';
import { completeMatch, decisionOf } from './matchRoad';

export type LikerStamp = '' | 'like' | 'nope';

/** What the screen lends a decision: its stamp, its overlay and its way back. */
export interface LikerViewUi {
  setStamp: (stamp: LikerStamp) => void;
  showMatch: (liker: DeckCard | null) => void;
  goBack: () => void;
}

export const MATCH_VIBRATION_MS = 800;

export const noMatchAlert = (liker: Pick<DeckCard, 'name' | 'gender'>): string =>
  `Unfortunately, this isn't a match because ${liker.name} had taken back ${
    liker.gender === 'Male' ? 'his' : 'her'
  } right swipe`;

/** The road failed: log it, end the busy state and say so. */
function failed(dispatch: AppDispatch, ui: LikerViewUi, logText: string, error: unknown): void {
  log.error(logText, error);
  ui.setStamp('');
  dispatch(InterestsSpinner(true));
  Alert.alert(SOMETHING_WRONG);
}

/** The member and their record, once both are known. */
export function ownOf(getState: () => RootState): { me: string; own: UserProfile } | null {
  const { user, userUID } = getState().users;
  return userUID && isLoaded(user) ? { me: userUID, own: user } : null;
}

/** A pass: the decision, the ledger, and the liker out of the member's likes. */
export function passLiker(liker: DeckCard, ui: LikerViewUi): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const who = ownOf(getState);
    if (!who) return;
    const id = liker.user_id;
    dispatch(InterestsSpinner(false));
    ui.setStamp('nope');
    try {
      await update(ref(fdb, `usersSwipes/${who.me}/swipes`), { [id]: false });
      await apiClient.patch(`/LikeCardsSwiped/${who.me}`, { cardUid: id });
      await deleteDoc(doc(fsdb, 'Interests', who.me, 'likes', id));
    } catch (error) {
      failed(dispatch, ui, 'likes view page error 09', error);
      return;
    }
    dispatch(RemoveLike(id));
    ui.setStamp('');
    dispatch(InterestsSpinner(true));
    ui.goBack();
  };
}

/** A like back: a match when the liker's like still stands, otherwise a like to the liker. */
export function likeBack(
  liker: DeckCard,
  isSuperSwipe: boolean,
  ui: LikerViewUi,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const who = ownOf(getState);
    if (!who) return;
    const id = liker.user_id;
    dispatch(InterestsSpinner(false));
    ui.setStamp('like');
    try {
      await update(ref(fdb, `usersSwipes/${who.me}/swipes`), { [id]: true });
      await apiClient.patch(`/LikeCardsSwiped/${who.me}`, { cardUid: id });
    } catch (error) {
      failed(dispatch, ui, 'likes view page error 01', error);
      return;
    }
    let decision: unknown;
    try {
      decision = await decisionOf(id, who.me);
    } catch (error) {
      failed(dispatch, ui, 'like view check matches error 05', error);
      return;
    }
    if (decision === true) await matchSteps(dispatch, who.me, who.own, liker, isSuperSwipe, ui);
    else await noMatchSteps(dispatch, who.me, who.own, liker, ui);
  };
}

async function matchSteps(
  dispatch: AppDispatch,
  me: string,
  own: UserProfile,
  liker: DeckCard,
  isSuperSwipe: boolean,
  ui: LikerViewUi,
): Promise<void> {
  ui.showMatch(liker);
  Vibration.vibrate(MATCH_VIBRATION_MS);
  try {
    await completeMatch(dispatch, {
      me,
      other: liker,
      ownName: own.name,
      summaries: (now) => ({
        partner: likerMatchSummary(liker, now, isSuperSwipe),
        own: likerMatchSummary(own, now, isSuperSwipe),
      }),
    });
  } catch (error) {
    ui.showMatch(null);
    failed(dispatch, ui, 'likes view checking match err 03', error);
    return;
  }
  dispatch(RemoveLike(liker.user_id));
  ui.setStamp('');
  dispatch(InterestsSpinner(true));
}

async function noMatchSteps(
  dispatch: AppDispatch,
  me: string,
  own: UserProfile,
  liker: DeckCard,
  ui: LikerViewUi,
): Promise<void> {
  const id = liker.user_id;
  try {
    // The member's like replaces any earlier one, and the liker leaves the member's likes.
    await writeBatch(fsdb)
      .set(doc(fsdb, 'Interests', id, 'likes', me), { user: likeBackSummary(own, Date.now()) })
      .delete(doc(fsdb, 'Interests', me, 'likes', id))
      .commit();
    if (await mayPushTo(id, 'PauseLikesNotifs')) {
      void sendLikePushNotification(liker.pushNotificationToken);
      // A man's like push holds further like pushes to her until her deck loads again.
      if (own.gender === 'Male') await throttleLikePushes(id);
    }
    dispatch(LocalLikeNotification(id, true));
  } catch (error) {
    failed(dispatch, ui, 'like view page likes create err 04', error);
    return;
  }
  dispatch(RemoveLike(id));
  ui.setStamp('');
  dispatch(InterestsSpinner(true));
  ui.goBack();
  Alert.alert(noMatchAlert(liker));
}
