/**
 * @jest-environment node
 */
// The hosted sign-in, run against the Firebase Auth emulator this file starts and stops.

import { emulatorAdmin, startAuthEmulator, type AuthEmulator } from '../../../../test/authEmulator';
import { authContract } from './authContract';
import {
  codeOf,
  disposeAll,
  firebaseAuthHarness,
  memoryStorage,
  newMember,
  type Member,
  type World,
} from './harness';

// Under Node the SDK has no phone persistence: the browser's auth instance is the one to load.
jest.mock('../firebase/authInstance', () => jest.requireActual('../firebase/authInstance.ts'));

let emulator: AuthEmulator;
/**
 * The host is read through a function because the emulator is assigned only in `beforeAll`, after
 * this line has run.
 */
const h = firebaseAuthHarness(() => emulator.host);

/**
 * Decodes the middle part of the token, its JSON claims, without checking the signature. That is
 * enough to see whom the token names.
 */
const claims = (token: string): Record<string, unknown> =>
  JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;

beforeAll(async () => {
  // Starting the emulator gets up to 120 seconds, far above Jest's default of 5.
  emulator = await startAuthEmulator();
}, 120000);

afterAll(async () => {
  // The adapters are disposed of while the emulator they talk to is still running.
  await disposeAll();
  // Jest runs this hook even if the start failed, and `emulator` is then undefined.
  await emulator?.stop();
}, 30000);

describe('firebase adapter on the Auth emulator', () => {
  let a: Member;
  let b: Member;
  let n = 0;
  const world = (): World => ({ a, b, harness: h, tag: `t${(n += 1)}` });

  // Hooks at file level run before those of a `describe`, so the emulator is up when the members
  // are created.
  beforeAll(async () => {
    [a, b] = await Promise.all([newMember(h), newMember(h)]);
  });

  authContract(h, world);

  test('a custom token signs the member in as its uid; a refreshed token names them', async () => {
    const api = h.adapter(memoryStorage());
    const { user } = await api.signInWithCustomToken(
      api.auth,
      emulatorAdmin(emulator).customToken(a.uid),
    );
    expect(user.uid).toBe(a.uid);
    // The forced refresh makes the claims come from a renewed token, not from the one issued at
    // sign-in.
    const token = await api.getIdToken(user, true);
    expect(claims(token)).toMatchObject({ sub: a.uid, user_id: a.uid });
  });

  test('a signed-in member who signs out can sign in again with the password', async () => {
    const m = await newMember(h);
    await m.api.signOut(m.api.auth);
    const { user } = await m.api.signInWithEmailAndPassword(m.api.auth, m.email, m.password);
    expect(user.uid).toBe(m.uid);
  });

  test('a disabled account is refused at sign-in, with a custom token and at refresh', async () => {
    // A member of its own, because disabling `a` or `b` would break the tests that share them.
    const m = await newMember(h);
    const user = m.api.auth.currentUser;
    if (!user) throw new Error('not signed in');
    await emulatorAdmin(emulator).disable(m.uid);
    const other = h.adapter(memoryStorage());
    // Collecting the three codes in one object lets a failure show all of them together. The
    // refresh uses the session opened before the account was disabled.
    expect({
      password: await codeOf(other.signInWithEmailAndPassword(other.auth, m.email, m.password)),
      custom: await codeOf(
        other.signInWithCustomToken(other.auth, emulatorAdmin(emulator).customToken(m.uid)),
      ),
      refresh: await codeOf(m.api.getIdToken(user, true)),
    }).toEqual({
      password: 'auth/user-disabled',
      custom: 'auth/user-disabled',
      refresh: 'auth/user-disabled',
    });
  });
});
