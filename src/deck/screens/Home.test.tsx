/*
 * Runs the deck tab's own navigator with its screens and checks the card face, dragging, the like
 * and pass buttons, pushes and the empty states. Tests about appearance seed cards through
 * renderDeck and need no member; tests that need the backend's answers sign in and create other
 * members at a place of their own. Actions arrive as presses, as gesture events or by calling the
 * push listener directly, and the results are read from the screen and the store. The bare
 * backendEnv import stands first so that it runs before the app modules load.
 */
import '../../../test/backendEnv';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { DeviceEventEmitter, Vibration } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithApp } from '../../../test/renderWithApp';
import { freshClientEachTest, lonelyPlaces } from '../../../test/liveTests';
import { otherMember, signInWithRecords } from '../../../test/thunkHarness';
import { stackNavigator } from '../../app/navigation/stackNavigator';
import type { StartingFields } from '../../core/store/store';
import type { DeckCard } from '../../core/types';
import { stopMatchChecks } from '../actions/matchCheck';
import { DECK_DRAG_ID } from '../parts/CardDeck';

// The deck tab's own stack, as the app builds it from the screen tables.
const AnotherStacK10 = stackNavigator('AnotherStacK10');

freshClientEachTest({
  each: () => {
    // Draws close to 1 leave the shuffle's order as the answer gave it.
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
  },
  after: stopMatchChecks,
});

/** A place of the test's own, so its members' decks hold only each other. */
const lonelyPlace = lonelyPlaces({ lat: -40, lon: -120 }, { lat: 1, lon: 2 });

/**
 * The count matters more than the addresses: the card draws one bar for each photo, so 5 photos
 * give 1 shown bar and 4 others.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => `https://photos.test/p${i}.jpg`);

/**
 * The defaults are picked to be visible in the checks: a lower-case name, a shouted bio, three
 * hobbies of which two are shared with own, and a place one degree of longitude away from it.
 */
function card(over: Partial<DeckCard> = {}): DeckCard {
  return {
    user_id: 'card-1',
    name: 'lina maro',
    age: 29,
    gender: 'Female',
    imageUrl: photos(5),
    about: 'LOVES HILLS. AND BREAD!',
    accountVerified: true,
    height: '5 ft 6 in',
    occupation: 'Chef',
    education: 'PhD',
    looking_for: 'New friends',
    hobbies: ['Chess', 'Hiking', 'Art'],
    city: 'Lagos',
    country: 'Nigeria',
    my_latitude: 0,
    my_longitude: 1,
    isBoosted: false,
    boostFrontEndTimer: 0,
    pushNotificationToken: '',
    ...over,
  } as DeckCard;
}

/**
 * Standing at 0, 0 makes a card's longitude its distance: on the equator one degree is about 69
 * miles.
 */
const own = { user_id: 'me', my_latitude: 0, my_longitude: 0, hobbies: ['Hiking', 'Art'] };

/** The deck tab with these cards fetched; nobody is signed in unless a test signs in. */
async function renderDeck(cards: DeckCard[], fields: StartingFields = {}) {
  // Fields are merged slice by slice, so a test that passes just photo_num keeps the member and
  // the 2 super likes.
  const app = await renderWithApp(<AnotherStacK10 />, {
    state: {
      ...fields,
      users: { user: own as never, superSwipe: 2, ...fields.users },
      cards: { users: cards, noMoreCardsComments: false, ...fields.cards },
    },
  });
  // Needs at least one card: with none there is no top card and this wait fails. The tests of the
  // empty deck therefore render on their own.
  await screen.findByTestId('deck.top');
  return app;
}

/**
 * Limits the search to the top card, since the card below it can carry the same test ids. It
 * returns an empty list for no match, so absence can be checked with a length of 0.
 */
const inTop = (id: string) => within(screen.getByTestId('deck.top')).queryAllByTestId(id);

/**
 * Plays a complete pan, passing the halfway point before the full distance, and lets go there. The
 * 30 ms inside act let the updates that follow the release land before the caller looks at the
 * store.
 */
