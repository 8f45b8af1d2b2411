/*
 * Checks two timings the server reports about itself, the event-loop delay and the live fan-out
 * time. Each test resets the figure, causes one known event and reads the figure back; a read with
 * reset=1 answers the old values and then clears them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { rtdb } from '../../src/core/backend/local';
import { memberClient, startLiveServer } from './dataClient';
import { makeTestServer, type TestServer } from './helpers';

let s: TestServer;
before(async () => {
  s = await makeTestServer();
});
after(() => s.close());

const loop = async (query = '') =>
  (await s.app.inject({ url: `/healthz/loop${query}` })).json<{ max: number; p99: number }>();

describe('the event-loop delay', () => {
  test('shows a stall of the one thread, and starts afresh when asked', async () => {
    await loop('?reset=1');
    await new Promise((r) => setTimeout(r, 30));
    // The test runs in the server's own process, so this busy wait holds the server's thread as
    // well.
    await new Promise<void>((r) =>
      setTimeout(() => {
        const until = Date.now() + 80;
        while (Date.now() < until) {
          // the thread is held, as a long synchronous write would hold it
        }
        r();
      }, 5),
    );
    // The loop has to turn again before the delay can show in the figure.
    await new Promise((r) => setTimeout(r, 30));
    const stalled = await loop('?reset=1');
    // The hold is 80 ms; 60 leaves room for coarse measuring.
    assert.ok(stalled.max >= 60, `max ${stalled.max} ms`);
    await new Promise((r) => setTimeout(r, 50));
    assert.ok((await loop()).max < 60, 'the stall is gone after the reset');
  });
});

describe('the fan-out time', () => {
  test("counts a member's write over the socket, and starts afresh when asked", async () => {
    const live = await startLiveServer();
    try {
      const fanout = async (query = '') =>
        (await live.app.inject({ url: `/healthz/fanout${query}` })).json<{
          samples: number;
          max: number;
        }>();
      await fanout('?reset=1');
      const me = await memberClient(live);
      // One write must give one sample, so nothing else may write between the two resets.
      await rtdb.set(rtdb.ref(me.database, `messages/${me.member.uid}/chats/other/m1`), 'hi');
      const after = await fanout('?reset=1');
      assert.equal(after.samples, 1);
      assert.ok(after.max > 0, `max ${after.max} ms`);
      assert.equal((await fanout()).samples, 0);
      me.close();
    } finally {
      await live.close();
    }
  });
});
