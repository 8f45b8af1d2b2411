const os = require('node:os');

// What both platforms' projects share.
const common = {
  setupFiles: ['<rootDir>/test/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jest.afterEnv.ts'],
  // Worklets must load their JavaScript build under jest, not the one that needs the native side.
  resolver: 'react-native-worklets/jest/resolver',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/toolkit|immer|redux|redux-thunk|reselect|react-native-svg|react-native-gifted-chat|@ptomasroos/.*))',
  ],
};

// Tests named *.android.test.tsx run on the Android platform only: `.android` and `.native`
// files resolved, `Platform.OS` "android", the phone's start as a whole.
const androidOnly = '\\.android\\.test\\.tsx?$';

/** @type {import('jest').Config} */
module.exports = {
  // Each worker gets a local backend of its own; more than eight buys little.
  maxWorkers: Math.max(1, Math.min(8, os.cpus().length - 1)),
  globalSetup: '<rootDir>/test/globalSetup.ts',
  globalTeardown: '<rootDir>/test/globalTeardown.ts',
  testTimeout: 20000,
  projects: [
    {
      ...common,
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/src/**/*.test.tsx',
        '<rootDir>/test/**/*.test.tsx',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      testPathIgnorePatterns: ['/node_modules/', androidOnly],
    },
    {
      ...common,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.android.test.ts', '<rootDir>/src/**/*.android.test.tsx'],
    },
  ],
};
