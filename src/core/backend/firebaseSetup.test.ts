/*
 * Runs the backend facade against a live test backend, from sign-in and tokens to listener
 * bookkeeping and the replacement of one adapter by another. Before each test a new adapter is
 * installed and a new member created, which also signs them in; the tests then use the facade's
 * shared handles. Listener tests count deliveries and compare them with the registry's size, since
 * a listener can leave the registry and still be delivering. Afterwards the listeners are stopped
 * before the adapter is disposed.
 */
import '../../../test/backendEnv';

import apiClient from './apiClient';
import {
  auth,
  backendReady,
  collection,
  createUserWithEmailAndPassword,
  fdb,
  fsdb,
  getIdToken,
  liveListenerCount,
  off,
  onAuthStateChanged,
  onSnapshot,
  onValue,
  query,
  limitToLast,
  ref,
  setBackendAdapter,
  signOut,
  stopAllListeners,
  update,
} from './firebaseSetup';
import { uniqueEmail, installTestBackend } from '../../../test/liveBackend';
import type { BackendAdapter } from './types';

let adapter: BackendAdapter;

beforeEach(async () => {
  adapter = installTestBackend();
  await createUserWithEmailAndPassword(auth, uniqueEmail('setup'), 'secret-pass-1');
});

afterEach(() => {
  stopAllListeners();
  adapter.dispose?.();
});

/**
 * Gives an unwanted delivery time to arrive; that nothing came can only be shown by waiting.
 */
const tick = (ms = 250) => new Promise((r) => setTimeout(r, ms));

/** Counts deliveries and lets the test wait for the n-th. */
function counter() {
  let n = 0;
  const waiters: { n: number; done: () => void }[] = [];
  return {
    hit: () => {
      n += 1;
      // Waiters stay in the list and are called again on later hits, which is harmless: a promise
      // resolves only once.
      for (const w of waiters.filter((x) => n >= x.n)) w.done();
    },
    // A getter, so that each read sees the current number; a plain property would stay at 0.
    get count() {
      return n;
    },
    until: (target: number) =>
      n >= target
        ? Promise.resolve()
        : new Promise<void>((done) => waiters.push({ n: target, done })),
  };
}

test('a member signed in through firebaseSetup makes an authenticated REST call with apiClient', async () => {
  await backendReady();
  const uid = auth.currentUser?.uid;
  expect(uid).toEqual(expect.any(String));
  const reply = await apiClient.get(`/userProfile/${uid}`);
  expect(reply).toEqual({ status: 200, data: [] });
  // Someone else's folder of the REST API stays closed: the token names the member.
  await expect(
    apiClient.patch('/updateLogedIN/someone-else', { status: true }),
  ).rejects.toMatchObject({ response: { status: 403 } });
});

test('the handles are stable and the current member shows through auth', async () => {
  const seen: (string | null)[] = [];
  const stop = onAuthStateChanged(auth, (u) => seen.push(u?.uid ?? null));
  await tick(100);
  // Exactly one delivery, the current member, although nothing changed after subscribing.
  expect(seen).toEqual([auth.currentUser?.uid]);
  const user = auth.currentUser;
  if (!user) throw new Error('signed out');
  // A JSON Web Token has three parts separated by dots.
  expect((await getIdToken(user, true)).split('.')).toHaveLength(3);
  stop();
});

describe('the listener registry', () => {
  test('every listener has its own handle; stopAllListeners ends the rest', async () => {
    const uid = auth.currentUser?.uid ?? '';
    const path = ref(fdb, `LocalNotifications/${uid}`);
    const a = counter();
    const b = counter();
    const docs = counter();
    const stopA = onValue(path, a.hit);
    onValue(path, b.hit);
    onSnapshot(collection(fsdb, 'matches', uid, 'chats'), docs.hit);
    await Promise.all([a.until(1), b.until(1), docs.until(1)]);
    // Two listeners on the same path count separately, and the document listener makes three.
    expect(liveListenerCount()).toBe(3);

    stopA();
    stopA(); // a second call is harmless
    expect(liveListenerCount()).toBe(2);
    await update(path, { like_notify: true });
    // The second delivery to b shows that the update has come through; only then does a's count of
    // 1 prove that it was detached.
    await b.until(2);
    expect(a.count).toBe(1);

    stopAllListeners();
    expect(liveListenerCount()).toBe(0);
    await update(path, { like_notify10: true });
    await tick();
    expect(b.count).toBe(2);
  });

  // Each row gives the listeners left and the final [plain, limited] counts. Both start at 1. Off
  // on the path removes both, so they stay [1, 1]; off on the limited query leaves the plain one,
  // which hears the update and reaches 2.
  test.each([
    ['the path', (p: ReturnType<typeof ref>) => p, 0, [1, 1]],
    ['a limited query of it', (p: ReturnType<typeof ref>) => query(p, limitToLast(5)), 1, [2, 1]],
  ] as const)('off on %s', async (_name, target, left, counts) => {
    const uid = auth.currentUser?.uid ?? '';
    const path = ref(fdb, `messages/${uid}/chats/x`);
    const plain = counter();
    const limited = counter();
    onValue(path, plain.hit);
    onValue(query(path, limitToLast(5)), limited.hit);
    await Promise.all([plain.until(1), limited.until(1)]);

    // The limited query is built anew here, so it has to match the registered one by isEqual, not
    // by identity.
    off(target(path));
    expect(liveListenerCount()).toBe(left);
    await update(ref(fdb, `messages/${uid}/chats/x/k1`), { text: 'hi' });
    await tick();
    expect([plain.count, limited.count]).toEqual(counts);
  });

  test('a listener the rules refuse leaves the registry', async () => {
    const refused = await new Promise<string>((resolve) => {
      onValue(
        ref(fdb, 'Reports'),
        () => resolve('delivered'),
        (e) => resolve(e.code),
      );
    });
    expect(refused).toBe('permission-denied');
    // The registry forgets the handle before it passes the error on, so the count is already 0
    // here.
    expect(liveListenerCount()).toBe(0);
  });

  test('signing out stops the member’s listeners first', async () => {
    const uid = auth.currentUser?.uid ?? '';
    const c = counter();
    onValue(ref(fdb, `SignInOutStatus/${uid}`), c.hit);
    await c.until(1);
    await signOut(auth);
    expect(liveListenerCount()).toBe(0);
    expect(auth.currentUser).toBeNull();
  });
});

test('an adapter put in place of another closes the one it replaces, and only that one', async () => {
  const first = installTestBackend();
  // Calls the first adapter directly, not through the facade, so it still reaches that one after
  // the replacement.
  const probe = () => first.get(first.ref(first.fdb, 'probe'));
  // The first call opens its socket (whose answer to a visitor is a refusal).
  await expect(probe()).rejects.toThrow('Permission denied');
  // The spy still runs the real dispose, which the closed-client check below depends on.
  const closed = jest.spyOn(first, 'dispose');
  const next = installTestBackend();
  expect(closed).toHaveBeenCalledTimes(1);
  // The replaced one's socket is gone: it carries nothing any more.
  await expect(probe()).rejects.toThrow('The client is closed.');
  const kept = jest.spyOn(next, 'dispose');
  // Putting the same adapter in place again stops its listeners but must not dispose it, as it
  // stays in use.
  setBackendAdapter(next);
  expect(kept).not.toHaveBeenCalled();
});
