const os = require('node:os');

/** @type {import('jest').Config} */
module.exports = {
  // Each worker gets a local backend of its own; more than eight buys little.
  maxWorkers: Math.max(1, Math.min(8, os.cpus().length - 1)),
  preset: 'jest-expo',
  testMatch: [
    '<rootDir>/src/**/*.test.ts',
    '<rootDir>/src/**/*.test.tsx',
    '<rootDir>/test/**/*.test.tsx',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  setupFiles: ['<rootDir>/test/jest.setup.ts'],
  // Worklets must load their JavaScript build under jest, not the one that needs the native side.
  resolver: 'react-native-worklets/jest/resolver',
  globalSetup: '<rootDir>/test/globalSetup.ts',
  globalTeardown: '<rootDir>/test/globalTeardown.ts',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/toolkit|immer|redux|redux-thunk|reselect|react-native-svg|react-native-gifted-chat|@ptomasroos/.*))',
  ],
  testTimeout: 20000,
};
