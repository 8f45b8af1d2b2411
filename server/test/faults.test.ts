/*
 * Drives the fault switch over real HTTP: a test posts a rule to /__faults, then requests the
 * affected path and checks what comes back. The tests share one server, so a rule has to be used
 * up or deleted before a later test relies on a working path. The last test starts a second server
 * with the setting turned off and talks to it through inject.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { makeTestServer, type TestServer } from './helpers';

let server: TestServer;
let base: string;
before(async () => {
  server = await makeTestServer();
  // A real socket is needed because a dropped connection has to reach fetch; port 0 lets the
  // system pick a free one.
  base = await server.app.listen({ port: 0, host: '127.0.0.1' });
});
after(() => server.close());

const arm = (rule: object) =>
  fetch(`${base}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });

describe('fault switch', () => {
  test('the next matching requests answer the given status, then the path works again', async () => {
    for (const status of [401, 404, 500]) {
      // With count 2 the first two requests get the status and the third gets 200. The second
      // carries a query string, so matching must ignore it.
      assert.equal((await arm({ path: '/healthz', status, count: 2 })).status, 200);
      assert.equal((await fetch(`${base}/healthz`)).status, status);
      assert.equal((await fetch(`${base}/healthz?x=1`)).status, status);
      assert.equal((await fetch(`${base}/healthz`)).status, 200);
    }
  });

  test('an injected status may carry a body of its own', async () => {
    const body = { error: 'recent sign-in needed', code: 'auth/requires-recent-login' };
    await arm({ path: '/auth/deleteAccount', status: 403, body });
    const res = await fetch(`${base}/auth/deleteAccount`, { method: 'POST' });
    assert.equal(res.status, 403);
    assert.deepEqual(await res.json(), body);
  });

  test('only the method and path prefix given are affected', async () => {
    await arm({ path: '/reverse', method: 'POST', status: 500 });
    assert.equal((await fetch(`${base}/healthz`)).status, 200);
    // A GET under the path of a POST rule passes and leaves the rule armed, which is why it is
    // deleted before the list is read.
    assert.equal((await fetch(`${base}/reverse?format=jsonv2&lat=1&lon=1`)).status, 200);
    await fetch(`${base}/__faults`, { method: 'DELETE' });
    const rules = (await (await fetch(`${base}/__faults`)).json()) as { rules: unknown[] };
    assert.deepEqual(rules.rules, []);
  });

  test("a rule for one member leaves every other caller's requests alone", async () => {
    // The switch reads the caller from the token's subject; the route itself checks nothing.
    const token = (sub: string) =>
      `Bearer e30.${Buffer.from(JSON.stringify({ sub })).toString('base64url')}.x`;
    const as = (sub?: string) =>
      fetch(`${base}/healthz`, sub ? { headers: { authorization: token(sub) } } : {});
    assert.equal((await arm({ path: '/healthz', status: 500, user: 'alice' })).status, 200);
    assert.equal((await as('bob')).status, 200);
    assert.equal((await as()).status, 200);
    // A token that cannot be parsed counts as no caller, and none of these three requests may use
    // up alice's rule.
    assert.equal(
      (await fetch(`${base}/healthz`, { headers: { authorization: 'Bearer junk' } })).status,
      200,
    );
    assert.equal((await as('alice')).status, 500);
    // A rule without a count serves one request.
    assert.equal((await as('alice')).status, 200);
  });

  test('a slow answer arrives after the delay', async () => {
    await arm({ path: '/healthz', delayMs: 300 });
    const started = Date.now();
    const res = await fetch(`${base}/healthz`);
    assert.equal(res.status, 200);
    // The limit is 10 ms under the delay to allow for timer rounding.
    assert.ok(Date.now() - started >= 290);
  });

  test('a dropped request gets no answer at all', async () => {
    await arm({ path: '/healthz', drop: true });
    await assert.rejects(fetch(`${base}/healthz`));
    // The drop was spent on the first request.
    assert.equal((await fetch(`${base}/healthz`)).status, 200);
  });

  test('a rule must say what to do, on a path', async () => {
    for (const rule of [
      { path: '/x' },
      { status: 500 },
      { path: 'x', status: 500 },
      { path: '/x', status: '500' },
    ]) {
      assert.equal((await arm(rule)).status, 400, JSON.stringify(rule));
    }
  });

  test('off unless the setting enables it', async () => {
    // Overrides the '1' that makeTestServer sets by default.
    const plain = await makeTestServer({ KORVESSA_FAULTS: '0' });
    try {
      const res = await plain.app.inject({
        method: 'POST',
        url: '/__faults',
        payload: { path: '/healthz', status: 500 },
      });
      assert.equal(res.statusCode, 404);
      assert.equal((await plain.app.inject({ url: '/healthz' })).statusCode, 200);
      // The operator route is absent under the same setting.
      const op = await plain.app.inject({
        method: 'POST',
        url: '/__operator/accounts/x/disabled',
        payload: { disabled: true },
      });
      assert.equal(op.statusCode, 404);
    } finally {
      await plain.close();
    }
  });
});
