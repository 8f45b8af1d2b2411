/*
 * Runs the realtime-database functions through a signed-in client and checks what reads and
 * listeners give back. One client serves all tests, so each test that writes takes a base path of
 * its own. A table first pairs writes with the value a read must then return; later tests cover
 * push keys, key order, limits and refused updates. The listener tests gather values in a
 * Deliveries and wait for the first one before the write under test, so that the starting value
 * and the change arrive as separate entries.
 */
import { closeClients, Deliveries, signedInClient, type TestClient } from './testClient';
import {
  get,
  limitToLast,
  off,
  onValue,
  orderByKey,
  push,
  query,
  ref,
  remove,
  set,
  update,
  type Reference,
  type TreeValue,
} from './database';

let me: TestClient;
let n = 0;
/** A fresh corner of the member's own tree for each case. */
const area = (): string => `usersSwipes/${me.uid}/t${(n += 1)}`;
const at = (base: string, p = ''): Reference => ref(me.database, p ? `${base}/${p}` : base);

beforeAll(async () => {
  me = await signedInClient();
});
afterAll(closeClients);

/**
 * Title, writes to run, path to read under the base, and the value expected there.
 */
type Case = [string, (base: string) => Promise<unknown>, string, TreeValue];

const cases: Case[] = [
  [
    'set replaces the node',
    async (b) => {
      await set(at(b), { a: 1, b: { c: 2 } });
      await set(at(b), { d: 3 });
    },
    '',
    { d: 3 },
  ],
  [
    'update merges the named children only',
    async (b) => {
      // b is named in the update, so its new value replaces the old one whole and e is lost; a is
      // not named and stays.
      await set(at(b), { a: 1, b: { c: 2, e: 5 } });
      await update(at(b), { b: { c: 9 }, f: true });
    },
    '',
    { a: 1, b: { c: 9 }, f: true },
  ],
  [
    'update creates a missing record',
    async (b) => {
      await update(at(b, 'rec'), { InOutStatus: true });
    },
    'rec',
    { InOutStatus: true },
  ],
  [
    'multi-path update reaches deeper paths',
    async (b) => {
      await set(at(b), { x: { y: 1, z: 2 } });
      // A slash makes the key a path, so only y is replaced and its sibling z survives.
      await update(at(b), { 'x/y': 7, 'w/v': 'new' });
    },
    '',
    { x: { y: 7, z: 2 }, w: { v: 'new' } },
  ],
  [
    'null in an update removes that child',
    async (b) => {
      await set(at(b), { a: 1, b: 2 });
      await update(at(b), { a: null });
    },
    '',
    { b: 2 },
  ],
  [
    'setting null removes the node',
    async (b) => {
      await set(at(b), { a: { deep: 1 }, b: 2 });
      await set(at(b, 'a'), null);
    },
    '',
    { b: 2 },
  ],
  [
    'remove takes the whole subtree',
    async (b) => {
      await set(at(b), { a: { x: { y: 1 } }, b: 2 });
      await remove(at(b, 'a'));
    },
    'a',
    null,
  ],
  [
    'an emptied parent vanishes',
    async (b) => {
      await set(at(b), { only: { child: 1 } });
      await remove(at(b, 'only/child'));
    },
    '',
    null,
  ],
  [
    'empty objects are not stored',
    async (b) => {
      // b goes as well: without the empty c it has no child left.
      await set(at(b), { a: {}, b: { c: {} }, d: 1 });
    },
    '',
    { d: 1 },
  ],
  [
    'a child under a scalar replaces it',
    async (b) => {
      await set(at(b, 'k'), 'text');
      await set(at(b, 'k/inner'), 1);
    },
    'k',
    { inner: 1 },
  ],
  [
    'arrays are stored as keyed children',
    async (b) => {
      await set(at(b), ['x', 'y']);
    },
    '',
    { 0: 'x', 1: 'y' },
  ],
  ['reading a missing path gives null', async () => undefined, 'nothing/here', null],
];

