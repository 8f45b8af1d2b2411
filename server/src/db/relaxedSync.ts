import type { Statement } from 'better-sqlite3';

import type { Db } from './database';

// Prepared once per database: every batch of members' writes switches twice.
const switches = new WeakMap<Db, { relax: Statement; restore: Statement }>();

/**
 * Runs `commit` without syncing the log at its commit, then puts the database back at full
 * sync for every other write. The caller must see the log synced (`walSync`) before it
 * answers the writer.
 */
export function withSyncRelaxed<T>(db: Db, commit: () => T): T {
  let s = switches.get(db);
  if (!s) {
    s = {
      relax: db.prepare('PRAGMA synchronous = NORMAL'),
      restore: db.prepare('PRAGMA synchronous = FULL'),
    };
    switches.set(db, s);
  }
  s.relax.run();
  try {
    return commit();
  } finally {
    s.restore.run();
  }
}
