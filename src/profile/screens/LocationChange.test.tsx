/*
 * Runs the relocation screen against a test backend, with expo-location mocked so that each test
 * decides what the device answers. A test sets the permission result, and a position where access
 * is granted, then mounts the screen through `open`, which hands back the store and the spies. The
 * coordinates 38.72, -9.14 resolve to Lisbon, Portugal unless a fault on /reverse gets in the way.
 * Results are read from the screen and its spies, from the filter slice and, in one test, from the
 * member's record on the server.
 */
import '../../../test/backendEnv';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Alert, Linking } from 'react-native';

import { clearFaults, injectFault, useTestBackend } from '../../../test/liveBackend';
import { closeOthers, eventually, ownRecord, signInWithRecords } from '../../../test/thunkHarness';
import { renderWithApp, type ScreenRenderProps } from '../../../test/renderWithApp';
import { LocationChange } from './LocationChange';

// These bare mocks carry no answer of their own, so a test has to set the permission before it
// mounts the screen.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
const permission = jest.mocked(Location.requestForegroundPermissionsAsync);
const position = jest.mocked(Location.getCurrentPositionAsync);

beforeAll(() => {
  useTestBackend();
});
afterAll(closeOthers);
// The backend is set up once for the whole run, so a fault left in place would also hit /reverse
// in the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await clearFaults();
});

/**
 * The default city differs from the Lisbon answer, so a granted lookup counts as a move unless the
 * test passes city 'Lisbon'.
 */
const open = async ({ city = 'Nowhere', language = 'en', online = true, myID = 'nobody' } = {}) => {
  const back = jest.fn();
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const app = await renderWithApp(
    (props: ScreenRenderProps) => {
      jest.spyOn(props.navigation, 'canGoBack').mockReturnValue(true);
      // goBack only records the call here. The screen stays mounted after it "closes", which lets
      // a test go on reading it.
      jest.spyOn(props.navigation, 'goBack').mockImplementation(back);
      return <LocationChange navigation={props.navigation as never} route={props.route as never} />;
    },
    {
      route: { name: 'LocEd', params: { city, country: 'Mongolia', myID } },
      language,
      state: { users: { is_there_internet: online } },
    },
  );
  return { ...app, back, alert };
};

test.each([
  ['en', 'Location Access needed!', 'Change your location permission settings.'],
  ['nl', 'Locatie Toegang nodig!', 'Wijzig uw instellingen voor locatietoestemmingen.'],
])(
  'in %s a refused permission shows the old place under the alert',
  async (language, title, text) => {
    permission.mockResolvedValue({ status: 'denied' } as never);
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    const app = await open({ language });
    await waitFor(() => expect(screen.getByTestId('location.city')).toHaveTextContent('Nowhere'));
    expect(screen.getByTestId('location.country')).toHaveTextContent('Mongolia');
    // The pills and the alert come out of one callback, so once the pills are found the alert has
    // been raised and its first call can be read.
    const [shownTitle, shownText, buttons] = app.alert.mock.calls[0] ?? [];
    expect([shownTitle, shownText]).toEqual([title, text]);
    buttons?.find((b) => b.text === 'Settings')?.onPress?.();
    expect(settings).toHaveBeenCalled();
    // A refusal writes nothing: the filter still has its empty starting city.
    expect(app.store.getState().filter.city).toBe('');
    await fireEvent.press(screen.getByTestId('location.city'));
    expect(app.back).toHaveBeenCalled();
  },
);

test('a failed lookup shows its alert and the screen stays usable', async () => {
  permission.mockResolvedValue({ status: 'granted' } as never);
  position.mockResolvedValue({ coords: { latitude: 38.72, longitude: -9.14 } } as never);
  // The position succeeds and only the town lookup breaks, which leads to the 'failed' outcome
  // rather than 'denied'.
  await injectFault({ path: '/reverse', status: 500, body: { error: 'down' } });
  const app = await open();
  await waitFor(() => expect(app.alert).toHaveBeenCalledWith('Error aceessing your location'));
  expect(screen.getByTestId('location.country')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('field.back'));
  expect(app.back).toHaveBeenCalled();
});

test('a new town fills the filter and closes the screen', async () => {
  permission.mockResolvedValue({ status: 'granted' } as never);
  position.mockResolvedValue({ coords: { latitude: 38.72, longitude: -9.14 } } as never);
  const app = await open();
  await waitFor(() => expect(app.back).toHaveBeenCalled());
  expect(app.store.getState().filter).toMatchObject({
    city: 'Lisbon',
    country: 'Portugal',
    my_latitude: 38.72,
    my_longitude: -9.14,
  });
  expect(app.alert).not.toHaveBeenCalled();
});

test('the same town leaves the pills and stores nothing', async () => {
  permission.mockResolvedValue({ status: 'granted' } as never);
  position.mockResolvedValue({ coords: { latitude: 38.72, longitude: -9.14 } } as never);
  const app = await open({ city: 'Lisbon' });
  await waitFor(() => expect(screen.getByTestId('location.city')).toHaveTextContent('Lisbon'));
  expect(app.back).not.toHaveBeenCalled();
  // The town found equals the one passed in, so the outcome is not a move: Lisbon stands on the
  // pill while the filter keeps its empty city.
  expect(app.store.getState().filter.city).toBe('');
});

test('while the permission is asked the screen searches; offline, it closes at once', async () => {
  // A promise that never settles holds the screen in its searching state, so the goBack seen below
  // can only come from the offline rule and not from a lookup result.
  permission.mockReturnValue(new Promise(() => undefined) as never);
  const app = await open({ online: false });
  expect(screen.getByText('Getting location...')).toBeOnTheScreen();
  expect(screen.queryByTestId('location.city')).toBeNull();
  expect(app.back).toHaveBeenCalled();
});

test('a result that comes after the member left still fills the filter and reaches the server', async () => {
  // This test needs a real signed-in member, because it reads the stored town back from the
  // server.
  const myID = await signInWithRecords({ city: 'Nowhere', country: 'Mongolia' });
  permission.mockResolvedValue({ status: 'granted' } as never);
  position.mockResolvedValue({ coords: { latitude: 38.72, longitude: -9.14 } } as never);
  // The 300 ms delay keeps the lookup unanswered until the unmount below has happened.
  await injectFault({ path: '/reverse', delayMs: 300 });
  const app = await open({ myID });
  // # the member leaves before the answer
  await act(async () => app.unmount());
  // Nothing on screen signals the end any more, so the server record is polled until the new town
  // arrives.
  await eventually(async () => expect((await ownRecord()).city).toBe('Lisbon'));
  expect(app.store.getState().filter).toMatchObject({ city: 'Lisbon', country: 'Portugal' });
  // * the return step closes nothing
  expect(app.back).not.toHaveBeenCalled();
});

test('where the platform has no settings page the permission alert offers only Cancel', async () => {
  permission.mockResolvedValue({ status: 'denied' } as never);
  // react-native-web's Linking has no openSettings
  const openSettings = Linking.openSettings;
  Object.assign(Linking, { openSettings: undefined });
  const app = await open();
  await waitFor(() => expect(app.alert).toHaveBeenCalled());
  // Put back as soon as the alert is up, since the buttons are chosen at that moment; a failing
  // check below then cannot leave Linking changed for later tests.
  Object.assign(Linking, { openSettings });
  const buttons = app.alert.mock.calls[0]?.[2] ?? [];
  expect(buttons.map((b) => b.text)).toEqual(['Cancel']);
});
