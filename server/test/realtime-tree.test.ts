/*
 * Checks the tree stored in the rt_leaves table, and the path encoding under it, with a new
 * in-memory database for each test that needs one. Writes go in as key lists with a value, and
 * reads build the nested value back from the stored leaves. The case table pins the rules by final
 * state: a later write replaces what it overlaps, null removes, and emptied parents vanish. The
 * other tests cover tail reads, undoing a refused call, index use and bad input. The last group
 * ties the order of encoded paths to the order of keys.
 */
import assert from 'node:assert/strict';
import Database from 'better-sqlite3';
import { describe, test } from 'node:test';

import { migrate, type Db } from '../src/db/database';
import { realtimeMigration } from '../src/realtime/migration';
import { compareKeys, decodePath, encodePath, parsePath } from '../src/realtime/paths';
import { RealtimeTree, updateWrites } from '../src/realtime/tree';
import type { TreeValue } from '../src/realtime/values';

/**
 * The table has to exist before the tree is used, so the migration runs first. Each call opens its
 * own in-memory database, so nothing carries over between tests.
 */
function freshTree(): { db: Db; tree: RealtimeTree } {
  const db = new Database(':memory:');
  migrate(db, [realtimeMigration]);
  return { db, tree: new RealtimeTree(db) };
}

const k = (p: string): string[] => parsePath(p);
// Nodes come back without a prototype; compare their contents.
const plain = (v: unknown): unknown => (v === undefined ? v : JSON.parse(JSON.stringify(v)));

