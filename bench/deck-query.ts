// Deck query under load: `node --import tsx bench/deck-query.ts [members...]`.
// Seeds each size into a fresh data folder, runs the backend as its own process, and sends
// deck queries of realistic filters from 50 concurrent clients on loopback (a closed loop,
// whose tail is mostly queueing), then at fixed offered rates (an open loop: each query is
// timed from when it was due, so a slow answer cannot hide the ones queued behind it).
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { Worker } from 'node:worker_threads';

import { buildServer } from '../server/src/app';
import { seedMembers } from '../server/src/seed/demo';
import { loadSettings } from '../server/src/settings';
import { freePort, waitUntilUp } from '../test/ports';

/**
 * Divided by THREADS for each worker, 50 / 5 = 10 clients, so keep it a multiple of THREADS.
 */
const CLIENTS = 50;
const QUERIES = 10_000;
const WARMUP = 500;
const OPEN_RATES = [500, 1000];
const OPEN_SECONDS = 5;

const GLOBE = [-289.86, 328.57, -380.4, 362.0];
// [latMin, latMax, lonMin, lonMax] for `miles` around a point, as the filter screen builds it
function box(lat: number, lon: number, miles: number): number[] {
  // A degree of latitude is about 69 miles, while a degree of longitude shrinks with the cosine of
  // the latitude. For 20 miles around 40.42, -3.7, dLat is 0.29 and dLon 0.38, giving roughly
  // [40.13, 40.71, -4.08, -3.32].
  const dLat = miles / 69;
  const dLon = miles / (69 * Math.cos((lat * Math.PI) / 180));
  return [lat - dLat, lat + dLat, lon - dLon, lon + dLon];
}

/**
 * `agess` carries the lower age and `ages` the upper one, as in 25 and 40. The object is sent as
 * the JSON body unchanged, so the field names must stay as the route expects them.
 */
interface Query {
  genderopposite: string;
  prefferedDistance: number[];
  agess: number;
  ages: number;
  swipped: string[];
}

/**
 * The order matters to the report: cards per query type are printed in this sequence. The first
 * and last queries send no swiped ids, the four between them send the given list.
 */
function queries(swipped: string[]): Query[] {
  return [
    // the sign-up default: no distance limit, every age
    { genderopposite: 'Female', prefferedDistance: GLOBE, agess: 18, ages: 94, swipped: [] },
    {
      genderopposite: 'Male',
      prefferedDistance: box(38.71, -9.14, 50),
      agess: 25,
      ages: 40,
      swipped,
    },
    {
      genderopposite: 'Female',
      prefferedDistance: box(40.42, -3.7, 20),
      agess: 30,
      ages: 35,
      swipped,
    },
    {
      genderopposite: 'All',
      prefferedDistance: box(48.86, 2.35, 90),
      agess: 18,
      ages: 30,
      swipped,
    },
    // few matches: a narrow age band scans the city's whole index range
    {
      genderopposite: 'Male',
      prefferedDistance: box(52.37, 4.9, 10),
      agess: 59,
      ages: 60,
      swipped,
    },
    // nobody there
    {
      genderopposite: 'Female',
      prefferedDistance: box(-33.87, 151.21, 30),
      agess: 18,
      ages: 94,
      swipped: [],
    },
  ];
}

/**
 * Fills the folder through a server built in this process and returns the new members' ids, from
 * which `run` takes the swiped list.
 */
async function seed(dataDir: string, members: number): Promise<string[]> {
  const { app, ctx } = await buildServer(loadSettings({ KORVESSA_DATA_DIR: dataDir }), undefined, {
    logger: false,
  });
  const ids: string[] = [];
  // Seeds in batches of at most 10,000, so 25,000 members become 10,000, 10,000 and 5,000. Each
  // batch has its own seed string (`bench-0`, `bench-10000`), and the limit also bounds how many
  // arguments the spread passes to `push`.
  for (let done = 0; done < members; done += 10_000) {
    ids.push(
      ...seedMembers(ctx, {
        count: Math.min(10_000, members - done),
        photos: 'pool',
        seed: `bench-${done}`,
        boosted: 20,
      }),
    );
  }
  // Closed before returning, because the spawned backend opens the same folder next.
  await app.close();
  return ids;
}

async function signUp(base: string): Promise<string> {
  const res = await fetch(`${base}/auth/signUp`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email: `bench${Date.now()}@example.test`,
      password: 'correct horse battery',
    }),
  });
  const { idToken } = (await res.json()) as { idToken: string };
  return idToken;
}

/**
 * Expects ascending input. With 10,000 values p99 reads index 9900; the clamp keeps p = 100 from
 * reading past the end.
 */
