import '../../../test/backendEnv';

import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler, Pressable, Text } from 'react-native';

import { SetMylatitude } from '../../core/actions/userActions';
import { CardFetch } from '../../core/actions/userThunks';
import type { DeckScreenProps } from '../../core/navigation/routes';
import type { StartingFields } from '../../core/store/store';
import type { UserProfile } from '../../core/types';
import { renderWithApp, type RenderedApp } from '../../../test/renderWithApp';
import { clearFaults, injectFault, useTestBackend } from '../../../test/liveBackend';
import {
  ownRecord,
  signInWithRecords,
  spyAlerts,
  tick,
  watchRequests,
} from '../../../test/thunkHarness';
import { Filter } from './Filter';

beforeAll(() => {
  useTestBackend();
});
// Spies on Alert and BackHandler end here. Clearing the faults is awaited, so a 500 planted by one
// test cannot answer a request of the next.
afterEach(async () => {
  jest.restoreAllMocks();
  await clearFaults();
});

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Navigating by name pushes Filter on top of Home, which gives the filter's goBack a screen to
 * return to. Tests look for deck.home again to see that the filter has closed.
 */
function DeckStandIn({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <Pressable testID="deck.home" onPress={() => navigation.navigate('Filter')}>
      <Text>deck</Text>
    </Pressable>
  );
}
/**
 * Prints the route params as JSON text, so a test can parse them back and compare the whole
 * object.
 */
function Elsewhere({ route }: { route: { params?: object } }) {
  return <Text testID="elsewhere">{JSON.stringify(route.params ?? {})}</Text>;
}
const FilterScreen = Filter as unknown as (p: DeckScreenProps<'Filter'>) => React.JSX.Element;

/** The deck with the filter opened over it, as the header's button opens it. */
function DeckWithFilter() {
  // FilterLocEd has to be a route of this same stack: the location row navigates to it by name,
  // and its place above Filter is what the test of that row checks.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={DeckStandIn as never} />
      <Stack.Screen name="Filter" component={FilterScreen as never} />
      <Stack.Screen name="FilterLocEd" component={Elsewhere as never} />
      <Stack.Screen name="AnotherStack12" component={Elsewhere as never} />
    </Stack.Navigator>
  );
}

/** The member's saved record, and the filter slice as the deck copies it from that record. */
function startingState(record: UserProfile, over: StartingFields = {}): StartingFields {
  // The users and filter slices are rebuilt after over is spread, with its fields merged last. An
  // override such as { users: { filter: true } } therefore adds one field and keeps the user, the
  // id and isAduio. The record's my_miles is not copied here, so a test that finds it in the store
  // knows the screen put it there.
  return {
    ...over,
    users: { user: record, userUID: record.user_id, isAduio: true, ...over.users },
    filter: {
      ages: record.ages,
      my_latitude: record.my_latitude ?? 0,
      my_longitude: record.my_longitude ?? 0,
      city: 'Nowhere',
      country: 'Mongolia',
      ...over.filter,
    },
  };
}

/**
 * Zero coordinates keep the expected search box simple: its upper latitude is then just miles /
 * 69. The cast lets tests leave out the rest of the profile.
 */
const localRecord = (over: Partial<UserProfile> = {}): UserProfile =>
  ({
    user_id: 'me',
    ages: [25, 40],
    my_miles: 40,
    genderopposite: 'Female',
    my_latitude: 0,
    my_longitude: 0,
    ...over,
  }) as UserProfile;

/**
 * Goes through the deck rather than mounting Filter directly, so the screen opens by a push, as
 * the closing tests need. The state is in the store before the first render, and waiting for the
 * filter's test id means callers can query its controls at once.
 */
async function openFilter(state: StartingFields, language?: string): Promise<RenderedApp> {
  const app = await renderWithApp(<DeckWithFilter />, { state, language });
  await fireEvent.press(screen.getByTestId('deck.home'));
  await screen.findByTestId('filter');
  return app;
}

