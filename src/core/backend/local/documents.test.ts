/*
 * Runs document writes, queries and snapshot listeners through the client functions as one
 * signed-in member and compares what comes back. Writes and queries are tables of a title, a
 * function and an expected result, while listener cases collect their callbacks in Deliveries and
 * await a number of them before comparing. The member is shared by the whole run, so cases keep
 * apart by asking coll() for a new collection path. The collection-group case instead writes under
 * fixed owners and relies on the member's uid to pick out its own documents.
 */
import { closeClients, Deliveries, signedInClient, type TestClient } from './testClient';
import {
  collection,
  collectionGroup,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  updateDoc,
  where,
  writeBatch,
  type DocumentData,
  type DocumentReference,
  type Query,
} from './firestore';

/**
 * Assigned in beforeAll, after the tables below are built, so table entries may read it only
 * inside their functions.
 */
let me: TestClient;
/**
 * Raised before use, so the paths end in lab1, lab2 and so on; resetting it would let a case find
 * documents of an earlier one.
 */
let n = 0;
/** A fresh collection of the member's own for each case. */
const coll = (): string => `matches/${me.uid}/lab${(n += 1)}`;
/**
 * Adds the id as a fourth segment to the three of coll(), as in matches/<uid>/lab1/d1; document
 * paths need an even number of segments, collection paths an odd one.
 */
const docAt = (c: string, id: string): DocumentReference => doc(me.firestore, c, id);

beforeAll(async () => {
  me = await signedInClient();
});
afterAll(closeClients);

/**
 * The last element is the document's data after the function has run; undefined means that it must
 * not exist.
 */
type WriteCase = [string, (d: DocumentReference) => Promise<unknown>, DocumentData | undefined];

const writeCases: WriteCase[] = [
  [
    'setDoc replaces the whole document',
    async (d) => {
      await setDoc(d, { user: { name: 'A', age: 30 }, x: 1 });
      // Without merge nothing of the first write survives: both x and the nested age go.
      await setDoc(d, { user: { name: 'B' } });
    },
    { user: { name: 'B' } },
  ],
  [
    'setDoc with merge merges nested maps',
    async (d) => {
      await setDoc(d, { user: { name: 'A', age: 30 }, x: 1 });
      // The merge goes down into user, so only name changes, and age and x stay.
      await setDoc(d, { user: { name: 'B' } }, { merge: true });
    },
    { user: { name: 'B', age: 30 }, x: 1 },
  ],
  [
    'setDoc with merge creates a missing document',
    async (d) => {
      await setDoc(d, { user: { name: 'C' } }, { merge: true });
    },
    { user: { name: 'C' } },
  ],
  [
    'updateDoc with a dotted path changes one nested field',
    async (d) => {
      await setDoc(d, { user: { name: 'A', imageUrl: 'old', click: true } });
      // Each dotted key reaches one nested field: name and click are untouched, and the extra map
      // is created on the way to deep.
      await updateDoc(d, { 'user.imageUrl': 'new', 'user.extra.deep': 1 });
    },
    { user: { name: 'A', imageUrl: 'new', click: true, extra: { deep: 1 } } },
  ],
  [
    'updateDoc with a map replaces that map',
    async (d) => {
      await setDoc(d, { user: { name: 'A', age: 3 } });
      // A key without a dot replaces its whole value, so age is lost here, unlike in the merge
      // case above.
      await updateDoc(d, { user: { name: 'Z' } });
    },
    { user: { name: 'Z' } },
  ],
  [
    'updateDoc with field and value pairs',
    async (d) => {
      await setDoc(d, { user: { a: 1, b: 2 } });
      await updateDoc(d, 'user.a', 10, 'user.b', 20);
    },
    { user: { a: 10, b: 20 } },
  ],
  [
    'deleteDoc removes the document',
    async (d) => {
      await setDoc(d, { user: { a: 1 } });
      await deleteDoc(d);
    },
    undefined,
  ],
  ['deleting a missing document is no error', async (d) => deleteDoc(d), undefined],
];

