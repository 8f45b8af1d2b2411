// Import this first in a test file whose code under test uses the app's own settings:
// it points them at the backend jest started, and gives the test realm what the phone
// would have (a working fetch and a WebSocket). It imports nothing of the app, so the
// settings module has not been read yet when it runs. After each test it ends what the test
// drew and waits for the requests still on their way.

import { cleanup } from '@testing-library/react-native/pure';
import { WebSocket } from 'ws';

const url = process.env.KORVESSA_TEST_BACKEND;
if (!url) throw new Error('KORVESSA_TEST_BACKEND is not set: run the tests through jest.');
process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL = url;

// jest-expo swaps the global fetch for a stub of the phone's native one. Buffer comes from
// the realm jest itself runs in, whose fetch is the platform's real one (and whose timers
// no fake clock of a test replaces).
const host = (Buffer.constructor as FunctionConstructor)('return globalThis')() as {
  fetch: typeof fetch;
  setTimeout: typeof setTimeout;
};

// Every request the code under test has sent and not yet heard back from.
const inFlight = new Map<number, string>();
let nextRequest = 0;

Object.defineProperty(globalThis, 'fetch', {
  value: (input: RequestInfo | URL, init?: RequestInit) => {
    const id = (nextRequest += 1);
    const url = input instanceof Request ? input.url : String(input);
    inFlight.set(id, `${init?.method ?? 'GET'} ${url}`);
    return host.fetch(input, init).finally(() => inFlight.delete(id));
  },
  configurable: true,
  writable: true,
});

const SETTLE_MS = 10000;

/**
 * Ends what a test drew and waits until its requests have had their answers, so that none
 * outlives the test: a late write would otherwise reach the backend in the next test's
 * time, under whoever signed in there. A request whose answer leads to another one counts
 * until that one is answered too.
 */
export async function settleRequests(): Promise<void> {
  await cleanup();
  const end = Date.now() + SETTLE_MS;
  let quiet = 0;
  while (quiet < 3) {
    if (Date.now() > end) {
      throw new Error(`requests still open after the test: ${[...inFlight.values()].join(', ')}`);
    }
    await new Promise((r) => host.setTimeout(r, 10));
    quiet = inFlight.size === 0 ? quiet + 1 : 0;
  }
}

afterEach(settleRequests);

if (!(globalThis as { WebSocket?: unknown }).WebSocket) {
  Object.defineProperty(globalThis, 'WebSocket', {
    value: WebSocket,
    configurable: true,
    writable: true,
  });
}