async function drag(dx: number, dy: number) {
  await act(async () => {
    fireGestureHandler<PanGesture>(getByGestureTestId(DECK_DRAG_ID), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: dx / 2, translationY: dy / 2 },
      { state: State.ACTIVE, translationX: dx, translationY: dy },
      { state: State.END, translationX: dx, translationY: dy },
    ]);
    await new Promise((r) => setTimeout(r, 30));
  });
}

describe('card face', () => {
  // The expected photo stands before the starting one in each row because the title prints the
  // first two columns. Tapping wraps at both ends: left from photo 0 goes to 4, right from photo 4
  // goes to 0.
  test.each([
    ['right half from photo 0', 1, 0, 600],
    ['left half from photo 0', 4, 0, 10],
    ['right half from the last photo', 0, 4, 600],
  ])('a tap on the %s shows photo %i', async (_case, to, from, x) => {
    const app = await renderDeck([card()], { users: { photo_num: from } });
    await fireEvent.press(inTop('deck.card.photo')[0], { nativeEvent: { locationX: x } });
    expect(app.store.getState().users.photo_num).toBe(to);
    expect(inTop(`deck.card.photo.${to}`)).toHaveLength(1);
    expect(inTop('deck.card.bar.shown')).toHaveLength(1);
    expect(inTop('deck.card.bar')).toHaveLength(4);
  });

  // With one photo both directions wrap back to 0, so the index must not run to 1 or -1.
  test('one photo: either half stays on it', async () => {
    const app = await renderDeck([card({ imageUrl: photos(1) })]);
    await fireEvent.press(inTop('deck.card.photo')[0], { nativeEvent: { locationX: 600 } });
    await fireEvent.press(inTop('deck.card.photo')[0], { nativeEvent: { locationX: 5 } });
    expect(app.store.getState().users.photo_num).toBe(0);
  });

  test('photo 0 shows distance and bio; photo 1 neither; the name is capitalised', async () => {
    await renderDeck([card()]);
    const top = screen.getByTestId('deck.top');
    expect(top).toHaveTextContent(/Lina Maro 29/);
    // (0,0) to (0,1) is 69 miles: the random figure stands in for it.
    expect(inTop('deck.card.distance')[0]).toHaveTextContent(/^\d+ miles away$/);
    expect(inTop('deck.card.bio')[0]).toHaveTextContent('" Loves hills. And bread! "');
    expect(inTop('deck.card.verified')).toHaveLength(1);
    expect(inTop('deck.card.place')).toHaveLength(0);
    // A tap at 600 moves to photo 1, where the distance and the bio must be gone and not just
    // hidden behind the photo.
    await fireEvent.press(inTop('deck.card.photo')[0], { nativeEvent: { locationX: 600 } });
    expect(inTop('deck.card.distance')).toHaveLength(0);
    expect(inTop('deck.card.bio')).toHaveLength(0);
  });

  // The figure is rounded, and a member at the same spot reads 3 miles, not 0. Half a degree is
  // about 34.5 miles and shows 35; 0.2 degrees is about 13.8 and shows 14.
  test.each([
    ['en', 0, '3 miles away'],
    ['es', 0.5, '35 millas de distancia'],
    ['fr', 0.2, '14 à des kilomètres'],
  ])('in %s a member at longitude %d reads "%s"', async (lang, lon, text) => {
    await renderDeck([card({ my_longitude: lon })], { users: { deviceLanguage: lang } });
    expect(inTop('deck.card.distance')[0]).toHaveTextContent(text);
  });

  // Hiking and Art are in both lists and Chess is not, which gives two highlighted and one plain.
  test('the hobbies the member shares are highlighted, the others not', async () => {
    await renderDeck([card()]);
    expect(inTop('deck.card.hobby.shared')).toHaveLength(2);
    expect(inTop('deck.card.hobby')).toHaveLength(1);
  });

  // The whole card travels as the route param, so the profile view can show it without a search.
  // The photo index starts at 2 to prove that this tap is not also taken as a photo tap.
  test('a tap on the information opens the profile view with the card, photo unchanged', async () => {
    const c = card();
    const app = await renderDeck([c], { users: { photo_num: 2 } });
    await fireEvent.press(inTop('deck.card.info')[0]);
    expect(app.navigation.getCurrentRoute()).toMatchObject({ name: 'View', params: { user: c } });
    expect(app.store.getState().users.photo_num).toBe(2);
  });
});

