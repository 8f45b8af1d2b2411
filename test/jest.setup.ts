// Each worker talks to its own local backend (see test/backend.ts).
// eslint-disable-next-line expo/no-dynamic-env-var -- test-only, never bundled
const ownBackend = process.env[`KORVESSA_TEST_BACKEND_${process.env.JEST_WORKER_ID ?? '1'}`];
if (ownBackend) process.env.KORVESSA_TEST_BACKEND = ownBackend;

// Reachability has no native side under jest.
jest.mock('@react-native-community/netinfo', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The device's key-value store has no native side under jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Safe-area insets have no native side under jest.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

// Under jest there is no native side for screens; the navigators fall back to plain views.
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith("Screen native module hasn't been linked"))
    return;
  consoleError(...args);
};

// Gestures have no native side under jest; the gesture-handler's own stand-ins take their place.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-gesture-handler/jestSetup');

// Reanimated runs its JavaScript implementation under jest; this adds its style matchers.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-reanimated').setUpTests();

// The keyboard controller has no native side under jest.
jest.mock('react-native-keyboard-controller', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-keyboard-controller/jest'),
);

// Audio has no native side under jest: players that report idle and do nothing. A test that
// checks the players replaces this with its own.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
  createAudioPlayer: jest.fn(() => ({
    playing: false,
    seekTo: jest.fn(() => Promise.resolve()),
    play: jest.fn(),
  })),
}));
