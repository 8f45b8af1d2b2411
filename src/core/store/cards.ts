/*
 * Holds the fetched deck, the position in it and the member's swipe record, and builds the reducer
 * that updates them. A swipe record arriving raises fetch_cards; a deck answer then replaces the
 * cards and resets the position and flags in one step. The remaining actions each store their
 * payload in a single field.
 */
import type { CardsActionType } from './actionTypes';
import { withPayload, type ActionOf, type SliceActions } from './action';
import { caseKit, sliceReducer } from './sliceKit';
import type { DeckCard, EmptyList, SwipedCardsRecord } from '../types';

/** What the deck fetched and where it stands. */
export interface CardsState {
  /**
   * Replaced whole by each deck answer, never added to.
   */
  users: DeckCard[];
  /** An empty list until the first fetch. */
  swipedCards: SwipedCardsRecord | EmptyList;
  /**
   * Null until something sets it; a stored swipe record turns it true, and fetched_cards writes
   * whichever value it carries.
   */
  fetch_cards: boolean | null;
  /**
   * Counts from 0 into users, so it has meaning only for the deck now held and goes back to 0 with
   * a new one.
   */
  current_card_at_top_of_deck_index: number;
  /**
   * True at the start and false after a deck answer, even an empty one, so false does not mean
   * that cards are left.
   */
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

/** Every action of the slice, by its exact type. */
export const cardsActions = {
  Card_Fetch: withPayload<DeckCard[]>()('Card_Fetch'),
  Swipes_Card_Fetch: withPayload<SwipedCardsRecord>()('Swipes_Card_Fetch'),
  fetched_cards: withPayload<boolean>()('fetched_cards'),
  current_card_at_top_of_deck_index: withPayload<number>()('current_card_at_top_of_deck_index'),
  no_more_cards_comments: withPayload<boolean>()('no_more_cards_comments'),
} satisfies SliceActions<CardsActionType>;

export type CardsAction = ActionOf<typeof cardsActions>;

const A = cardsActions;
/**
 * Here set stores a payload in one field, while merge takes a function that turns the payload into
 * several fields written together.
 */
const { set, merge } = caseKit<CardsState>();

export function createCardsReducer(initial = createCardsState()) {
  // Writing the cards and index 0 in one case means no state pairs a new deck with an old
  // position: at index 5, a new deck of two would otherwise point past its end.
  return sliceReducer(initial, A, (b) =>
    b
      .addCase(
        A.Card_Fetch,
        merge((users: DeckCard[]) => ({
          users,
          current_card_at_top_of_deck_index: 0,
          noMoreCardsComments: false,
          loadingcards: false,
        })),
      )
      .addCase(
        A.Swipes_Card_Fetch,
        merge((swipedCards: SwipedCardsRecord) => ({ swipedCards, fetch_cards: true })),
      )
      .addCase(A.fetched_cards, set('fetch_cards'))
      .addCase(A.current_card_at_top_of_deck_index, set('current_card_at_top_of_deck_index'))
      .addCase(A.no_more_cards_comments, set('noMoreCardsComments')),
  );
}

/** The slice's reducer under its own name. */
export const cardsReducer = createCardsReducer();
