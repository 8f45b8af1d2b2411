// What callers rely on from sign-in, the same on every adapter.

import {
  codeOf,
  Deliveries,
  memoryStorage,
  newMember,
  type Harness,
  type Row,
  type World,
} from './harness';

/**
 * Each row holds a title, a run over the shared world and the value it must return, compared with
 * `toEqual`. The rows use the same two members one after another, so a row must leave both
 * accounts usable and `a` signed in.
 */
export const authRows: Row[] = [
  [
    'creating an account signs the member in, with the uid and e-mail',
    async ({ a }) => ({
      uid: a.api.auth.currentUser?.uid === a.uid,
      email: a.api.auth.currentUser?.email === a.email,
    }),
    { uid: true, email: true },
  ],
  [
    'getIdToken with the force flag gives a token',
    async ({ a }) => {
      const user = a.api.auth.currentUser;
      if (!user) return 'signed out';
      // A JSON Web Token has three parts joined by dots, hence the expected 3. The text returned
      // for a signed-out member can never equal it.
      return (await a.api.getIdToken(user, true)).split('.').length;
    },
    3,
  ],
  [
    'fetchSignInMethodsForEmail lists the methods of a known address, none for a new one',
    async ({ a }) => [
      await a.api.fetchSignInMethodsForEmail(a.api.auth, a.email),
      await a.api.fetchSignInMethodsForEmail(
        a.api.auth,
        `nobody.${Date.now()}@test.korvessa.local`,
      ),
    ],
    [['password'], []],
  ],
  [
    'a wrong password is refused with the service code',
    async ({ b, harness }) => {
      // The attempt runs on an adapter with its own storage, which keeps it apart from the
      // sessions of `a` and `b`.
      const other = harness.adapter(memoryStorage());
      return codeOf(other.signInWithEmailAndPassword(other.auth, b.email, 'not-the-password'));
    },
    expect.stringMatching(/^auth\/(wrong-password|invalid-credential)$/),
  ],
];

/**
 * `world` is a function because the tests are registered before the members exist; it is called
 * once a test runs.
 */
export function authContract(h: Harness, world: () => World): void {
  test.each(authRows)('%s', async (_name, run, expected) => {
    expect(await run(world())).toEqual(expected);
  });

  test('onAuthStateChanged tells the member at once and at sign-out', async () => {
    const m = await newMember(h);
    const seen = new Deliveries<string | null>();
    const stop = m.api.onAuthStateChanged(m.api.auth, (u) => seen.push(u?.uid ?? null));
    // The first delivery is awaited before going on, so the member's uid is recorded before the
    // sign-out can replace it.
    await seen.count(1);

    if (h.keepsSessionInStorage) {
      // A new process on the same device storage starts signed in.
      const restarted = h.adapter(m.storage);
      const restored = new Deliveries<string | null>();
      const stopRestored = restarted.onAuthStateChanged(restarted.auth, (u) =>
        restored.push(u?.uid ?? null),
      );
      expect(await restored.count(1)).toEqual([m.uid]);
      stopRestored();
    }

    await m.api.signOut(m.api.auth);
    // The whole list is compared, so a repeated delivery of the same member would fail here too.
    expect(await seen.count(2)).toEqual([m.uid, null]);
    expect(m.api.auth.currentUser).toBeNull();
    stop();
  });

  test('deleteUser removes the account', async () => {
    // Uses a member of its own, since deleting a shared one would break the other tests.
    const m = await newMember(h);
    const user = m.api.auth.currentUser;
    if (!user) throw new Error('not signed in');
    await m.api.deleteUser(user);
    expect(await m.api.fetchSignInMethodsForEmail(m.api.auth, m.email)).toEqual([]);
    const again = h.adapter(memoryStorage());
    // A fresh adapter shows that the account itself is gone, not just the old session. Either code
    // is accepted for the unknown account.
    expect(await codeOf(again.signInWithEmailAndPassword(again.auth, m.email, m.password))).toMatch(
      /^auth\/(user-not-found|invalid-credential)$/,
    );
  });
}
