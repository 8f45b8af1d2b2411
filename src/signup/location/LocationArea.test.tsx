/*
 * Drives the location step through the whole signup wizard and checks the draft, the visible view
 * and the current route. Only the device's location service is mocked: each test sets the
 * permission and, where it is granted, the position, then opens the wizard, because detection
 * starts as soon as the step mounts. Geocoder failures are injected into the local backend and
 * cleared after each test. The cases cover a found place, the ways detection falls back to the
 * country list, and the choices made from that list and the state list.
 */
import '../../../test/backendEnv';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { COUNTRIES } from '../../core/data/countries';
import { captureLog } from '../../core/log';
import { LANGUAGES } from '../../core/texts';
import { clearFaults, injectFault } from '../../../test/liveBackend';
import { nextEnabled, openWizardAt, selectedIn, stepOf } from '../wizardHarness';
import { distanceBox } from './distanceBox';
import { POSITION_TIME_LIMIT_MS } from '../../core/geo/position';
import { locationTexts } from './locationTexts';

// The device's location service, the one native part here; the geocoder is the local backend's.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const permission = jest.mocked(Location.requestForegroundPermissionsAsync);
const position = jest.mocked(Location.getCurrentPositionAsync);

/**
 * Sets both answers of the location service for the next wizard start. The cast to never lets a
 * reply hold just the fields given here instead of the full library type.
 */
function granted(latitude: number, longitude: number) {
  permission.mockResolvedValue({ status: 'granted' } as never);
  position.mockResolvedValue({ coords: { latitude, longitude } } as never);
}

/**
 * Kept outside the tests so that afterEach can stop the log capture even when an expectation fails
 * halfway.
 */
let stopLog: (() => void) | undefined;
afterEach(async () => {
  stopLog?.();
  // Clears the recorded calls but not the configured answers, so each test has to set its own
  // permission. The check that no position was requested relies on this reset.
  jest.clearAllMocks();
  await clearFaults();
});

test('a position near Lisbon: the place is found and stored, and the step moves on by itself', async () => {
  granted(38.72, -9.14);
  const app = await openWizardAt('Loc');
  // Nothing is pressed here: the change of route comes from the detection's callback.
  await waitFor(() => expect(app.currentRoute()).toBe('Gen'));
  const draft = app.store.getState().userKey;
  // The flag is still true after a success. Together with a filled country it selects the found
  // view, which is checked after going back.
  expect(draft).toMatchObject({
    country: 'Portugal',
    city: 'Lisbon',
    my_latitude: 38.72,
    my_longitude: -9.14,
    my_miles: 20000,
    is_permission_granted_or_any_error: true,
  });
  // The box is written by an effect of the step that follows the coordinates, not by the detection
  // itself.
  expect(draft.prefferedDistance).toEqual(distanceBox(38.72, -9.14));
  // An empty argument list is part of the check: the position is requested without options.
  expect(position).toHaveBeenCalledWith();

  // # back: the detected view shows the city and the country, and next is open
  await act(async () => app.navigation.goBack());
  const found = within(stepOf('Loc').getByTestId('location.found'));
  // Reads the raw children to see the blank that the label padding puts on each side, with the
  // city before the country.
  expect(found.getAllByRole('radio').map((b) => within(b).getByText(/./).props.children)).toEqual([
    ' Lisbon ',
    ' Portugal ',
  ]);
  expect(nextEnabled('Loc')).toBe(true);
});

test('a refused permission: the country list, nothing chosen, next closed', async () => {
  permission.mockResolvedValue({ status: 'denied' } as never);
  // Capturing starts before the wizard opens, since the warning is logged during the detection
  // that mounting starts.
  const log = captureLog();
  stopLog = log.stop;
  const app = await openWizardAt('Loc');
  await waitFor(() => expect(stepOf('Loc').getByTestId('location.countries')).toBeTruthy());
  expect(app.store.getState().userKey).toMatchObject({
    country: '',
    is_permission_granted_or_any_error: false,
    my_miles: 20000,
  });
  // A refusal ends the detection before any coordinates are stored. They stay null, and the box
  // counts a missing coordinate as 0.
  expect(app.store.getState().userKey.prefferedDistance).toEqual(distanceBox(0, 0));
  expect(position).not.toHaveBeenCalled();
  expect(nextEnabled('Loc')).toBe(false);
  expect(log.lines.map((l) => l.message)).toContain('Permission to access location was denied');
});

// Both faults hit the reverse geocoding, after the position has been stored. That is why the
// coordinates and their box survive while the country stays empty.
test.each<[string, Parameters<typeof injectFault>[0], string]>([
  ['a server error with no address', { path: '/reverse', status: 500 }, 'Error fetching location:'],
  ['a lost connection', { path: '/reverse', drop: true }, 'Error fetching location:'],
])('%s: the coordinates stay, the list shows', async (_c, fault, logged) => {
  granted(48.85, 2.35);
  await injectFault(fault);
  const log = captureLog();
  stopLog = log.stop;
  const app = await openWizardAt('Loc');
  await waitFor(() => expect(stepOf('Loc').getByTestId('location.countries')).toBeTruthy());
  expect(app.currentRoute()).toBe('Loc');
  expect(app.store.getState().userKey).toMatchObject({
    country: '',
    my_latitude: 48.85,
    my_longitude: 2.35,
    is_permission_granted_or_any_error: false,
  });
  expect(app.store.getState().userKey.prefferedDistance).toEqual(distanceBox(48.85, 2.35));
  expect(log.lines.map((l) => l.message)).toContain(logged);
});

