/*
 * Runs the SignOut and DeleteAccount thunks against a test backend and checks what they leave in
 * the store, on the server and on screen. The member helpers create an account and seed its data;
 * faults or ready answers are then injected at single endpoints to stop a thunk at a chosen step.
 * A second member, with their own connection, is used to look at the server's data independently
 * of the account being closed. Navigation, alerts and leaving are spies, so a test can tell a
 * person who left from one who was kept in.
 */
import '../../../test/backendEnv';

import * as Notifications from 'expo-notifications';

import apiClient from '../../core/backend/apiClient';
import {
  auth,
  createUserWithEmailAndPassword,
  doc,
  fdb,
  fsdb,
  get,
  getDoc,
  liveListenerCount,
  onValue,
  ref,
  setDoc,
  signInWithEmailAndPassword,
  update,
} from '../../core/backend/firebaseSetup';
import { photoKey, photoStore } from '../../core/backend/photoStore';
import { clearFaults, injectFault, uniqueEmail, useTestBackend } from '../../../test/liveBackend';
import type { BackendAdapter } from '../../core/backend/types';
import {
  closeOthers,
  createRecords,
  harness,
  otherMember,
  spyAlerts,
  spyLeaving,
  spyNavigation,
  type OtherMember,
} from '../../../test/thunkHarness';
import { SetDeviceLanguage, SetThemeColor, SetUserID } from '../../core/actions/userActions';
import { DeleteAccount, SignOut } from './accountActions';
import { injectAnswer, setDisabled } from '../../../test/providerPages';

const PASSWORD = 'secret-pass-1';
/**
 * Image bytes for the photo uploads; the tests count the stored files and do not look at their
 * contents.
 */
const PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  ),
  (ch) => ch.charCodeAt(0),
);

let adapter: BackendAdapter;
let alerts: jest.SpyInstance;
let nav: jest.SpyInstance;
let leaving: jest.SpyInstance;

beforeEach(() => {
  adapter = useTestBackend();
  alerts = spyAlerts();
  nav = spyNavigation();
  leaving = spyLeaving();
  // Clears recorded calls but keeps the implementations, so the spies set just above still work
  // and the notification counts start from zero in each test.
  jest.clearAllMocks();
});
afterEach(async () => {
  // A fault that a test injected but did not use up must not hit the next test's requests.
  await clearFaults();
  jest.restoreAllMocks();
  closeOthers();
  adapter.dispose?.();
});

/**
 * The arguments expected by the leaving spy. Comparing all its calls with a list of this one entry
 * also proves that the person was sent away exactly once.
 */
const TO_LANDING = ['AuthStack', { screen: 'HomeScreen' }];
const alertTexts = () => alerts.mock.calls.map((c: unknown[]) => c[0]);

/** A signed-in member with both records and the device facts in the store. */
async function member() {
  const email = uniqueEmail('leaver');
  const { user } = await createUserWithEmailAndPassword(auth, email, PASSWORD);
  await createRecords(apiClient, user.uid);
  // Both online marks start as true, in the realtime database and in the profile, so the false
  // values read after a sign-out can only come from the thunk.
  await update(ref(fdb, `SignInOutStatus/${user.uid}`), { InOutStatus: true });
  await apiClient.patch(`/updateLogedIN/${user.uid}`, { status: true });
  const h = harness();
  h.store.dispatch(SetUserID(user.uid));
  h.store.dispatch(SetDeviceLanguage('es'));
  h.store.dispatch(SetThemeColor('light'));
  return { uid: user.uid, email, h };
}

/**
 * The count applies to cancelling and dismissing; for the badge it is enough that it was set to 0
 * at some point.
 */
