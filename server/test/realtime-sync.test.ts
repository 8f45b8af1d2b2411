import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { describe, test } from 'node:test';
import { WebSocket } from 'ws';

import { openDatabase } from '../src/db/database';
import { realtimeMigration } from '../src/realtime/migration';
import { parsePath } from '../src/realtime/paths';
import { RealtimeService, realtimeFor } from '../src/realtime/service';
import type { TreeChange } from '../src/realtime/tree';
import { walSync } from '../src/realtime/walSync';
import { startLiveServer } from './dataClient';
import { createMember } from './helpers';

/** A sync to disk that finishes when the test says so, counting how often it was asked for. */
function heldSync() {
  const pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const sync = () =>
    new Promise<void>((resolve, reject) => {
      pending.push({ resolve, reject });
    });
  return {
    sync,
    pending,
    finish: () => pending.shift()?.resolve(),
    fail: (e: Error) => pending.shift()?.reject(e),
  };
}

function fresh(sync: () => Promise<void>) {
  const dir = mkdtempSync(path.join(tmpdir(), 'korvessa-rt-sync-'));
  const db = openDatabase(dir, [realtimeMigration]);
  const service = new RealtimeService(db, sync);
  const heard: string[] = [];
  service.onChange((changed: TreeChange[]) => {
    for (const c of changed) heard.push(`${c.keys.join('/')}=${JSON.stringify(c.value)}`);
  });
  return {
    db,
    service,
    heard,
    close: () => {
      db.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

const turn = () => new Promise((r) => setImmediate(r));
const w = (p: string, value: unknown) => [{ keys: parsePath(p), value }];

describe("a member's tree write", () => {
  test('is heard by listeners at its commit, and answered only once the log is on disk', async () => {
    const held = heldSync();
    const t = fresh(held.sync);
    let answered = false;
    const write = t.service.writeSoon(w('a/b', 1)).then(() => (answered = true));
    await turn();
    await turn();
    assert.deepEqual(t.heard, ['a/b=1']);
    assert.equal(held.pending.length, 1, 'the sync was asked for');
    assert.equal(answered, false);
    held.finish();
    await write;
    assert.equal(answered, true);
    t.close();
  });

  test('batches committed while a sync is under way share the next one', async () => {
    const held = heldSync();
    const t = fresh(held.sync);
    const answered: string[] = [];
    const first = t.service.writeSoon(w('room/m1', 'one')).then(() => answered.push('one'));
    await turn();
    // The thread is free during the sync: more writes come in, are committed and heard.
    const second = t.service.writeSoon(w('room/m2', 'two')).then(() => answered.push('two'));
    await turn();
    const third = t.service.writeSoon(w('room/m3', 'three')).then(() => answered.push('three'));
    await turn();
    assert.equal(held.pending.length, 1);
    assert.deepEqual(t.heard, ['room/m1="one"', 'room/m2="two"', 'room/m3="three"']);
    assert.deepEqual(
      { ...(t.service.read(parsePath('room')) as object) },
      {
        m1: 'one',
        m2: 'two',
        m3: 'three',
      },
    );
    held.finish();
    await first;
    assert.deepEqual(answered, ['one']);
    assert.equal(held.pending.length, 1, 'one sync for the two batches after it');
    held.finish();
    await Promise.all([second, third]);
    assert.deepEqual(answered, ['one', 'two', 'three']);
    t.close();
  });

  test('a failed sync is answered as a failure, and the next batch syncs again', async () => {
    const held = heldSync();
    const t = fresh(held.sync);
    const failed = t.service.writeSoon(w('a', 1));
    await turn();
    held.fail(new Error('disk gone'));
    await assert.rejects(failed, /disk gone/);
    const next = t.service.writeSoon(w('b', 2));
    await turn();
    assert.equal(held.pending.length, 1);
    held.finish();
    await next;
    t.close();
  });

  test('the fan-out time counts from the frame coming in to the listeners hearing it', async () => {
    const t = fresh(() => Promise.resolve());
    t.service.fanout.reset();
    // A frame that came in 40 ms ago, held up behind other work.
    await t.service.writeSoon(w('a', 1), undefined, performance.now() - 40);
    assert.equal(t.service.fanout.count, 1);
    assert.ok(t.service.fanout.max >= 40_000, `max ${t.service.fanout.max} µs`);
    assert.ok(t.service.fanout.max < 1_000_000, `max ${t.service.fanout.max} µs`);
    t.close();
  });

  test('commits leave the database at full sync for every other write', async () => {
    const held = heldSync();
    const t = fresh(held.sync);
    const write = t.service.writeSoon(w('a', 1));
    await turn();
    assert.equal(t.db.pragma('synchronous', { simple: true }), 2);
    held.finish();
    await write;
    t.close();
  });
});

describe('the log sync', () => {
  test("reaches the database's own log file and resolves once it is synced", async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'korvessa-rt-wal-'));
    const db = openDatabase(dir, [realtimeMigration]);
    assert.ok(existsSync(`${db.name}-wal`));
    await walSync(db)();
    db.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test('fails when the log is not there, rather than answering as if synced', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'korvessa-rt-wal-'));
    const db = openDatabase(dir, [realtimeMigration]);
    const sync = walSync(db);
    db.close();
    await assert.rejects(sync(), /ENOENT/);
    rmSync(dir, { recursive: true, force: true });
  });
});

