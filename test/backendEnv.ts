// Import this first in a test file whose code under test uses the app's own settings:
// it points them at the backend jest started, and gives the test realm what the phone
// would have (a working fetch and a WebSocket). It imports nothing of the app, so the
// settings module has not been read yet when it runs.

import { WebSocket } from 'ws';

const url = process.env.KORVESSA_TEST_BACKEND;
if (!url) throw new Error('KORVESSA_TEST_BACKEND is not set: run the tests through jest.');
process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL = url;

// jest-expo swaps the global fetch for a stub of the phone's native one. Buffer comes from
// the realm jest itself runs in, whose fetch is the platform's real one.
const host = (Buffer.constructor as FunctionConstructor)('return globalThis')() as {
  fetch: typeof fetch;
};
Object.defineProperty(globalThis, 'fetch', {
  value: (input: RequestInfo | URL, init?: RequestInit) => host.fetch(input, init),
  configurable: true,
  writable: true,
});

if (!(globalThis as { WebSocket?: unknown }).WebSocket) {
  Object.defineProperty(globalThis, 'WebSocket', {
    value: WebSocket,
    configurable: true,
    writable: true,
  });
}
