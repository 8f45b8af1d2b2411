// The three decisions on a swiped card: book it in the session, record it in the member's
// decision map, and for a like or super like start the match check once that is written.
import { fdb, ref, update } from '../../core/backend/firebaseSetup';
import { log } from '../../core/log';
import {
  CheckSuperSwipe,
  DailyRightSwipes,
  ProfileViews,
  RewindLookBackSwipe,
  ShowHideTours,
  SuperSwipeMinus,
  Swipeses,
} from '../../core/actions/userActions';
import { playIfSoundOn } from '../../core/sounds/playSound';
import { playerLikeSound, playerPassSound } from '../../core/sounds/soundPlayers';
import type { AppDispatch, AppThunk } from '../../core/store/hooks';
import type { DeckCard } from '../../core/types';
import { superSwipeLocked } from '../helpers/dragDirection';
import type { DeckSession } from './deckSession';
import { checkMatch, checkMatchSuperSwipe } from './matchCheck';

/**
 * Updates one key of the decision map, so decisions on other members stay; deciding again on the
 * same member overwrites the earlier value.
 */
const decide = (me: string, other: string, liked: boolean) =>
  update(ref(fdb, `usersSwipes/${me}/swipes`), { [other]: liked });

/**
 * A rewind needs the whole card back, while the swipe list takes just the id.
 */
function book(dispatch: AppDispatch, card: DeckCard): void {
  dispatch(Swipeses(card.user_id));
  dispatch(RewindLookBackSwipe(card));
}

/**
 * Strictly true: a card without the flag is not counted as a boosted view.
 */
function boostedView(dispatch: AppDispatch, card: DeckCard): void {
  if (card.isBoosted === true) dispatch(ProfileViews(card.user_id));
}

/**
 * The booking comes before the write, so a failed write leaves the like counted and booked but
 * starts no match check.
 */
export function handleYup(card: DeckCard, session: DeckSession): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await playIfSoundOn(playerLikeSound, getState().users.isAduio);
    dispatch(DailyRightSwipes());
    book(dispatch, card);
    // 100 is the waiting step set by toLikeWait. The card is stored before step 3 is dispatched,
    // so the step finds it in the session.
    if (getState().users.tourModals === 100) {
      session.setTourCard(card);
      dispatch(ShowHideTours(3));
    }
    boostedView(dispatch, card);
    const me = getState().users.userUID ?? '';
    try {
      await decide(me, card.user_id, true);
    } catch (error) {
      log.error('home page error', error);
      return;
    }
    // Started only once the like is stored, and not awaited, so the handler resolves before the
    // check ends.
    dispatch(checkMatch(card, session));
  };
}

export function handleNope(card: DeckCard): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await playIfSoundOn(playerPassSound, getState().users.isAduio);
    // Not awaited and not reported: a pass starts nothing that depends on it.
    decide(getState().users.userUID ?? '', card.user_id, false).catch(() => undefined);
    book(dispatch, card);
    boostedView(dispatch, card);
  };
}

/**
 * Stored as the same true as a plain like; what differs is the super swipe spent, the separate
 * match check and the absence of a tour step.
 */
export function handleSuperSwipe(card: DeckCard, session: DeckSession): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await playIfSoundOn(playerLikeSound, getState().users.isAduio);
    dispatch(SuperSwipeMinus(1));
    dispatch(DailyRightSwipes());
    book(dispatch, card);
    boostedView(dispatch, card);
    const me = getState().users.userUID ?? '';
    try {
      await decide(me, card.user_id, true);
    } catch (error) {
      log.error('home page error', error);
      return;
    }
    // The state is read again here, so the lock is worked out from the count after the deduction
    // above.
    dispatch(CheckSuperSwipe(superSwipeLocked(getState().users.superSwipe)));
    dispatch(checkMatchSuperSwipe(card, session));
  };
}
