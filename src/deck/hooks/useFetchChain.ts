import { useEffect } from 'react';

import { CardsReloadForFilter } from '../../core/actions/filterActions';
import type { CallerNavigation } from '../../core/actions/thunkKit';
import {
  CardsData,
  FetchCards,
  FetchSwipeCards,
  ProfileFetchHomeScreenFilterReload,
  SwipesCardFetch,
} from '../../core/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { isLoaded } from '../../core/types';
import { fetchDeck } from '../actions/deckFetch';
import { buildDeck } from '../helpers/deckBuild';

/**
 * Member record, ledger, deck query: each link starts when the previous one's result has
 * landed, and its request flag is lowered as soon as it has started.
 */
export function useFetchChain(navigation: CallerNavigation): void {
  const dispatch = useAppDispatch();
  const reload = useAppSelector((st) => st.users.reload_for_filter);
  const fetchLedger = useAppSelector((st) => st.users.fetch_swipeCards);
  const fetchCards = useAppSelector((st) => st.cards.fetch_cards);
  const ledger = useAppSelector((st) => st.cards.swipedCards);
  const user = useAppSelector((st) => st.users.user);
  const answer = useAppSelector((st) => st.cards.users);

  useEffect(() => {
    if (reload !== true) return;
    void dispatch(ProfileFetchHomeScreenFilterReload(navigation));
    dispatch(CardsReloadForFilter(false));
  }, [dispatch, navigation, reload]);

  useEffect(() => {
    if (fetchLedger !== true) return;
    void dispatch(SwipesCardFetch(navigation));
    dispatch(FetchSwipeCards(false));
  }, [dispatch, fetchLedger, navigation]);

  useEffect(() => {
    if (fetchCards !== true || !isLoaded(ledger) || !ledger.swiped) return;
    if (!isLoaded(user) || !user.ages) return;
    void dispatch(
      fetchDeck(user.genderopposite, user.prefferedDistance, user.ages, ledger.swiped, navigation),
    );
    dispatch(FetchCards(false));
  }, [dispatch, fetchCards, ledger, navigation, user]);

  // A new answer is shuffled again, even when it holds the same cards.
  useEffect(() => {
    dispatch(CardsData(buildDeck(answer)));
  }, [answer, dispatch]);
}
