/*
 * Writes about 16 MB in eight rounds and checks that the write-ahead log stays under 8 MB, which
 * it can do only if something other than the request connection copies it back into the database.
 */
import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import { describe, test } from 'node:test';

import { CHECKPOINT_EVERY_MS } from '../src/db/checkpointer';
import { parsePath } from '../src/realtime/paths';
import { realtimeFor } from '../src/realtime/service';
import { makeTestServer } from './helpers';

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));
const MB = 1024 * 1024;

describe("the write-ahead log's checkpoints", () => {
  test("run off the server's thread, and the log still stops growing", async () => {
    const server = await makeTestServer();
    try {
      const { db } = server.ctx;
      // The connection that answers every request never copies the log itself.
      assert.equal(db.pragma('wal_autocheckpoint', { simple: true }), 0);
      const tree = realtimeFor(server.ctx);
      const text = 'x'.repeat(2000);
      // Eight rounds of about 2 MB each, with room between them for the thread to copy.
      for (let round = 0; round < 8; round += 1) {
        const writes = Array.from({ length: 1000 }, (_, i) => ({
          keys: parsePath(`load/r${round}/m${i}`),
          value: text,
        }));
        tree.write(writes);
        // Three intervals are waited so that at least one checkpoint can fall between two rounds.
        await pause(CHECKPOINT_EVERY_MS * 3);
      }
      // SQLite keeps the log beside the database under the same name plus -wal. Never copied, it
      // would hold all 16 MB by now.
      const wal = statSync(`${db.name}-wal`).size;
      assert.ok(wal < 8 * MB, `the log is ${(wal / MB).toFixed(1)} MB after 16 MB of writes`);
      assert.equal(
        (tree.read(parsePath('load/r7/m999')) as string).length,
        2000,
        'the last write reads back',
      );
    } finally {
      await server.close();
    }
  });
});