describe('deck', () => {
  // Card x, whose isBoosted is undefined, belongs to neither group and drops out of the deck. The
  // rest is sorted before comparing because the order among unboosted cards is not part of the
  // rule.
  test('boosted cards come first', async () => {
    const app = await renderDeck([
      card({ user_id: 'r1' }),
      card({ user_id: 'b1', isBoosted: true }),
      card({ user_id: 'r2' }),
      card({ user_id: 'x', isBoosted: undefined as never }),
    ]);
    const ids = app.store.getState().users.cards_data.map((c) => c.user_id);
    expect(ids[0]).toBe('b1');
    expect(ids.slice(1).sort()).toEqual(['r1', 'r2']);
  });

  // The sideways limit is strict: 41 lights the right side, while exactly 40 does not yet count
  // and, with the drag 5 up, lights the upper one.
  test.each([
    [41, 'deck.side.right'],
    [40, 'deck.side.up'],
    [-41, 'deck.side.left'],
  ])(
    'while a card is dragged %d sideways, %s lights and nothing can be pressed',
    async (dx, lit) => {
      await renderDeck([card(), card({ user_id: 'card-2' })]);
      // Raw events are emitted by hand because fireGestureHandler plays a gesture through to its
      // end, and this check needs the card still held.
      const { handlerTag } = getByGestureTestId(DECK_DRAG_ID);
      await act(async () => {
        // Begins with no travel and becomes active at the full sideways distance. Each entry names
        // the state it came from, as the handler expects a proper sequence.
        for (const [state, oldState, f] of [
          [State.BEGAN, State.UNDETERMINED, 0],
          [State.ACTIVE, State.BEGAN, 1],
        ] as const) {
          DeviceEventEmitter.emit('onGestureHandlerStateChange', {
            handlerTag,
            state,
            oldState,
            numberOfPointers: 1,
            translationX: dx * f,
            translationY: 0,
          });
        }
        // The move after activation carries the small upward part, -5, that decides the case of
        // 40.
        DeviceEventEmitter.emit('onGestureHandlerEvent', {
          handlerTag,
          state: State.ACTIVE,
          numberOfPointers: 1,
          translationX: dx,
          translationY: -5,
        });
        await new Promise((r) => setTimeout(r, 30));
      });
      expect(screen.getByTestId(lit)).toBeTruthy();
      expect(screen.queryByTestId('deck.card.like')).toBeNull();
      expect(screen.queryByTestId('deck.card.pass')).toBeNull();
    },
  );

  test('the like button likes the top card once and moves the deck on once', async () => {
    // A signed-in member: the deck comes from the real chain of record, ledger and query.
    const place = lonelyPlace();
    // Two other members at the same lonely place make a deck of exactly two, so one card is still
    // left after the like.
    await signInWithRecords(place);
    await otherMember({ ...place, gender: 'Male', genderopposite: 'Female' });
    await otherMember({ ...place, gender: 'Male', genderopposite: 'Female' });
    // Starts on photo 3 so that the reset to 0 for the next card can be seen.
    const app = await renderWithApp(<AnotherStacK10 />, {
      state: { users: { set_random_miles: 60, photo_num: 3 } },
    });
    // The longer limit allows for the chain of backend requests that fills the deck.
    await waitFor(() => expect(app.store.getState().users.cards_data).toHaveLength(2), {
      timeout: 5000,
    });
    const first = app.store.getState().users.cards_data[0];
    await fireEvent.press(await screen.findByTestId('deck.card.like'));
    // Comparing the whole list catches a second like of the same card, just as the counter of 1
    // and the index of 1 do below.
    await waitFor(() => expect(app.store.getState().users.swipes).toEqual([first.user_id]));
    const { users, cards } = app.store.getState();
    expect(users.rightSwipesAmount).toBe(1);
    expect(cards.current_card_at_top_of_deck_index).toBe(1);
    expect(users.photo_num).toBe(0);
    expect(users.rightSwipeFromProfile).toBe(false);
    expect(users.rewind_look_back_swipe_userid?.user_id).toBe(first.user_id);
    expect(await screen.findByTestId('deck.card.rewind')).toBeTruthy();
  });

  test('a like push heard in the foreground raises the like pop-up and vibrates; others only vibrate', async () => {
    await signInWithRecords(lonelyPlace());
    const app = await renderWithApp(<AnotherStacK10 />);
    const listen = jest.mocked(Notifications.addNotificationReceivedListener);
    // The listener is registered after rendering, so wait for it; the last call is taken because
    // the navigator may register more than once.
    await waitFor(() => expect(listen).toHaveBeenCalled());
    const heard = listen.mock.calls[listen.mock.calls.length - 1][0];
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    // Carries just the one field these checks depend on; the cast covers the rest of the
    // notification.
    const push = (check: string) =>
      ({ request: { content: { data: { check } } } }) as unknown as Notifications.Notification;
    // The other push goes first on purpose: once a like has raised the pop-up, the check for null
    // could no longer show that this one leaves it alone.
    await act(async () => heard(push('matcheded')));
    expect(app.store.getState().notification.Show_local_like_pop_up_notif).toBeNull();
    await act(async () => heard(push('likeded')));
    expect(app.store.getState().notification.Show_local_like_pop_up_notif).toBe(true);
    expect(vibrate.mock.calls).toEqual([[[0, 150, 150, 50]], [[0, 150, 150, 50]]]);
    // The deck goes on loading; it ends here, not while the clean-up awaits the backend.
    await act(() => app.unmount());
  });

  // The refused upward drag comes first and must leave both the swipe list and the index
  // untouched. The drag to the right then acts on that same top card, so the index ends at 1 and
  // not 2.
  test('a drag to the right likes; a drag upward with no super likes left springs back', async () => {
    const app = await renderDeck([card({ user_id: 'c1' }), card({ user_id: 'c2' })], {
      users: { superSwipe: 0 },
    });
    await drag(0, -300);
    expect(app.store.getState().users.swipes).toEqual([]);
    expect(app.store.getState().cards.current_card_at_top_of_deck_index).toBe(0);
    await drag(250, 0);
    await waitFor(() => expect(app.store.getState().users.swipes).toHaveLength(1));
    expect(app.store.getState().cards.current_card_at_top_of_deck_index).toBe(1);
  });

  test('the last card swiped shows the searching state at once', async () => {
    const place = lonelyPlace();
    await signInWithRecords(place);
    // One other member makes the first card also the last.
    await otherMember({ ...place, gender: 'Male', genderopposite: 'Female' });
    const app = await renderWithApp(<AnotherStacK10 />);
    await fireEvent.press(await screen.findByTestId('deck.card.pass', {}, { timeout: 5000 }));
    // Uses getByTestId, which does not wait, so the searching state has to be there as soon as the
    // press is done.
    expect(screen.getByTestId('deck.empty.searching')).toBeTruthy();
    expect(app.store.getState().cards.noMoreCardsComments).toBe(true);
    expect(screen.queryByTestId('deck.side')).toBeNull();
  });

  // Rendered without renderDeck, since no top card will ever appear here. Portuguese shows that
  // the message and its button both take the member's language.
  test('an empty answer shows nobody found with the filter button', async () => {
    await renderWithApp(<AnotherStacK10 />, {
      state: { cards: { users: [], noMoreCardsComments: false }, users: { deviceLanguage: 'pt' } },
    });
    expect(screen.getByText('Ninguém foi encontrado! Expanda o seu')).toBeTruthy();
    expect(screen.getByText('Filtro')).toBeTruthy();
  });
});
