/*
 * Renders the deck area without cards inside a real stack navigator and store, with the starting
 * state given to `renderEmptyDeck`. The value of `noMoreCardsComments` picks the branch under
 * test: true for searching, false for nobody found. The timed tests also pass a clock and then
 * move Jest's timers by hand inside `act`, so what they see depends on the steps and not on real
 * time.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Text } from 'react-native';

import { ShowHideBoostModal } from '../../core/actions/userActions';
import type { StartingFields } from '../../core/store/store';
import { renderWithApp } from '../../../test/renderWithApp';
import { NoMoreCards } from './NoMoreCards';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Hands the navigator's own `navigation` to the component as `nav`, so a press in the test really
 * changes the screen.
 */
function DeckArea({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return <NoMoreCards nav={navigation} />;
}
/**
 * A bare target for the `Filter` route: finding its text proves the navigation without drawing the
 * real filter screen.
 */
function FilterStandIn() {
  return <Text testID="filter.standIn">filter</Text>;
}

/**
 * Passes on what `renderWithApp` resolves to, which gives the tests `app.store` for dispatching
 * and for reading state.
 */
async function renderEmptyDeck(state: StartingFields, clock?: string) {
  return renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={DeckArea as never} />
      <Stack.Screen name="Filter" component={FilterStandIn} />
    </Stack.Navigator>,
    { state, clock },
  );
}

describe('searching', () => {
  // The last column is the number of own photos expected: 1 with an address, 0 with an empty
  // string. The first column only fills the test's title.
  test.each([
    ['with a main photo', 'https://photos.test/me.jpg', 1],
    ['without a main photo', '', 0],
  ])(
    '%s: the ripple comes after a second; the photo is there from the start',
    async (_n, icon, photos) => {
      await renderEmptyDeck(
        { cards: { noMoreCardsComments: true }, authKey: { profile_tab_icon: icon } },
        '2030-01-01T09:00:00Z',
      );
      expect(screen.getByTestId('deck.empty.searching')).toBeOnTheScreen();
      expect(screen.queryByTestId('deck.empty.ripple')).toBeNull();
      // `queryAllBy` returns an empty list when nothing matches, so one assertion covers both
      // rows; `getBy` would throw in the row without a photo.
      expect(screen.queryAllByTestId('deck.empty.ownPhoto')).toHaveLength(photos);
      // Stepping 999 ms and then 1 ms pins the delay at exactly 1000 ms: a shorter one fails the
      // next check, a longer one fails the check after the last step.
      await act(() => jest.advanceTimersByTimeAsync(999));
      expect(screen.queryByTestId('deck.empty.ripple')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      // Only the end of the address is compared, so the test holds for any configured image host.
      expect(screen.getByTestId('deck.empty.ripple').props.source).toEqual({
        uri: expect.stringMatching(/\/drunelle-dark-1Ripple%401x-3\.7s-247px-247px\.gif$/),
      });
      expect(screen.queryAllByTestId('deck.empty.ownPhoto')).toHaveLength(photos);
    },
  );

  test('the photo grows to 1.4 in half a second and back, again and again, on the UI thread', async () => {
    await renderEmptyDeck(
      {
        cards: { noMoreCardsComments: true },
        authKey: { profile_tab_icon: 'https://p.test/me.jpg' },
      },
      '2030-01-01T09:00:00Z',
    );
    // A function, because the animated style has to be read afresh after each step.
    const scale = () =>
      (
        getAnimatedStyle(screen.getByTestId('deck.empty.ownPhoto')) as {
          transform: [{ scale: number }];
        }
      ).transform[0].scale;
    const seen: number[] = [];
    // The steps stop at the turning points, 500, 1000, 1500 and 2000 ms. The second pair is what
    // shows that the pulse repeats and does not end after one round.
    for (const step of [500, 500, 500, 500]) {
      await act(() => jest.advanceTimersByTimeAsync(step));
      // Rounding to two decimals absorbs small differences from frame timing; 1.398, for example,
      // counts as 1.4.
      seen.push(Math.round(scale() * 100) / 100);
    }
    expect(seen).toEqual([1.4, 1, 1.4, 1]);
  });
});

describe('nobody found', () => {
  test('the texts and the filter button; hidden while the boost sheet is open', async () => {
    const app = await renderEmptyDeck({ cards: { noMoreCardsComments: false } });
    expect(screen.getByText('No one was found! Expand your')).toBeOnTheScreen();
    expect(screen.getByText('search or return later')).toBeOnTheScreen();
    // Dispatching inside `act` lets the re-render finish before the next query looks at the
    // screen.
    await act(() => {
      app.store.dispatch(ShowHideBoostModal(true));
    });
    expect(screen.queryByText('No one was found! Expand your')).toBeNull();
    expect(screen.queryByTestId('deck.empty.filter')).toBeNull();
    await act(() => {
      app.store.dispatch(ShowHideBoostModal(false));
    });
    expect(screen.getByTestId('deck.empty.filter')).toBeOnTheScreen();
  });

  test('the button opens the filter and lowers a flag an earlier deck answer left up', async () => {
    // The flag starts as true, so finding it false after the press shows that the button lowered
    // it.
    const app = await renderEmptyDeck({
      cards: { noMoreCardsComments: false },
      users: { filter: true },
    });
    await fireEvent.press(screen.getByTestId('deck.empty.filter'));
    expect(screen.getByTestId('filter.standIn')).toBeOnTheScreen();
    expect(app.store.getState().users.filter).toBe(false);
  });

  // The French line has a no-break space before its exclamation mark, written as an escape so that
  // it can be told from a plain space.
  test.each([
    ['es', '¡No se encontró a nadie! Expande tu', 'Filtrar'],
    ['nl', 'Niemand gevonden! Breid uw', 'Filter'],
    ['fr', "Personne n'a été trouvé\u00a0! Développez votre", 'Filtre'],
  ])('%s: "%s" and "%s"', async (language, line, button) => {
    // `Filter` is not registered here because the button is only read, not pressed.
    await renderWithApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={DeckArea as never} />
      </Stack.Navigator>,
      { language, state: { cards: { noMoreCardsComments: false } } },
    );
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByText(button)).toBeOnTheScreen();
  });
});