const text = (id: string) => screen.getByTestId(id);
type Element = ReturnType<typeof screen.getByTestId>;
/**
 * Index 0 is the lower marker and index 1 the upper. Tests call this again after a move or a
 * reopening to read the current elements.
 */
const markers = () => screen.getAllByTestId('filter.ages.marker');
const markerValue = (m: Element) => m.props['aria-valuenow'] as number;
/**
 * Compares with false strictly, so a missing disabled state does not pass as live. While a save
 * runs the button is gone and this throws instead of answering.
 */
const saveLive = () => text('filter.save').props.accessibilityState.disabled === false;

// The age markers follow a finger through the responder system.
function touches(startX: number, x: number, at: number) {
  // Builds one active finger with its touch history, in the shape React Native's PanResponder
  // reads. The travel is the difference between startPageX and currentPageX, so both must be
  // given; the time must grow from event to event, because PanResponder skips a move whose
  // timestamp it has already counted.
  return {
    nativeEvent: { pageX: x, pageY: 0, timestamp: at },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: true,
          startPageX: startX,
          startPageY: 0,
          startTimeStamp: 1,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: at,
          previousPageX: startX,
          previousPageY: 0,
          previousTimeStamp: 1,
        },
      ],
    },
  };
}
/**
 * Pixels for one year of age: the markers run from 18 to 97, which is 79 steps over 190 pixels,
 * about 2.4 each. A drag of 3 steps is thus about 7.2 pixels.
 */
const STEP_PX = 190 / (97 - 18);
/**
 * Plays one whole gesture: grant, move, release, at times 1, 2 and 3. Negative steps go left. The
 * release repeats the position of the move, so it adds no travel.
 */
async function dragMarker(marker: Element, steps: number) {
  const dx = steps * STEP_PX;
  await fireEvent(marker, 'responderGrant', touches(100, 100, 1));
  await fireEvent(marker, 'responderMove', touches(100, 100 + dx, 2));
  await fireEvent(marker, 'responderRelease', touches(100, 100 + dx, 3));
}
/**
 * Sends the native slider's own change event. The value is a stop on the 10 to 110 track, not a
 * number of miles: 100 and 110 both stand for no limit.
 */
const slideDistance = (value: number) =>
  fireEvent(text('filter.distance'), 'RNCSliderValueChange', { nativeEvent: { value } });

describe('opening', () => {
  // The search box is kept in degrees of latitude at 69 miles each. From latitude 0, 40 miles puts
  // its upper edge, index 1, at 40 / 69, about 0.58. Save stays off because the slice still equals
  // the record.
  test('the saved values: distance, ages, who to show; nothing to save yet', async () => {
    const app = await openFilter(startingState(localRecord({ my_latitude: 0, my_longitude: 0 })));
    expect(text('filter.distance.label')).toHaveTextContent('40 miles');
    expect(text('filter.ages.label')).toHaveTextContent('25 - 40');
    expect(text('filter.show.Female').props.accessibilityState.checked).toBe(true);
    expect(text('filter.show.Male').props.accessibilityState.checked).toBe(false);
    expect(saveLive()).toBe(false);
    const f = app.store.getState().filter;
    expect(f.my_miles).toBe(40);
    expect(f.prefferedDistance[1]).toBeCloseTo(40 / 69, 10);
  });

  // The offset lets a track that ends at 97 store ages up to 100: a stored 40 puts the marker at
  // 37.
  test('the age markers open on what they stored: the upper one 3 below the stored age', async () => {
    await openFilter(startingState(localRecord({ ages: [25, 40] })));
    expect(markers().map(markerValue)).toEqual([25, 37]);
  });

  test.each([
    ['es', 'Filtrar', 'Femenino', 'Preferencia de edad', '40 millas'],
    ['nl', 'Filter', 'Vrouwelijk', 'Leeftijdsvoorkeur', '40 mijlen'],
    ['pt', 'Filtro', 'Fêmeo', 'Preferência de idade', '40 milhas'],
    ['fr', 'Filtre', 'Femelle', "Préférence d'âge", '40 milles'],
  ])('%s: "%s"', async (language, title, female, age, distance) => {
    await openFilter(startingState(localRecord()), language);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(female)).toBeOnTheScreen();
    expect(screen.getByText(age)).toBeOnTheScreen();
    expect(text('filter.distance.label')).toHaveTextContent(distance);
  });
});

