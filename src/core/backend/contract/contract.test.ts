/**
 * @jest-environment node
 */
// The meaning callers rely on, one row per operation, run against each adapter.

import type { DataSnapshot, QuerySnapshot } from '../types';
import { authContract } from './authContract';
import {
  codeOf,
  Deliveries,
  disposeAll,
  firebaseHarness,
  localHarness,
  newMember,
  type Harness,
  type Member,
  type Row,
  type World,
} from './harness';

// Under Node the SDK has no phone persistence: the browser's auth instance is the one to load.
jest.mock('../firebase/authInstance', () => jest.requireActual('../firebase/authInstance.ts'));

/**
 * Unwraps a snapshot so that a row can compare plain data.
 */
const val = (s: DataSnapshot) => s.val();
const ids = (s: QuerySnapshot) => s.docs.map((d) => d.id);

/**
 * Rows for the realtime database. They share two members and run in order against the same data,
 * so a row either works under its own `tag` or writes the fields it checks before reading them.
 */
const realtimeRows: Row[] = [
  [
    'update merges into the record and creates it when absent',
    async ({ a }) => {
      const r = a.api.ref(a.api.fdb, `SignInOutStatus/${a.uid}`);
      await a.api.update(r, { InOutStatus: true, PauseLikesNotifs: true });
      // The second update names only `InOutStatus`; `PauseLikesNotifs` still being true afterwards
      // is what proves the merge.
      await a.api.update(r, { InOutStatus: false });
      return val(await a.api.get(r));
    },
    { InOutStatus: false, PauseLikesNotifs: true },
  ],
  [
    'remove deletes the whole subtree',
    async ({ a, tag }) => {
      const base = `messages/${a.uid}/chats/${tag}`;
      await a.api.update(a.api.ref(a.api.fdb, `${base}/k1`), { text: 'hi' });
      await a.api.update(a.api.ref(a.api.fdb, `${base}/k2`), { text: 'there' });
      // Removes the parent of both k1 and k2, so a removal that reached only one child would leave
      // the path existing.
      await a.api.remove(a.api.ref(a.api.fdb, base));
      return (await a.api.get(a.api.ref(a.api.fdb, base))).exists();
    },
    false,
  ],
  [
    'push makes keys that sort in the order of appending',
    async ({ a, tag }) => {
      const list = a.api.ref(a.api.fdb, `messages/${a.uid}/chats/${tag}`);
      const keys: string[] = [];
      for (let i = 0; i < 6; i += 1) {
        // `push` returns a reference that is also a promise: the key is there at once, while
        // awaiting it waits for the write.
        const child = a.api.push(list, { text: `m${i}` });
        keys.push(child.key ?? '');
        await child;
      }
      const seen: string[] = [];
      // The callback has a block body because a snapshot's `forEach` stops early when the callback
      // returns true.
      (await a.api.get(list)).forEach((c) => {
        seen.push((c.val() as { text: string }).text);
      });
      // The keys are copied before sorting, as `sort` works in place and would otherwise make the
      // comparison true for any order.
      return { sorted: [...keys].sort().join() === keys.join(), seen };
    },
    { sorted: true, seen: ['m0', 'm1', 'm2', 'm3', 'm4', 'm5'] },
  ],
  [
    'limitToLast keeps the last n children by key',
    async ({ a, tag }) => {
      const list = a.api.ref(a.api.fdb, `messages/${a.uid}/chats/${tag}`);
      for (const text of ['one', 'two', 'three', 'four']) await a.api.push(list, { text });
      // No order is named, so the limit counts by key. Pushed keys rise with time, which makes the
      // last two of four 'three' and 'four'.
      const last = await a.api.get(a.api.query(list, a.api.limitToLast(2)));
      const texts: string[] = [];
      last.forEach((c) => {
        texts.push((c.val() as { text: string }).text);
      });
      return texts;
    },
    ['three', 'four'],
  ],
  [
    'onValue fires at once with the current value, then at every change, in order',
    async ({ a, tag }) => {
      const r = a.api.ref(a.api.fdb, `ChatAnMatchScreenStatus/${a.uid}`);
      // Writes a known value before listening, so that the first delivery can be checked exactly
      // whatever an earlier run left at this path.
      await a.api.update(r, { onChatScreen: 'first', tag });
      const got = new Deliveries<unknown>();
      const stop = a.api.onValue(r, (s) => got.push(s.val()));
      // Each delivery is awaited before the next write. Without that, the first callback could
      // already show 'second' and the three states would not be seen one by one.
      await got.count(1);
      await a.api.update(r, { onChatScreen: 'second' });
      await got.count(2);
      await a.api.update(r, { onChatScreen: false });
      const values = await got.count(3);
      stop();
      return values;
    },
    [
      { onChatScreen: 'first', tag: expect.any(String) },
      { onChatScreen: 'second', tag: expect.any(String) },
      { onChatScreen: false, tag: expect.any(String) },
    ],
  ],
  [
    'a listener hears writes below its path; a missing value arrives as null',
    async ({ a, tag }) => {
      // The write goes to a child one level below the path listened to. The new `tag` has no value
      // yet, so the first delivery maps to null whether the parent is missing or merely lacks this
      // child.
      const r = a.api.ref(a.api.fdb, `TypingAnSeenSent/${a.uid}/T&S/${tag}`);
      const got = new Deliveries<unknown>();
      const stop = a.api.onValue(a.api.ref(a.api.fdb, `TypingAnSeenSent/${a.uid}/T&S`), (s) =>
        got.push((s.val() as Record<string, unknown> | null)?.[tag] ?? null),
      );
      await got.count(1);
      await a.api.update(r, { typing: true });
      const values = await got.count(2);
      stop();
      return values;
    },
    [null, { typing: true }],
  ],
  [
    'unsubscribing one listener leaves another on the same path running',
    async ({ a, tag }) => {
      const r = a.api.ref(a.api.fdb, `LocalNotifications/${a.uid}`);
      const first = new Deliveries<unknown>();
      const second = new Deliveries<unknown>();
      const stopFirst = a.api.onValue(r, (s) => first.push(s.val()));
      const stopSecond = a.api.onValue(r, (s) => second.push(s.val()));
      // Both listeners must have had their first value before one is stopped; otherwise the counts
      // of 1 and 2 would depend on timing.
      await Promise.all([first.count(1), second.count(1)]);
      stopFirst();
      await a.api.update(r, { like_notify: true, tag });
      await second.count(2);
      // No further delivery is expected on the stopped listener, so `count(2)` could not be used
      // here. The second listener has already heard the write by now, which shows that the change
      // did go out.
      const firstAfter = (await first.settle()).length;
      stopSecond();
      return { first: firstAfter, second: second.values.length };
    },
    { first: 1, second: 2 },
  ],
  [
    'off on the path detaches every listener there, limited queries included',
    async ({ a, tag }) => {
      const list = a.api.ref(a.api.fdb, `messages/${a.uid}/chats/${tag}`);
      const plain = new Deliveries<unknown>();
      const limited = new Deliveries<unknown>();
      a.api.onValue(list, (s) => plain.push(s.val()));
      // The limited query listens at the same location as the plain reference but is a different
      // query.
      a.api.onValue(a.api.query(list, a.api.limitToLast(30)), (s) => limited.push(s.val()));
      await Promise.all([plain.count(1), limited.count(1)]);
      // Given only the plain reference and no callback, `off` has to drop both listeners. The push
      // that follows would raise either count to 2 if one were still attached.
      a.api.off(list);
      await a.api.push(list, { text: 'after off' });
      return [(await plain.settle()).length, (await limited.settle()).length];
    },
    [1, 1],
  ],
  [
    'a limited listener follows the last n children as they change',
    async ({ a, tag }) => {
      const list = a.api.ref(a.api.fdb, `messages/${a.uid}/chats/${tag}`);
      for (const text of ['a', 'b', 'c']) await a.api.push(list, { text });
      const got = new Deliveries<string[]>();
      const stop = a.api.onValue(a.api.query(list, a.api.limitToLast(2)), (s) => {
        const texts: string[] = [];
        s.forEach((c) => {
          texts.push((c.val() as { text: string }).text);
        });
        got.push(texts);
      });
      await got.count(1);
      // With a limit of 2 the window slides from b, c to c, d: the new child enters at the end and
      // the oldest leaves, in one delivery.
      await a.api.push(list, { text: 'd' });
      const values = await got.count(2);
      stop();
      return values;
    },
    [
      ['b', 'c'],
      ['c', 'd'],
    ],
  ],
  [
    "writing another member's record surfaces as permission-denied and changes nothing",
    async ({ a, b }) => {
      const theirs = a.api.ref(a.api.fdb, `SignInOutStatus/${b.uid}`);
      // The owner first stores true, so a write by `a` that slipped through would show up as false
      // in the later read.
      await b.api.update(b.api.ref(b.api.fdb, `SignInOutStatus/${b.uid}`), { InOutStatus: true });
      const code = await codeOf(a.api.update(theirs, { InOutStatus: false }));
      // The owner reads the record back, so the check does not depend on `a` being allowed to read
      // it.
      const after = val(await b.api.get(b.api.ref(b.api.fdb, `SignInOutStatus/${b.uid}`)));
      return { code, after };
    },
    { code: 'permission-denied', after: { InOutStatus: true } },
  ],
  [
    'a listener the rules refuse is cancelled with permission-denied',
    async ({ a, b }) => {
      // The first callback settles the promise and later ones have no effect. A delivered value
      // gives 'delivered' and fails the comparison; if neither callback comes, the test times out.
      const code = await new Promise<string>((resolve) => {
        a.api.onValue(
          a.api.ref(a.api.fdb, `messages/${b.uid}`),
          () => resolve('delivered'),
          (e) => resolve(e.code),
        );
      });
      return code;
    },
    'permission-denied',
  ],
];

