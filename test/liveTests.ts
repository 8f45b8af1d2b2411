// The set-ups of test files that run against the local backend: a client per file or per
// test, and after each test its faults and spies undone.
import type { BackendAdapter } from '../src/core/backend/types';
import { clearFaults, useTestBackend } from './liveBackend';
import { closeOthers } from './thunkHarness';

export interface LiveSetUp {
  /** Runs before each test, with the client it runs on. */
  each?: (adapter: BackendAdapter) => void;
  /** Runs first once each test ends. */
  after?: () => void;
}

/** A fresh client for every test, closed after it with the other members' clients. */
export function freshClientEachTest({ each, after }: LiveSetUp = {}): void {
  let adapter: BackendAdapter | undefined;
  beforeEach(() => {
    adapter = useTestBackend();
    each?.(adapter);
  });
  afterEach(async () => {
    after?.();
    await clearFaults();
    jest.restoreAllMocks();
    closeOthers();
    adapter?.dispose?.();
  });
}

/**
 * One client for every test of the file (or block); other members' clients close at its end.
 * After each test `resetMocks` runs: by default every spy is restored.
 */
export function oneClientForAll(resetMocks: () => void = () => jest.restoreAllMocks()): void {
  beforeAll(() => {
    useTestBackend();
  });
  afterEach(async () => {
    resetMocks();
    await clearFaults();
  });
  afterAll(closeOthers);
}

/**
 * Places of a test file's own, so its members' decks hold only each other: each call a new
 * one, a degree further from `start` by `step`, shifted by the clock so runs side by side differ.
 */
export function lonelyPlaces(
  start: { lat: number; lon: number },
  step: { lat: number; lon: number },
) {
  let places = 0;
  return () => {
    places += 1;
    const lat = start.lat + Math.sign(step.lat) * ((Date.now() % 1000) / 100) + step.lat * places;
    const lon = start.lon + step.lon * places;
    return {
      my_latitude: lat,
      my_longitude: lon,
      prefferedDistance: [lat - 0.5, lat + 0.5, lon - 0.5, lon + 0.5],
    };
  };
}
