// The take-back view's second decision on the card swiped last, with its own match check.
// Every road ends its busy state, failures included.
import { deleteDoc, doc, fdb, fsdb, ref, update } from '../../core/backend/firebaseSetup';
import { InterestsSpinner } from '../../core/actions/likesMatchesCreators';
import { likeSummaryOf, matchSummaryOf } from '../../core/actions/summaries';
import { LocalMatchesAndMessagesNotification } from '../../core/actions/notificationActions';
import { SuperSwipeMinus } from '../../core/actions/userCreators';
import {
  mayPushTo,
  sendLikePushNotification,
  sendSuperLikePushNotification,
} from '../../core/push';
import type { AppDispatch, AppThunk } from '../../core/store/hooks';
import type { DeckCard, UserProfile } from '../../core/types';
import * as step from './decisionSteps';

export type RewindKind = '' | 'nope' | 'Like' | 'Super_Swipe';

export interface RewindUi {
  setKind: (kind: RewindKind) => void;
  showMatch: (card: DeckCard | null) => void;
  goBack: () => void;
}

export const OVERLAY_WAIT_MS = 3000;

/** A pass on the card taken back; the like its first swipe wrote goes with it. */
export function rewindPass(card: DeckCard, ui: RewindUi): AppThunk<Promise<void>> {
  return step.passOn({
    other: card.user_id,
    stamp: step.stampOf((k) => ui.setKind(k), 'nope'),
    failure: 'rewind view page error 09',
    writes: (me) => deleteDoc(doc(fsdb, 'Interests', card.user_id, 'likes', me)),
    goBack: () => ui.goBack(),
  });
}

/** A like, or a super like with its message, then the check of the other member's decision. */
export function rewindLike(
  card: DeckCard,
  superLike: { message: string } | null,
  ui: RewindUi,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const who = step.ownOf(getState);
    if (!who) return;
    const other = card.user_id;
    if (superLike) dispatch(SuperSwipeMinus(1));
    const stamp = step.stampOf((k) => ui.setKind(k), superLike ? 'Super_Swipe' : 'Like');
    const swipeFailure = superLike ? 'rewind page error 02' : 'rewind view page error 09';
    const liked = await step.openDecision(dispatch, stamp, swipeFailure, () =>
      update(ref(fdb, `usersSwipes/${who.me}/swipes`), { [other]: true }),
    );
    if (!liked) return;
    const mutual = await step.theirLikeStands(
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
    const matched = await step.showAndMatch(dispatch, {
      ...who,
      other: card,
      // The take-back view writes no places.
      summary: (shown, now) =>
        matchSummaryOf(shown, now, { places: false, superMatched: superLike !== null }),
      showMatch: ui.showMatch,
      clearStamp: stamp.clear,
      failure: 'rewind view checking match err 01',
    });
    if (matched) step.settle(dispatch, stamp.clear);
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
  // The new like replaces whatever the first swipe left there.
  const liked = await step.attempt(dispatch, clear, 'rewind view page likes create err 03', () =>
    step.leaveLike(dispatch, {
      me,
      other,
      summary: likeSummaryOf(own, Date.now(), { places: false, superLike }),
      push: async () => {
        if (!(await mayPushTo(other, superLike ? 'PauseSuperLikesNotifs' : 'PauseLikesNotifs'))) {
          return;
        }
        void (superLike
          ? sendSuperLikePushNotification(card.pushNotificationToken)
          : sendLikePushNotification(card.pushNotificationToken));
      },
    }),
  );
  if (!liked) return;
  step.settle(dispatch, clear);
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
