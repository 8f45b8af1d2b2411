import { useEffect } from 'react';

import {
  LightUpHobbie_0,
  LightUpHobbie_1,
  LightUpHobbie_2,
  LightUpHobbie_3,
  LightUpHobbie_4,
  LightUpHobbie_5,
  OurDistanceBetween,
} from '../../core/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { isLoaded } from '../../core/types';
import { watchTopCardStatus } from '../actions/deckStart';
import { roundedMiles } from '../helpers/distance';
import { sharedHobbyPositions } from '../helpers/hobbyMarks';

export const hobbyMarkers = [
  LightUpHobbie_0,
  LightUpHobbie_1,
  LightUpHobbie_2,
  LightUpHobbie_3,
  LightUpHobbie_4,
  LightUpHobbie_5,
] as const;

/** Keeps the top card's status listener, distance and shared-hobby marks current. */
export function useTopCard(): void {
  const dispatch = useAppDispatch();
  const user = useAppSelector((st) => st.users.user);
  const deck = useAppSelector((st) => st.users.cards_data);
  const index = useAppSelector((st) => st.cards.current_card_at_top_of_deck_index);
  const top = deck[index];
  const topId = top?.user_id;

  // One listener, moved to each new top card; the last deck's runs until the next replaces it.
  useEffect(() => {
    if (!topId) return;
    const stop = dispatch(watchTopCardStatus(topId));
    return stop;
  }, [dispatch, topId]);

  useEffect(() => {
    if (!top) return;
    const own = isLoaded(user) ? user : {};
    // NaN where a position is missing: the card then shows the random figure.
    dispatch(OurDistanceBetween(roundedMiles(own, top)));
    const mine = isLoaded(user) ? user.hobbies : [];
    for (const p of sharedHobbyPositions(top.hobbies, mine)) dispatch(hobbyMarkers[p](true));
  }, [dispatch, top, user]);
}
