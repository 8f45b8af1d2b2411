import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { isLoaded } from '../../core/types';
import { reportEndedBoosts, settleOwnBoost } from '../actions/boostActions';
import { splitByBoost } from '../helpers/deckBuild';

/** Ended boosts: the member's own from her read record, and those of the cards in each deck answer. */
export function useBoostWatch(): void {
  const dispatch = useAppDispatch();
  const user = useAppSelector((st) => st.users.user);
  const uid = useAppSelector((st) => st.users.userUID);
  const answer = useAppSelector((st) => st.cards.users);

  useEffect(() => {
    if (uid && isLoaded(user)) dispatch(settleOwnBoost(user, uid));
  }, [dispatch, uid, user]);

  useEffect(() => {
    const boosted = splitByBoost(answer).boosted;
    if (boosted.length > 0) reportEndedBoosts(boosted);
  }, [answer]);
}