describe('document writes', () => {
  test.each(writeCases)('%s', async (_name, run, expected) => {
    // The path is made inside the test because coll() needs the signed-in member.
    const d = docAt(coll(), 'd1');
    await run(d);
    const snap = await getDoc(d);
    expect(snap.exists()).toBe(expected !== undefined);
    expect(snap.data()).toEqual(expected);
    expect(snap.id).toBe('d1');
  });

  test('updateDoc on a missing document fails with not-found and creates nothing', async () => {
    const d = docAt(coll(), 'ghost');
    await expect(updateDoc(d, { 'user.name': 'x' })).rejects.toMatchObject({ code: 'not-found' });
    expect((await getDoc(d)).exists()).toBe(false);
  });

  test('a batch with a failing write leaves nothing behind', async () => {
    const c = coll();
    await setDoc(docAt(c, 'keep'), { user: { v: 1 } });
    const batch = writeBatch(me.firestore);
    batch.set(docAt(c, 'new'), { user: { v: 2 } });
    batch.update(docAt(c, 'keep'), { 'user.v': 3 });
    batch.delete(docAt(c, 'keep'));
    // The three writes before this one could succeed alone; this one has no document to update and
    // must undo them all.
    batch.update(docAt(c, 'missing'), { 'user.v': 4 });
    await expect(batch.commit()).rejects.toMatchObject({ code: 'not-found' });
    expect((await getDoc(docAt(c, 'new'))).exists()).toBe(false);
    // The batch both updated and deleted this document, so finding v still at 1 shows that neither
    // step was kept.
    expect((await getDoc(docAt(c, 'keep'))).data()).toEqual({ user: { v: 1 } });
  });

  test('a batch refused by the rules leaves nothing behind', async () => {
    const c = coll();
    const batch = writeBatch(me.firestore);
    batch.set(docAt(c, 'mine'), { user: { v: 1 } });
    // Neither the owner in the path nor the user_id is this member, so the rules refuse this
    // write, and the permitted one before it must fail too.
    batch.set(doc(me.firestore, 'matches', 'someone-else', 'chats', 'x'), {
      user: { user_id: 'x' },
    });
    await expect(batch.commit()).rejects.toMatchObject({ code: 'permission-denied' });
    expect((await getDoc(docAt(c, 'mine'))).exists()).toBe(false);
  });

  test('a batch commits every write together', async () => {
    const c = coll();
    await setDoc(docAt(c, 'a'), { user: { v: 1 } });
    await writeBatch(me.firestore)
      .set(docAt(c, 'b'), { user: { v: 2 } })
      .update(docAt(c, 'a'), { 'user.v': 5 })
      .commit();
    // Ordering by user.v shows both writes at once: b with 2 comes before a, which the update
    // raised from 1 to 5.
    const snap = await getDocs(query(collection(me.firestore, c), orderBy('user.v')));
    expect(snap.docs.map((d) => [d.id, d.data()])).toEqual([
      ['b', { user: { v: 2 } }],
      ['a', { user: { v: 5 } }],
    ]);
  });
});

/**
 * The gaps and mixed types are deliberate test data: p4 has no timeSent, flag or n, p3 has the
 * number 1 as its flag, and p2 holds n as a string. Changing a value shifts the expected ids of
 * several query cases.
 */
const people: [string, DocumentData][] = [
  ['p1', { user: { user_id: 'p1', name: 'Ann', timeSent: 30, flag: true, n: 1 } }],
  ['p2', { user: { user_id: 'p2', name: 'Bob', timeSent: 10, flag: false, n: '1' } }],
  ['p3', { user: { user_id: 'p3', name: 'Ann', timeSent: 20, flag: 1 } }],
  ['p4', { user: { user_id: 'p4', name: 'Cid' } }],
];

/**
 * The function takes the collection path as an argument because it is known only once the
 * documents are stored; the ids are compared in order.
 */
type QueryCase = [string, (c: string) => Query, string[]];

