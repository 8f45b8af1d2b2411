import type { CardsActionType } from './actionTypes';
import { changes, sliceReducer, type CaseTable, type SliceReducer } from './sliceReducer';
import type { DeckCard, EmptyList, SwipedCardsRecord } from '../types';

/** What the deck fetched and where it stands. */
export interface CardsState {
  users: DeckCard[];
  /** An empty list until the first fetch. */
  swipedCards: SwipedCardsRecord | EmptyList;
  fetch_cards: boolean | null;
  current_card_at_top_of_deck_index: number;
  noMoreCardsComments: boolean;
  loadingcards: boolean;
}

export function createCardsState(): CardsState {
  return {
    users: [],
    swipedCards: [],
    fetch_cards: null,
    current_card_at_top_of_deck_index: 0,
    noMoreCardsComments: true,
    loadingcards: false,
  };
}

const c = changes<CardsState>();

export const cardsCases: CaseTable<CardsState, CardsActionType> = {
  Card_Fetch: [
    c.set('users'),
    c.constant('current_card_at_top_of_deck_index', 0),
    c.constant('noMoreCardsComments', false),
    c.constant('loadingcards', false),
  ],
  Swipes_Card_Fetch: [c.set('swipedCards'), c.constant('fetch_cards', true)],
  fetched_cards: c.set('fetch_cards'),
  current_card_at_top_of_deck_index: c.set('current_card_at_top_of_deck_index'),
  no_more_cards_comments: c.set('noMoreCardsComments'),
};

export function createCardsReducer(initial = createCardsState()): SliceReducer<CardsState> {
  return sliceReducer(initial, cardsCases);
}

/** The slice's reducer under its own name. */
export const cardsReducer: SliceReducer<CardsState> = createCardsReducer();
