/*
 * Runs the notice-flag and sign-in status thunks against the live test backend, and the badge
 * counts on handmade lists. A fresh member signs in for each backend test, while a second member
 * with an adapter of its own writes and reads the same database from outside. What a thunk does
 * shows in two places: the actions and state of its harness, and the stored values read back
 * through the second member. Deliveries arrive later, so a test waits for a condition, or for a
 * fixed time when it has to show that nothing happened.
 */
import '../../../test/backendEnv';

import { auth, fdb, liveListenerCount, ref, signOut, update } from '../backend/firebaseSetup';
import { useTestBackend } from '../../../test/liveBackend';
import { captureLog } from '../log';
import type { LikeDocument, MatchDocument } from '../types';
import {
  LocalLikeNotification,
  LocalLikeNotification10,
  LocalMatchesAndMessagesNotification,
  LocalNotificationsFetch,
  SignInOutStatusFetch,
  likesBadgeCount,
  matchesBadgeCount,
} from './notificationActions';
import {
  closeOthers,
  eventually,
  harness,
  otherMember,
  signInFresh,
  tick,
  type OtherMember,
} from '../../../test/thunkHarness';

beforeAll(() => {
  useTestBackend();
});
afterAll(closeOthers);

/**
 * Goes through the other member's adapter, so it still works once the member under test has signed
 * out.
 */
async function read(o: OtherMember, path: string): Promise<unknown> {
  const a = o.adapter;
  return (await a.get(a.ref(a.fdb, path))).val();
}

/**
 * An update merges: children that `values` does not name keep their stored value.
 */
async function write(o: OtherMember, path: string, values: object): Promise<void> {
  const a = o.adapter;
  await a.update(a.ref(a.fdb, path), values);
}

describe('own notice flags', () => {
  test('null while missing, then every change another member makes', async () => {
    const me = await signInFresh();
    const bo = await otherMember(null);
    const h = harness();
    const stop = h.run(LocalNotificationsFetch());
    // Waiting for the first action makes the null below a delivered one, not just what the store
    // may have started with.
    await eventually(() => expect(h.actions).toHaveLength(1));
    expect(h.state().notification.status).toBeNull();

    await write(bo, `LocalNotifications/${me}`, { like_notify: true });
    await eventually(() => expect(h.state().notification.status).toEqual({ like_notify: true }));
    await write(bo, `LocalNotifications/${me}`, { matches_messages_notify: true });
    // The second write names one flag, yet the delivery holds both, because a listener gets the
    // whole record each time.
    await eventually(() =>
      expect(h.state().notification.status).toEqual({
        like_notify: true,
        matches_messages_notify: true,
      }),
    );
    // A set of types, since the number of deliveries does not matter here, only that no other kind
    // of action was sent.
    expect(new Set(h.actions.map((a) => a.type))).toEqual(new Set(['local_notifications_fetch']));
    stop();
  });
});

describe('flags raised on another member', () => {
  test.each([
    ['LocalLikeNotification', 'like_notify', LocalLikeNotification],
    ['LocalLikeNotification10', 'like_notify10', LocalLikeNotification10],
    [
      'LocalMatchesAndMessagesNotification',
      'matches_messages_notify',
      LocalMatchesAndMessagesNotification,
    ],
  ] as const)('%s merges only %s', async (_name, field, creator) => {
    await signInFresh();
    const bo = await otherMember(null);
    // The record starts with other flags in it, so a write that replaced the whole record would
    // lose accountDisable and fail the check below.
    await write(bo, `LocalNotifications/${bo.uid}`, {
      accountDisable: false,
      like_notify10: false,
    });
    const h = harness();

    // The creator only returns a function. The wait gives a write sent too early the time to reach
    // the database before the read.
    const thunk = creator(bo.uid, true);
    await tick(300);
    // Made but not dispatched: nothing is written.
    expect(await read(bo, `LocalNotifications/${bo.uid}`)).toEqual({
      accountDisable: false,
      like_notify10: false,
    });

    h.run(thunk);
    // The computed key comes last, so in the like_notify10 case it overrides the false above it;
    // in the other two cases it adds a third field.
    await eventually(async () =>
      expect(await read(bo, `LocalNotifications/${bo.uid}`)).toEqual({
        accountDisable: false,
        like_notify10: false,
        [field]: true,
      }),
    );
    // setFlag writes to the database and dispatches nothing, so the sender's own store stays
    // untouched.
    expect(h.actions).toEqual([]);
  });

  test('a refused write is not reported', async () => {
    await signInFresh();
    const bo = await otherMember(null);
    await signOut(auth);
    const h = harness();
    // With the session gone the update is rejected later, not thrown; setFlag catches that
    // rejection and logs a warning. The null read below shows that nothing was stored.
    expect(() => h.run(LocalLikeNotification(bo.uid, true))).not.toThrow();
    await tick(300);
    expect(await read(bo, `LocalNotifications/${bo.uid}`)).toBeNull();
  });
});

