import { createRequire } from 'node:module';
import { Worker } from 'node:worker_threads';

import type { Db } from './database';

/** How often the thread copies the log back into the database. */
export const CHECKPOINT_EVERY_MS = 200;

/** SQLite's own threshold, in pages, put back when no thread can take the checkpoints. */
const AUTO_CHECKPOINT_PAGES = 1000;

// A passive checkpoint never waits for a writer or a reader; what it cannot copy yet is
// copied next time.
const THREAD_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.driver);
const db = new Database(workerData.file, { fileMustExist: true });
db.pragma('synchronous = FULL');
const timer = setInterval(() => {
  try {
    db.pragma('wal_checkpoint(PASSIVE)');
  } catch {}
}, workerData.everyMs);
parentPort.on('message', () => {
  clearInterval(timer);
  db.close();
  parentPort.close();
});
`;

export interface Checkpointer {
  /** Ends the thread, once its last checkpoint is done. */
  stop(): Promise<void>;
}

/**
 * Takes the log's checkpoints off the server's thread: with SQLite's automatic ones, the
 * commit that crosses the threshold copies the whole log into the database and syncs it
 * before it returns, holding every socket's frames meanwhile. A thread with its own
 * connection copies it instead. Commits stay as durable as before: a commit is on disk once
 * its log is, whether or not it has been copied yet.
 */
export function startCheckpointer(db: Db, everyMs = CHECKPOINT_EVERY_MS): Checkpointer {
  if (db.memory) return { stop: () => Promise.resolve() };
  const driver = createRequire(__filename).resolve('better-sqlite3');
  const thread = new Worker(THREAD_SOURCE, {
    eval: true,
    workerData: { file: db.name, driver, everyMs },
  });
  db.pragma('wal_autocheckpoint = 0');
  let running = true;
  // Without the thread the log would grow without end: the connection checkpoints again.
  const fallBack = () => {
    if (!running) return;
    running = false;
    if (db.open) db.pragma(`wal_autocheckpoint = ${AUTO_CHECKPOINT_PAGES}`);
  };
  thread.on('error', fallBack);
  thread.on('exit', fallBack);
  thread.unref();
  return {
    stop: async () => {
      if (!running) return;
      running = false;
      const ended = new Promise((resolve) => thread.once('exit', resolve));
      // Held open until the thread has closed its connection.
      thread.ref();
      thread.postMessage('stop');
      await ended;
    },
  };
}
