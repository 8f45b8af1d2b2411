// Realtime benchmark, on loopback, in one run:
//   (a) one write seen by 1,000 listening sockets: time until the last one has it;
//   (b) a chat append and the partner's limitToLast(30) listener update, with 100,000
//       messages already in the conversation (and with 1,000, to compare);
//   (c) a collection-group query over 100,000 documents;
//   (d) 200 chatting clients, each appending to its own room and its partner's every
//       500 ms (400 appends/s), with whole-room and then last-20 listeners on their rooms:
//       acknowledgement and /healthz latency under that load, and the server's event-loop delay;
//   (e) 100 of those chatters alone, then beside one member sending 900 kB writes about 30
//       times a second: the others' acknowledgement and /healthz p95.
// The server runs in its own process, as in use; the data is seeded beforehand.
// Run with: npx tsx bench/realtime.ts (BENCH_SECTIONS=d runs only the chat load).
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { WebSocket } from 'ws';

import { createAccount } from '../server/src/auth/accounts';
import { signIdToken } from '../server/src/auth/session';
import { buildServer } from '../server/src/app';
import { openDatabase } from '../server/src/db/database';
import { compileQuery, type DocQuery } from '../server/src/documents/query';
import { documentsFor } from '../server/src/documents/service';
import { parsePath } from '../server/src/realtime/paths';
import { realtimeFor } from '../server/src/realtime/service';
import { loadSettings } from '../server/src/settings';
import {
  createLocalDataClient,
  firestore as fs,
  rtdb,
  type SocketFactory,
} from '../src/core/backend/local';
import { nextPushId } from '../src/core/backend/local/pushId';
import { freePort } from '../test/ports';

const LISTENERS = 1000;
const FANOUT_WRITES = 100;
const CHAT_SIZE = 100_000;
const SMALL_CHAT = 1_000;
const APPENDS = 200;
const DOCS = 100_000;
const ABOUT_ME = 100;
const QUERIES = 100;
/**
 * Has to stay even. Chatters are paired by `i ^ 1` (0 with 1, 2 with 3, 198 with 199), so an odd
 * count would leave the last one without a partner.
 */
const CHATTERS = 200;
const APPEND_EVERY_MS = 500;
const ROOM_START = 200;
/**
 * Length of one load run in seconds, without the two seconds spent waiting for late
 * acknowledgements. Section (d) makes two such runs and (e) two more.
 */
const LOAD_SECONDS = Number(process.env.BENCH_LOAD_SECONDS ?? 15);
/**
 * Each letter is looked up by itself, so `bd` runs (b) and (d). The order of the letters changes
 * nothing, and the seeding is done in full whichever sections are picked.
 */
const SECTIONS = process.env.BENCH_SECTIONS ?? 'abcde';
const FLOOD_BYTES = 900_000;
const FLOOD_EVERY_MS = 33;
/**
 * Taken from the front of the chatters, so this has to be even as well: the first 100 are 50
 * complete pairs.
 */
const FLOOD_OTHERS = 100;

/**
 * The answer of `/healthz/loop` as the bench reads it; the figures are printed as milliseconds
 * without conversion.
 */
interface LoopDelay {
  p50: number;
  p99: number;
  max: number;
}

interface Member {
  uid: string;
  idToken: string;
}

/**
 * Nearest-rank percentile, with no interpolation between values. For 200 values p99 is index
 * ceil(198) - 1 = 197 of the sorted copy, so two slower runs lie above it. The input keeps its
 * order. It needs at least one value, since an empty list gives undefined.
 */
function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/**
 * The target is strict: a p99 equal to it counts as a miss. A miss is only printed; it neither
 * stops the run nor changes the exit code.
 */
function report(label: string, ms: number[], target: number): void {
  const p50 = percentile(ms, 50);
  const p99 = percentile(ms, 99);
  const verdict = p99 < target ? 'meets' : 'MISSES';
  console.log(
    `${label}: p50 ${p50.toFixed(2)} ms, p99 ${p99.toFixed(2)} ms, max ${Math.max(...ms).toFixed(2)} ms ` +
      `over ${ms.length} runs (target p99 < ${target} ms: ${verdict})`,
  );
}