test('a point the geocoder cannot place: the reply without an address switches to the list', async () => {
  granted(-89.9, 179.9);
  const app = await openWizardAt('Loc');
  await waitFor(() => expect(stepOf('Loc').getByTestId('location.countries')).toBeTruthy());
  expect(app.store.getState().userKey.is_permission_granted_or_any_error).toBe(false);
});

test('a position that never comes: the searching view gives way to the list', async () => {
  permission.mockResolvedValue({ status: 'granted' } as never);
  // A promise that never settles, so only the time limit can end the wait.
  position.mockReturnValue(new Promise(() => undefined));
  const app = await openWizardAt('Loc', { clock: '2026-12-25T10:00:00Z' });
  expect(stepOf('Loc').getByText(locationTexts.en.searching)).toBeTruthy();
  expect(nextEnabled('Loc')).toBe(false);
  // The async act also lets the promise callbacks behind the timer run, so the lowered flag is
  // rendered before the next expectation.
  await act(async () => {
    jest.advanceTimersByTime(POSITION_TIME_LIMIT_MS);
  });
  expect(stepOf('Loc').getByTestId('location.countries')).toBeTruthy();
  expect(app.store.getState().userKey.is_permission_granted_or_any_error).toBe(false);
});

test('a country row stores its place and moves on; back shows it marked', async () => {
  permission.mockResolvedValue({ status: 'denied' } as never);
  const app = await openWizardAt('Loc');
  await waitFor(() => expect(stepOf('Loc').getByTestId('location.countries')).toBeTruthy());
  // Sudan's row has its own point and leads straight to the gender step, unlike the United States,
  // which leads to the state list.
  await fireEvent.press(screen.getByTestId('location.country.Sudan'));
  expect(app.currentRoute()).toBe('Gen');
  expect(app.store.getState().userKey).toMatchObject({
    country: 'Sudan',
    city: 'Khartoum',
    my_latitude: 15.5038301,
    my_longitude: 32.57389790402307,
  });
  expect(app.store.getState().userKey.prefferedDistance).toEqual(
    distanceBox(15.5038301, 32.57389790402307),
  );
  // The location step stayed mounted under the next one, so its local record of the pressed row is
  // still there to mark the pill.
  await act(async () => app.navigation.goBack());
  expect(selectedIn('Loc')).toEqual(['location.country.Sudan']);
  expect(nextEnabled('Loc')).toBe(true);
  // # another row replaces the place
  await fireEvent.press(screen.getByTestId('location.country.Ethiopia'));
  expect(app.store.getState().userKey).toMatchObject({ city: 'Addis Ababa', my_latitude: 9 });
});

test('the United States: Washington, coordinates kept, then a state moves the box', async () => {
  permission.mockResolvedValue({ status: 'denied' } as never);
  const app = await openWizardAt('Loc');
  await waitFor(() => expect(stepOf('Loc').getByTestId('location.countries')).toBeTruthy());
  await fireEvent.press(screen.getByTestId('location.country.United States'));
  expect(app.currentRoute()).toBe('USAstates');
  // The country's row has no point, and the refused permission stored none, so both coordinates
  // are still null.
  expect(app.store.getState().userKey).toMatchObject({
    country: 'United States',
    city: 'Washington',
    my_latitude: null,
    my_longitude: null,
  });
  expect(selectedIn('USAstates')).toEqual([]);
  // Next is open without a marked state because the country row has already stored Washington as
  // the city.
  expect(nextEnabled('USAstates')).toBe(true);

  await fireEvent.press(screen.getByTestId('states.Hawaii'));
  expect(app.currentRoute()).toBe('Gen');
  expect(app.store.getState().userKey).toMatchObject({
    country: 'United States',
    city: 'Hawaii',
    my_latitude: 19.593801499999998,
    my_longitude: -155.42837009716908,
  });
  // The location step lies beneath and keeps the box on the new point.
  expect(app.store.getState().userKey.prefferedDistance).toEqual(
    distanceBox(19.593801499999998, -155.42837009716908),
  );
  await act(async () => app.navigation.goBack());
  expect(selectedIn('USAstates')).toEqual(['states.Hawaii']);
  // A second press overwrites the first state's city and point; the country isn't part of the
  // change.
  await fireEvent.press(screen.getByTestId('states.New Hampshire'));
  expect(app.store.getState().userKey).toMatchObject({
    city: 'New Hampshire',
    my_latitude: 43.4849133,
    my_longitude: -71.6553992,
  });
});

test('the state list next button moves on with Washington when no state is pressed', async () => {
  permission.mockResolvedValue({ status: 'denied' } as never);
  const app = await openWizardAt('Loc');
  await waitFor(() => expect(stepOf('Loc').getByTestId('location.countries')).toBeTruthy());
  await fireEvent.press(screen.getByTestId('location.country.United States'));
  await fireEvent.press(stepOf('USAstates').getByTestId('wizard.next'));
  expect(app.currentRoute()).toBe('Gen');
  expect(app.store.getState().userKey.city).toBe('Washington');
});

// Runs once per language. The title is looked up in that language's table, while the expected
// country label is one fixed English text.
test.each(LANGUAGES)('%s: the title changes, the country labels stay English', async (language) => {
  permission.mockResolvedValue({ status: 'denied' } as never);
  await openWizardAt('Loc', { language });
  await waitFor(() => expect(stepOf('Loc').getByTestId('location.countries')).toBeTruthy());
  expect(stepOf('Loc').getByText(locationTexts[language].title)).toBeTruthy();
  expect(stepOf('Loc').getByText(' Central African Republic  ')).toBeTruthy();
  // Each country is a choice; back and next are the step's two buttons.
  expect(stepOf('Loc').getAllByRole('radio')).toHaveLength(COUNTRIES.length);
  // The country pills have the radio role, so they don't add to this count.
  expect(stepOf('Loc').getAllByRole('button')).toHaveLength(2);
});
