/*
 * Runs the local adapter against the test backend to check that sign-up works without a global
 * WebSocket, and that a base address ending in a slash still reaches the auth calls.
 */
import { createLocalAdapter } from './localAdapter';
import {
  installNodeFetch,
  memoryStorage,
  testBackendUrl,
  uniqueEmail,
} from '../../../test/liveBackend';

beforeAll(installNodeFetch);

test('signing in needs no socket; the first database call is what opens one', async () => {
  expect((globalThis as { WebSocket?: unknown }).WebSocket).toBeUndefined();
  const storage = memoryStorage();
  const api = createLocalAdapter({ baseUrl: testBackendUrl(), storage });
  const { user } = await api.createUserWithEmailAndPassword(
    api.auth,
    uniqueEmail('nosocket'),
    'secret-pass-1',
  );
  expect(api.auth.currentUser?.uid).toBe(user.uid);
  // The session went to the device store, not anywhere else.
  expect(Object.keys(storage.dump())).toHaveLength(1);
  // No WebSocket was passed in the options either. ref builds the data client synchronously on
  // this first use, so the failure is a throw and not a rejected promise.
  expect(() => api.ref(api.fdb, `SignInOutStatus/${user.uid}`)).toThrow(/WebSocket/);
});

test('a trailing slash on the base address is harmless', async () => {
  const api = createLocalAdapter({ baseUrl: `${testBackendUrl()}/`, storage: memoryStorage() });
  const email = uniqueEmail('slash');
  await api.createUserWithEmailAndPassword(api.auth, email, 'secret-pass-1');
  expect(await api.fetchSignInMethodsForEmail(api.auth, email)).toEqual(['password']);
});
