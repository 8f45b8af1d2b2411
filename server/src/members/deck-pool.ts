import { buildSync } from 'esbuild';
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import type { Db } from '../db/database';
import { deckQuery, type DeckQuery } from './deck';
import type { DeckJob } from './deck-worker';

let threadCode: string | undefined;

/**
 * The thread's code as one plain script, built once per process: a thread given TypeScript
 * would need a loader of its own, some 35 MB each.
 */
function threadSource(): string {
  if (threadCode !== undefined) return threadCode;
  const local = createRequire(__filename);
  const out = buildSync({
    entryPoints: [path.join(__dirname, 'deck-worker.ts')],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    write: false,
    logLevel: 'silent',
    external: ['better-sqlite3'],
    // The native driver is found from here, whatever the server's working folder.
    banner: {
      js: `module.paths.unshift(...${JSON.stringify(local.resolve.paths('better-sqlite3'))});`,
    },
  });
  threadCode = out.outputFiles[0].text;
  return threadCode;
}

type Reply = { id: number; json?: Uint8Array; gzip?: boolean; error?: string } | { ready: true };

/** A deck answer: JSON bytes, gzip-compressed when the caller takes it and a thread could. */
export interface DeckAnswer {
  body: Buffer;
  gzip: boolean;
}

interface Pending {
  resolve: (answer: DeckAnswer) => void;
  reject: (err: Error) => void;
}

/**
 * Deck queries are the heaviest reads; a few threads with their own read-only connections
 * answer them so the server's own thread stays free. Where threads cannot run (a database
 * in memory, a failed thread) the query runs in place.
 */
export class DeckPool {
  private readonly workers: Worker[] = [];
  private readonly pending = new Map<number, Pending>();
  private nextId = 0;
  private turn = 0;
  private broken: boolean;

  constructor(
    private readonly db: Db,
    private readonly size: number,
  ) {
    this.broken = size < 1 || db.memory;
  }

  private spawn(): Worker {
    const w = new Worker(threadSource(), { eval: true, workerData: { file: this.db.name } });
    w.on('message', (m: Reply) => {
      if ('ready' in m) return;
      const p = this.pending.get(m.id);
      if (!p) return;
      this.pending.delete(m.id);
      this.idle(w);
      if (m.json) {
        const body = Buffer.from(m.json.buffer, m.json.byteOffset, m.json.byteLength);
        p.resolve({ body, gzip: m.gzip === true });
      } else p.reject(new Error(m.error ?? 'deck query failed'));
    });
    w.on('error', () => this.fail());
    w.on('exit', (code) => {
      if (code !== 0) this.fail();
    });
    w.unref();
    return w;
  }

  // A thread keeps the process alive only while it has work.
  private busy = new Map<Worker, number>();

  private idle(w: Worker): void {
    const n = (this.busy.get(w) ?? 1) - 1;
    this.busy.set(w, n);
    if (n === 0) w.unref();
  }

  private work(w: Worker): void {
    const n = (this.busy.get(w) ?? 0) + 1;
    this.busy.set(w, n);
    if (n === 1) w.ref();
  }

  private fail(): void {
    this.broken = true;
    for (const p of this.pending.values()) p.reject(new Error('deck query thread stopped'));
    this.pending.clear();
  }

  /** Whether queries go to threads (false: they run in place). */
  get threaded(): boolean {
    return !this.broken;
  }

  query(self: string, q: DeckQuery, limit: number, now: number, gzip = false): Promise<DeckAnswer> {
    if (this.broken) {
      return Promise.resolve({ body: deckQuery(this.db, self, q, limit, now), gzip: false });
    }
    // threads start with the first query, so servers that never build a deck pay nothing
    while (this.workers.length < this.size) this.workers.push(this.spawn());
    const id = (this.nextId += 1);
    // The least busy thread, so a query does not wait behind a slow one while others idle.
    let w = this.workers[(this.turn += 1) % this.workers.length];
    for (const x of this.workers) if ((this.busy.get(x) ?? 0) < (this.busy.get(w) ?? 0)) w = x;
    return new Promise<DeckAnswer>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.work(w);
      w.postMessage({ id, self, q, limit, now, gzip } satisfies DeckJob);
    });
  }

  async close(): Promise<void> {
    this.broken = true;
    await Promise.all(this.workers.map((w) => w.terminate()));
  }
}

/** Threads for deck queries: KORVESSA_DECK_THREADS, by default a few of the machine's cores. */
export function deckThreads(env: NodeJS.ProcessEnv = process.env): number {
  const given = env.KORVESSA_DECK_THREADS;
  if (given !== undefined) return Math.max(0, Math.floor(Number(given)) || 0);
  return Math.min(4, Math.max(0, availableParallelism() - 1));
}
