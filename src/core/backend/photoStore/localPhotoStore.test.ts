/*
 * Exercises the photo store of the local backend over HTTP, from upload to refusal. Before each
 * test a backend is installed and a fresh member signs up through the shared auth; uid then names
 * that member's folder, and the store takes its token from the same auth. Tests that need a second
 * member or a bad token make their own adapter or store, leaving the shared sign-in as it is.
 */
import '../../../../test/backendEnv';

import { config } from '../../config';
import { auth, createUserWithEmailAndPassword, signOut } from '../firebaseSetup';
import { installTestBackend, testAdapter, uniqueEmail } from '../../../../test/liveBackend';
import type { BackendAdapter } from '../types';
import { photoKey, photoStore } from './index';
import { createLocalPhotoStore } from './localPhotoStore';
import { PhotoStoreError } from './types';

// The smallest PNG there is: the object store accepts only real pictures.
const PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  ),
  (c) => c.charCodeAt(0),
);

let adapter: BackendAdapter;
let uid: string;

beforeEach(async () => {
  adapter = installTestBackend();
  ({
    user: { uid },
  } = await createUserWithEmailAndPassword(auth, uniqueEmail('photo'), 'secret-pass-1'));
});

afterEach(() => adapter.dispose?.());

test('the build’s photo store is the local one, at the local storage address', async () => {
  const store = await photoStore();
  expect(store.publicUrl(photoKey(uid, 'image-1x'))).toBe(
    `${config.localStorageUrl}/public/${uid}/image-1x`,
  );
});

test('upload, public read without credentials, list of the own folder, remove', async () => {
  const store = await photoStore();
  const names = [`image-1${uid}1`, `image-2${uid}2`];
  for (const name of names) await store.upload(photoKey(uid, name), PNG, 'image/png');

  // This fetch sends no Authorization header, so the 200 shows that reading is public.
  const res = await fetch(store.publicUrl(photoKey(uid, names[0])));
  expect(res.status).toBe(200);
  expect(new Uint8Array(await res.arrayBuffer())).toEqual(PNG);

  expect((await store.list(`public/${uid}/`)).sort()).toEqual(names.map((n) => photoKey(uid, n)));
  await store.remove(photoKey(uid, names[0]));
  expect(await store.list(`public/${uid}/`)).toEqual([photoKey(uid, names[1])]);
  expect((await fetch(store.publicUrl(photoKey(uid, names[0])))).status).toBe(404);
});

// The rows are built before beforeEach has run, so each act is a function that reads uid only when
// called; a plain value here would still see it undefined.
test.each([
  [
    'writing into another member’s folder',
    (s: Store, other: string) => s.upload(photoKey(other, 'image-1'), PNG, 'image/png'),
  ],
  [
    'removing from another member’s folder',
    (s: Store, other: string) => s.remove(photoKey(other, 'image-1')),
  ],
  ['listing another member’s folder', (s: Store, other: string) => s.list(`public/${other}/`)],
  ['listing without the trailing slash', (s: Store) => s.list(`public/${uid.slice(0, 5)}`)],
])('%s is refused', async (_name, act) => {
  // The second member signs up through a separate adapter, so the store below still acts for the
  // first one. Only the new uid is needed, which is why the adapter can be disposed of at once.
  const other = testAdapter();
  const { user } = await other.createUserWithEmailAndPassword(
    other.auth,
    uniqueEmail('other'),
    'secret-pass-1',
  );
  other.dispose?.();
  const store = await photoStore();
  await expect(act(store, user.uid)).rejects.toMatchObject({ status: 403 });
});

test('a signed-out member cannot write', async () => {
  // Taken before the sign-out on purpose: the store asks for a token on each upload, so even one
  // obtained earlier stops working.
  const store = await photoStore();
  await signOut(auth);
  await expect(store.upload(photoKey(uid, 'image-1'), PNG, 'image/png')).rejects.toThrow(
    'No member is signed in.',
  );
});

test('a refusal carries the object store’s status', async () => {
  const store = createLocalPhotoStore({
    baseUrl: config.localStorageUrl,
    token: async () => 'not-a-token',
  });
  // One upload, examined twice: both expectations await the same promise.
  const failure = store.upload(photoKey(uid, 'image-1'), PNG, 'image/png');
  await expect(failure).rejects.toBeInstanceOf(PhotoStoreError);
  await expect(failure).rejects.toMatchObject({ status: 401 });
});

type Store = Awaited<ReturnType<typeof photoStore>>;
