/*
 * Exercises the document store and its query compiler on in-memory SQLite databases. Tests of
 * stored behaviour commit writes and read them back through query, while tests of refused queries
 * call compileQuery alone, since it throws before a database is involved. The last test joins both
 * halves by handing compiled SQL to SQLite and reading the plan it would follow.
 */
import assert from 'node:assert/strict';
import Database from 'better-sqlite3';
import { describe, test } from 'node:test';

import { migrate } from '../src/db/database';
import { DocumentStore } from '../src/documents/engine';
import { documentsMigration } from '../src/documents/migration';
import { compileQuery, type DocQuery } from '../src/documents/query';

/**
 * Every call opens its own database, so tests cannot see each other's documents. The migration
 * runs before the store is built on the connection; db is returned for tests that need raw SQL.
 */
function freshStore(): { db: Database.Database; store: DocumentStore } {
  const db = new Database(':memory:');
  migrate(db, [documentsMigration]);
  return { db, store: new DocumentStore(db) };
}

describe('document engine', () => {
  test('ordering puts types in a fixed order, then values, then paths', () => {
    const { store } = freshStore();
    const values: [string, unknown][] = [
      ['s', 'text'],
      ['n2', 2],
      ['n1', 1.5],
      ['b', false],
      ['z', null],
      ['t', true],
    ];
    store.commit(values.map(([id, v]) => ({ kind: 'set', path: `c/${id}`, data: { f: v } })));
    // This document has no field f and is in neither expected list: ordering by a field leaves out
    // documents that lack it.
    store.commit([{ kind: 'set', path: 'c/none', data: { other: 1 } }]);
    const ids = (dir: 'asc' | 'desc'): string[] =>
      store.query({ parent: 'c', where: [], orderBy: [{ field: 'f', dir }] }).map((d) => d.id);
    // Null comes first, then false and true, then numbers by value (1.5 before 2), then strings.
    // Descending is the exact reverse, types included.
    assert.deepEqual(ids('asc'), ['z', 'b', 't', 'n1', 'n2', 's']);
    assert.deepEqual(ids('desc'), ['s', 'n2', 'n1', 't', 'b', 'z']);
  });

  test('equality on null and on a map field', () => {
    const { store } = freshStore();
    store.commit([
      { kind: 'set', path: 'c/a', data: { f: null } },
      { kind: 'set', path: 'c/b', data: { f: { x: 1 } } },
    ]);
    assert.deepEqual(
      store
        .query({ parent: 'c', where: [{ field: 'f', op: '==', value: null }], orderBy: [] })
        .map((d) => d.id),
      ['a'],
    );
    // Equality is refused for a map value, although documents may store one, as c/b does.
    assert.throws(
      () =>
        compileQuery({
          parent: 'c',
          where: [{ field: 'f', op: '==', value: { x: 1 } }],
          orderBy: [],
        }),
      {
        code: 'invalid-argument',
      },
    );
  });

  test('field names that reach into prototypes or break the SQL are refused', () => {
    const { store } = freshStore();
    // Over the wire "__proto__" arrives as an own key, as JSON.parse makes it.
    for (const data of [
      JSON.parse('{"__proto__":{"polluted":true}}'),
      JSON.parse('{"user":{"prototype":1}}'),
      { constructor: 1 },
    ]) {
      assert.throws(() => store.commit([{ kind: 'set', path: 'c/x', data }]), {
        code: 'invalid-argument',
      });
    }
    assert.throws(() =>
      store.commit([{ kind: 'update', path: 'c/x', fields: [['a.__proto__.b', 1]] }]),
    );
    // A new object would show this field if a commit above had written through to
    // Object.prototype.
    assert.equal(({} as Record<string, unknown>).polluted, undefined);
    const q = (field: string): DocQuery => ({
      parent: 'c',
      where: [{ field, op: '==', value: 1 }],
      orderBy: [],
    });
    // The field name carries a quote and SQL of its own, and must be refused while compiling.
    assert.throws(() => compileQuery(q("a') OR 1=1 --")), { code: 'invalid-argument' });
    assert.throws(() => compileQuery(q('a..b')), { code: 'invalid-argument' });
  });

  test('paths must name documents and collections properly', () => {
    const { store } = freshStore();
    // Document paths alternate collection and id, so they have an even number of parts: "c" has
    // one and "c/d/e" three. The last two have the right count but an id that is not allowed.
    for (const path of ['c', 'c/d/e', '', 'c/..', 'c/__x__']) {
      assert.throws(() => store.commit([{ kind: 'set', path, data: {} }]), {
        code: 'invalid-argument',
      });
    }
  });

  test('the collection-group lookup by user.user_id uses its index', () => {
    const { db } = freshStore();
    const { sql, params } = compileQuery({
      group: 'chats',
      where: [{ field: 'user.user_id', op: '==', value: 'm' }],
      orderBy: [],
    });
    // SQLite only describes its plan here, yet the parameters still have to be bound. The rows are
    // joined so that the index may be named in any of them.
    const plan = (db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...params) as { detail: string }[])
      .map((r) => r.detail)
      .join('; ');
    assert.match(plan, /USING INDEX docs_group_user_id/);
  });
});
