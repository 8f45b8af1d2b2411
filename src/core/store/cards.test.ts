/*
 * Checks the deck slice: its starting record, the three plain setters, and the two fetch answers
 * that change several fields at once. The setters are built through the user creators, the answers
 * through cardsActions. An empty deck has its own row because it must still reset the position and
 * the comment flag.
 */
import * as u from '../actions/userCreators';
import type { DeckCard, SwipedCardsRecord } from '../types';
import { createCardsReducer, createCardsState, type CardsState, cardsActions } from './cards';
import { checkInitial, checkRow, type Row } from '../../../test/sliceRows';

const initial = createCardsState();
const reducer = createCardsReducer(initial);
/**
 * The cast allows cards with just a user_id; the reducer stores the list without reading inside a
 * card.
 */
const deck = [{ user_id: 'c1' }, { user_id: 'c2' }] as DeckCard[];
/**
 * Stored whole as swipedCards, in place of the empty list the state starts with.
 */
const ledger = { user_id: 'm1', swiped: ['c9'], superSwipe: 3 } as SwipedCardsRecord;

// Every field's start, exactly: null, '', false, 0 and [] are not one another.
test('initial record', () => {
  checkInitial(createCardsState(), {
    users: [],
    swipedCards: [],
    fetch_cards: null,
    current_card_at_top_of_deck_index: 0,
    noMoreCardsComments: true,
    loadingcards: false,
  });
});

// The deck row starts at index 5 with both flags true, so each of the four written fields has to
// change to pass. The empty answer goes from two cards at index 2 to no cards at index 0. In the
// FetchCards and NoMoreCardsComments rows the start is the opposite of the payload, so the change
// is visible.
test.each<Row<CardsState>>([
  [
    'FetchCards',
    u.FetchCards(false),
    { type: 'fetched_cards', payload: false },
    { fetch_cards: true },
    { fetch_cards: false },
  ],
  [
    'CurrentCard_AtTopOfDeckIndex',
    u.CurrentCard_AtTopOfDeckIndex(3),
    { type: 'current_card_at_top_of_deck_index', payload: 3 },
    {},
    { current_card_at_top_of_deck_index: 3 },
  ],
  [
    'NoMoreCardsComments',
    u.NoMoreCardsComments(true),
    { type: 'no_more_cards_comments', payload: true },
    { noMoreCardsComments: false },
    { noMoreCardsComments: true },
  ],
  [
    'a deck answer puts its first card on top',
    cardsActions.Card_Fetch(deck),
    { type: 'Card_Fetch', payload: deck },
    { current_card_at_top_of_deck_index: 5, noMoreCardsComments: true, loadingcards: true },
    {
      users: deck,
      current_card_at_top_of_deck_index: 0,
      noMoreCardsComments: false,
      loadingcards: false,
    },
  ],
  [
    'an empty deck answer shows that nobody was found',
    cardsActions.Card_Fetch([]),
    { type: 'Card_Fetch', payload: [] },
    { users: deck, current_card_at_top_of_deck_index: 2 },
    { users: [], current_card_at_top_of_deck_index: 0, noMoreCardsComments: false },
  ],
  [
    'a swipe record raises the deck fetch',
    cardsActions.Swipes_Card_Fetch(ledger),
    { type: 'Swipes_Card_Fetch', payload: ledger },
    {},
    { swipedCards: ledger, fetch_cards: true },
  ],
])('%s', checkRow(reducer, initial));