describe('distance', () => {
  // From stop 100 upward the label reads 99+ and the search uses 20000 miles, while 50 is taken as
  // it is. The box follows the searched miles, not the stop, so at 100 its edge is 20000 / 69
  // degrees away.
  test.each([
    [50, '50 miles', 50],
    [100, '99+ miles', 20000],
    [110, '99+ miles', 20000],
  ])('the slider at %d shows "%s" and searches %d miles', async (stop, label, miles) => {
    const app = await openFilter(startingState(localRecord()));
    await slideDistance(stop);
    expect(text('filter.distance.label')).toHaveTextContent(label);
    expect(app.store.getState().filter.my_miles).toBe(miles);
    expect(app.store.getState().filter.prefferedDistance[1]).toBeCloseTo(miles / 69, 10);
    expect(saveLive()).toBe(true);
  });

  // A stored 20000 lies outside the track and shows as stop 110. Sliding to 110 leaves the marker
  // where it was, yet it counts as a change and turns Save on.
  test('saved without limit: marker on the last stop, "99+", nothing to save until moved', async () => {
    await openFilter(startingState(localRecord({ my_miles: 20000 })));
    expect(text('filter.distance').props.value).toBe(110);
    expect(text('filter.distance.label')).toHaveTextContent('99+ miles');
    expect(saveLive()).toBe(false);
    await slideDistance(110);
    expect(saveLive()).toBe(true);
  });
});

describe('ages', () => {
  // The upper marker opens at 37, moves 3 steps to 40, and 3 is added again when the age is
  // stored: 43.
  test('the right marker moved to 40 with the left at 18 stores 18 - 43', async () => {
    const app = await openFilter(startingState(localRecord({ ages: [18, 40] })));
    expect(markers().map(markerValue)).toEqual([18, 37]);
    await dragMarker(markers()[1], 3);
    expect(app.store.getState().filter.ages).toEqual([18, 43]);
    expect(text('filter.ages.label')).toHaveTextContent('18 - 43');
    expect(saveLive()).toBe(true);
  });

  // Guards the pair against being rewritten from the raw markers: the lower age goes from 25 to
  // 26, while the upper must remain 40 and not become 37.
  test('moving the lower marker leaves the upper age where it was saved', async () => {
    const app = await openFilter(startingState(localRecord({ ages: [25, 40] })));
    await dragMarker(markers()[0], 1);
    expect(app.store.getState().filter.ages).toEqual([26, 40]);
  });

  // Both drags overshoot on purpose. The lower marker would land at -10 and stops at 18; the upper
  // would go from 47 to 127 and stops at 97, which stores 100.
  test('the far ends store 18 - 100', async () => {
    const app = await openFilter(startingState(localRecord({ ages: [30, 50] })));
    await dragMarker(markers()[0], -40);
    await dragMarker(markers()[1], 80);
    expect(app.store.getState().filter.ages).toEqual([18, 100]);
  });

  // Closing neither saves nor undoes. On reopening, the ages come from the slice, 25 - 45 with the
  // upper marker at 42, and not from the record's 25 - 40; that difference is why Save is live at
  // once.
  test('closed after moving: the edited pair stays and opens again, ready to save', async () => {
    const app = await openFilter(startingState(localRecord({ ages: [25, 40] })));
    await dragMarker(markers()[1], 5);
    await fireEvent.press(text('filter.close'));
    expect(screen.queryByTestId('filter')).toBeNull();
    expect(app.store.getState().filter.ages).toEqual([25, 45]);
    await fireEvent.press(screen.getByTestId('deck.home'));
    await screen.findByTestId('filter');
    expect(text('filter.ages.label')).toHaveTextContent('25 - 45');
    expect(markers().map(markerValue)).toEqual([25, 42]);
    expect(saveLive()).toBe(true);
  });
});

