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

/** The tree plus the feed of changed paths that the socket hub listens to. */
export class RealtimeService {
  readonly tree: RealtimeTree;
  private readonly listeners = new Set<TreeChangeListener>();

  constructor(db: Db) {
    this.tree = new RealtimeTree(db);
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
