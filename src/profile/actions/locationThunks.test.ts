/*
 * Runs RedetectLocation against the local backend and checks its four outcomes: moved, same,
 * denied and failed. The device's permission and position are mocked, while the town lookup and
 * the member's record are real. Each test signs in a member whose record matches the place shown,
 * runs the thunk through a harness, then compares the outcome with the dispatched pairs and, where
 * it matters, with the record on the server.
 */
import '../../../test/backendEnv';

import * as Location from 'expo-location';

import { captureLog } from '../../core/log';
import { injectFault } from '../../../test/liveBackend';
import { oneClientForAll } from '../../../test/liveTests';
import { eventually, harness, ownRecord, signInWithRecords } from '../../../test/thunkHarness';
import { RedetectLocation, type ShownPlace } from './locationThunks';

// The device's location service is the one native part; the geocoder is the local backend's.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
const permission = jest.mocked(Location.requestForegroundPermissionsAsync);
const position = jest.mocked(Location.getCurrentPositionAsync);
/**
 * Puts the device at a point with permission granted. The casts allow answers that carry just the
 * fields needed here.
 */
const at = (latitude: number, longitude: number) => {
  permission.mockResolvedValue({ status: 'granted' } as never);
  position.mockResolvedValue({ coords: { latitude, longitude } } as never);
};

// The native module's stand-ins keep their answers; only their calls are cleared.
oneClientForAll(() => jest.clearAllMocks());

/**
 * Record and shown place start out equal, so a later difference comes from the thunk. Mongolia is
 * far from the coordinates used below, which makes a change of country visible too.
 */
const shownAs = async (city: string): Promise<ShownPlace> => {
  const myID = await signInWithRecords({ city, country: 'Mongolia' });
  return { city, country: 'Mongolia', myID };
};

test('a new town goes into the filter in order and reaches the server', async () => {
  const shown = await shownAs('Nowhere');
  at(38.72, -9.14);
  const h = harness();
  await expect(h.run(RedetectLocation(shown))).resolves.toBe('moved');
  // The order is part of the check: country, city, latitude, longitude, as the thunk dispatches
  // them.
  expect(h.pairs()).toEqual([
    ['set_country', 'Portugal'],
    ['set_city', 'Lisbon'],
    ['set_latitude', 38.72],
    ['set_longitude', -9.14],
  ]);
  // The thunk resolves without waiting for its server update, so the record has to be polled.
  await eventually(async () =>
    expect(await ownRecord()).toMatchObject({
      city: 'Lisbon',
      country: 'Portugal',
      my_latitude: 38.72,
      my_longitude: -9.14,
    }),
  );
});

// Only the city names are compared, and exactly: Lisbon counts as the same town even though the
// shown country is Mongolia, while lisbon counts as a move.
test.each([
  ['the same town', 'Lisbon', 'same'],
  ['another letter case', 'lisbon', 'moved'],
])('%s as shown: %s', async (_case, city, outcome) => {
  const shown = await shownAs(city);
  at(38.72, -9.14);
  const h = harness();
  await expect(h.run(RedetectLocation(shown))).resolves.toBe(outcome);
  expect(h.pairs().length > 0).toBe(outcome === 'moved');
});

test('a refused permission stores and sends nothing and is logged', async () => {
  const shown = await shownAs('Nowhere');
  permission.mockResolvedValue({ status: 'denied' } as never);
  const logged = captureLog();
  const h = harness();
  await expect(h.run(RedetectLocation(shown))).resolves.toBe('denied');
  logged.stop();
  // Permission is settled first; after a refusal the position is not even asked for.
  expect(position).not.toHaveBeenCalled();
  expect(h.pairs()).toEqual([]);
  expect(logged.lines.map((l) => l.message)).toContain('Permission to access location was denied');
});

// An error status and a dropped connection end alike, because the thunk catches both before its
// first dispatch. No half-changed place can remain in the filter.
test.each([
  ['the geocoder fails', { path: '/reverse', status: 500, body: { error: 'down' } }],
  ['the geocoder is unreachable', { path: '/reverse', drop: true }],
])('%s: a failed lookup, nothing stored', async (_case, fault) => {
  const shown = await shownAs('Nowhere');
  at(38.72, -9.14);
  await injectFault(fault);
  const h = harness();
  await expect(h.run(RedetectLocation(shown))).resolves.toBe('failed');
  expect(h.pairs()).toEqual([]);
  expect((await ownRecord()).city).toBe('Nowhere');
});

test('a slow answer still reaches the filter and the server', async () => {
  const shown = await shownAs('Nowhere');
  at(38.72, -9.14);
  // The lookup is held up for 300 ms; the thunk waits for it and then dispatches the usual four
  // values.
  await injectFault({ path: '/reverse', delayMs: 300 });
  const h = harness();
  await expect(h.run(RedetectLocation(shown))).resolves.toBe('moved');
  expect(h.pairs().map((p) => p[0])).toEqual([
    'set_country',
    'set_city',
    'set_latitude',
    'set_longitude',
  ]);
  await eventually(async () => expect((await ownRecord()).city).toBe('Lisbon'));
});