describe('for screen readers', () => {
  // The upper marker stands 3 below the age it stores, so what it says is the stored age.
  test.each([
    ['en', 'Minimum age', 'Maximum age', 'Maximum Distance', '40 miles'],
    ['fr', 'Âge minimum', 'Âge maximum', 'Distance maximale', '40 milles'],
  ])('%s: each slider is named and says its value', async (language, low, high, far, miles) => {
    // Here now is the marker's place on the track and text is what is spoken, so the upper marker
    // has now 37 but says 40.
    await openFilter(startingState(localRecord({ ages: [25, 40], my_miles: 40 })), language);
    const slider = (name: string) => screen.getByRole('adjustable', { name });
    expect(slider(low)).toHaveAccessibilityValue({ min: 18, max: 97, now: 25, text: '25' });
    expect(slider(high)).toHaveAccessibilityValue({ min: 18, max: 97, now: 37, text: '40' });
    expect(slider(far)).toHaveAccessibilityValue({ min: 10, max: 110, now: 40, text: miles });
  });

  // Both parts of the value must move together: the marker goes from 37 to 40 and says 43, and
  // stop 100 says 99+ although now stays 100.
  test('what the sliders say follows a move', async () => {
    await openFilter(startingState(localRecord({ ages: [25, 40], my_miles: 40 })));
    await dragMarker(markers()[1], 3);
    await slideDistance(100);
    const slider = (name: string) => screen.getByRole('adjustable', { name });
    expect(slider('Maximum age')).toHaveAccessibilityValue({ now: 40, text: '43' });
    expect(slider('Maximum Distance')).toHaveAccessibilityValue({ now: 100, text: '99+ miles' });
  });
});

// The record starts on Female, so pressing All has to clear one button as well as set another. The
// store is checked too, since the save reads the slice and not the buttons.
test('who to show: one button chosen at a time, and the choice is what a save sends', async () => {
  const app = await openFilter(startingState(localRecord()));
  await fireEvent.press(text('filter.show.All'));
  const chosen = ['Male', 'Female', 'All'].map(
    (v) => text(`filter.show.${v}`).props.accessibilityState.checked as boolean,
  );
  expect(chosen).toEqual([false, false, true]);
  expect(app.store.getState().filter.genderopposite).toBe('All');
  expect(saveLive()).toBe(true);
});

test("the location row opens the location editor over the filter, in the deck's own stack", async () => {
  const app = await openFilter(startingState(localRecord({ user_id: 'me-1' })));
  await fireEvent.press(text('filter.location'));
  // * no other tab is opened: its back returns to the filter
  expect(app.currentRoute()).toBe('FilterLocEd');
  // The place comes from the filter slice and myID from the saved record, which is why the two are
  // seeded with different sources in startingState.
  expect(JSON.parse(String(text('elsewhere').props.children))).toEqual({
    city: 'Nowhere',
    country: 'Mongolia',
    myID: 'me-1',
  });
});