const pct = (sorted: number[], p: number): number =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];

// The load comes from several worker threads, so the clients are not what is measured.
const THREADS = 5;

/**
 * Runs as CommonJS text inside a worker. Each client sends its next query only after the last one
 * is answered. They share `next` without a lock, since no `await` falls between the check and the
 * increment. Any status but 200 rejects, which fails the worker and reaches the parent as its
 * `error` event.
 */
const CLIENT_CODE = `
const { parentPort, workerData } = require('node:worker_threads');
const http = require('node:http');
const { base, token, bodies, total, clients } = workerData;
const agent = new http.Agent({ keepAlive: true, maxSockets: clients });
const url = new URL(base + '/api/newusersquery');
function once(body) {
  return new Promise((resolve, reject) => {
    const t0 = performance.now();
    const req = http.request({ host: url.hostname, port: url.port, path: url.pathname, method: 'POST', agent,
      headers: { 'content-type': 'application/json', authorization: 'Bearer ' + token, 'content-length': Buffer.byteLength(body) } },
      (res) => {
        let bytes = 0;
        res.on('data', (c) => { bytes += c.length; });
        res.on('end', () => res.statusCode === 200 ? resolve(performance.now() - t0) : reject(new Error('status ' + res.statusCode)));
      });
    req.on('error', reject);
    req.end(body);
  });
}
(async () => {
  const latencies = [];
  let next = 0;
  await Promise.all(Array.from({ length: clients }, async () => {
    while (next < total) { const body = bodies[next % bodies.length]; next += 1; latencies.push(await once(body)); }
  }));
  agent.destroy();
  parentPort.postMessage(latencies);
})().catch((e) => { throw e; });
`;

/**
 * Query n is due at `start + n * every`; at 200 per second `every` is 5 ms, so query 40 is due 200
 * ms after the start. When a timer tick comes late, the inner loop sends all that is due by then,
 * and the lateness counts as latency. So does waiting for one of the 64 sockets.
 */
const OPEN_CODE = `
const { parentPort, workerData } = require('node:worker_threads');
const http = require('node:http');
const { base, token, bodies, rate, seconds } = workerData;
const agent = new http.Agent({ keepAlive: true, maxSockets: 64 });
const url = new URL(base + '/api/newusersquery');
function once(body, due) {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: url.hostname, port: url.port, path: url.pathname, method: 'POST', agent,
      headers: { 'content-type': 'application/json', authorization: 'Bearer ' + token, 'content-length': Buffer.byteLength(body) } },
      (res) => {
        res.on('data', () => {});
        res.on('end', () => res.statusCode === 200 ? resolve(performance.now() - due) : reject(new Error('status ' + res.statusCode)));
      });
    req.on('error', reject);
    req.end(body);
  });
}
const total = Math.round(rate * seconds);
const start = performance.now() + 20;
const every = 1000 / rate;
const waits = [];
let sent = 0;
const tick = setInterval(() => {
  const now = performance.now();
  while (sent < total && start + sent * every <= now) {
    waits.push(once(bodies[sent % bodies.length], start + sent * every));
    sent += 1;
  }
  if (sent === total) {
    clearInterval(tick);
    Promise.all(waits).then((l) => { agent.destroy(); parentPort.postMessage(l); });
  }
}, 1);
`;

/** Queries at a fixed offered rate, spread over the threads; latency counts from when each was due. */
async function openLoad(base: string, token: string, qs: Query[], rate: number) {
  const bodies = qs.map((q) => JSON.stringify(q));
  const parts = await Promise.all(
    Array.from({ length: THREADS }, (_, k) => {
      // The rate is shared out: 1000 per second becomes 200 for each of 5 threads, or 1000 queries
      // each over 5 seconds. Rotating the bodies keeps threads from sending the same query in
      // step.
      const w = new Worker(OPEN_CODE, {
        eval: true,
        workerData: {
          base,
          token,
          bodies: [...bodies.slice(k % bodies.length), ...bodies.slice(0, k % bodies.length)],
          rate: rate / THREADS,
          seconds: OPEN_SECONDS,
        },
      });
      // A worker posts once, with its whole list of latencies. One failed worker rejects the whole
      // measurement, so no partial figures are printed.
      return new Promise<number[]>((resolve, reject) => {
        w.once('message', resolve);
        w.once('error', reject);
      });
    }),
  );
  // Percentiles are taken over the merged samples, as those of separate threads cannot be combined
  // afterwards.
  const latencies = parts.flat().sort((a, b) => a - b);
  return { p50: pct(latencies, 50), p99: pct(latencies, 99), n: latencies.length };
}

/**
 * Drives the closed loop for both the warm-up and the timed run. Rounding up per thread can send
 * slightly more than `total`, so throughput is worked out from the latencies received.
 */
