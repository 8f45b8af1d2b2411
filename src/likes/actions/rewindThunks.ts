// The take-back view's second decision on the card swiped last, with its own match check.
// Every road ends its busy state, failures included.
import { Alert, Vibration } from 'react-native';

import {
  deleteDoc,
  doc,
  fdb,
  fsdb,
  ref,
  update,
  writeBatch,
} from '../../core/backend/firebaseSetup';
import { InterestsSpinner } from '../../core/actions/likesMatchesCreators';
import {
  LocalLikeNotification,
  LocalMatchesAndMessagesNotification,
} from '../../core/actions/notificationActions';
import { SuperSwipeMinus } from '../../core/actions/userCreators';
import { SOMETHING_WRONG } from '../../core/errors';
import { log } from '../../core/log';
import {
  mayPushTo,
  sendLikePushNotification,
  sendSuperLikePushNotification,
} from '../../core/push';
import type { AppDispatch, AppThunk } from '../../core/store/hooks';
import type { DeckCard, UserProfile } from '../../core/types';
import { rewindLikeSummary, rewindMatchSummary } from './likeDocuments';
import { ownOf, MATCH_VIBRATION_MS } from './likeViewThunks';
import { completeMatch, decisionOf } from './matchRoad';

export type RewindKind = '' | 'nope' | 'Like' | 'Super_Swipe';

export interface RewindUi {
  setKind: (kind: RewindKind) => void;
  showMatch: (card: DeckCard | null) => void;
  goBack: () => void;
}

export const OVERLAY_WAIT_MS = 3000;

function failed(dispatch: AppDispatch, ui: RewindUi, logText: string, error: unknown): void {
  log.error(logText, error);
  ui.setKind('');
  dispatch(InterestsSpinner(true));
  Alert.alert(SOMETHING_WRONG);
}

/** A pass on the card taken back; the like its first swipe wrote goes with it. */
export function rewindPass(card: DeckCard, ui: RewindUi): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const who = ownOf(getState);
    if (!who) return;
    const other = card.user_id;
    dispatch(InterestsSpinner(false));
    ui.setKind('nope');
    try {
      await update(ref(fdb, `usersSwipes/${who.me}/swipes`), { [other]: false });
      await deleteDoc(doc(fsdb, 'Interests', other, 'likes', who.me));
    } catch (error) {
      failed(dispatch, ui, 'rewind view page error 09', error);
      return;
    }
    ui.setKind('');
    dispatch(InterestsSpinner(true));
    ui.goBack();
  };
}

/** A like, or a super like with its message, then the check of the other member's decision. */
export function rewindLike(
  card: DeckCard,
  superLike: { message: string } | null,
  ui: RewindUi,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const who = ownOf(getState);
    if (!who) return;
    const other = card.user_id;
    if (superLike) dispatch(SuperSwipeMinus(1));
    dispatch(InterestsSpinner(false));
    ui.setKind(superLike ? 'Super_Swipe' : 'Like');
    try {
      await update(ref(fdb, `usersSwipes/${who.me}/swipes`), { [other]: true });
    } catch (error) {
      failed(dispatch, ui, superLike ? 'rewind page error 02' : 'rewind view page error 09', error);
      return;
    }
    let decision: unknown;
    try {
      decision = await decisionOf(other, who.me);
    } catch (error) {
      failed(dispatch, ui, 'rewind view check matches error 05', error);
      return;
    }
    if (decision === true)
      await matchSteps(dispatch, who.me, who.own, card, superLike !== null, ui);
    else await likeSteps(dispatch, who.me, who.own, card, superLike, ui);
  };
}

async function matchSteps(
  dispatch: AppDispatch,
  me: string,
  own: UserProfile,
  card: DeckCard,
  superMatched: boolean,
  ui: RewindUi,
): Promise<void> {
  ui.showMatch(card);
  Vibration.vibrate(MATCH_VIBRATION_MS);
  try {
    await completeMatch(dispatch, {
      me,
      other: card,
      ownName: own.name,
      summaries: (now) => ({
        partner: rewindMatchSummary(card, now, superMatched),
        own: rewindMatchSummary(own, now, superMatched),
      }),
    });
  } catch (error) {
    ui.showMatch(null);
    failed(dispatch, ui, 'rewind view checking match err 01', error);
    return;
  }
  ui.setKind('');
  dispatch(InterestsSpinner(true));
}

async function likeSteps(
  dispatch: AppDispatch,
  me: string,
  own: UserProfile,
  card: DeckCard,
  superLike: { message: string } | null,
  ui: RewindUi,
): Promise<void> {
  const other = card.user_id;
  try {
    // The new like replaces whatever the first swipe left there.
    await writeBatch(fsdb)
      .set(doc(fsdb, 'Interests', other, 'likes', me), {
        user: rewindLikeSummary(own, Date.now(), superLike),
      })
      .delete(doc(fsdb, 'Interests', me, 'likes', other))
      .commit();
    const push = superLike ? 'PauseSuperLikesNotifs' : 'PauseLikesNotifs';
    if (await mayPushTo(other, push)) {
      void (superLike
        ? sendSuperLikePushNotification(card.pushNotificationToken)
        : sendLikePushNotification(card.pushNotificationToken));
    }
    dispatch(LocalLikeNotification(other, true));
  } catch (error) {
    failed(dispatch, ui, 'rewind view page likes create err 03', error);
    return;
  }
  ui.setKind('');
  dispatch(InterestsSpinner(true));
  ui.goBack();
}

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * An overlay button: busy for a moment, then on to `go`. "See More Interests" also raises
 * the member's own matches flag.
 */
export function leaveRewindMatch(
  toLikes: boolean,
  ui: Pick<RewindUi, 'showMatch'>,
  go: () => void,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(InterestsSpinner(false));
    const me = getState().users.userUID;
    if (toLikes && me) dispatch(LocalMatchesAndMessagesNotification(me, true));
    await wait(OVERLAY_WAIT_MS);
    ui.showMatch(null);
    dispatch(InterestsSpinner(true));
    go();
  };
}