describe('saving', () => {
  test('the save sends the slice, the deck then reloads and its answer closes the screen', async () => {
    await signInWithRecords({ ages: [25, 40], genderopposite: 'Male', my_miles: 40 });
    const record = await ownRecord();
    const app = await openFilter(startingState(record));
    await dragMarker(markers()[1], 3);
    await slideDistance(60);
    await fireEvent.press(text('filter.show.All'));
    await fireEvent.press(text('filter.save'));
    // Saving: only the title and the spinner.
    expect(text('filter.saving')).toBeOnTheScreen();
    expect(screen.queryByTestId('filter.save')).toBeNull();
    expect(screen.queryByTestId('filter.show.All')).toBeNull();
    // Wait for this flag before reading the record back: it shows that the save has been answered.
    await waitFor(() => expect(app.store.getState().users.reload_for_filter).toBe(true));
    const stored = await ownRecord();
    expect(stored).toMatchObject({ ages: [25, 43], my_miles: 60, genderopposite: 'All' });
    expect(stored.prefferedDistance[1]).toBeCloseTo((record.my_latitude ?? 0) + 60 / 69, 10);
    // The deck's reload: its answer lowers the spinner and closes the filter.
    const f = app.store.getState().filter;
    await act(() =>
      app.store.dispatch(CardFetch(f.genderopposite, f.prefferedDistance, f.ages, [])),
    );
    await waitFor(() => expect(screen.queryByTestId('filter')).toBeNull());
    expect(screen.getByTestId('deck.home')).toBeOnTheScreen();
    // The flag raised by the answer must be down again after closing, or it would count as an
    // answer for the next opening.
    expect(app.store.getState().users.filter).toBe(false);
    expect(app.store.getState().filter.filterSpinner).toBe(false);
  });

  // Seeds users.filter as true, the mark an earlier deck answer leaves. The screen has to lower it
  // on opening without taking it as the answer to a save; the CardFetch below raises it anew and
  // closes the screen.
  test('an answer that landed before the filter opened does not close it; the next one does', async () => {
    await signInWithRecords({ ages: [25, 40], genderopposite: 'Male' });
    const record = await ownRecord();
    // The deck's own first answer, with no filter open to close.
    const app = await openFilter(startingState(record, { users: { filter: true } }));
    // Gives a wrong close time to happen; checked straight away, the next line could pass too
    // early.
    await tick();
    expect(screen.getByTestId('filter')).toBeOnTheScreen();
    expect(app.store.getState().users.filter).toBe(false);
    const f = app.store.getState().filter;
    await act(() =>
      app.store.dispatch(CardFetch(f.genderopposite, f.prefferedDistance, f.ages, [])),
    );
    await waitFor(() => expect(screen.queryByTestId('filter')).toBeNull());
  });

  // The edit survives the failure: the slice keeps Female and the Save button returns, so the
  // member can try again, while the server still holds Male.
  test('a refused save ends the spinner, says so and the server keeps the old filter', async () => {
    await signInWithRecords({ ages: [25, 40], genderopposite: 'Male' });
    const record = await ownRecord();
    const shown = spyAlerts();
    await injectFault({
      path: `/api/newfilterUpdate/${record.user_id}`,
      method: 'PATCH',
      status: 500,
    });
    const app = await openFilter(startingState(record));
    await fireEvent.press(text('filter.show.Female'));
    await fireEvent.press(text('filter.save'));
    await waitFor(() => expect(shown).toHaveBeenCalledWith('Something went wrong! 0150'));
    await waitFor(() => expect(text('filter.save')).toBeOnTheScreen());
    expect(app.store.getState().filter.filterSpinner).toBe(false);
    expect(app.store.getState().filter.genderopposite).toBe('Female');
    expect((await ownRecord()).genderopposite).toBe('Male');
  });

  test('the back button waits while saving and goes back otherwise', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Collects the handlers instead of registering them, and remove takes its own handler out
    // again. React Native asks the newest handler first, which is why the test calls the last one.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const app = await openFilter(startingState(localRecord()));
    // False passes the press on to the next handler or the default back; true swallows it.
    expect(handlers.at(-1)?.()).toBe(false);
    expect(alert).not.toHaveBeenCalled();
    // Raises the spinner directly, so the saving state holds still with no request that could end
    // it. The handler is looked up again afterwards because the hook may have registered a new
    // one.
    await act(() => {
      app.store.dispatch({ type: 'spinner_filter', payload: true });
    });
    expect(handlers.at(-1)?.()).toBe(true);
    expect(alert).toHaveBeenCalledWith('Saving...', 'Hold on! One moment please', [
      { text: 'Ok', style: 'cancel' },
    ]);
  });
});