async function load(base: string, token: string, qs: Query[], total: number) {
  const bodies = qs.map((q) => JSON.stringify(q));
  const t0 = performance.now();
  const parts = await Promise.all(
    Array.from({ length: THREADS }, (_, k) => {
      const w = new Worker(CLIENT_CODE, {
        eval: true,
        workerData: {
          base,
          token,
          // each thread starts at another query so the mix stays even
          bodies: [...bodies.slice(k % bodies.length), ...bodies.slice(0, k % bodies.length)],
          total: Math.ceil(total / THREADS),
          clients: CLIENTS / THREADS,
        },
      });
      return new Promise<number[]>((resolve, reject) => {
        w.once('message', resolve);
        w.once('error', reject);
      });
    }),
  );
  // The span starts before the workers are created, so their start-up is part of the throughput
  // figure but not of the latencies.
  const seconds = (performance.now() - t0) / 1000;
  const latencies = parts.flat().sort((a, b) => a - b);
  return { p50: pct(latencies, 50), p99: pct(latencies, 99), qps: latencies.length / seconds };
}

/** Cards per answer of each query, read once outside the timed run. */
async function cardsPerAnswer(base: string, token: string, qs: Query[]): Promise<number[]> {
  // `Promise.all` keeps the order of `qs`, so each count lines up with its query.
  return Promise.all(
    qs.map(async (q) => {
      const res = await fetch(`${base}/api/newusersquery`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify(q),
      });
      return ((await res.json()) as unknown[]).length;
    }),
  );
}

/**
 * Measures one size from seeding to clean-up. The steps depend on each other: the data must exist
 * before the backend starts, and the backend must answer before sign-up supplies the token every
 * query carries.
 */
async function run(members: number): Promise<void> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'korvessa-bench-'));
  let child: ChildProcess | undefined;
  try {
    const t0 = performance.now();
    const ids = await seed(dataDir, members);
    const seededMs = performance.now() - t0;
    const port = await freePort();
    const base = `http://127.0.0.1:${port}`;
    // The script path is relative, so the bench has to be started from the repository root. The
    // settings after the spread override inherited ones, and only the child's stderr is shown.
    child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
      env: {
        ...process.env,
        KORVESSA_DATA_DIR: dataDir,
        KORVESSA_PORT: String(port),
        KORVESSA_HOST: '127.0.0.1',
        KORVESSA_LOG_LEVEL: 'warn',
        KORVESSA_SEED: '0',
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    await waitUntilUp(`${base}/healthz`, 20_000);
    const token = await signUp(base);
    // a member who has swiped through 500 others already
    const qs = queries(ids.slice(0, 500));
    const cards = await cardsPerAnswer(base, token, qs);
    // The result is dropped; these 500 queries warm the backend up before the timed run.
    await load(base, token, qs, WARMUP);
    const r = await load(base, token, qs, QUERIES);
    console.log(
      `${String(members).padStart(7)} members | seeded in ${(seededMs / 1000).toFixed(1)} s | ` +
        `p50 ${r.p50.toFixed(2)} ms | p99 ${r.p99.toFixed(2)} ms | ${r.qps.toFixed(0)} queries/s | cards per query type ${cards.join('/')}`,
    );
    for (const rate of OPEN_RATES) {
      const o = await openLoad(base, token, qs, rate);
      // The target is judged only at 1000 queries per second with at least 100,000 members; other
      // rows print no verdict.
      const verdict =
        rate === 1000 && members >= 100_000
          ? o.p99 < 20
            ? ' (target p99 < 20 ms: meets)'
            : ' (target p99 < 20 ms: MISSES)'
          : '';
      console.log(
        `${String(members).padStart(7)} members | open loop ${rate} queries/s | ${o.n} queries | ` +
          `p50 ${o.p50.toFixed(2)} ms | p99 ${o.p99.toFixed(2)} ms${verdict}`,
      );
    }
  } finally {
    // `child` is still undefined if seeding failed. The pause gives the backend time to shut down
    // before its folder is removed.
    child?.kill('SIGINT');
    await new Promise((r) => setTimeout(r, 300));
    rmSync(dataDir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  // Arguments that are not positive numbers are dropped, as NaN fails the comparison; with none
  // left, the two default sizes run.
  const sizes = process.argv
    .slice(2)
    .map(Number)
    .filter((n) => n > 0);
  console.log(`deck query, ${CLIENTS} concurrent clients, ${QUERIES} queries per size`);
  // Sizes run one after another, so they never compete for the processor.
  for (const n of sizes.length ? sizes : [10_000, 100_000]) await run(n);
}

void main();