describe('sign-in status listeners', () => {
  test("deliver another member's status as it changes, null while missing", async () => {
    await signInFresh();
    const bo = await otherMember(null);
    const h = harness();
    const stop = h.run(SignInOutStatusFetch(bo.uid));
    // Exactly one action: a second one, for the own status, would follow only if the id were the
    // signed-in member's.
    await eventually(() => expect(h.actions.map((a) => a.type)).toEqual(['sign_in_out_status']));
    expect(h.state().users.card_sign_in_out_status).toBeNull();

    await write(bo, `SignInOutStatus/${bo.uid}`, { InOutStatus: true, PauseLikesNotifs: true });
    await eventually(() =>
      expect(h.state().users.card_sign_in_out_status).toEqual({
        InOutStatus: true,
        PauseLikesNotifs: true,
      }),
    );
    stop();
  });

  test("the member's own record is also kept apart, so another member's delivery leaves it", async () => {
    const me = await signInFresh();
    const bo = await otherMember(null);
    await update(ref(fdb, `SignInOutStatus/${me}`), { PauseMessagesNotifs: false });
    const h = harness();
    const stopOwn = h.run(SignInOutStatusFetch(me));
    // The id equals the signed-in uid here, so one delivery fills both the shared field and the
    // own one.
    await eventually(() =>
      expect(h.state().users.own_sign_in_status).toEqual({ PauseMessagesNotifs: false }),
    );
    // Same store as the first listener, so this delivery replaces the shared card status; the own
    // field has to survive it.
    const stopOther = h.run(SignInOutStatusFetch(bo.uid));
    await write(bo, `SignInOutStatus/${bo.uid}`, { InOutStatus: true, PauseMessagesNotifs: true });
    await eventually(() =>
      expect(h.state().users.card_sign_in_out_status).toEqual({
        InOutStatus: true,
        PauseMessagesNotifs: true,
      }),
    );
    expect(h.state().users.own_sign_in_status).toEqual({ PauseMessagesNotifs: false });
    stopOwn();
    stopOther();
  });

  test('each has its own handle: stopping one leaves the other on the same member', async () => {
    await signInFresh();
    const bo = await otherMember(null);
    // Two harnesses stand for two screens, each with its own list of actions.
    const deck = harness();
    const chat = harness();
    const stopDeck = deck.run(SignInOutStatusFetch(bo.uid));
    const stopChat = chat.run(SignInOutStatusFetch(bo.uid));
    await eventually(() => expect([deck.actions.length, chat.actions.length]).toEqual([1, 1]));

    stopChat();
    await write(bo, `SignInOutStatus/${bo.uid}`, { InOutStatus: true });
    await eventually(() =>
      expect(deck.state().users.card_sign_in_out_status).toEqual({ InOutStatus: true }),
    );
    // The deck has already received the write; the extra wait lets a late delivery to the chat
    // show up before its count is checked.
    await tick(300);
    expect(chat.actions).toHaveLength(1);
    stopDeck();
  });
});

describe('refused listeners', () => {
  test.each([
    [
      'own notice flags',
      (_bo: string) => LocalNotificationsFetch(),
      'LocalNotifications in notification action fetch error',
    ],
    [
      "another member's status",
      (bo: string) => SignInOutStatusFetch(bo),
      'SignInOutStatus in noifaication action fetch error',
    ],
  ] as const)('%s: the refusal is written to the log', async (_case, make, line) => {
    await signInFresh();
    const bo = await otherMember(null);
    // Made while signed in, run after: the path names a member the listener may not read.
    const thunk = make(bo.uid);
    // Signing out between making and running the thunk leaves the path as it was but takes away
    // the right to read it.
    await signOut(auth);
    const logged = captureLog();
    try {
      const h = harness();
      h.run(thunk);
      // The refusal comes through the listener's error callback, so the log is polled. The text
      // has to match the thunk's log line letter for letter.
      await eventually(() => expect(logged.lines.map((l) => l.message)).toContain(line));
      expect(h.actions).toEqual([]);
    } finally {
      logged.stop();
    }
  });
});

describe('listeners at sign-out', () => {
  // The last column tells whose record is listened to: LocalNotificationsFetch ignores the id it
  // is handed and uses the signed-in member's.
  test.each([
    ['own notice flags', (_bo: string) => LocalNotificationsFetch(), 'LocalNotifications', true],
    ["another member's status", (bo: string) => SignInOutStatusFetch(bo), 'SignInOutStatus', false],
  ] as const)('%s stop with every other listener', async (_case, make, root, onMine) => {
    const me = await signInFresh();
    const bo = await otherMember(null);
    const h = harness();
    h.run(make(bo.uid));
    await eventually(() => expect(h.actions).toHaveLength(1));
    expect(liveListenerCount()).toBeGreaterThan(0);

    await signOut(auth);
    // Checked without polling: the count has to be zero as soon as signOut resolves.
    expect(liveListenerCount()).toBe(0);
    // The other member makes this write, as the first one no longer has a session. A listener
    // still running would add a second action.
    await write(
      bo,
      `${root}/${onMine ? me : bo.uid}`,
      onMine ? { like_notify: true } : { InOutStatus: true },
    );
    await tick(400);
    expect(h.actions).toHaveLength(1);
  });
});

describe('badge counts from the lists', () => {
  const like = (click: unknown) => ({ user: { click } }) as unknown as LikeDocument;
  const match = (indicator: unknown, firstClick: unknown) =>
    ({ user: { indicator, firstClick } }) as unknown as MatchDocument;

  // Only the boolean true counts: true, false, true gives 2, while 'true', 1 and null give 0.
  test.each([
    ['no likes', [], 0],
    ['unseen and seen', [like(true), like(false), like(true)], 2],
    ['only exactly true counts', [like('true'), like(1), like(null)], 0],
  ])('likes: %s', (_case, list, n) => {
    expect(likesBadgeCount(list)).toBe(n);
  });

  // Each match can add one for the indicator 'NewMessage' and one for firstClick true, so the
  // count can exceed the number of matches.
  test.each([
    ['no matches', [], 0],
    ['a new match', [match('', true)], 1],
    ['an unread conversation', [match('NewMessage', false)], 1],
    ['a new match with an unread message counts twice', [match('NewMessage', true)], 2],
    ['read and opened', [match('Seen', false), match('', false)], 0],
  ])('matches: %s', (_case, list, n) => {
    expect(matchesBadgeCount(list)).toBe(n);
  });
});