/**
 * Cases without orderBy expect id order, even for a range: timeSent >= 20 gives p1 (30) before p3
 * (20). For flag < true only p2 remains, since false sorts below true, p3 holds a number and p4
 * has no flag.
 */
const queryCases: QueryCase[] = [
  ['the whole collection, by id', (c) => collection(me.firestore, c), ['p1', 'p2', 'p3', 'p4']],
  [
    'equality on a nested field',
    (c) => query(collection(me.firestore, c), where('user.name', '==', 'Ann')),
    ['p1', 'p3'],
  ],
  [
    'equality keeps types apart (true is not 1)',
    (c) => query(collection(me.firestore, c), where('user.flag', '==', true)),
    ['p1'],
  ],
  [
    'equality keeps types apart (1 is not "1")',
    (c) => query(collection(me.firestore, c), where('user.n', '==', 1)),
    ['p1'],
  ],
  [
    'orderBy descending on a nested field skips documents without it',
    (c) => query(collection(me.firestore, c), orderBy('user.timeSent', 'desc')),
    ['p1', 'p3', 'p2'],
  ],
  [
    'orderBy ascending',
    (c) => query(collection(me.firestore, c), orderBy('user.timeSent')),
    ['p2', 'p3', 'p1'],
  ],
  [
    'where, orderBy and limit together',
    (c) =>
      query(
        collection(me.firestore, c),
        where('user.name', '==', 'Ann'),
        orderBy('user.timeSent', 'desc'),
        limit(1),
      ),
    ['p1'],
  ],
  [
    'a range keeps to numbers',
    (c) => query(collection(me.firestore, c), where('user.timeSent', '>=', 20)),
    ['p1', 'p3'],
  ],
  [
    'a strict range',
    (c) => query(collection(me.firestore, c), where('user.timeSent', '<', 20)),
    ['p2'],
  ],
  [
    'a range on booleans skips other kinds',
    (c) => query(collection(me.firestore, c), where('user.flag', '<', true)),
    ['p2'],
  ],
  [
    'not-equal skips documents without the field',
    (c) => query(collection(me.firestore, c), where('user.timeSent', '!=', 10)),
    ['p1', 'p3'],
  ],
  [
    'not-equal counts another kind as different',
    (c) => query(collection(me.firestore, c), where('user.n', '!=', 1)),
    ['p2'],
  ],
  [
    'no match gives an empty result',
    (c) => query(collection(me.firestore, c), where('user.name', '==', 'Nobody')),
    [],
  ],
];

describe('document queries', () => {
  let c: string;
  beforeAll(async () => {
    c = coll();
    // Stored once and shared by all the query cases, which therefore must only read.
    for (const [id, data] of people) await setDoc(docAt(c, id), data);
    // A sub-collection of one of them is not part of the collection.
    await setDoc(doc(me.firestore, c, 'p1', 'inner', 'x'), { user: { name: 'Ann' } });
  });

  test.each(queryCases)('%s', async (_name, make, ids) => {
    const snap = await getDocs(make(c));
    expect(snap.docs.map((d) => d.id)).toEqual(ids);
    expect(snap.size).toBe(ids.length);
    expect(snap.empty).toBe(ids.length === 0);
  });

  test('a collection group reads only that collection id, across owners', async () => {
    const about = me.uid;
    const fs = me.firestore;
    // Documents about me in other members' collections, which I may write.
    await setDoc(doc(fs, 'matches', 'owner-a', 'chats', about), {
      user: { user_id: about, timeSent: 1 },
    });
    await setDoc(doc(fs, 'matches', 'owner-b', 'chats', about), {
      user: { user_id: about, timeSent: 3 },
    });
    await setDoc(doc(fs, 'Interests', 'owner-a', 'likes', about), {
      user: { user_id: about, timeLike: 2 },
    });
    await setDoc(doc(fs, 'matches', about, 'chats', 'owner-a'), {
      user: { user_id: 'owner-a', timeSent: 9 },
    });
    // The member's own chat with owner-a has the highest timeSent, 9, but its user_id is owner-a,
    // so the filter drops it and leaves 3 before 1.
    const chats = await getDocs(
      query(
        collectionGroup(fs, 'chats'),
        where('user.user_id', '==', about),
        orderBy('user.timeSent', 'desc'),
      ),
    );
    // Paths are compared because both documents have the same id and differ only in their owner.
    expect(chats.docs.map((d) => d.ref.path)).toEqual([
      `matches/owner-b/chats/${about}`,
      `matches/owner-a/chats/${about}`,
    ]);
    const likes = await getDocs(
      query(collectionGroup(fs, 'likes'), where('user.user_id', '==', about)),
    );
    expect(likes.docs.map((d) => d.ref.path)).toEqual([`Interests/owner-a/likes/${about}`]);
  });
});

