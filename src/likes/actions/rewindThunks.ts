// The take-back view's second decision on the card swiped last, with its own match check.
// Every road ends its busy state, failures included.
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
import { likeSummaryOf, matchSummaryOf } from '../../core/actions/summaries';
import {
  LocalLikeNotification,
  LocalMatchesAndMessagesNotification,
} from '../../core/actions/notificationActions';
import { SuperSwipeMinus } from '../../core/actions/userCreators';
import {
  mayPushTo,
  sendLikePushNotification,
  sendSuperLikePushNotification,
} from '../../core/push';
import type { AppDispatch, AppThunk } from '../../core/store/hooks';
import type { DeckCard, UserProfile } from '../../core/types';
import {
  attempt,
  openDecision,
  ownOf,
  settle,
  showAndMatch,
  theirLikeStands,
} from './decisionSteps';

export type RewindKind = '' | 'nope' | 'Like' | 'Super_Swipe';

export interface RewindUi {
  setKind: (kind: RewindKind) => void;
  showMatch: (card: DeckCard | null) => void;
  goBack: () => void;
}

export const OVERLAY_WAIT_MS = 3000;

const stampOf = (ui: RewindUi, kind: RewindKind) => ({
  show: () => ui.setKind(kind),
  clear: () => ui.setKind(''),
});

/** A pass on the card taken back; the like its first swipe wrote goes with it. */
export function rewindPass(card: DeckCard, ui: RewindUi): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const who = ownOf(getState);
    if (!who) return;
    const other = card.user_id;
    const stamp = stampOf(ui, 'nope');
    const passed = await openDecision(dispatch, stamp, 'rewind view page error 09', async () => {
      await update(ref(fdb, `usersSwipes/${who.me}/swipes`), { [other]: false });
      await deleteDoc(doc(fsdb, 'Interests', other, 'likes', who.me));
    });
    if (!passed) return;
    settle(dispatch, stamp.clear);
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
    const stamp = stampOf(ui, superLike ? 'Super_Swipe' : 'Like');
    const swipeFailure = superLike ? 'rewind page error 02' : 'rewind view page error 09';
    const liked = await openDecision(dispatch, stamp, swipeFailure, () =>
      update(ref(fdb, `usersSwipes/${who.me}/swipes`), { [other]: true }),
    );
    if (!liked) return;
    const mutual = await theirLikeStands(
      dispatch,
      stamp.clear,
      'rewind view check matches error 05',
      {
        other,
        me: who.me,
      },
    );
    if (mutual === null) return;
    if (!mutual) {
      await likeSteps(dispatch, who.me, who.own, card, superLike, ui);
      return;
    }
    const matched = await showAndMatch(dispatch, {
      ...who,
      other: card,
      // The take-back view writes no places.
      summary: (shown, now) =>
        matchSummaryOf(shown, now, { places: false, superMatched: superLike !== null }),
      showMatch: ui.showMatch,
      clearStamp: stamp.clear,
      failure: 'rewind view checking match err 01',
    });
    if (matched) settle(dispatch, stamp.clear);
  };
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
  const clear = () => ui.setKind('');
  const liked = await attempt(dispatch, clear, 'rewind view page likes create err 03', async () => {
    // The new like replaces whatever the first swipe left there.
    await writeBatch(fsdb)
      .set(doc(fsdb, 'Interests', other, 'likes', me), {
        user: likeSummaryOf(own, Date.now(), { places: false, superLike }),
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
  });
  if (!liked) return;
  settle(dispatch, clear);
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
