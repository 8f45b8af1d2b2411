/*
 * Mounts the deck with the native tracking module mocked and checks that both an answer and a
 * failed request end as one log line. No member is signed in: deckMounted asks for the permission
 * before it looks for a uid, so the request still runs.
 */
import '../../../test/backendEnv';

import NativeTracking from 'expo-tracking-transparency/build/ExpoTrackingTransparency';

import { captureLog } from '../../core/log';
import { harness, tick } from '../../../test/thunkHarness';
import { useTestBackend } from '../../../test/liveBackend';
import type { BackendAdapter } from '../../core/backend/types';
import { deckMounted } from './deckStart';

const nav = { navigate: jest.fn(), reset: jest.fn() } as never;
// The library's native side, which iOS (this preset's platform) asks.
jest.mock('expo-tracking-transparency/build/ExpoTrackingTransparency', () => ({
  __esModule: true,
  default: { requestPermissionsAsync: jest.fn() },
}));
const ask = jest.mocked(
  (NativeTracking as { requestPermissionsAsync: () => Promise<unknown> }).requestPermissionsAsync,
);

let adapter: BackendAdapter;
beforeEach(() => {
  adapter = useTestBackend();
});
afterEach(() => {
  // Resets the call count along with the answer, so the single call expected below is counted per
  // case.
  ask.mockReset();
  adapter.dispose?.();
});

describe('the tracking permission, asked as the deck mounts', () => {
  test.each([
    {
      name: 'the answer is logged',
      answer: () => ask.mockResolvedValue({ status: 'denied' } as never),
      line: { level: 'info', message: 'tracking permission', detail: 'denied' },
    },
    {
      name: 'a refusal of the request is logged, not thrown',
      answer: () => ask.mockRejectedValue(new Error('no module')),
      line: { level: 'warn', message: 'tracking permission request failed' },
    },
  ])('$name', async ({ answer, line }) => {
    answer();
    const logged = captureLog();
    const stop = harness().run(deckMounted(nav));
    // deckMounted does not wait for the permission request, so its log line needs a moment before
    // the capture stops.
    await tick(50);
    logged.stop();
    stop();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(logged.lines.filter((l) => l.message.startsWith('tracking'))).toEqual([
      expect.objectContaining(line),
    ]);
  });
});
