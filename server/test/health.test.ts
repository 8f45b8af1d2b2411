import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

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
    await new Promise<void>((r) =>
      setTimeout(() => {
        const until = Date.now() + 80;
        while (Date.now() < until) {
          // the thread is held, as a long synchronous write would hold it
        }
        r();
      }, 5),
    );
    await new Promise((r) => setTimeout(r, 30));
    const stalled = await loop('?reset=1');
    assert.ok(stalled.max >= 60, `max ${stalled.max} ms`);
    await new Promise((r) => setTimeout(r, 50));
    assert.ok((await loop()).max < 60, 'the stall is gone after the reset');
  });
});