/**
 * Rows for the document database, sharing the same two members. Documents left by one row stay
 * visible to the next, which matters for the rows that list a whole collection or collection
 * group.
 */
const documentRows: Row[] = [
  [
    'setDoc replaces the whole document; getDoc reads it back',
    async ({ a, tag }) => {
      const d = a.api.doc(a.api.fsdb, 'matches', a.uid, 'chats', tag);
      await a.api.setDoc(d, { user: { user_id: tag, name: 'Ana', indicator: '' } });
      // The second write leaves out `indicator`. A merge would have kept it, so its absence in the
      // result proves the replacement.
      await a.api.setDoc(d, { user: { user_id: tag, name: 'Bea' } });
      const snap = await a.api.getDoc(d);
      return { exists: snap.exists(), id: snap.id, data: snap.data() };
    },
    {
      exists: true,
      id: expect.any(String),
      data: { user: { user_id: expect.any(String), name: 'Bea' } },
    },
  ],
  [
    'updateDoc with a dotted name changes one field of the nested record',
    async ({ a, tag }) => {
      const d = a.api.doc(a.api.fsdb, `matches/${a.uid}/chats/${tag}`);
      await a.api.setDoc(d, { user: { user_id: tag, name: 'Ana', imageUrl: 'old' } });
      // A dotted name reaches into the nested record. Passing a whole `user` object instead would
      // replace it and lose `user_id` and `name`.
      await a.api.updateDoc(d, { 'user.imageUrl': 'new', 'user.firstClick': false });
      return (await a.api.getDoc(d)).data();
    },
    { user: { user_id: expect.any(String), name: 'Ana', imageUrl: 'new', firstClick: false } },
  ],
  [
    "a document deeper under the member's own collection, naming another member, is refused",
    async ({ a, b, tag }) => {
      // Six segments make a document path whose last collection is again called chats. A
      // collection group query on that name would therefore pick it up, although it lies below the
      // usual `matches/{uid}/chats` level.
      const planted = a.api.doc(a.api.fsdb, 'matches', a.uid, tag, 'x', 'chats', b.uid);
      const code = await codeOf(a.api.setDoc(planted, { user: { user_id: b.uid } }));
      const found = await b.api.getDocs(
        b.api._query(
          b.api.collectionGroup(b.api.fsdb, 'chats'),
          b.api.where('user.user_id', '==', b.uid),
        ),
      );
      // Looks for the planted path alone, since other documents naming `b` would be legitimate
      // results of this query.
      return { code, planted: found.docs.some((d) => d.ref.path === planted.path) };
    },
    { code: 'permission-denied', planted: false },
  ],
  [
    'updateDoc of a missing document fails with not-found',
    async ({ a, tag }) =>
      codeOf(a.api.updateDoc(a.api.doc(a.api.fsdb, 'matches', a.uid, 'chats', tag), { x: 1 })),
    'not-found',
  ],
  [
    'deleteDoc deletes the document',
    async ({ a, tag }) => {
      // Cleaning up matters here as well: the ordering row lists this same likes collection and
      // compares the ids exactly.
      const d = a.api.doc(a.api.fsdb, 'Interests', a.uid, 'likes', tag);
      await a.api.setDoc(d, { user: { user_id: tag } });
      await a.api.deleteDoc(d);
      return (await a.api.getDoc(d)).exists();
    },
    false,
  ],
  [
    'orderBy on a nested field, descending; getDocs reads once',
    async ({ a }) => {
      const likes = a.api.collection(a.api.fsdb, 'Interests', a.uid, 'likes');
      // The times 100, 300, 200 are out of step with both the ids and the order of writing, so
      // only a real descending sort gives q, r, p.
      for (const [id, t] of [
        ['p', 100],
        ['q', 300],
        ['r', 200],
      ] as const) {
        await a.api.setDoc(a.api.doc(a.api.fsdb, 'Interests', a.uid, 'likes', id), {
          user: { user_id: id, timeLike: t },
        });
      }
      const snap = await a.api.getDocs(a.api._query(likes, a.api.orderBy('user.timeLike', 'desc')));
      return ids(snap);
    },
    ['q', 'r', 'p'],
  ],
  [
    'onSnapshot delivers the ordered documents at once and after every change',
    async ({ a }) => {
      // Earlier rows have left documents in this collection, so the row checks only which id comes
      // first, not the full list.
      const chats = a.api.collection(a.api.fsdb, `matches/${a.uid}/chats`);
      const got = new Deliveries<string[]>();
      const stop = a.api.onSnapshot(
        a.api._query(chats, a.api.orderBy('user.timeSent', 'desc')),
        (s) => got.push(ids(s)),
      );
      await got.count(1);
      // The largest safe integer puts this document at the top of a descending order, ahead of any
      // earlier time.
      await a.api.setDoc(a.api.doc(a.api.fsdb, `matches/${a.uid}/chats/zz-late`), {
        user: { user_id: 'zz-late', timeSent: Number.MAX_SAFE_INTEGER },
      });
      // Skips the first delivery, whose content depends on the rows before, and keeps the one
      // after the write.
      const [, after] = await got.count(2);
      stop();
      return after[0];
    },
    'zz-late',
  ],
  [
    'a collection group with an equality on a nested field finds the documents across owners',
    async ({ a, b }) => {
      // A keeps a document about B; B keeps one about A. B looks for the documents showing B.
      await a.api.setDoc(a.api.doc(a.api.fsdb, 'matches', a.uid, 'chats', b.uid), {
        user: { user_id: b.uid, name: 'B' },
      });
      // This one lies in the collection of `b` but names `a`. The equality must leave it out,
      // which shows that the filter goes by the field and not by the owner.
      await b.api.setDoc(b.api.doc(b.api.fsdb, 'matches', b.uid, 'chats', a.uid), {
        user: { user_id: a.uid, name: 'A' },
      });
      const snap = await b.api.getDocs(
        b.api._query(
          b.api.collectionGroup(b.api.fsdb, 'chats'),
          b.api.where('user.user_id', '==', b.uid),
        ),
      );
      // Swaps the uids, which differ in each run, for letters, so the path can be compared with
      // the fixed text 'matches/A/chats/B'.
      const named = (p: string) => p.split(a.uid).join('A').split(b.uid).join('B');
      return snap.docs.map((d) => named(d.ref.path));
    },
    ['matches/A/chats/B'],
  ],
  [
    'a batch commits all its writes',
    async ({ a, tag }) => {
      const one = a.api.doc(a.api.fsdb, 'matches', a.uid, 'chats', `${tag}-1`);
      const two = a.api.doc(a.api.fsdb, 'matches', a.uid, 'chats', `${tag}-2`);
      // The `set` calls only collect writes and return the batch for chaining; nothing is stored
      // until `commit`.
      await a.api
        .writeBatch(a.api.fsdb)
        .set(one, { user: { user_id: `${tag}-1`, n: 1 } })
        .set(two, { user: { user_id: `${tag}-2`, n: 2 } })
        .commit();
      return [(await a.api.getDoc(one)).exists(), (await a.api.getDoc(two)).exists()];
    },
    [true, true],
  ],
  [
    'a batch with one refused write fails whole and writes nothing',
    async ({ a, b, tag }) => {
      const mine = a.api.doc(a.api.fsdb, 'matches', a.uid, 'chats', tag);
      // Not about A: the rules refuse it.
      const theirs = a.api.doc(a.api.fsdb, 'matches', b.uid, 'chats', tag);
      // The permitted write comes first in the batch, so an adapter that applied writes one by one
      // would already have stored it when the second is refused.
      const code = await codeOf(
        a.api
          .writeBatch(a.api.fsdb)
          .set(mine, { user: { user_id: tag } })
          .set(theirs, { user: { user_id: tag } })
          .commit(),
      );
      return { code, written: (await a.api.getDoc(mine)).exists() };
    },
    { code: 'permission-denied', written: false },
  ],
];

