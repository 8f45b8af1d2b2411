import type { ServerContext } from '../context';
import type { Db } from '../db/database';
import { withSyncRelaxed } from '../db/relaxedSync';
import type { DocPath } from './paths';
import type { DocQuery } from './query';
import { DocumentStore, type DocWrite, type StoredDoc, type WriteCheck } from './engine';

export type DocChangeListener = (changed: DocPath[]) => void;

/** The store plus the feed of written documents that the socket hub listens to. */
export class DocumentService {
  readonly store: DocumentStore;
  private readonly listeners = new Set<DocChangeListener>();

  constructor(private readonly db: Db) {
    this.store = new DocumentStore(db);
  }

  get(path: string): StoredDoc | null {
    return this.store.get(path);
  }

  query(q: DocQuery): StoredDoc[] {
    return this.store.query(q);
  }

  /** Commits and syncs the log on this thread before it returns. */
  commit(writes: DocWrite[], check?: WriteCheck): void {
    this.tell(this.store.commit(writes, check));
  }

  /**
   * Commits without syncing the log on this thread, so a member's write does not hold up
   * every other socket for the disk; the caller answers only once the log is synced.
   */
  commitUnsynced(writes: DocWrite[], check?: WriteCheck): void {
    this.tell(withSyncRelaxed(this.db, () => this.store.commit(writes, check)));
  }

  private tell(changed: DocPath[]): void {
    if (changed.length === 0) return;
    for (const l of this.listeners) l(changed);
  }

  onChange(listener: DocChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

const services = new WeakMap<Db, DocumentService>();

export function documentsFor(ctx: ServerContext): DocumentService {
  let s = services.get(ctx.db);
  if (!s) {
    s = new DocumentService(ctx.db);
    services.set(ctx.db, s);
  }
  return s;
}
