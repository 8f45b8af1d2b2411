import type { ServerContext } from '../context';
import type { Db } from '../db/database';
import {
  RealtimeTree,
  type TreeChange,
  type TreeQuery,
  type TreeWrite,
  type WriteCheck,
} from './tree';
import type { TreeValue } from './values';

export type TreeChangeListener = (changed: TreeChange[]) => void;

interface Queued {
  writes: TreeWrite[];
  check?: WriteCheck;
  done: (err: unknown) => void;
}

/** The tree plus the feed of changed paths that the socket hub listens to. */
export class RealtimeService {
  readonly tree: RealtimeTree;
  private readonly listeners = new Set<TreeChangeListener>();
  private queued: Queued[] = [];

  constructor(private readonly db: Db) {
    this.tree = new RealtimeTree(db);
  }

  /**
   * Like `write`, for members' requests: the writes of every socket that arrive together go
   * to disk in one transaction (one sync for all of them), each in its own savepoint so a
   * refused one undoes only itself. Resolves once the write is durable.
   */
  writeSoon(writes: TreeWrite[], check?: WriteCheck): Promise<void> {
    if (writes.length === 0) return Promise.resolve();
    return new Promise((resolve, reject) => {
      if (this.queued.length === 0) setImmediate(() => this.flush());
      this.queued.push({ writes, check, done: (err) => (err ? reject(err) : resolve()) });
    });
  }

  private flush(): void {
    const batch = this.queued;
    this.queued = [];
    const outcomes: { q: Queued; changed?: TreeChange[]; err?: unknown }[] = [];
    try {
      this.db.transaction(() => {
        for (const q of batch) {
          try {
            outcomes.push({ q, changed: this.tree.write(q.writes, q.check) });
          } catch (err) {
            outcomes.push({ q, err });
          }
        }
      })();
    } catch (err) {
      for (const q of batch) q.done(err);
      return;
    }
    // One notice for the whole batch: a listener hit by several writes reads once.
    this.notify(outcomes.flatMap((o) => o.changed ?? []));
    for (const o of outcomes) o.q.done(o.err);
  }

  read(keys: readonly string[], query?: TreeQuery): TreeValue | null {
    return this.tree.read(keys, query);
  }

  write(writes: TreeWrite[], check?: WriteCheck): void {
    if (writes.length === 0) return;
    this.notify(this.tree.write(writes, check));
  }

  /** Tells the listeners these nodes changed (also for writes made by another process). */
  notify(changed: TreeChange[]): void {
    for (const l of this.listeners) l(changed);
  }

  onChange(listener: TreeChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

const services = new WeakMap<Db, RealtimeService>();

export function realtimeFor(ctx: ServerContext): RealtimeService {
  let s = services.get(ctx.db);
  if (!s) {
    s = new RealtimeService(ctx.db);
    services.set(ctx.db, s);
  }
  return s;
}