/**
 * Registers all contract rows for one adapter. Each call has its own two members and its own
 * counter, so nothing carries over between adapters through these variables.
 */
function suite(h: Harness): void {
  const title = h.skipReason ? `${h.name} adapter (skipped: ${h.skipReason})` : `${h.name} adapter`;
  // A harness with a skip reason is still registered, so the report shows the adapter and the
  // reason instead of dropping it silently.
  (h.skipReason ? describe.skip : describe)(title, () => {
    let a: Member;
    let b: Member;
    let n = 0;
    // Builds a new world for each test, reading `a` and `b` at that moment. The counter keeps tags
    // apart even when two tests start in the same millisecond: the first tag ends in 1, the next
    // in 2.
    const world = (): World => ({
      a,
      b,
      harness: h,
      tag: `t${Date.now().toString(36)}${(n += 1)}`,
    });

    beforeAll(async () => {
      // The two members are created once for the whole suite, not per test, which is why rows must
      // cope with data left by earlier ones.
      [a, b] = await Promise.all([newMember(h), newMember(h)]);
    });
    afterAll(disposeAll);

    describe('realtime database', () => {
      test.each(realtimeRows)('%s', async (_name, run, expected) => {
        expect(await run(world())).toEqual(expected);
      });
    });
    describe('document database', () => {
      test.each(documentRows)('%s', async (_name, run, expected) => {
        expect(await run(world())).toEqual(expected);
      });
    });
    describe('authentication', () => {
      // Passes `world` itself and not its result: while the tests are being registered,
      // `beforeAll` has not run and both members are still undefined.
      authContract(h, world);
    });
  });
}

suite(localHarness);
suite(firebaseHarness);
