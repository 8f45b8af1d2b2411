/*
 * Checks how much one member may hold or send over the live socket: sockets, listeners and writes.
 * The server starts with small limits so that a test can reach them quickly. The open helper
 * connects and authenticates a raw WebSocket and returns functions that send frames and wait for
 * the matching answer. The tests make new members, because the limits count per member and a
 * used-up budget would carry over.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { WebSocket } from 'ws';

import { createMember, type TestMember } from './helpers';
import { startLiveServer, type LiveServer } from './dataClient';

/**
 * The settings below are built from these four numbers, so the server and the tests share the same
 * limits.
 */
const SOCKETS = 3;
const LISTENERS = 20;
const BYTES_BURST = 8000;
const WRITES_BURST = 10;

let server: LiveServer;
before(async () => {
  server = await startLiveServer({
    KORVESSA_MEMBER_SOCKETS: String(SOCKETS),
    KORVESSA_MEMBER_LISTENERS: String(LISTENERS),
    KORVESSA_WRITE_BYTES_PER_S: '2000',
    KORVESSA_WRITE_BYTES_BURST: String(BYTES_BURST),
    KORVESSA_WRITES_PER_S: '1',
    KORVESSA_WRITES_BURST: String(WRITES_BURST),
  });
});
/**
 * Every socket is recorded so that the closing hook can end it before the server closes.
 */
const opened: WebSocket[] = [];
after(async () => {
  for (const ws of opened) ws.terminate();
  await server.close();
});

type Frame = Record<string, unknown>;

interface Raw {
  ws: WebSocket;
  auth: Frame;
  /** Sends the operation and waits for its answer. */
  op(op: object): Promise<Frame>;
  /** Subscribes `n` listeners on the member's own node; answers each first frame's kind. */
  listen(from: number, n: number): Promise<Frame[]>;
}

async function open(member: TestMember): Promise<Raw> {
  const ws = new WebSocket(`${server.baseUrl.replace('http', 'ws')}/socket`);
  opened.push(ws);
  // Frames are kept for the whole life of the socket, so a request id or listener id must not be
  // reused on it: find would return the old answer.
  const frames: Frame[] = [];
  ws.on('message', (d: Buffer) => frames.push(JSON.parse(d.toString()) as Frame));
  await new Promise((r) => ws.once('open', r));
  const next = async (pick: (f: Frame) => boolean): Promise<Frame> => {
    const end = Date.now() + 3000;
    for (;;) {
      const f = frames.find(pick);
      if (f) return f;
      if (Date.now() > end) throw new Error(`no frame: ${JSON.stringify(frames.slice(-3))}`);
      await new Promise((r) => setTimeout(r, 5));
    }
  };
  ws.send(JSON.stringify({ t: 'auth', token: member.idToken }));
  // A refused sign-in is returned like an accepted one, so a test can look at its code.
  const auth = await next((f) => f.t === 'ready' || f.t === 'auth-error');
  let rid = 0;
  return {
    ws,
    auth,
    async op(o) {
      rid += 1;
      const mine = rid;
      ws.send(JSON.stringify({ t: 'op', rid: mine, op: o }));
      return next((f) => f.t === 'res' && f.rid === mine);
    },
    async listen(from, n) {
      // All subscriptions go out before the first answer is awaited. A refused one also answers
      // under its sid, so the result keeps the order of the ids.
      for (let sid = from; sid < from + n; sid += 1) {
        const path = `SignInOutStatus/${member.uid}/k${sid}`;
        ws.send(JSON.stringify({ t: 'sub', sid, store: 'tree', path }));
      }
      const out: Frame[] = [];
      for (let sid = from; sid < from + n; sid += 1) out.push(await next((f) => f.sid === sid));
      return out;
    },
  };
}

const closed = (ws: WebSocket): Promise<number> =>
  new Promise((r) => ws.once('close', (code: number) => r(code)));

describe('what one member may hold open', () => {
  test('sockets: the one over the bound is refused, the others and other members are not', async () => {
    const me = await createMember(server.app);
    const other = await createMember(server.app);
    const mine = await Promise.all(Array.from({ length: SOCKETS }, () => open(me)));
    assert.deepEqual(
      mine.map((s) => s.auth.t),
      Array(SOCKETS).fill('ready'),
    );
    const over = await open(me);
    assert.deepEqual([over.auth.t, over.auth.code], ['auth-error', 'resource-exhausted']);
    assert.equal((await open(other)).auth.t, 'ready', 'another member is not counted');

    // The listener is set before close is called so that the event cannot be missed; a new socket
    // is tried once it has fired.
    const gone = closed(mine[0].ws);
    mine[0].ws.close();
    await gone;
    assert.equal((await open(me)).auth.t, 'ready', 'a closed socket frees its place');
  });

  test('listeners count over all of the member’s sockets', async () => {
    const me = await createMember(server.app);
    const [a, b] = [await open(me), await open(me)];
    const first = await a.listen(1, LISTENERS - 5);
    assert.ok(first.every((f) => f.t === 'tv'));
    // 15 listeners are open on the first socket, so five more reach 20 and the sixth is refused,
    // though its own socket holds just five.
    const second = await b.listen(1000, 6);
    assert.deepEqual(
      second.map((f) => f.code ?? f.t),
      ['tv', 'tv', 'tv', 'tv', 'tv', 'resource-exhausted'],
    );
    const other = await open(await createMember(server.app));
    assert.deepEqual(
      (await other.listen(1, 3)).map((f) => f.t),
      ['tv', 'tv', 'tv'],
    );
  });

  test('writes: past the budget they are refused with their id, for that member only', async () => {
    const me = await createMember(server.app);
    const other = await open(await createMember(server.app));
    const socket = await open(me);
    const write = (n: number) => ({
      kind: 'tree.set',
      path: `SignInOutStatus/${me.uid}/n`,
      value: n,
    });
    const answers: Frame[] = [];
    // The writes run one after another: ten fit the burst and the last two are refused, as long as
    // the loop ends before the rate of one write per second gives one back.
    for (let i = 0; i < WRITES_BURST + 2; i += 1) answers.push(await socket.op(write(i)));
    assert.deepEqual(
      answers.map((a) => a.code ?? a.ok),
      [...Array<boolean>(WRITES_BURST).fill(true), 'resource-exhausted', 'resource-exhausted'],
    );
    const theirs = { kind: 'tree.set', path: `SignInOutStatus/${other.auth.uid}/n`, value: 1 };
    assert.equal((await other.op(theirs)).ok, true, 'another member still writes');

    // One frame past the byte allowance is refused unread, under its own request id.
    const big = await socket.op({ ...write(0), value: 'x'.repeat(BYTES_BURST) });
    assert.deepEqual([big.ok, big.code], [false, 'resource-exhausted']);
    // The allowance comes back with time.
    await new Promise((r) => setTimeout(r, 1100));
    // At one write per second, 1100 ms gives back enough for a single write.
    assert.equal((await socket.op(write(99))).ok, true);
  });
});
