import { createHistogram, performance, type RecordableHistogram } from 'node:perf_hooks';

import type { ServerContext } from '../context';
import type { Db } from '../db/database';
import { withSyncRelaxed } from '../db/relaxedSync';
import { walSync, type WalSync } from './walSync';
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
  /** When the frame that asked for it came in (performance.now()). */
  arrived: number;
  done: (err: unknown) => void;
}

interface Signal {
  promise: Promise<void>;
  resolve: () => void;
}

function committedSignal(): Signal {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/** The tree plus the feed of changed paths that the socket hub listens to. */
export class RealtimeService {
  readonly tree: RealtimeTree;
  /** From a member's write coming in to its listeners' frames going out, in microseconds. */
  readonly fanout: RecordableHistogram = createHistogram();
  private readonly listeners = new Set<TreeChangeListener>();
  private queued: Queued[] = [];
  private batch: Signal | null = null;
  // The answers of batches committed but not yet on disk, which wait for the next sync; and
  // whether a sync is under way.
  private committed: ((err: unknown) => void)[] = [];
  private syncing = false;

  constructor(
    private readonly db: Db,
    private readonly sync: WalSync = walSync(db),
  ) {
    this.tree = new RealtimeTree(db);
  }

  /**
   * Like `write`, for members' requests: the writes of every socket that arrive together go
   * to disk in one transaction, each in its own savepoint so a refused one undoes only
   * itself. The listeners hear of them at the commit; the commit does not wait for the disk
   * on this thread: the log is synced on the thread pool, and the writers get their answers
   * once that sync is done, so nothing is acknowledged before it would survive a power loss.
   */
  writeSoon(writes: TreeWrite[], check?: WriteCheck, arrived = performance.now()): Promise<void> {
    if (writes.length === 0) return Promise.resolve();
    return new Promise((resolve, reject) => {
      if (this.queued.length === 0) {
        setImmediate(() => this.flush());
        this.batch = committedSignal();
      }
      this.queued.push({
        writes,
        check,
        arrived,
        done: (err) => (err ? reject(err) : resolve()),
      });
    });
  }

  /** How many members' requests wait for the coming commit. */
  get waiting(): number {
    return this.queued.length;
  }

  /** Resolves once the writes queued so far are committed (and heard), not yet synced. */
  whenCommitted(): Promise<void> {
    return this.batch?.promise ?? Promise.resolve();
  }

  private flush(): void {
    const batch = this.queued;
    this.queued = [];
    const committed = this.batch;
    this.batch = null;
    try {
      this.commit(batch);
    } finally {
      committed?.resolve();
    }
  }

  private commit(batch: Queued[]): void {
    const outcomes: { q: Queued; changed?: TreeChange[]; err?: unknown }[] = [];
    try {
      withSyncRelaxed(this.db, () =>
        this.db.transaction(() => {
          for (const q of batch) {
            try {
              outcomes.push({ q, changed: this.tree.write(q.writes, q.check) });
            } catch (err) {
              outcomes.push({ q, err });
            }
          }
        })(),
      );
    } catch (err) {
      for (const q of batch) q.done(err);
      return;
    }
    // One notice for the whole batch: a listener hit by several writes reads once.
    this.notify(outcomes.flatMap((o) => o.changed ?? []));
    const now = performance.now();
    for (const o of outcomes) {
      if (!o.err) this.fanout.record(Math.max(1, Math.round((now - o.q.arrived) * 1e3)));
    }
    this.afterSync((syncErr) => {
      for (const o of outcomes) o.q.done(o.err ?? syncErr);
    });
  }

  /**
   * Resolves once everything committed on this database so far is on disk (rejects if the
   * sync fails): for other writes committed with the sync relaxed, which share the tree's syncs.
   */
  onDisk(): Promise<void> {
    return new Promise((resolve, reject) =>
      this.afterSync((err) => (err ? reject(err) : resolve())),
    );
  }

  /** Runs `then` once what is committed now is on disk. */
  private afterSync(then: (err: unknown) => void): void {
    this.committed.push(then);
    if (!this.syncing) this.syncNext();
  }

  private syncNext(): void {
    const waiting = this.committed;
    this.committed = [];
    this.syncing = true;
    this.sync().then(
      () => this.synced(waiting, null),
      (err: unknown) => this.synced(waiting, err ?? new Error('sync failed')),
    );
  }

  private synced(waiting: ((err: unknown) => void)[], err: unknown): void {
    this.syncing = false;
    for (const then of waiting) then(err);
    if (this.committed.length > 0) this.syncNext();
  }

  read(keys: readonly string[], query?: TreeQuery): TreeValue | null {
    return this.tree.read(keys, query);
  }

  /** Writes at once, synced to disk on this thread (operator and server writes). */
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