/** Makes the members and the big data sets straight in the database, before the server runs. */
async function prepare(
  dataDir: string,
): Promise<Record<'W' | 'R' | 'P' | 'S' | 'S2' | 'M', Member> & { chatters: Member[] }> {
  const settings = loadSettings({ KORVESSA_DATA_DIR: dataDir, KORVESSA_LOG_LEVEL: 'warn' });
  // The whole server is built inside this process but never listens on a port. Sign-ups go through
  // `inject`, and the bulk data goes straight to the services that share `ctx`.
  const { app, ctx } = await buildServer(settings, undefined, { logger: false });
  await app.ready();
  const members = {} as Record<'W' | 'R' | 'P' | 'S' | 'S2' | 'M', Member> & {
    chatters: Member[];
  };
  // W writes in (a) and floods in (e), and R listens in (a). P owns the conversations of (b), with
  // S as the sender in the big one and S2 in the small one. M is the member the query of (c) asks
  // about.
  for (const name of ['W', 'R', 'P', 'S', 'S2', 'M'] as const) {
    const res = await app.inject({
      method: 'POST',
      url: '/auth/signUp',
      payload: {
        email: `bench.${name.toLowerCase()}@bench.korvessa.local`,
        password: 'bench-pass-1',
      },
    });
    members[name] = res.json<Member>();
  }
  const { P, S, S2, M } = members;
  // `timeSent` grows by one millisecond per message, so time order and seeding order agree.
  const message = (from: string, i: number) => ({
    _id: `m${i}`,
    text: `message number ${i} of a long conversation`,
    timeSent: 1767000000000 + i,
    user: { _id: from, name: 'Sender' },
  });
  const tree = realtimeFor(ctx);
  // Both conversations belong to P, so the two runs of (b) differ in the sender and in how many
  // messages are already there.
  for (const [sender, count] of [
    [S, CHAT_SIZE],
    [S2, SMALL_CHAT],
  ] as const) {
    const base = parsePath(`messages/${P.uid}/chats/${sender.uid}`);
    const writes = Array.from({ length: count }, (_, i) => ({
      keys: [...base, nextPushId()],
      value: message(sender.uid, i),
    }));
    tree.write(writes);
  }
  const docs = documentsFor(ctx);
  const writes = Array.from({ length: DOCS }, (_, i) => {
    // The first 100 documents are about M and the rest about made-up ids, `u100` to `u99999`.
    // Every document sits under a parent of its own, so the query has to find its 100 hits across
    // 100,000 parents. `groupQuery` checks that exact count.
    const shown = i < ABOUT_ME ? M.uid : `u${i}`;
    return {
      kind: 'set' as const,
      path: `matches/o${i}/chats/${shown}`,
      data: { user: { user_id: shown, name: `Member ${i}`, timeSent: i, indicator: '' } },
    };
  });
  docs.commit(writes);
  // The chatters: accounts made straight away (no password to hash), rooms already lived in.
  members.chatters = [];
  for (let i = 0; i < CHATTERS; i += 1) {
    const account = createAccount(ctx, { email: `bench.chat${i}@bench.korvessa.local` });
    // The token's time is given in whole seconds, hence the division of the millisecond clock.
    const idToken = await signIdToken(ctx, account, Math.floor(Date.now() / 1000));
    members.chatters.push({ uid: account.uid, idToken });
  }
  // Each chatter seeds only the copy under their own uid; the partner's turn in this loop seeds
  // the other one. With 200 chatters and 200 messages a room that makes 40,000 messages, the two
  // sides alternating as sender.
  const roomWrites = members.chatters.flatMap((me, i) => {
    const partner = members.chatters[i ^ 1];
    const base = parsePath(`messages/${me.uid}/chats/${partner.uid}`);
    return Array.from({ length: ROOM_START }, (_, j) => ({
      keys: [...base, nextPushId()],
      value: message(j % 2 === 0 ? me.uid : partner.uid, j),
    }));
  });
  tree.write(roomWrites);
  // Closed before returning, because `main` next starts a separate server process on the same data
  // directory.
  await app.close();
  return members;
}

/**
 * Resolves once `/healthz` gives an OK answer. A refused connection and a non-OK answer are
 * treated alike: wait 100 ms and ask again, for up to 30 seconds.
 */
