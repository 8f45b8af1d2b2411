// The liker view's two decisions. Each ends its busy state on every road, failures
// included, so the member can always decide again or go back.
import { Alert } from 'react-native';

import apiClient from '../../core/backend/apiClient';
import { deleteDoc, doc, fdb, fsdb, ref, update } from '../../core/backend/firebaseSetup';
import { RemoveLike } from '../../core/actions/likesMatchesCreators';
import { likeSummaryOf, matchSummaryOf } from '../../core/actions/summaries';
import { mayPushTo, sendLikePushNotification, throttleLikePushes } from '../../core/push';
import type { AppDispatch, AppThunk } from '../../core/store/hooks';
import type { DeckCard, UserProfile } from '../../core/types';
import * as step from './decisionSteps';

export type LikerStamp = '' | 'like' | 'nope';

/** What the screen lends a decision: its stamp, its overlay and its way back. */
export interface LikerViewUi {
  setStamp: (stamp: LikerStamp) => void;
  showMatch: (liker: DeckCard | null) => void;
  goBack: () => void;
}

export const noMatchAlert = (liker: Pick<DeckCard, 'name' | 'gender'>): string =>
  `Unfortunately, this isn't a match because ${liker.name} had taken back ${
    liker.gender === 'Male' ? 'his' : 'her'
  } right swipe`;

/** A pass: the decision, the ledger, and the liker out of the member's likes. */
export function passLiker(liker: DeckCard, ui: LikerViewUi): AppThunk<Promise<void>> {
  return step.passOn({
    other: liker.user_id,
    stamp: step.stampOf((s) => ui.setStamp(s), 'nope'),
    failure: 'likes view page error 09',
    passed: (dispatch) => dispatch(RemoveLike(liker.user_id)),
    writes: async (me) => {
      await apiClient.patch(`/LikeCardsSwiped/${me}`, { cardUid: liker.user_id });
      await deleteDoc(doc(fsdb, 'Interests', me, 'likes', liker.user_id));
    },
    goBack: () => ui.goBack(),
  });
}

/** A like back: a match when the liker's like still stands, otherwise a like to the liker. */
export function likeBack(
  liker: DeckCard,
  isSuperSwipe: boolean,
  ui: LikerViewUi,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const who = step.ownOf(getState);
    if (!who) return;
    const id = liker.user_id;
    const stamp = step.stampOf((s) => ui.setStamp(s), 'like');
    const liked = await step.openDecision(dispatch, stamp, 'likes view page error 01', async () => {
      await update(ref(fdb, `usersSwipes/${who.me}/swipes`), { [id]: true });
      await apiClient.patch(`/LikeCardsSwiped/${who.me}`, { cardUid: id });
    });
    if (!liked) return;
    const mutual = await step.theirLikeStands(
      dispatch,
      stamp.clear,
      'like view check matches error 05',
      {
        other: id,
        me: who.me,
      },
    );
    if (mutual === null) return;
    if (!mutual) {
      await noMatchSteps(dispatch, who.me, who.own, liker, ui);
      return;
    }
    const matched = await step.showAndMatch(dispatch, {
      ...who,
      other: liker,
      summary: (shown, now) =>
        matchSummaryOf(shown, now, { places: true, superMatched: isSuperSwipe }),
      showMatch: ui.showMatch,
      clearStamp: stamp.clear,
      failure: 'likes view checking match err 03',
    });
    if (!matched) return;
    dispatch(RemoveLike(id));
    step.settle(dispatch, stamp.clear);
  };
}

async function noMatchSteps(
  dispatch: AppDispatch,
  me: string,
  own: UserProfile,
  liker: DeckCard,
  ui: LikerViewUi,
): Promise<void> {
  const id = liker.user_id;
  const clear = () => ui.setStamp('');
  const liked = await step.attempt(dispatch, clear, 'like view page likes create err 04', () =>
    step.leaveLike(dispatch, {
      me,
      other: id,
      summary: likeSummaryOf(own, Date.now(), { places: true, flagged: true, superLike: null }),
      push: async () => {
        if (!(await mayPushTo(id, 'PauseLikesNotifs'))) return;
        void sendLikePushNotification(liker.pushNotificationToken);
        // A man's like push holds further like pushes to her until her deck loads again.
        if (own.gender === 'Male') await throttleLikePushes(id);
      },
    }),
  );
  if (!liked) return;
  dispatch(RemoveLike(id));
  step.settle(dispatch, clear);
  ui.goBack();
  Alert.alert(noMatchAlert(liker));
}