describe('a new place from the location editor', () => {
  // The slide 1000 ms after the new latitude restarts the 1500 ms wait. At 1200 ms more, 2200 ms
  // after the first change, nothing may have been sent; another 700 ms passes the limit and one
  // request goes out with both edits. Its lower edge is 10 - 50 / 69, about 9.28.
  test('is saved 1500 ms after the last change, once, without a tap', async () => {
    await signInWithRecords({ my_latitude: 60.5, my_longitude: 100.5, my_miles: 40 });
    const record = await ownRecord();
    const app = await openFilter(startingState(record));
    const seen = watchRequests();
    try {
      await act(() => {
        app.store.dispatch(SetMylatitude(10));
      });
      await act(() => tick(1000));
      // Another edit starts the wait again.
      await slideDistance(50);
      await act(() => tick(1200));
      expect(seen.requests.filter((r) => r.path.startsWith('/newfilterUpdate/'))).toHaveLength(0);
      await act(() => tick(700));
      await waitFor(() =>
        expect(seen.requests.filter((r) => r.path.startsWith('/newfilterUpdate/'))).toHaveLength(1),
      );
      await waitFor(async () =>
        expect((await ownRecord()).prefferedDistance[0]).toBeCloseTo(10 - 50 / 69, 10),
      );
    } finally {
      seen.stop();
    }
  });

  // A distance edit alone must not save itself: 1800 ms is longer than the wait, and the place has
  // not changed. Watching starts before the screen opens, so a save caused by opening would be
  // counted too.
  test('the same place saves nothing', async () => {
    await signInWithRecords();
    const record = await ownRecord();
    const seen = watchRequests();
    try {
      await openFilter(startingState(record));
      await slideDistance(70);
      await act(() => tick(1800));
      expect(seen.requests.filter((r) => r.path.startsWith('/newfilterUpdate/'))).toHaveLength(0);
    } finally {
      seen.stop();
    }
  });
});

describe('sound effects', () => {
  const soundRequests = (seen: ReturnType<typeof watchRequests>) =>
    seen.requests.filter((r) => r.path.startsWith('/updateIsAduio/'));

  // The switch changes the store at once but sends nothing until the screen is left; the count of
  // 0 before closing pins that order. The starting state has isAduio true, so one press turns it
  // off.
  test('switched off, the setting is sent when the screen is left', async () => {
    const uid = await signInWithRecords();
    const record = await ownRecord();
    const seen = watchRequests();
    try {
      const app = await openFilter(startingState(record));
      await fireEvent.press(text('filter.sound'));
      expect(app.store.getState().users.isAduio).toBe(false);
      expect(soundRequests(seen)).toHaveLength(0);
      await fireEvent.press(text('filter.close'));
      await waitFor(() => expect(soundRequests(seen)).toHaveLength(1));
      expect(soundRequests(seen)[0]).toMatchObject({
        method: 'PATCH',
        path: `/updateIsAduio/${uid}`,
        body: JSON.stringify({ isAduio: false }),
      });
      await waitFor(async () => expect((await ownRecord()).isAduio).toBe(false));
    } finally {
      seen.stop();
    }
  });

  // Two presses bring the setting back to its opening value, so there is nothing to send. The 300
  // ms leave time for a stray request to show up before the count.
  test('off and on again before leaving sends nothing', async () => {
    await signInWithRecords();
    const record = await ownRecord();
    const seen = watchRequests();
    try {
      await openFilter(startingState(record));
      await fireEvent.press(text('filter.sound'));
      await fireEvent.press(text('filter.sound'));
      await fireEvent.press(text('filter.close'));
      await act(() => tick(300));
      expect(soundRequests(seen)).toHaveLength(0);
    } finally {
      seen.stop();
    }
  });
});