describe('snapshot listeners', () => {
  test('a query listener delivers the ordered result at once and after each change', async () => {
    const c = coll();
    await setDoc(docAt(c, 'a'), { user: { timeLike: 1 } });
    const got = new Deliveries<string[]>();
    // Filled in the same callback as got, so equal indexes in the two describe the same snapshot.
    const kinds = new Deliveries<string[]>();
    const stop = onSnapshot(
      query(collection(me.firestore, c), orderBy('user.timeLike', 'desc')),
      (s) => {
        got.push(s.docs.map((d) => d.id));
        kinds.push(s.docChanges().map((ch) => `${ch.type}:${ch.doc.id}`));
      },
    );
    // Writing before the first snapshot has arrived could put b into it, and four deliveries would
    // never come.
    await got.count(1);
    await setDoc(docAt(c, 'b'), { user: { timeLike: 5 } });
    await updateDoc(docAt(c, 'a'), { 'user.timeLike': 9 });
    await deleteDoc(docAt(c, 'b'));
    // Descending by timeLike: a has 1, then b enters with 5, then a rises to 9 and overtakes it,
    // then b is deleted.
    expect(await got.count(4)).toEqual([['a'], ['b', 'a'], ['a', 'b'], ['a']]);
    // Changes are relative to the previous snapshot, so a, already present, is not reported again.
    expect(kinds.values[1]).toEqual(['added:b']);
    expect(kinds.values[3]).toEqual(['removed:b']);
    stop();
  });

  test('a document listener sees creation, change and deletion', async () => {
    const d = docAt(coll(), 'one');
    const got = new Deliveries<DocumentData | undefined>();
    const stop = onSnapshot(d, (s) => got.push(s.data()));
    // A missing document also produces a first delivery, with undefined data, which is the first
    // entry expected below.
    await got.count(1);
    await setDoc(d, { user: { v: 1 } });
    await updateDoc(d, { 'user.v': 2 });
    await deleteDoc(d);
    expect(await got.count(4)).toEqual([
      undefined,
      { user: { v: 1 } },
      { user: { v: 2 } },
      undefined,
    ]);
    stop();
  });

  test('unsubscribing one listener leaves the other running', async () => {
    const c = coll();
    const one = new Deliveries<number>();
    const two = new Deliveries<number>();
    const q = collection(me.firestore, c);
    const stopOne = onSnapshot(q, (s) => one.push(s.size));
    const stopTwo = onSnapshot(q, (s) => two.push(s.size));
    // Both listeners must have had their empty first result, or the later counts would not tell
    // who received the change.
    await Promise.all([one.count(1), two.count(1)]);
    stopOne();
    await setDoc(docAt(c, 'x'), { user: {} });
    // Awaiting the second listener first gives the change time to arrive before the stopped one is
    // checked.
    expect(await two.count(2)).toEqual([0, 1]);
    expect(one.values).toEqual([0]);
    stopTwo();
  });

  test("a listener on another member's collection gets permission-denied", async () => {
    const errors = new Deliveries<string>();
    onSnapshot(
      collection(me.firestore, 'matches', 'someone-else', 'chats'),
      () => undefined,
      (e) => errors.push(e.code),
    );
    // The refusal reaches the error callback of onSnapshot; the call itself does not throw.
    expect(await errors.count(1)).toEqual(['permission-denied']);
  });
});