interface Frame {
  t: string;
  rid?: number;
  sid?: number;
  ok?: boolean;
  code?: string;
  v?: unknown;
}

/** A socket of the test's own to the server, the frames it has had, and a wait for one. */
async function rawSocket(baseUrl: string) {
  const ws = new WebSocket(`${baseUrl.replace('http', 'ws')}/socket`);
  const frames: Frame[] = [];
  ws.on('message', (d: Buffer) => frames.push(JSON.parse(d.toString()) as Frame));
  await new Promise((r) => ws.once('open', r));
  const until = async (pick: () => boolean, what: string): Promise<void> => {
    const end = Date.now() + 2000;
    while (!pick()) {
      if (Date.now() > end) throw new Error(`no ${what}: ${JSON.stringify(frames)}`);
      await new Promise((r) => setTimeout(r, 5));
    }
  };
  return { ws, frames, until };
}

/**
 * A live server whose tree syncs to disk when the test says, Ada signed in on a socket of the
 * test's own, and a sender of her document writes.
 */
async function adaOnHeldSync() {
  const server = await startLiveServer();
  const held = heldSync();
  // This server's tree service, with a sync to disk the test finishes.
  Object.assign(realtimeFor(server.ctx), { sync: held.sync });
  const me = await createMember(server.app, { name: 'Ada' });
  const socket = await rawSocket(server.baseUrl);
  socket.ws.send(JSON.stringify({ t: 'auth', token: me.idToken }));
  await socket.until(() => socket.frames.some((f) => f.t === 'ready'), 'ready');
  const commit = (rid: number, path: string, data: unknown) =>
    socket.ws.send(
      JSON.stringify({
        t: 'op',
        rid,
        op: { kind: 'doc.commit', writes: [{ kind: 'set', path, data }] },
      }),
    );
  return { server, held, me, commit, ...socket };
}

describe("a socket's writes", () => {
  test('are committed and heard one after another without waiting for the sync before', async () => {
    const { server, held, me, ws, frames, until } = await adaOnHeldSync();
    const room = (a: string, b: string) => `messages/${a}/chats/${b}`;
    ws.send(JSON.stringify({ t: 'sub', sid: 1, store: 'tree', path: room(me.uid, 'ben') }));
    await until(() => frames.some((f) => f.sid === 1), 'first value');
    const message = { _id: 'm1', text: 'hi', timeSent: 1, user: { _id: me.uid, name: 'Ada' } };
    // Both copies of a message, as the app sends them: the second is the one listened to.
    for (const [rid, path] of [
      [1, room('ben', me.uid)],
      [2, room(me.uid, 'ben')],
    ] as const) {
      ws.send(
        JSON.stringify({
          t: 'op',
          rid,
          op: { kind: 'tree.update', path, values: { k1: message } },
        }),
      );
    }
    await until(() => frames.filter((f) => f.sid === 1).length === 2, 'the second copy heard');
    assert.deepEqual(
      frames.filter((f) => f.t === 'res'),
      [],
      'no write answered before its sync',
    );
    while (held.pending.length > 0 || frames.filter((f) => f.t === 'res').length < 2) {
      held.finish();
      await new Promise((r) => setTimeout(r, 5));
    }
    assert.deepEqual(
      frames.filter((f) => f.t === 'res').map((f) => [f.rid, f.ok]),
      [
        [1, true],
        [2, true],
      ],
    );
    ws.close();
    await server.close();
  });
});