describe('realtime tree storage', () => {
  const cases: [string, [string, unknown][], string, TreeValue | null][] = [
    [
      'a nested value reads back whole',
      [['a', { b: { c: 1 }, d: 'x' }]],
      'a',
      { b: { c: 1 }, d: 'x' },
    ],
    ['a scalar reads back', [['a/b', true]], 'a/b', true],
    ['reading below a scalar gives null', [['a', 5]], 'a/b', null],
    [
      'writing above replaces the subtree',
      [
        ['a/b/c', 1],
        ['a', { z: 2 }],
      ],
      'a',
      { z: 2 },
    ],
    [
      'writing below a scalar replaces it',
      [
        ['a', 5],
        ['a/b', 6],
      ],
      'a',
      { b: 6 },
    ],
    [
      'removing the last child removes its parents',
      [
        ['a/b/c', 1],
        ['a/b/c', null],
      ],
      'a',
      null,
    ],
    [
      'a removal under a scalar leaves it',
      [
        ['a', 5],
        ['a/b', null],
      ],
      'a',
      5,
    ],
    [
      'keys that prefix each other stay apart',
      [
        ['c/ab', 1],
        ['c/ab-', 2],
        ['c/abc', 3],
      ],
      'c',
      { ab: 1, 'ab-': 2, abc: 3 },
    ],
    [
      'a child keyed "user" is stored like any other',
      [
        ['t/user', { key: 'user' }],
        ['t/-N1', { text: 'hi' }],
      ],
      't',
      { user: { key: 'user' }, '-N1': { text: 'hi' } },
    ],
    ['keys with "&" and spaces', [['T&S/a b', 1]], 'T&S', { 'a b': 1 }],
  ];
  for (const [name, writes, readAt, expected] of cases) {
    test(name, () => {
      const { tree } = freshTree();
      // Each entry is a separate write call, so later ones act on what earlier ones stored: a/b/c
      // is 1 after the first call, and the null in the second leaves nothing at a.
      for (const [p, v] of writes) tree.write([{ keys: k(p), value: v }]);
      assert.deepEqual(plain(tree.read(k(readAt))), expected);
    });
  }

  test('the last n children come back whole, deep ones included', () => {
    const { tree } = freshTree();
    const chat = k('messages/a/chats/b');
    // Zero-padding makes text order agree with number order, so the keys run from m000 to m049.
    const writes = Array.from({ length: 50 }, (_, i) => ({
      keys: [...chat, `m${String(i).padStart(3, '0')}`],
      value: { text: `t${i}`, user: { _id: 'a', name: 'A' } },
    }));
    tree.write(writes);
    // The limit counts direct children, not leaves. Each message holds three leaves, so a limit of
    // three leaves would bring back m049 alone.
    const last = tree.read(chat, { limitToLast: 3 }) as Record<string, unknown>;
    assert.deepEqual(Object.keys(last), ['m047', 'm048', 'm049']);
    assert.deepEqual(plain(last.m049), { text: 't49', user: { _id: 'a', name: 'A' } });
    assert.equal(Object.keys(tree.read(chat, { limitToLast: 500 }) as object).length, 50);
  });

  test('a failing check undoes every write of the call', () => {
    const { tree } = freshTree();
    tree.write([{ keys: k('a'), value: 1 }]);
    // The check refuses only b, yet a must return to 1 as well: one call is all or nothing.
    assert.throws(() =>
      tree.write(
        [
          { keys: k('a'), value: 2 },
          { keys: k('b'), value: 3 },
        ],
        (keys) => {
          if (keys[0] === 'b') throw new Error('refused');
        },
      ),
    );
    assert.deepEqual(plain(tree.read([])), { a: 1 });
  });

  test('reading the tail and appending use the path index, never a scan', () => {
    const { db } = freshTree();
    // EXPLAIN QUERY PLAN reports how SQLite would run a statement without running it, so the
    // DELETE removes nothing. The values 'a' and 'b' merely fill the range bounds.
    const plans = [
      'SELECT path FROM rt_leaves WHERE path > ? AND path < ? ORDER BY path DESC',
      'SELECT path, value FROM rt_leaves WHERE path >= ? AND path < ? ORDER BY path',
      'DELETE FROM rt_leaves WHERE path > ? AND path < ?',
    ].map((sql) =>
      (db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all('a', 'b') as { detail: string }[])
        .map((r) => r.detail)
        .join('; '),
    );
    for (const plan of plans) assert.match(plan, /SEARCH rt_leaves USING PRIMARY KEY/);
  });

  test('invalid keys and overlapping update paths are refused', () => {
    for (const bad of ['a.b', 'a#', 'a$', 'x/[y]']) {
      assert.throws(() => parsePath(bad), { code: 'invalid-argument' });
    }
    // The path a contains a/b, so the two values would compete for the same subtree and the
    // outcome would hang on their order.
    assert.throws(
      () =>
        updateWrites(
          ['r'],
          [
            [['a'], 1],
            [['a', 'b'], 2],
          ],
        ),
      { code: 'invalid-argument' },
    );
    // Key rules hold inside a written value too, not just in its path. NaN is refused because JSON
    // has no form for it.
    const { tree } = freshTree();
    assert.throws(() => tree.write([{ keys: ['a'], value: { 'b.c': 1 } }]), {
      code: 'invalid-argument',
    });
    assert.throws(() => tree.write([{ keys: ['a'], value: Number.NaN }]), {
      code: 'invalid-argument',
    });
  });
});

describe('key order', () => {
  test('encoded paths sort as the keys do, and decode back', () => {
    // Integers within the signed 32-bit range come first, by number, so 2 precedes 10. One past
    // the range, 2147483648, and the zero-padded 007 are not among those five and sort after them.
    const keys = [
      'b',
      '-1',
      '10',
      '2',
      '-2147483648',
      '2147483647',
      '2147483648',
      '007',
      'a',
      'A',
      '_',
      '-N',
    ];
    const byCompare = [...keys].sort(compareKeys);
    const byEncoding = [...keys].sort((x, y) => (encodePath([x]) < encodePath([y]) ? -1 : 1));
    assert.deepEqual(byEncoding, byCompare);
    assert.deepEqual(byCompare.slice(0, 5), ['-2147483648', '-1', '2', '10', '2147483647']);
    // The extra leading key makes the round trip cover the join between two keys as well as the
    // key itself.
    for (const key of keys) assert.deepEqual(decodePath(encodePath(['x', key])), ['x', key]);
  });
});
