import type { Db } from '../db/database';
import {
  SEP,
  SEP_END,
  TreeError,
  decodePath,
  encodePath,
  isPrefix,
  isPrototypeKey,
  joinPath,
} from './paths';
import { leaves, newNode, normalize, type Scalar, type TreeValue } from './values';

export interface TreeWrite {
  keys: string[];
  value: unknown;
}

/** A node that was replaced, with its new value (null: removed). */
export interface TreeChange {
  keys: string[];
  /** Undefined when not known (written by another process): listeners read it again. */
  value?: TreeValue | null;
}

/** Called for each write inside the transaction; throwing undoes all of them. */
export type WriteCheck = (
  keys: string[],
  before: TreeValue | null,
  after: TreeValue | null,
) => void;

export interface TreeQuery {
  /** Only the last n children, in key order. */
  limitToLast?: number;
}

interface LeafRow {
  path: string;
  value: string;
}

/** Builds a node's value from its leaf rows (each path relative to the node). */
function assemble(rows: Iterable<LeafRow>, base: string): TreeValue | null {
  let root: { [key: string]: TreeValue } | null = null;
  for (const row of rows) {
    const keys = decodePath(row.path.slice(base.length));
    const scalar = JSON.parse(row.value) as Scalar;
    if (keys.length === 0) return scalar;
    // Rows written before such keys were refused stay stored but are never shown.
    if (keys.some(isPrototypeKey)) continue;
    root ??= newNode();
    let node = root;
    for (let i = 0; i < keys.length - 1; i += 1) {
      const next = node[keys[i]];
      if (typeof next === 'object') node = next;
      else {
        const made = newNode();
        node[keys[i]] = made;
        node = made;
      }
    }
    node[keys[keys.length - 1]] = scalar;
  }
  return root;
}

/**
 * The realtime tree over SQLite, one row per scalar keyed by its encoded path, so any
 * node's subtree is an index range: appending to a long list, or reading its last few
 * children, touches only those rows.
 */
export class RealtimeTree {
  private readonly stmts;

  constructor(private readonly db: Db) {
    this.stmts = {
      leaf: db.prepare<[string], LeafRow>('SELECT path, value FROM rt_leaves WHERE path = ?'),
      range: db.prepare<[string, string], LeafRow>(
        'SELECT path, value FROM rt_leaves WHERE path > ? AND path < ? ORDER BY path',
      ),
      rangeDesc: db.prepare<[string, string], { path: string }>(
        'SELECT path FROM rt_leaves WHERE path > ? AND path < ? ORDER BY path DESC',
      ),
      fromTo: db.prepare<[string, string], LeafRow>(
        'SELECT path, value FROM rt_leaves WHERE path >= ? AND path < ? ORDER BY path',
      ),
      delLeaf: db.prepare<[string]>('DELETE FROM rt_leaves WHERE path = ?'),
      delRange: db.prepare<[string, string]>('DELETE FROM rt_leaves WHERE path > ? AND path < ?'),
      insert: db.prepare<[string, string]>('INSERT INTO rt_leaves (path, value) VALUES (?, ?)'),
    };
  }

  read(keys: readonly string[], query: TreeQuery = {}): TreeValue | null {
    const base = encodePath(keys);
    const leaf = base === '' ? undefined : this.stmts.leaf.get(base);
    if (leaf) return JSON.parse(leaf.value) as Scalar;
    if (query.limitToLast !== undefined) return this.readLast(base, query.limitToLast);
    return assemble(this.stmts.range.iterate(base + SEP, base + SEP_END), base);
  }

  /** The last n children: walks the range backwards only as far as the nth child. */
  private readLast(base: string, n: number): TreeValue | null {
    if (n <= 0) return null;
    const start = base.length + 1;
    let seen = 0;
    let last = '';
    let from: string | null = null;
    for (const row of this.stmts.rangeDesc.iterate(base + SEP, base + SEP_END)) {
      const end = row.path.indexOf(SEP, start);
      const child = row.path.slice(start, end === -1 ? undefined : end);
      if (child !== last) {
        if (seen === n) break;
        seen += 1;
        last = child;
      }
      from = base + SEP + child;
    }
    if (from === null) return null;
    return assemble(this.stmts.fromTo.iterate(from, base + SEP_END), base);
  }

  /** Applies the writes in one transaction; every write replaces its node. Answers them normalized. */
  write(writes: readonly TreeWrite[], check?: WriteCheck): TreeChange[] {
    const prepared = writes.map((w) => ({ keys: w.keys, value: normalize(w.value) }));
    this.db.transaction(() => {
      for (const w of prepared) {
        check?.(w.keys, this.read(w.keys), w.value);
        this.replace(w.keys, w.value);
      }
    })();
    return prepared;
  }

  private replace(keys: readonly string[], value: TreeValue | null): void {
    const base = encodePath(keys);
    if (value !== null) {
      // A scalar standing where the new value needs a parent node gives way.
      for (let i = 1; i < keys.length; i += 1) this.stmts.delLeaf.run(encodePath(keys.slice(0, i)));
    }
    if (base !== '') this.stmts.delLeaf.run(base);
    this.stmts.delRange.run(base + SEP, base + SEP_END);
    if (value === null) return;
    for (const [rel, scalar] of leaves(value)) {
      this.stmts.insert.run(base + encodePath(rel), JSON.stringify(scalar));
    }
  }
}

/** Turns an update's entries (keys may be "a/b" paths) into writes, refusing overlaps. */
export function updateWrites(base: readonly string[], entries: [string[], unknown][]): TreeWrite[] {
  const writes = entries.map(([rel, value]) => ({ keys: [...base, ...rel], value }));
  for (let i = 0; i < writes.length; i += 1) {
    for (let j = 0; j < writes.length; j += 1) {
      if (i !== j && isPrefix(writes[i].keys, writes[j].keys)) {
        throw new TreeError(
          'invalid-argument',
          `path "${joinPath(writes[i].keys)}" is an ancestor of "${joinPath(writes[j].keys)}"`,
        );
      }
    }
  }
  return writes;
}
