/*
 * Stores documents as JSON rows in docs and reads, queries and writes them through one database
 * connection. A commit runs its writes in one transaction, where apply reads the current data,
 * works out the new data, lets the optional check refuse it and only then touches the row. Paths
 * go through parseDocPath and incoming data through checkData, so rows are written under
 * normalised paths with checked values.
 */
import type { Statement } from 'better-sqlite3';

import type { Db } from '../db/database';
import {
  type DocData,
  type DocValue,
  checkData,
  deepMerge,
  parseFieldPath,
  setField,
} from './fields';
import { DocumentError, parseDocPath, type DocPath } from './paths';
import { compileQuery, type DocQuery } from './query';

export type DocWrite =
  | { kind: 'set'; path: string; data: unknown; merge?: boolean }
  | { kind: 'update'; path: string; fields: [string, unknown][] }
  | { kind: 'delete'; path: string };

export interface StoredDoc {
  path: string;
  id: string;
  data: DocData;
}

/** Called for each write inside the transaction; throwing undoes the whole commit. */
export type WriteCheck = (doc: DocPath, before: DocData | null, after: DocData | null) => void;

interface Row {
  path: string;
  id: string;
  data: string;
}

const toDoc = (r: Row): StoredDoc => ({
  path: r.path,
  id: r.id,
  data: JSON.parse(r.data) as DocData,
});

/** Documents as rows keyed by path, with the data as JSON that queries can index. */
export class DocumentStore {
  private readonly stmts;
  /**
   * Keyed by SQL text. Compared strings and numbers are bound as parameters, so queries that
   * differ only in them share a statement, while a different limit makes a new text.
   */
  private readonly queries = new Map<string, Statement<(string | number)[], Row>>();

  constructor(private readonly db: Db) {
    this.stmts = {
      get: db.prepare<[string], Row>('SELECT path, id, data FROM docs WHERE path = ?'),
      put: db.prepare<[string, string, string, string, string, number]>(
        `INSERT INTO docs (path, parent, coll, id, data, updated) VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT (path) DO UPDATE SET data = excluded.data, updated = excluded.updated`,
      ),
      del: db.prepare<[string]>('DELETE FROM docs WHERE path = ?'),
    };
  }

  get(path: string): StoredDoc | null {
    const row = this.stmts.get.get(parseDocPath(path).path);
    return row ? toDoc(row) : null;
  }

  query(q: DocQuery): StoredDoc[] {
    const { sql, params } = compileQuery(q);
    let stmt = this.queries.get(sql);
    if (!stmt) {
      stmt = this.db.prepare<(string | number)[], Row>(sql);
      // Query shapes are few (the app's own); keep the cache from growing without end.
      if (this.queries.size > 500) this.queries.clear();
      this.queries.set(sql, stmt);
    }
    return stmt.all(...params).map(toDoc);
  }

  /** Applies every write or none; returns the documents written. */
  commit(writes: readonly DocWrite[], check?: WriteCheck): DocPath[] {
    // Writes run in order and see the earlier ones, so a set followed by an update of the same new
    // path works.
    return this.db.transaction(() => writes.map((w) => this.apply(w, check)))();
  }

  private apply(w: DocWrite, check?: WriteCheck): DocPath {
    const doc = parseDocPath(w.path);
    const row = this.stmts.get.get(doc.path);
    const before = row ? (JSON.parse(row.data) as DocData) : null;
    let after: DocData | null;
    if (w.kind === 'delete') after = null;
    else if (w.kind === 'set') {
      const data = checkData(w.data);
      // A merge into a missing document stores the data as given.
      after = w.merge && before ? deepMerge(before, data) : data;
    } else {
      if (!before) throw new DocumentError('not-found', `No document to update: ${doc.path}`);
      if (w.fields.length === 0) throw new DocumentError('invalid-argument', 'nothing to update');
      // Copied because setField changes its argument, and the check must still get the old data as
      // before.
      after = structuredClone(before);
      // Fields not named stay: {a: {b: 1}} with a.c set to 2 becomes {a: {b: 1, c: 2}}.
      for (const [field, value] of w.fields) {
        const checked = checkData({ v: value }).v as DocValue;
        setField(after, parseFieldPath(field), checked);
      }
    }
    check?.(doc, before, after);
    // Deleting a missing document is no error: the check gets null for both states and the path is
    // still returned.
    if (after === null) this.stmts.del.run(doc.path);
    else {
      this.stmts.put.run(
        doc.path,
        doc.parent,
        doc.collection,
        doc.id,
        JSON.stringify(after),
        Date.now(),
      );
    }
    return doc;
  }
}
