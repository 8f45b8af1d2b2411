import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { openDatabase } from '../src/db/database';
import { realtimeMigration } from '../src/realtime/migration';
import { parsePath } from '../src/realtime/paths';
import { RealtimeService } from '../src/realtime/service';
import type { TreeChange } from '../src/realtime/tree';
import { walSync } from '../src/realtime/walSync';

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
  test('is answered and heard by listeners only once the log is on disk', async () => {
    const held = heldSync();
    const t = fresh(held.sync);
    let answered = false;
    const write = t.service.writeSoon(w('a/b', 1)).then(() => (answered = true));
    await turn();
    await turn();
    assert.equal(held.pending.length, 1, 'the sync was asked for');
    assert.equal(answered, false);
    assert.deepEqual(t.heard, []);
    held.finish();
    await write;
    assert.equal(answered, true);
    assert.deepEqual(t.heard, ['a/b=1']);
    t.close();
  });

  test('batches committed while a sync is under way share the next one, heard in order', async () => {
    const held = heldSync();
    const t = fresh(held.sync);
    const first = t.service.writeSoon(w('room/m1', 'one'));
    await turn();
    // The thread is free during the sync: more writes come in and are committed.
    const second = t.service.writeSoon(w('room/m2', 'two'));
    await turn();
    const third = t.service.writeSoon(w('room/m3', 'three'));
    await turn();
    assert.equal(held.pending.length, 1);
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
    assert.deepEqual(t.heard, ['room/m1="one"']);
    assert.equal(held.pending.length, 1, 'one sync for the two batches after it');
    held.finish();
    await Promise.all([second, third]);
    assert.deepEqual(t.heard, ['room/m1="one"', 'room/m2="two"', 'room/m3="three"']);
    t.close();
  });

  test("a server write made meanwhile is heard after the members' writes before it", async () => {
    const held = heldSync();
    const t = fresh(held.sync);
    const member = t.service.writeSoon(w('x', 'member'));
    await turn();
    t.service.write(w('x', 'server'));
    assert.deepEqual(t.heard, [], 'not heard before the earlier write');
    held.finish();
    await member;
    held.finish();
    await turn();
    await turn();
    assert.deepEqual(t.heard, ['x="member"', 'x="server"']);
    assert.equal(t.service.read(parsePath('x')), 'server');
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
    const t = fresh(() => new Promise((r) => setTimeout(r, 40)));
    t.service.fanout.reset();
    await t.service.writeSoon(w('a', 1));
    assert.equal(t.service.fanout.count, 1);
    assert.ok(t.service.fanout.max >= 39_000, `max ${t.service.fanout.max} µs`);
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