describe("a socket's writes sent together", () => {
  test('share one commit, and a read after them sees both', async () => {
    const server = await startLiveServer();
    const me = await createMember(server.app, { name: 'Ada' });
    const batches: string[][] = [];
    const stop = realtimeFor(server.ctx).onChange((changed) =>
      batches.push(changed.map((c) => c.keys.join('/'))),
    );
    const { ws, frames, until } = await rawSocket(server.baseUrl);
    ws.send(JSON.stringify({ t: 'auth', token: me.idToken }));
    await until(() => frames.some((f) => f.t === 'ready'), 'ready');
    const room = (a: string, b: string) => `messages/${a}/chats/${b}`;
    const op = (rid: number, o: unknown) => JSON.stringify({ t: 'op', rid, op: o });
    const message = { _id: 'm1', text: 'hi', timeSent: 1, user: { _id: me.uid, name: 'Ada' } };
    // Both copies of a message and a read of the first, as one burst on the wire.
    ws.send(op(1, { kind: 'tree.update', path: room(me.uid, 'ben'), values: { k1: message } }));
    ws.send(op(2, { kind: 'tree.update', path: room('ben', me.uid), values: { k1: message } }));
    ws.send(op(3, { kind: 'tree.get', path: room(me.uid, 'ben') }));
    // This process is the server too: held busy, it reads the three frames at once.
    const busy = Date.now() + 50;
    while (Date.now() < busy);
    await until(() => frames.filter((f) => f.t === 'res').length === 3, 'three answers');
    assert.deepEqual(batches, [[`${room(me.uid, 'ben')}/k1`, `${room('ben', me.uid)}/k1`]]);
    assert.deepEqual(
      frames.filter((f) => f.t === 'res').map((f) => [f.rid, f.ok, f.v]),
      [
        [3, true, { k1: message }],
        [1, true, null],
        [2, true, null],
      ],
    );
    // A long burst is committed in batches small enough to let others' frames between.
    batches.length = 0;
    for (let i = 0; i < 100; i += 1) {
      ws.send(
        op(10 + i, { kind: 'tree.set', path: `${room(me.uid, 'ben')}/b${i}`, value: message }),
      );
    }
    const held = Date.now() + 50;
    while (Date.now() < held);
    await until(() => frames.filter((f) => f.t === 'res').length === 103, 'the burst answered');
    assert.equal(batches.flat().length, 100);
    assert.ok(batches.length >= 3, `${batches.length} batches`);
    assert.ok(Math.max(...batches.map((b) => b.length)) <= 32);
    stop();
    ws.close();
    await server.close();
  });
});

describe("a socket's document writes", () => {
  test('are heard at their commit and answered once the log is synced off the thread', async () => {
    const { server, held, me, commit, ws, frames, until } = await adaOnHeldSync();
    const note = `matches/${me.uid}/notes/n1`;
    ws.send(JSON.stringify({ t: 'sub', sid: 1, store: 'doc', path: note }));
    await until(() => frames.some((f) => f.sid === 1), 'first value');
    commit(1, note, { text: 'hi' });
    // Refused by the rules: answered at once, as nothing was committed.
    commit(2, `matches/someone-else/notes/n1`, { text: 'no' });
    await until(() => frames.filter((f) => f.sid === 1).length === 2, 'the write heard');
    await until(() => frames.some((f) => f.rid === 2), 'the refusal');
    assert.equal(frames.find((f) => f.rid === 2)?.code, 'permission-denied');
    assert.equal(
      frames.some((f) => f.rid === 1),
      false,
      'no document write answered before its sync',
    );
    assert.equal(server.ctx.db.pragma('synchronous', { simple: true }), 2, 'back at full sync');
    await until(() => {
      if (frames.some((f) => f.rid === 1)) return true;
      held.finish();
      return false;
    }, 'the answer after the sync');
    assert.equal(frames.find((f) => f.rid === 1)?.ok, true);
    ws.close();
    await server.close();
  });

  test('are answered as failures when the log cannot be synced', async () => {
    const { server, held, me, commit, ws, frames, until } = await adaOnHeldSync();
    commit(1, `matches/${me.uid}/notes/n1`, { text: 'hi' });
    // Every sync asked for fails until the write is answered.
    await until(() => {
      if (frames.some((f) => f.rid === 1)) return true;
      held.fail(new Error('disk gone'));
      return false;
    }, 'answer');
    assert.equal(frames.find((f) => f.rid === 1)?.ok, false);
    ws.close();
    await server.close();
  });
});