async function startServer(dataDir: string, port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    env: {
      ...process.env,
      KORVESSA_PORT: String(port),
      KORVESSA_HOST: '127.0.0.1',
      KORVESSA_DATA_DIR: dataDir,
      KORVESSA_LOG_LEVEL: 'warn',
      KORVESSA_WEB_DIR: path.join(dataDir, 'no-web'),
      // (a) listens as one member on every socket.
      KORVESSA_MEMBER_SOCKETS: String(LISTENERS + 10),
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/healthz`)).ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('server did not start');
}

/** (a) Raw sockets, so the figure is the server's fan-out and not a client's bookkeeping. */
async function fanOut(url: string, writer: Member, reader: Member): Promise<number[]> {
  const watched = `SignInOutStatus/${writer.uid}`;
  // Empty while the sockets are still subscribing; after that, the piece of JSON that marks the
  // current write. The message handler uses it to tell the two phases apart.
  let expected = '';
  let got = 0;
  let onAll: () => void = () => undefined;
  const sockets: WebSocket[] = [];
  let ready = 0;
  await new Promise<void>((resolve) => {
    for (let i = 0; i < LISTENERS; i += 1) {
      const ws = new WebSocket(url);
      sockets.push(ws);
      // Authentication goes out first on the same socket, and a WebSocket keeps the order, so the
      // subscription arrives after the token.
      ws.on('open', () => {
        ws.send(JSON.stringify({ t: 'auth', token: reader.idToken }));
        ws.send(JSON.stringify({ t: 'sub', sid: 1, store: 'tree', path: watched }));
      });
      ws.on('message', (data) => {
        const text = data.toString();
        // Frames are told apart by their first characters rather than parsed: with 1,000 sockets
        // in one process, parsing would add to the time measured. This relies on the server
        // writing `t` as the first key.
        if (!text.startsWith('{"t":"tv"')) return;
        // In the first phase one value frame per socket is counted, and no write starts before all
        // 1,000 have theirs. Later frames count only when they carry the current write.
        if (expected === '') {
          ready += 1;
          if (ready === LISTENERS) resolve();
        } else if (text.includes(expected)) {
          got += 1;
          if (got === LISTENERS) onAll();
        }
      });
    }
  });
  // The HTTP base is derived from the socket URL: `ws` becomes `http` and the trailing `/socket`
  // is dropped.
  const client = createLocalDataClient({
    baseUrl: url.replace(/^ws/, 'http').replace(/\/socket$/, ''),
    getToken: async () => writer.idToken,
    WebSocket: WebSocket as unknown as SocketFactory,
  });
  const target = rtdb.ref(client.database, watched);
  // An untimed read, so the client has already reached the server once before the first measured
  // write.
  await rtdb.get(target);
  const times: number[] = [];
  for (let i = 0; i < FANOUT_WRITES; i += 1) {
    // The counter, the expected text and the resolver are all in place before the write goes out;
    // otherwise a quick frame could be missed and the round would never finish.
    got = 0;
    // Must match the server's JSON character for character, key order included. For i = 1 the text
    // would also be found in a frame with `"seq":10`, but `seq` only grows, so no such frame
    // exists yet in that round.
    expected = `"LikesPushThrottled":${i % 2 === 0},"seq":${i}`;
    const all = new Promise<void>((r) => (onAll = r));
    const t0 = performance.now();
    const written = rtdb.set(target, { LikesPushThrottled: i % 2 === 0, seq: i });
    await all;
    times.push(performance.now() - t0);
    // The writer's own acknowledgement is outside the measured time, yet it is awaited so that
    // writes never overlap.
    await written;
  }
  client.close();
  for (const ws of sockets) ws.close();
  return times;
}

/** (b) The sender pushes; the time runs until the partner's last-30 listener holds the new key. */
async function chatAppend(baseUrl: string, partner: Member, sender: Member): Promise<number[]> {
  const opts = { baseUrl, WebSocket: WebSocket as unknown as SocketFactory };
  // Two separate clients, so an append can reach the partner's listener only by way of the server.
  const p = createLocalDataClient({ ...opts, getToken: async () => partner.idToken });
  const s = createLocalDataClient({ ...opts, getToken: async () => sender.idToken });
  const chat = `messages/${partner.uid}/chats/${sender.uid}`;
  let waitingFor = '';
  let arrived: () => void = () => undefined;
  let first: () => void = () => undefined;
  const firstValue = new Promise<void>((r) => (first = r));
  const stop = rtdb.onValue(
    rtdb.query(rtdb.ref(p.database, chat), rtdb.limitToLast(30)),
    (snap) => {
      first();
      if (waitingFor !== '' && snap.hasChild(waitingFor)) arrived();
    },
  );
  // The listener's initial load must be over before the first push, or its cost would land in the
  // first measurement.
  await firstValue;
  const times: number[] = [];
  for (let i = 0; i < APPENDS; i += 1) {
    const done = new Promise<void>((r) => (arrived = r));
    const t0 = performance.now();
    const r = rtdb.push(rtdb.ref(s.database, chat), {
      _id: `new${i}`,
      text: 'a new message',
      timeSent: Date.now(),
      user: { _id: sender.uid, name: 'Sender' },
    });
    // `push` gives the key at once and resolves later. The key is stored in the same synchronous
    // stretch as the push, before any socket event of the partner's client can be handled.
    waitingFor = r.key as string;
    // The time ends with the later of two things: the sender's acknowledgement and the partner's
    // listener seeing the key.
    await Promise.all([r, done]);
    times.push(performance.now() - t0);
  }
  stop();
  p.close();
  s.close();
  return times;
}

/** (c) The push-registration query: every "chats" document about the member. */
async function groupQuery(baseUrl: string, me: Member): Promise<number[]> {
  const c = createLocalDataClient({
    baseUrl,
    getToken: async () => me.idToken,
    WebSocket: WebSocket as unknown as SocketFactory,
  });
  const q = fs.query(
    fs.collectionGroup(c.firestore, 'chats'),
    fs.where('user.user_id', '==', me.uid),
  );
  // Run once untimed, so connecting and first-use costs stay out of the figures.
  await fs.getDocs(q);
  const times: number[] = [];
  for (let i = 0; i < QUERIES; i += 1) {
    const t0 = performance.now();
    const snap = await fs.getDocs(q);
    times.push(performance.now() - t0);
    // A fast but incomplete answer must not pass as a result: any count other than the seeded 100
    // ends the whole run.
    if (snap.size !== ABOUT_ME) throw new Error(`expected ${ABOUT_ME} documents, got ${snap.size}`);
  }
  c.close();
  return times;
}

/** Times /healthz answers, one request after another, until stopped. */
function pollHealth(baseUrl: string): { stop(): Promise<number[]> } {
  const times: number[] = [];
  let running = true;
  // Starts at once and keeps a single request in flight, with a 20 ms pause in between. Slow
  // answers therefore also mean fewer samples. The body is read to its end before the clock stops.
  const loop = (async () => {
    while (running) {
      const t0 = performance.now();
      await fetch(`${baseUrl}/healthz`).then((r) => r.arrayBuffer());
      times.push(performance.now() - t0);
      await new Promise((r) => setTimeout(r, 20));
    }
  })();
  return {
    // Waits for the request in flight, so its time is still part of the result.
    async stop() {
      running = false;
      await loop;
      return times;
    },
  };
}

/** (d) Raw sockets, as in (a): each chatter listens to its own room and writes both copies. */
async function chatLoad(
  url: string,
  baseUrl: string,
  chatters: Member[],
  limitToLast?: number,
): Promise<{
  acks: number[];
  health: number[];
  /**
   * Counts the operations sent; `acked` counts those answered with `ok`. The gap between them is
   * what was refused or came too late.
   */
  sent: number;
  acked: number;
  /**
   * Counts tree frames after each socket's first one. An operation writes to two rooms, and each
   * room has its owner listening.
   */
  frames: number;
  loop: LoopDelay;
}> {
  const acks: number[] = [];
  let sent = 0;
  let frames = 0;
  const sockets: WebSocket[] = [];
  const timers: NodeJS.Timeout[] = [];
  const senders: (() => void)[] = [];
  await Promise.all(
    chatters.map(
      (me, i) =>
        new Promise<void>((resolve) => {
          const partner = chatters[i ^ 1];
          const ws = new WebSocket(url);
          sockets.push(ws);
          // Start times by request id. The map and the ids belong to one socket, so equal ids on
          // different sockets don't clash.
          const started = new Map<number, number>();
          let rid = 0;
          let subscribed = false;
          ws.on('open', () => {
            ws.send(JSON.stringify({ t: 'auth', token: me.idToken }));
            // Without a limit the field is left out of the frame altogether; that is the
            // whole-room case of (d).
            ws.send(
              JSON.stringify({
                t: 'sub',
                sid: 1,
                store: 'tree',
                path: `messages/${me.uid}/chats/${partner.uid}`,
                ...(limitToLast ? { limitToLast } : {}),
              }),
            );
          });
          ws.on('message', (data) => {
            const text = data.toString();
            if (text.startsWith('{"t":"res"')) {
              const m = JSON.parse(text) as { rid: number; ok: boolean };
              const t0 = started.get(m.rid);
              // The entry goes away whatever the outcome, but only a successful answer adds a
              // time, so quick refusals can't flatter the latency.
              started.delete(m.rid);
              if (t0 !== undefined && m.ok) acks.push(performance.now() - t0);
              return;
            }
            if (!text.startsWith('{"t":"t')) return;
            // The first tree frame shows that the subscription is live and lets the outer
            // `Promise.all` go on; it isn't counted as load.
            if (!subscribed) {
              subscribed = true;
              resolve();
            } else frames += 1;
          });
          const send = (): void => {
            // One key serves both copies and the message's `_id`, so the two rooms hold the same
            // message under the same name.
            const key = nextPushId();
            const msg = {
              _id: key,
              text: 'a message under load',
              timeSent: Date.now(),
              user: { _id: me.uid, name: 'Chatter' },
            };
            rid += 1;
            started.set(rid, performance.now());
            sent += 1;
            ws.send(
              JSON.stringify({
                t: 'op',
                rid,
                op: {
                  kind: 'tree.update',
                  path: 'messages',
                  values: {
                    [`${me.uid}/chats/${partner.uid}/${key}`]: msg,
                    [`${partner.uid}/chats/${me.uid}/${key}`]: msg,
                  },
                },
              }),
            );
          };
          // Stored by the chatter's index, not in the order the sockets open, so the staggering
          // below follows the pairs.
          senders[i] = send;
        }),
    ),
  );
  // Everyone listens before anyone writes; the writers are spread evenly over the period.
  senders.forEach((send, i) =>
    timers.push(
      setTimeout(
        () => timers.push(setInterval(send, APPEND_EVERY_MS)),
        (i * APPEND_EVERY_MS) / senders.length,
      ),
    ),
  );
  // Clears the server's delay figures, so the reading taken below covers this run alone. That
  // reading comes before the timers are cleared, while the load is still on.
  await fetch(`${baseUrl}/healthz/loop?reset=1`);
  const health = pollHealth(baseUrl);
  await new Promise((r) => setTimeout(r, LOAD_SECONDS * 1000));
  const loop = (await (await fetch(`${baseUrl}/healthz/loop`)).json()) as LoopDelay;
  // Node lets `clearTimeout` end intervals too, so one loop stops both kinds.
  for (const t of timers) clearTimeout(t);
  const healthTimes = await health.stop();
  // Let the last acknowledgements come in.
  await new Promise((r) => setTimeout(r, 2000));
  for (const ws of sockets) ws.close();
  return { acks, health: healthTimes, sent, acked: acks.length, frames, loop };
}

/** (e) One member sends 900 kB writes of their own, about 30 a second, until stopped. */
function flood(url: string, who: Member): { stop(): { sent: number; refused: number } } {
  const ws = new WebSocket(url);
  // Built once and reused, so the flood costs the bench process less. At 33 ms between writes this
  // comes to about 27 MB a second.
  const big = 'x'.repeat(FLOOD_BYTES);
  let sent = 0;
  let refused = 0;
  let timer: NodeJS.Timeout | undefined;
  ws.on('open', () => {
    ws.send(JSON.stringify({ t: 'auth', token: who.idToken }));
    timer = setInterval(() => {
      sent += 1;
      // The counter at the end makes every value different, while the path stays the same, so each
      // write replaces the last instead of piling up data.
      const op = { kind: 'tree.set', path: `usersSwipes/${who.uid}/flood`, value: big + sent };
      ws.send(JSON.stringify({ t: 'op', rid: sent, op }));
    }, FLOOD_EVERY_MS);
  });
  ws.on('message', (data) => {
    if (data.toString().includes('"resource-exhausted"')) refused += 1;
  });
  return {
    stop() {
      clearInterval(timer);
      ws.close();
      return { sent, refused };
    },
  };
}

/**
 * Asks the database how it would run the query of (c), without running it. The filter is written
 * out by hand here and has to be kept in step with the one in `groupQuery`, or the printed plan
 * describes another query.
 */
function queryPlan(dataDir: string, me: Member): string {
  const db = openDatabase(dataDir, []);
  const q: DocQuery = {
    group: 'chats',
    where: [{ field: 'user.user_id', op: '==', value: me.uid }],
    orderBy: [],
  };
  const { sql, params } = compileQuery(q);
  const plan = db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...params) as { detail: string }[];
  db.close();
  return plan.map((r) => r.detail).join('; ');
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'korvessa-bench-'));
  let child: ChildProcess | undefined;
  try {
    const t0 = performance.now();
    const members = await prepare(dataDir);
    console.log(
      `seeded ${CHAT_SIZE} + ${SMALL_CHAT} messages and ${DOCS} documents in ${((performance.now() - t0) / 1000).toFixed(1)} s`,
    );
    const port = await freePort();
    child = await startServer(dataDir, port);
    const baseUrl = `http://127.0.0.1:${port}`;

    if (SECTIONS.includes('a')) {
      report(
        `(a) one write seen by ${LISTENERS} sockets`,
        await fanOut(`ws://127.0.0.1:${port}/socket`, members.W, members.R),
        50,
      );
    }
    if (SECTIONS.includes('b')) {
      report(
        `(b) append + partner update, ${CHAT_SIZE} messages`,
        await chatAppend(baseUrl, members.P, members.S),
        5,
      );
      report(
        `(b) append + partner update, ${SMALL_CHAT} messages`,
        await chatAppend(baseUrl, members.P, members.S2),
        5,
      );
    }
    if (SECTIONS.includes('c')) {
      report(
        `(c) collection-group query over ${DOCS} documents`,
        await groupQuery(baseUrl, members.M),
        20,
      );
      console.log(`(c) query plan: ${queryPlan(dataDir, members.M)}`);
    }
    if (SECTIONS.includes('d')) {
      const rate = (CHATTERS * 1000) / APPEND_EVERY_MS;
      for (const [label, limit] of [
        ['whole-room', undefined],
        ['last-20', 20],
      ] as const) {
        // Both runs use the same rooms. Each room gets two messages every 500 ms, so after 15
        // seconds the last-20 run starts with roughly 60 more per room than the whole-room run
        // did.
        const r = await chatLoad(`ws://127.0.0.1:${port}/socket`, baseUrl, members.chatters, limit);
        const what = `(d) ${CHATTERS} clients, ${rate} appends/s, ${label} listeners`;
        console.log(`${what}: ${r.acked}/${r.sent} acknowledged, ${r.frames} listener frames`);
        report(`${what}, acknowledgement`, r.acks, 50);
        report(`${what}, /healthz`, r.health, 20);
        console.log(
          `${what}, server event-loop delay: p50 ${r.loop.p50} ms, p99 ${r.loop.p99} ms, max ${r.loop.max} ms`,
        );
      }
    }
    if (SECTIONS.includes('e')) {
      const others = members.chatters.slice(0, FLOOD_OTHERS);
      const what = `(e) ${FLOOD_OTHERS} clients chatting`;
      // The quiet run comes first, with the same chatters and the same limit, so the flood is the
      // intended difference. The flooding member W isn't one of the chatters.
      const quiet = await chatLoad(`ws://127.0.0.1:${port}/socket`, baseUrl, others, 20);
      const flooder = flood(`ws://127.0.0.1:${port}/socket`, members.W);
      const loud = await chatLoad(`ws://127.0.0.1:${port}/socket`, baseUrl, others, 20);
      const f = flooder.stop();
      for (const [label, r] of [
        ['alone', quiet],
        ['beside one member sending 900 kB writes', loud],
      ] as const) {
        console.log(
          `${what}, ${label}: acknowledgement p95 ${percentile(r.acks, 95).toFixed(2)} ms, ` +
            `/healthz p95 ${percentile(r.health, 95).toFixed(2)} ms, ${r.acked}/${r.sent} acknowledged`,
        );
      }
      console.log(`(e) the flooding member: ${f.sent} writes sent, ${f.refused} refused`);
      const ratio = percentile(loud.acks, 95) / percentile(quiet.acks, 95);
      console.log(
        `(e) others' acknowledgement p95, flood / alone: ${ratio.toFixed(2)} (target under 2: ${ratio < 2 ? 'meets' : 'MISSES'})`,
      );
    }
  } finally {
    if (child && child.exitCode === null) {
      // The listener is attached before the signal is sent, so the exit can't be missed. Waiting
      // for it means the server has let go of the data directory before it is deleted.
      const exited = new Promise((r) => child?.once('exit', r));
      child.kill('SIGTERM');
      await exited;
    }
    rmSync(dataDir, { recursive: true, force: true });
  }
}

// Exits explicitly, so a socket or timer still open can't keep the process alive. By then the
// `finally` in `main` has done its cleanup.
void main().then(
  () => process.exit(0),
  (err: unknown) => {
    console.error(err);
    process.exit(1);
  },
);
