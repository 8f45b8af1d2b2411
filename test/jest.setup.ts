// Runs before every jest test file: the worker's own backend, then the native modules that
// have no native side under jest, each stood in for once here.

// --- The worker's backend -------------------------------------------------------------------

// Each worker talks to its own local backend (see test/backend.ts).
// eslint-disable-next-line expo/no-dynamic-env-var -- test-only, never bundled
const ownBackend = process.env[`KORVESSA_TEST_BACKEND_${process.env.JEST_WORKER_ID ?? '1'}`];
if (ownBackend) process.env.KORVESSA_TEST_BACKEND = ownBackend;

// --- Native modules ---------------------------------------------------------------------------

// Reachability.
jest.mock('@react-native-community/netinfo', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The device's key-value store.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Safe-area insets.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

// Notifications: the app-icon badge, push permission and token, the scheduled ones. A test
// that cares sets the answers on these functions (`jest.mocked(Notifications.x)`).
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  setBadgeCountAsync: jest.fn(() => Promise.resolve(true)),
  cancelAllScheduledNotificationsAsync: jest.fn(() => Promise.resolve()),
  dismissAllNotificationsAsync: jest.fn(() => Promise.resolve()),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// The system colour scheme: none until a test sets one (`Appearance.setColorScheme`, or
// renderWithApp's `theme`), as on a phone that reports none.
jest.mock('react-native/Libraries/Utilities/NativeAppearance', () => ({
  __esModule: true,
  default: {
    getColorScheme: () => null,
    setColorScheme: () => undefined,
    addListener: () => undefined,
    removeListeners: () => undefined,
  },
}));

// Screens: the navigators fall back to plain views and say so on every mount.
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

// Audio has no native side under jest: players that count their plays and never sound.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
  createAudioPlayer: jest.fn(() => ({
    playing: false,
    seekTo: jest.fn(() => Promise.resolve()),
    play: jest.fn(),
  })),
}));

// The image manipulator has no native side under jest: the picture comes back as it went in,
// at the size asked for.
jest.mock('expo-image-manipulator', () => {
  const manipulate = (uri: string) => {
    let size = { width: 0, height: 0 };
    const context = {
      crop: () => context,
      resize: (next: { width: number; height: number }) => {
        size = next;
        return context;
      },
      renderAsync: () => Promise.resolve({ saveAsync: () => Promise.resolve({ uri, ...size }) }),
    };
    return context;
  };
  return { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg', PNG: 'png' } };
});