describe('realtime tree semantics', () => {
  test.each(cases)('%s', async (_name, run, path, expected) => {
    const base = area();
    await run(base);
    expect((await get(at(base, path))).val()).toEqual(expected);
  });

  test('push keys sort in the order of the pushes, even within one millisecond', async () => {
    const base = area();
    const keys: string[] = [];
    // Each push is awaited, yet several may fall within one millisecond; the key alone then has to
    // keep their order.
    for (let i = 0; i < 25; i += 1) keys.push((await push(at(base), { i })).key as string);
    expect([...keys].sort()).toEqual(keys);
    expect(new Set(keys).size).toBe(25);
    const order: number[] = [];
    (await get(at(base))).forEach((c) => {
      order.push((c.val() as { i: number }).i);
    });
    // forEach walks in key order, so 0 to 24 shows that the children come back as they were
    // pushed.
    expect(order).toEqual([...Array(25).keys()]);
  });

  test('push without a value only makes the key', async () => {
    const base = area();
    // The key is there as soon as push returns; awaiting the result must still leave nothing
    // stored.
    const r = push(at(base));
    expect(r.key).toMatch(/^[-0-9A-Za-z_]{20}$/);
    await r;
    expect((await get(at(base))).exists()).toBe(false);
  });

  // The children are written as b, a, c, so the order seen comes from the keys. A limit of 5 with
  // three children returns them all.
  test.each([
    [1, ['c']],
    [2, ['b', 'c']],
    [5, ['a', 'b', 'c']],
  ])('limitToLast(%i) keeps the last children by key', async (limit, keys) => {
    const base = area();
    await set(at(base), { b: { v: 2 }, a: { v: 1 }, c: { v: 3, deep: { x: 1 } } });
    const snap = await get(query(at(base), orderByKey(), limitToLast(limit)));
    const seen: string[] = [];
    snap.forEach((c) => {
      seen.push(c.key as string);
    });
    expect(seen).toEqual(keys);
  });

  test('key order puts whole numbers first, by value, then text', async () => {
    const base = area();
    // As text, 10 would sort before 9, so this tells value order from text order. The text keys
    // are listed unsorted, so plain insertion order would fail too.
    await set(at(base), { b: 1, 10: 1, 9: 1, a: 1, '-x': 1, ab: 1, 'ab-': 1 });
    const seen: string[] = [];
    (await get(at(base))).forEach((c) => {
      seen.push(c.key as string);
    });
    expect(seen).toEqual(['9', '10', '-x', 'a', 'ab', 'ab-', 'b']);
    // No orderByKey here: the limit counts in key order by itself, and ab, ab- and b are the last
    // three of seven.
    const last = await get(query(at(base), limitToLast(3)));
    expect(Object.keys(last.val() as object).sort()).toEqual(['ab', 'ab-', 'b']);
  });

  test('overlapping paths in one update are refused and change nothing', async () => {
    const base = area();
    await set(at(base), { a: 1 });
    // x/y lies inside x, so the two values contradict each other. The read afterwards shows that x
    // was not written either.
    await expect(update(at(base), { x: 1, 'x/y': 2 })).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    expect((await get(at(base))).val()).toEqual({ a: 1 });
  });

  test('snapshots: key, exists, child, forEach stopping early', async () => {
    const base = area();
    await set(at(base), { a: { n: 1 }, b: { n: 2 }, c: { n: 3 } });
    const snap = await get(at(base));
    expect(snap.key).toBe(base.split('/').pop());
    expect(snap.child('b/n').val()).toBe(2);
    expect(snap.child('zz').exists()).toBe(false);
    const visited: (string | null)[] = [];
    // The comma expression returns its right side: true at b, which stops the walk before c and
    // makes forEach return true.
    expect(snap.forEach((c) => (visited.push(c.key), c.key === 'b'))).toBe(true);
    expect(visited).toEqual(['a', 'b']);
  });
});

/**
 * Title, path listened to under the base, writes to run, and every value expected in order,
 * starting with the one before the writes.
 */
type ListenCase = [string, string, (base: string) => Promise<unknown>, TreeValue[]];

const listenCases: ListenCase[] = [
  ['at the written path', 'rec', async (b) => update(at(b, 'rec'), { x: 1 }), [null, { x: 1 }]],
  ['above the written path', '', async (b) => set(at(b, 'rec/x'), 1), [null, { rec: { x: 1 } }]],
  ['below the written path', 'rec/x', async (b) => set(at(b), { rec: { x: 2, y: 3 } }), [null, 2]],
  [
    'below a removed path',
    'rec/x',
    async (b) => {
      await set(at(b, 'rec/x'), 1);
      await remove(at(b));
    },
    [null, 1, null],
  ],
];

