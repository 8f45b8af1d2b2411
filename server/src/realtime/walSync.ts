import { open } from 'node:fs/promises';

import type { Db } from '../db/database';

/** Makes what is committed so far survive a power loss; resolves once the disk has it. */
export type WalSync = () => Promise<void>;

/**
 * Syncs the database's write-ahead log on the thread pool, as a commit with
 * `synchronous = FULL` would on the calling thread. The file is opened each time, so the
 * sync always reaches the log SQLite is writing. An in-memory database has nothing to sync.
 */
export function walSync(db: Db): WalSync {
  if (db.memory) return () => Promise.resolve();
  const log = `${db.name}-wal`;
  return async () => {
    const file = await open(log, 'r');
    try {
      await file.sync();
    } finally {
      await file.close();
    }
  };
}
