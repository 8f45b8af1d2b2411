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