function expectTrayCleared(times = 1): void {
  expect(Notifications.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(times);
  expect(Notifications.setBadgeCountAsync).toHaveBeenCalledWith(0);
  expect(Notifications.dismissAllNotificationsAsync).toHaveBeenCalledTimes(times);
}

describe('SignOut', () => {
  test('a disabled account (the deck signs it out): the refused marks do not keep the person in', async () => {
    const { uid, h } = await member();
    await setDisabled(uid, true);
    await h.run(SignOut(undefined));
    expect(alerts).not.toHaveBeenCalled();
    expect(auth.currentUser).toBeNull();
    expect(leaving.mock.calls).toEqual([TO_LANDING]);
    expect(h.state().users).toMatchObject({ signed_out: true, lockBack: true, userUID: null });
  });

  test('marks the member out on the server, stops listeners, empties the store at once and opens the landing screen', async () => {
    const { uid, email, h } = await member();
    // Opens a listener on purpose: without one, a count of zero after the sign-out would prove
    // nothing.
    onValue(ref(fdb, `LocalNotifications/${uid}`), () => undefined);
    expect(liveListenerCount()).toBeGreaterThan(0);

    await h.run(SignOut(undefined));

    expect(alerts).not.toHaveBeenCalled();
    expect(liveListenerCount()).toBe(0);
    expect(auth.currentUser).toBeNull();
    expect(leaving.mock.calls).toEqual([TO_LANDING]);
    expectTrayCleared();
    const { users } = h.state();
    // Emptied, but the device is still the same device.
    expect(users).toMatchObject({
      userUID: null,
      signed_out: true,
      lockBack: true,
      deviceLanguage: 'es',
      themeColor: 'light',
    });
    // Each pair is an action's type and payload. This check ignores order and extra actions; the
    // next one pins the first action, which sets the lock to false. The lockBack: true in the
    // final state shows that it is set back by the end.
    expect(h.pairs().map(([t]) => t)).toEqual(
      expect.arrayContaining(['lock_back', 'clear_caches', 'Signed_out']),
    );
    expect(h.pairs()[0]).toEqual(['lock_back', false]);

    // The server saw the member leave.
    await signInWithEmailAndPassword(auth, email, PASSWORD);
    // Reading needs a session again, hence the new sign-in. That call does not touch the online
    // marks, so the values are those SignOut wrote.
    expect((await get(ref(fdb, `SignInOutStatus/${uid}`))).val()).toMatchObject({
      InOutStatus: false,
    });
    const { data } = await apiClient.get<{ logedIN?: boolean }[]>(`/userProfile/${uid}`);
    expect(data[0]?.logedIN).toBe(false);
  });

  // These two statuses do not hold the member back, unlike the 500 in the next test, which stops
  // the thunk before anything local is cleared.
  test.each([401, 404])(
    'the sign-out PATCH refused with %s (the session is over): the member still leaves',
    async (status) => {
      const { uid, h } = await member();
      await injectFault({ path: `/api/updateLogedIN/${uid}`, method: 'PATCH', status });
      await h.run(SignOut(undefined));
      expect(alerts).not.toHaveBeenCalled();
      expect(auth.currentUser).toBeNull();
      expect(leaving.mock.calls).toEqual([TO_LANDING]);
      expect(h.state().users).toMatchObject({ signed_out: true, lockBack: true, userUID: null });
      expectTrayCleared();
    },
  );

  test('a failed status write: the 00120 alert, the member stays signed in and where they are', async () => {
    const { uid, h } = await member();
    await injectFault({ path: `/api/updateLogedIN/${uid}`, status: 500 });
    await h.run(SignOut(undefined));
    expect(alertTexts()).toEqual(['Something went wrong, try again later 00120']);
    expect(auth.currentUser?.uid).toBe(uid);
    expect(nav).not.toHaveBeenCalled();
    expect(leaving).not.toHaveBeenCalled();
    // The lock is released even though the sign-out failed, and signed_out keeps its starting
    // null, so the member can carry on and try again.
    expect(h.state().users).toMatchObject({ lockBack: true, signed_out: null, userUID: uid });
    expect(Notifications.cancelAllScheduledNotificationsAsync).not.toHaveBeenCalled();
  });
});

/**
 * Each of these holds one entry per member, keyed by uid. The list is used both to seed the
 * entries and to check that they are gone.
 */
const REALTIME_NODES = [
  'ChatAnMatchScreenStatus',
  'SignInOutStatus',
  'LocalNotifications',
  'TypingAnSeenSent',
  'usersSwipes',
  'messages',
];

/** A member with something in every store: realtime nodes, documents, photos. */
async function memberWithEverything(): Promise<{
  uid: string;
  email: string;
  other: OtherMember;
  h: ReturnType<typeof harness>;
}> {
  const m = await member();
  const other = await otherMember();
  const { uid } = m;
  for (const node of REALTIME_NODES) {
    await update(ref(fdb, `${node}/${uid}`), { seeded: true });
  }
  // The mark for a closed account is written inside user, next to these fields, which is where
  // marked looks for it.
  const summary = (id: string) => ({ user: { user_id: id, name: 'someone' } });
  await setDoc(doc(fsdb, 'matches', uid, 'chats', other.uid), summary(other.uid));
  await setDoc(doc(fsdb, 'Interests', uid, 'likes', other.uid), summary(other.uid));
  // What the other member holds about this one.
  await setDoc(doc(fsdb, 'matches', other.uid, 'chats', uid), summary(uid));
  // The two sides end differently: the leaver's own documents are deleted, while those the other
  // member holds stay and get user.deleted set to true.
  await setDoc(doc(fsdb, 'Interests', other.uid, 'likes', uid), summary(uid));
  const photos = await photoStore();
  await photos.upload(photoKey(uid, 'one.png'), PNG, 'image/png');
  await photos.upload(photoKey(uid, 'two.png'), PNG, 'image/png');
  return { ...m, other };
}

/**
 * Builds a new thunk with the same answers on each call, so a retry in a test repeats the request
 * exactly.
 */
const deletion = () =>
  DeleteAccount(
    undefined,
    'Skip',
    'Too many bakers',
    null,
    30,
    'Female',
    'Tess',
    'Mongolia',
    'android',
  );

/**
 * Asks through the other member's connection, so it still works once the leaver's session is over.
 * An empty list means that the profile is gone.
 */
async function profileSeenBy(viewer: OtherMember, uid: string): Promise<unknown[]> {
  return (await viewer.api.get<unknown[]>(`/userProfile/${uid}`)).data;
}

/**
 * Undefined covers a missing document as well as an unmarked one, so only a result of true proves
 * that the document survived and was marked.
 */
async function marked(other: OtherMember, path: string[]): Promise<unknown> {
  const snap = await other.adapter.getDoc(other.adapter.doc(other.adapter.fsdb, path.join('/')));
  return (snap.data() as { user?: { deleted?: unknown } } | undefined)?.user?.deleted;
}

describe('DeleteAccount', () => {
  test('a failure at a middle step stops there; a retry finishes the work; the account is gone', async () => {
    const { uid, email, other, h } = await memberWithEverything();

    // 1. The ledger deletion fails: the profile is gone already, nothing after it is touched.
    await injectFault({ path: `/api/DeleteCardsSwiped/${uid}`, status: 500 });
    await h.run(deletion());
    expect(alertTexts()).toEqual(['Something went wrong, try again later 001210']);
    expect(h.state().users).toMatchObject({ deleting: false, lockBack: true, signed_out: null });
    expect(auth.currentUser?.uid).toBe(uid);
    expect(nav).not.toHaveBeenCalled();
    expect(leaving).not.toHaveBeenCalled();
    // Together these checks fix the order of the work. The profile goes before the swipe ledger,
    // while messages, photos and the marks on the other member's side come after it and are still
    // untouched.
    expect(await profileSeenBy(other, uid)).toEqual([]);
    expect((await get(ref(fdb, `messages/${uid}`))).exists()).toBe(true);
    expect(await (await photoStore()).list(`public/${uid}/`)).toHaveLength(2);
    expect(await marked(other, ['matches', other.uid, 'chats', uid])).toBeUndefined();

    // 2. Everything but the authentication user goes; that last step fails.
    alerts.mockClear();
    await injectFault({ path: '/auth/deleteAccount', status: 500 });
    // Starts again from the top with the profile already deleted, so a step that finds nothing
    // left to remove must not count as a failure.
    await h.run(deletion());
    expect(alertTexts()).toEqual(['Something went wrong, try again later 001210']);
    for (const node of REALTIME_NODES) {
      expect((await get(ref(fdb, `${node}/${uid}`))).exists()).toBe(false);
    }
    expect(await (await photoStore()).list(`public/${uid}/`)).toEqual([]);
    expect((await getDoc(doc(fsdb, 'matches', uid, 'chats', other.uid))).exists()).toBe(false);
    expect((await getDoc(doc(fsdb, 'Interests', uid, 'likes', other.uid))).exists()).toBe(false);
    expect(await marked(other, ['matches', other.uid, 'chats', uid])).toBe(true);
    expect(await marked(other, ['Interests', other.uid, 'likes', uid])).toBe(true);
    expect(await profileSeenBy(other, uid)).toEqual([]);

    // 3. The retry completes.
    alerts.mockClear();
    await h.run(deletion());
    expect(alertTexts()).toEqual(['Your account has been deleted']);
    // Only the alerts were cleared between the runs, so this single call covers all three: the two
    // failed runs sent nobody away.
    expect(leaving.mock.calls).toEqual([TO_LANDING]);
    expect(auth.currentUser).toBeNull();
    expect(liveListenerCount()).toBe(0);
    expect(h.state().users).toMatchObject({
      deleting: false,
      lockBack: true,
      signed_out: true,
      userUID: null,
      deviceLanguage: 'es',
    });
    // Being signed out would look the same from the app; a refused sign-in with the right password
    // shows that the account itself no longer exists.
    await expect(signInWithEmailAndPassword(auth, email, PASSWORD)).rejects.toMatchObject({
      code: 'auth/user-not-found',
    });
    // The total is counted over all three runs, because the notification mocks are not cleared in
    // between.
    expectTrayCleared(2);
  });

  test('the own matches and likes are both read before either is deleted, matches first', async () => {
    const { uid, other, h } = await memberWithEverything();
    const seen: string[] = [];
    // The real methods are bound before the spies replace them; calling adapter.getDocs from
    // inside its own fake would recurse without end.
    const read = adapter.getDocs.bind(adapter);
    const drop = adapter.deleteDoc.bind(adapter);
    jest.spyOn(adapter, 'getDocs').mockImplementation((q) => {
      // Only a query with a plain string path is written down; any other still runs but leaves no
      // entry.
      const path = (q as { path?: unknown }).path;
      if (typeof path === 'string') seen.push(`read ${path}`);
      return read(q);
    });
    jest.spyOn(adapter, 'deleteDoc').mockImplementation((r) => {
      seen.push(`delete ${r.path}`);
      return drop(r);
    });
    await h.run(deletion());
    expect(alertTexts()).toEqual(['Your account has been deleted']);
    // An exact list, so any further deleteDoc would fail the test too, such as one aimed at the
    // documents the other member holds. One match and one like were seeded, which gives one
    // deletion each.
    expect(seen).toEqual([
      `read matches/${uid}/chats`,
      `read Interests/${uid}/likes`,
      `delete matches/${uid}/chats/${other.uid}`,
      `delete Interests/${uid}/likes/${other.uid}`,
    ]);
  });

  test('the service wants a recent sign-in: the function deletes the caller with their token', async () => {
    const { uid, email, h } = await member();
    // Unlike a bare fault, this answer carries a body, and its code is what sends the thunk down
    // the second road; the plain 500 in the retry test ends in the alert instead.
    await injectAnswer({
      path: '/auth/deleteAccount',
      status: 403,
      body: { code: 'auth/requires-recent-login', error: 'This operation requires recent login.' },
    });
    await h.run(deletion());
    expect(alertTexts()).toEqual(['Your account has been deleted']);
    expect(leaving.mock.calls).toEqual([TO_LANDING]);
    expect(h.state().users).toMatchObject({ signed_out: true, deleting: false });
    await expect(signInWithEmailAndPassword(auth, email, PASSWORD)).rejects.toMatchObject({
      code: 'auth/user-not-found',
    });
    expect(uid).not.toBe('');
  });

  test('the recent-sign-in road with the function failing: the 001210 alert, the member stays', async () => {
    const { uid, h } = await member();
    await injectAnswer({
      path: '/auth/deleteAccount',
      status: 403,
      body: { code: 'auth/requires-recent-login', error: 'This operation requires recent login.' },
    });
    // With the direct deletion refused and the function failing as well, no road is left, so the
    // authentication user must survive and the deleting flag must drop back to false.
    await injectFault({ path: '/functions/deleteAuthUser', status: 500 });
    await h.run(deletion());
    expect(alertTexts()).toEqual(['Something went wrong, try again later 001210']);
    expect(auth.currentUser?.uid).toBe(uid);
    expect(nav).not.toHaveBeenCalled();
    expect(leaving).not.toHaveBeenCalled();
    expect(h.state().users).toMatchObject({ deleting: false, lockBack: true, signed_out: null });
  });
});
