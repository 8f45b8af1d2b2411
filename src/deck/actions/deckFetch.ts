// The deck's own fetch roads around the shared fetch actions: a failure ends the searching
// state, and the refill follows the save after the last card.
import type { CallerNavigation } from '../../core/actions/thunkKit';
import { CardFetch, NoMoreCardsComments, SwipesCardFetch } from '../../core/actions/userActions';
import type { AppThunk } from '../../core/store/hooks';
import { exhaustionSave } from './saveActions';

/** The refill waits this long after the save that follows the last card. */
export const REFILL_DELAY_MS = 5000;

/**
 * The deck ran out: save, then ask for the ledger again 5 s later so the next deck query
 * leaves out what the save added. The result cancels a refill still waiting.
 */
export function exhaustionSaveThenRefill(navigation: CallerNavigation): AppThunk<() => void> {
  return (dispatch) => {
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    void dispatch(exhaustionSave()).then((saved) => {
      if (!saved || cancelled) return;
      timer = setTimeout(() => void dispatch(refetchLedger(navigation)), REFILL_DELAY_MS);
    });
    return () => {
      cancelled = true;
      if (timer) clearTimeout(timer);
    };
  };
}

/**
 * The deck query; when it fails (after its own alert) the searching state gives way to the
 * not-found one, whose filter button lets the member try again.
 */
export function fetchDeck(...args: Parameters<typeof CardFetch>): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const before = getState().cards.users;
    await dispatch(CardFetch(...args));
    if (getState().cards.users === before) dispatch(NoMoreCardsComments(false));
  };
}

/** The ledger fetch of the refill; a failure ends the searching state the same way. */
export function refetchLedger(navigation: CallerNavigation): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const before = getState().cards.swipedCards;
    await dispatch(SwipesCardFetch(navigation));
    if (getState().cards.swipedCards === before) dispatch(NoMoreCardsComments(false));
  };
}
