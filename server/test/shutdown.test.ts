/*
 * Checks that closing the live server finishes within five seconds while an authenticated
 * WebSocket client has stopped reading; the clock covers the close call alone.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { WebSocket } from 'ws';

import { createMember } from './helpers';
import { startLiveServer } from './dataClient';

describe('shutdown', () => {
  test('a signed-in client that stops reading does not hold the server open', async () => {
    const server = await startLiveServer();
    const me = await createMember(server.app);
    const ws = new WebSocket(`${server.baseUrl.replace('http', 'ws')}/socket`);
    await new Promise((r) => ws.once('open', r));
    // Registered before the auth frame goes out, because `once` would miss a reply that arrived
    // before the listener existed.
    const ready = new Promise((r) => ws.once('message', r));
    ws.send(JSON.stringify({ t: 'auth', token: me.idToken }));
    await ready;
    // The client takes nothing more off the wire, the server's close frame included.
    ws.pause();
    const t0 = Date.now();
    await server.close();
    const took = Date.now() - t0;
    ws.terminate();
    assert.ok(took < 5000, `shutdown took ${took} ms`);
  });
});
