// A deck-query thread: its own read-only connection to the database file.
import Database from 'better-sqlite3';
import { parentPort, workerData } from 'node:worker_threads';
import { gzipSync } from 'node:zlib';

import { deckQuery, type DeckQuery } from './deck';

export interface DeckJob {
  id: number;
  self: string;
  q: DeckQuery;
  limit: number;
  now: number;
  /** The caller takes gzip: the thread compresses, so the server's own thread only sends. */
  gzip: boolean;
}

const db = new Database((workerData as { file: string }).file, {
  readonly: true,
  fileMustExist: true,
});
// one snapshot for the two statements of a query
const run = db.transaction((job: DeckJob) => deckQuery(db, job.self, job.q, job.limit, job.now));

parentPort?.on('message', (job: DeckJob) => {
  try {
    const json = run(job);
    parentPort?.postMessage(
      job.gzip
        ? { id: job.id, json: gzipSync(json, { level: 1 }), gzip: true }
        : { id: job.id, json },
    );
  } catch (err) {
    parentPort?.postMessage({
      id: job.id,
      error: err instanceof Error ? err.message : String(err),
    });
  }
});
parentPort?.postMessage({ ready: true });
