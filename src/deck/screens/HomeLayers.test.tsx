/*
 * Runs the deck inside its navigator and checks the layers over it: the super-like sheet, the
 * match overlay and the pause layer. Each test builds a deck holding one other member, presses
 * buttons by testID, then compares the screen and store with the documents in the backend. Backend
 * writes finish after the press returns, so those checks are polled with a time limit. The
 * environment import stays first so that it takes effect before the modules below load.
 */
import '../../../test/backendEnv';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stackNavigator } from '../../app/navigation/stackNavigator';
import { ShowHideSuperLikeMessageModal } from '../../core/actions/userActions';
import { doc, fsdb, getDoc } from '../../core/backend/firebaseSetup';
import type { LikeDocument, MatchDocument } from '../../core/types';
import { deckOfOneAt } from '../../../test/deckOfOne';
import { freshClientEachTest, lonelyPlaces } from '../../../test/liveTests';
import { eventually, ownRecord } from '../../../test/thunkHarness';
import { stopMatchChecks } from '../actions/matchCheck';

const AnotherStacK10 = stackNavigator('AnotherStacK10');

// Math.random is pinned to 0.999 before each test, so whatever draws a random number gets the same
// one on each run. Match checks are stopped afterwards so none runs on into the next test.
freshClientEachTest({
  each: () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
  },
  after: stopMatchChecks,
});

/** A place of this file's own, so the deck holds only the member made for the test. */
const lonelyPlace = lonelyPlaces({ lat: 20, lon: 150 }, { lat: 1, lon: -2 });

/** A member and one other member in their deck. */
const deckOfOne = (over: { pauseAccount?: boolean } = {}) =>
  deckOfOneAt(lonelyPlace(), <AnotherStacK10 />, over);

/**
 * Reads the like stored under the member who received it. A document that does not exist yet gives
 * undefined, which lets the callers poll until it appears.
 */
const likeOf = async (owner: string, liker: string) =>
  (await getDoc(doc(fsdb, 'Interests', owner, 'likes', liker))).data() as LikeDocument | undefined;
/**
 * Each side of a match has its own document, so swapping the two ids reads the other member's
 * copy.
 */
const matchOf = async (owner: string, shown: string) =>
  (await getDoc(doc(fsdb, 'matches', owner, 'chats', shown))).data() as MatchDocument | undefined;

test('a super like sent from the sheet carries its message and costs one super like', async () => {
  const { me, other, app } = await deckOfOne();
  // Kept for comparison at the end: the test asserts a drop of exactly one, whatever the starting
  // balance. The check for more than zero makes sure there is one to spend.
  const before = app.store.getState().users.superSwipe;
  expect(before).toBeGreaterThan(0);
  await fireEvent.press(await screen.findByTestId('deck.card.superLike', {}, { timeout: 8000 }));
  expect(await screen.findByTestId('deck.superLike.caption')).toHaveTextContent(
    'Super Like and message Kira',
  );
  await fireEvent.changeText(screen.getByTestId('deck.superLike.message'), 'Coffee this week?');
  await fireEvent.press(screen.getByTestId('deck.superLike.send'));
  // The sheet closes at the press itself; the like is polled for afterwards.
  expect(app.store.getState().users.show_hide_super_like_message_modal).toBe(false);
  await eventually(
    async () =>
      expect((await likeOf(other.uid, me))?.user).toMatchObject({
        type_of_swipe: 'Super_Swipe',
        like_msg: 'Coffee this week?',
        user_id: me,
      }),
    8000,
  );
  expect(app.store.getState().users.superSwipe).toBe(before - 1);
  // The message went with that like and is gone from the sheet.
  await act(() => {
    // The sheet is opened again because its field can only be inspected while it is drawn.
    app.store.dispatch(ShowHideSuperLikeMessageModal(true));
  });
  await waitFor(() => expect(screen.getByTestId('deck.superLike.message')).toHaveDisplayValue(''));
});

test('a match over the deck: a quick reply is the last message of both match documents', async () => {
  const { me, other } = await deckOfOne();
  // She liked the member first.
  await act(() =>
    other.adapter.update(other.adapter.ref(other.adapter.fdb, `usersSwipes/${other.uid}/swipes`), {
      [me]: true,
    }),
  );
  // With her like already stored, this press completes the match and the overlay opens.
  await fireEvent.press(await screen.findByTestId('deck.card.like', {}, { timeout: 8000 }));
  expect(await screen.findByTestId('deck.match', {}, { timeout: 8000 })).toBeOnTheScreen();
  expect(screen.getByTestId('deck.match.name')).toHaveTextContent('Kira');
  // The quick reply is sent only once her copy of the match exists, as the reply is expected in
  // both copies.
  await eventually(async () => expect(await matchOf(other.uid, me)).toBeDefined(), 8000);
  await fireEvent.press(screen.getByTestId('deck.match.reply.1'));
  expect(screen.queryByTestId('deck.match')).toBeNull();
  // The text is the same in both copies, but youSentMessage is true in the sender's and false in
  // the receiver's.
  await eventually(async () => {
    expect((await matchOf(me, other.uid))?.user).toMatchObject({
      matchMessage: '👋',
      youSentMessage: true,
    });
    expect((await matchOf(other.uid, me))?.user).toMatchObject({
      matchMessage: '👋',
      youSentMessage: false,
    });
  }, 8000);
});

test('a paused member sees the pause layer over the deck; "Start Swiping" resumes on the server', async () => {
  const { app } = await deckOfOne({ pauseAccount: true });
  expect(await screen.findByTestId('deck.pause', {}, { timeout: 8000 })).toBeOnTheScreen();
  expect(app.store.getState().users.pauseAccount).toBe(true);
  await fireEvent.press(screen.getByTestId('deck.pause.start'));
  expect(screen.queryByTestId('deck.pause')).toBeNull();
  // The layer disappears at once, while the server record follows later, so the record is read
  // again until it shows false.
  await waitFor(async () => expect((await ownRecord()).pauseAccount).toBe(false));
});
