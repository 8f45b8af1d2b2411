/**
 * @jest-environment node
 */
// What the hosted adapter does with a value before anything leaves the device: no service
// answers here (the emulator addresses are a closed port), so nothing is awaited that needs one.

import type { BackendAdapter } from '../types';
import { createFirebaseAdapter } from './index';

jest.mock('./authInstance', () => jest.requireActual('./authInstance.ts'));

let api: BackendAdapter;
let n = 0;

beforeEach(() => {
  n += 1;
  api = createFirebaseAdapter(
    {
      apiKey: 'offline-key',
      projectId: 'demo-korvessa',
      databaseURL: 'http://127.0.0.1:9?ns=demo-korvessa',
      appId: `offline-${n}`,
    },
    { auth: 'http://127.0.0.1:9', database: '127.0.0.1:9', firestore: '127.0.0.1:9' },
    `offline-${n}`,
  );
});

afterEach(() => {
  api.dispose?.();
});

type Write = (api: BackendAdapter, value: Record<string, unknown>) => PromiseLike<unknown>;

const writes: [string, Write][] = [
  ['update', (a, v) => a.update(a.ref(a.fdb, 'SignInOutStatus/u1'), v)],
  ['push', (a, v) => a.push(a.ref(a.fdb, 'messages/u1/chats/u2'), v)],
  ['setDoc', (a, v) => a.setDoc(a.doc(a.fsdb, 'matches', 'u1', 'chats', 'u2'), v)],
  ['updateDoc', (a, v) => a.updateDoc(a.doc(a.fsdb, 'matches', 'u1', 'chats', 'u2'), v)],
  [
    'batch.set',
    (a, v) =>
      a
        .writeBatch(a.fsdb)
        .set(a.doc(a.fsdb, 'matches', 'u1', 'chats', 'u3'), v)
        .commit(),
  ],
];

/** Calls the write; what it threw at once, if anything. */
function start(run: () => PromiseLike<unknown>): {
  thrown: unknown;
  pending?: PromiseLike<unknown>;
} {
  try {
    const pending = run();
    // Nothing answers here: an unanswered write is left to the clean-up.
    Promise.resolve(pending).catch(() => undefined);
    return { thrown: null, pending };
  } catch (error) {
    return { thrown: error };
  }
}

test.each(writes)('%s with an undefined field does not throw: the field is dropped', (_n, run) => {
  expect(
    start(() => run(api, { kept: 1, dropped: undefined, nested: { gone: undefined } })).thrown,
  ).toBeNull();
});

test.each(writes)(
  '%s of a value the service cannot hold rejects, never throws',
  async (_n, run) => {
    const { thrown, pending } = start(() => run(api, { kept: 1, notData: () => 1 }));
    expect(thrown).toBeNull();
    await expect(Promise.resolve(pending)).rejects.toBeInstanceOf(Error);
  },
);

test('push gives the new key at once, also when its write is refused', async () => {
  const list = api.ref(api.fdb, 'messages/u1/chats/u2');
  const refused = api.push(list, { notData: () => 1 });
  expect(refused.key).toMatch(/^[-0-9A-Za-z_]{20}$/);
  await expect(Promise.resolve(refused)).rejects.toBeInstanceOf(Error);
});
