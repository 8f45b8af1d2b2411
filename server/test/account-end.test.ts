/*
 * Checks that ending an account, by the operator, by the member or by a command in another
 * process, closes the member's open sockets and stops the session from being renewed. The tests
 * share one live server, started once and closed at the end, and each makes its own member. A test
 * opens a signed-in socket, shows that it works, ends the account, then waits for the close code
 * and tries both the refresh token and the old identity token again.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { promisify } from 'node:util';
import { WebSocket } from 'ws';

import { setAccountDisabled } from '../src/auth/operator';
import { createMember, type TestMember } from './helpers';
import { startLiveServer, type LiveServer } from './dataClient';

let server: LiveServer;

before(async () => {
  server = await startLiveServer();
});
after(async () => {
  await server.close();
});

interface Watched {
  frames: Record<string, unknown>[];
  closed: Promise<number>;
  send(frame: object): void;
  next(
    pick: (m: Record<string, unknown>) => boolean,
    ms?: number,
  ): Promise<Record<string, unknown>>;
}

/** A signed-in raw socket that keeps every frame it is sent. */
async function openSocket(token: string): Promise<Watched> {
  const ws = new WebSocket(`${server.baseUrl.replace('http', 'ws')}/socket`);
  const frames: Record<string, unknown>[] = [];
  // The listener is attached at once and the promise keeps the code, so a test may await it after
  // the socket has already closed.
  const closed = new Promise<number>((r) => ws.once('close', (code) => r(code)));
  ws.on('message', (d: Buffer) => frames.push(JSON.parse(d.toString()) as Record<string, unknown>));
  await new Promise((r) => ws.once('open', r));
  const w: Watched = {
    frames,
    closed,
    send: (f) => ws.send(JSON.stringify(f)),
    async next(pick, ms = 3000) {
      const end = Date.now() + ms;
      // Each round searches the whole list from its start, so a frame that came before the call is
      // found too, and pick must be narrow enough to skip older ones.
      for (;;) {
        const hit = frames.find(pick);
        if (hit) return hit;
        if (Date.now() > end) throw new Error(`no such frame in ${JSON.stringify(frames)}`);
        await new Promise((r) => setTimeout(r, 10));
      }
    },
  };
  w.send({ t: 'auth', token });
  // Either answer ends the wait, because a refused token must also yield a socket that the test
  // can go on using.
  await w.next((m) => m.t === 'ready' || m.t === 'auth-error');
  return w;
}

function within<T>(p: Promise<T>, ms: number, what: string): Promise<T> {
  return Promise.race([
    p,
    new Promise<T>((_r, reject) => setTimeout(() => reject(new Error(`${what} not in time`)), ms)),
  ]);
}

async function refresh(m: TestMember): Promise<number> {
  const res = await server.app.inject({
    method: 'POST',
    url: '/auth/token',
    payload: { refreshToken: m.refreshToken },
  });
  return res.statusCode;
}

async function assertOldTokenRefused(m: TestMember): Promise<void> {
  const again = await openSocket(m.idToken);
  assert.equal(again.frames.at(-1)?.t, 'auth-error');
  // This socket has sent no other op, so the first res frame is the answer to this one.
  again.send({ t: 'op', rid: 9, op: { kind: 'tree.get', path: `usersSwipes/${m.uid}` } });
  const res = await again.next((f) => f.t === 'res');
  assert.equal(res.ok, false);
}

const runOperator = promisify(execFile);

describe('an account that ends takes its open sockets with it', () => {
  const ends: [string, (m: TestMember) => Promise<void>][] = [
    ['disabled by the operator', async (m) => void setAccountDisabled(server.ctx, m.uid, true)],
    [
      'deleted by its member',
      async (m) => {
        const res = await server.app.inject({
          method: 'POST',
          url: '/auth/deleteAccount',
          headers: { authorization: `Bearer ${m.idToken}` },
        });
        assert.equal(res.statusCode, 200, res.body);
      },
    ],
  ];

  for (const [how, end] of ends) {
    test(`${how}: the socket closes at once and the session cannot be renewed`, async () => {
      const m = await createMember(server.app);
      const socket = await openSocket(m.idToken);
      // This read succeeds before the account ends, so the later close cannot come from a socket
      // that never worked.
      socket.send({ t: 'op', rid: 1, op: { kind: 'tree.get', path: `usersSwipes/${m.uid}` } });
      assert.equal((await socket.next((f) => f.rid === 1)).ok, true);
      await end(m);
      assert.equal(await within(socket.closed, 1000, 'socket close'), 4001);
      assert.notEqual(await refresh(m), 200);
      await assertOldTokenRefused(m);
    });
  }

  test('the operator command run from another process closes the socket after telling the app', async () => {
    const m = await createMember(server.app);
    const socket = await openSocket(m.idToken);
    socket.send({ t: 'sub', sid: 1, store: 'tree', path: `LocalNotifications/${m.uid}` });
    // The first tv frame shows that the subscription is in place before the command runs.
    await socket.next((f) => f.t === 'tv' && f.sid === 1);
    const root = path.resolve(__dirname, '../..');
    // The child has its own memory and meets this server through the data directory. A failing
    // exit code rejects the promise and fails the test.
    await runOperator(
      process.execPath,
      ['--import', 'tsx', 'server/src/auth/operatorCli.ts', 'disable', m.uid],
      { cwd: root, env: { ...process.env, KORVESSA_DATA_DIR: server.ctx.settings.dataDir } },
    );
    const flag = await socket.next(
      (f) => f.t === 'tv' && JSON.stringify(f.v) === '{"accountDisable":true}',
    );
    assert.ok(flag);
    assert.equal(await within(socket.closed, 2000, 'socket close'), 4001);
    assert.notEqual(await refresh(m), 200);
    await assertOldTokenRefused(m);
  });
});