describe('value listeners', () => {
  test.each(listenCases)('fire at once and after a change %s', async (_n, path, run, expected) => {
    const base = area();
    const got = new Deliveries<TreeValue>();
    const stop = onValue(at(base, path), (s) => got.push(s.val()));
    await got.count(1);
    await run(base);
    expect(await got.count(expected.length)).toEqual(expected);
    stop();
  });

  test('one multi-path update is one change for each listener it touches', async () => {
    const base = area();
    const left = new Deliveries<TreeValue>();
    const whole = new Deliveries<TreeValue>();
    const stopLeft = onValue(at(base, 'left'), (s) => left.push(s.val()));
    const stopWhole = onValue(at(base), (s) => whole.push(s.val()));
    await Promise.all([left.count(1), whole.count(1)]);
    // Two of these paths lie under left, yet left must get one new value holding both, never one
    // with a alone.
    await update(at(base), { 'left/a': 1, 'left/b': 2, 'right/c': 3 });
    await set(at(base, 'right/d'), 4);
    expect(await whole.count(3)).toEqual([
      null,
      { left: { a: 1, b: 2 }, right: { c: 3 } },
      { left: { a: 1, b: 2 }, right: { c: 3, d: 4 } },
    ]);
    // Read without waiting: whole has seen the later write to right/d by now, and left must still
    // hold two values.
    expect(left.values).toEqual([null, { a: 1, b: 2 }]);
    stopLeft();
    stopWhole();
  });

  test('a listener asked for only once stops after the first value', async () => {
    const base = area();
    const once = new Deliveries<TreeValue>();
    const always = new Deliveries<TreeValue>();
    onValue(at(base), (s) => once.push(s.val()), { onlyOnce: true });
    const stop = onValue(at(base), (s) => always.push(s.val()));
    await Promise.all([once.count(1), always.count(1)]);
    await set(at(base), 'later');
    // The lasting listener's second value shows that the write came through; only then does it
    // mean something that the other still holds one.
    await always.count(2);
    expect(once.values).toEqual([null]);
    stop();
  });

  test('a sibling write does not wake the listener', async () => {
    const base = area();
    const got = new Deliveries<TreeValue>();
    const stop = onValue(at(base, 'a'), (s) => got.push(s.val()));
    await got.count(1);
    await set(at(base, 'b'), 1);
    // This write ends the wait: a delivery caused by b would stand between null and 2 and break
    // the expected list.
    await set(at(base, 'a'), 2);
    expect(await got.count(2)).toEqual([null, 2]);
    stop();
  });

  test('a limited listener follows the last children as they are appended', async () => {
    const base = area();
    for (const k of ['a', 'b', 'c']) await set(at(base, k), k);
    const got = new Deliveries<TreeValue>();
    const stop = onValue(query(at(base), limitToLast(2)), (s) => got.push(s.val()));
    await got.count(1);
    // The window of two moves on in a single delivery: d enters and b drops out.
    await set(at(base, 'd'), 'd');
    expect(await got.count(2)).toEqual([
      { b: 'b', c: 'c' },
      { c: 'c', d: 'd' },
    ]);
    stop();
  });

  test('each unsubscribe detaches its own listener only', async () => {
    const base = area();
    const one = new Deliveries<TreeValue>();
    const two = new Deliveries<TreeValue>();
    const stopOne = onValue(at(base), (s) => one.push(s.val()));
    const stopTwo = onValue(at(base), (s) => two.push(s.val()));
    await Promise.all([one.count(1), two.count(1)]);
    stopOne();
    await set(at(base), 5);
    // Both listened at the same path, so the 5 arriving here shows that stopOne detached its own
    // listener alone.
    expect(await two.count(2)).toEqual([null, 5]);
    expect(one.values).toEqual([null]);
    stopTwo();
  });

  test('off on a reference detaches every listener there, limited ones included', async () => {
    const base = area();
    const plain = new Deliveries<TreeValue>();
    const limited = new Deliveries<TreeValue>();
    const elsewhere = new Deliveries<TreeValue>();
    onValue(at(base, 'chat'), (s) => plain.push(s.val()));
    onValue(query(at(base, 'chat'), limitToLast(30)), (s) => limited.push(s.val()));
    const stop = onValue(at(base, 'other'), (s) => elsewhere.push(s.val()));
    await Promise.all([plain.count(1), limited.count(1), elsewhere.count(1)]);
    // The plain reference also covers the listener made with limitToLast at that path, while the
    // one at other goes on.
    off(at(base, 'chat'));
    // One set touches both places, so the second value at other shows the change went out while
    // the chat listeners stayed silent.
    await set(at(base), { chat: { m: 1 }, other: 2 });
    await elsewhere.count(2);
    expect(plain.values).toEqual([null]);
    expect(limited.values).toEqual([null]);
    stop();
  });

  test('a listener on a path the rules close is cancelled with permission-denied', async () => {
    const errors = new Deliveries<string>();
    const values = new Deliveries<TreeValue>();
    onValue(
      ref(me.database, 'Reports'),
      (s) => values.push(s.val()),
      (e) => errors.push(e.code),
    );
    // The refusal arrives through onValue's third argument, and no value is delivered, not even
    // null.
    expect(await errors.count(1)).toEqual(['permission-denied']);
    expect(values.values).toEqual([]);
  });
});
