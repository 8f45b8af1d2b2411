/*
 * Runs the identity check end to end against one in-process server: a session is opened directly
 * in code, its page is fetched or its form posted through injected requests, and `hasPassed` then
 * tells what was recorded for the member. The server and its data are shared by the tests, so each
 * test creates members of its own and does not meet an outcome left by another.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { hasPassed, openSession } from '../src/verification/sessions';
import { createMember, makeTestServer, type TestServer } from './helpers';

let server: TestServer;
before(async () => {
  server = await makeTestServer();
});
after(() => server.close());

const pathOf = (address: string): string => new URL(address).pathname;
/**
 * Posts the form url-encoded, as a browser would. Without a redirect the key is left out
 * altogether, so `press(a, 'fail')` sends just `result=fail`.
 */
const press = (address: string, result: string, redirect?: string) =>
  server.app.inject({
    method: 'POST',
    url: pathOf(address),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ result, ...(redirect ? { redirect } : {}) }).toString(),
  });

describe('verification page', () => {
  test('each session has its own page with a pass and a fail control', async () => {
    const m = await createMember(server.app);
    const a = openSession(server.ctx, m.uid);
    const b = openSession(server.ctx, m.uid);
    assert.notEqual(a, b);
    assert.ok(a.startsWith('http://korvessa.test/verification/'));
    const page = await server.app.inject({ url: pathOf(a) });
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /verification\.pass/);
    assert.match(page.body, /verification\.fail/);
    assert.equal(
      (await server.app.inject({ url: '/verification/unknownunknownunknown' })).statusCode,
      404,
    );
  });

  test('the outcome is recorded for that member and sent back with isLive', async () => {
    // Each row holds the posted result, the requested redirect, the expected location and the
    // expected `hasPassed`. The last row asks for another host: the pass still counts, but the
    // person is sent to the app's own address instead.
    const cases: [string, string | undefined, string, boolean][] = [
      ['pass', undefined, 'korvessa://verification-result?isLive=true', true],
      ['fail', undefined, 'korvessa://verification-result?isLive=false', false],
      [
        'pass',
        'http://korvessa.test/verify-return',
        'http://korvessa.test/verify-return?isLive=true',
        true,
      ],
      ['pass', 'https://elsewhere.example/', 'korvessa://verification-result?isLive=true', true],
    ];
    for (const [result, redirect, location, passed] of cases) {
      const m = await createMember(server.app);
      const address = openSession(server.ctx, m.uid);
      assert.equal(hasPassed(server.ctx, m.uid), false);
      const res = await press(address, result, redirect);
      assert.equal(res.statusCode, 303);
      assert.equal(res.headers.location, location);
      assert.equal(hasPassed(server.ctx, m.uid), passed, `${result} ${redirect}`);
    }
  });

  test("a session keeps its first outcome; one member's pass is not another's", async () => {
    const [m, other] = [await createMember(server.app), await createMember(server.app)];
    const address = openSession(server.ctx, m.uid);
    openSession(server.ctx, other.uid);
    await press(address, 'pass');
    const second = await press(address, 'fail');
    // The second press is answered with the stored pass, not with the `fail` it posted.
    assert.equal(second.headers.location, 'korvessa://verification-result?isLive=true');
    assert.equal(hasPassed(server.ctx, m.uid), true);
    assert.equal(hasPassed(server.ctx, other.uid), false);
    // A later failed attempt is what counts.
    await press(openSession(server.ctx, m.uid), 'fail');
    assert.equal(hasPassed(server.ctx, m.uid), false);
  });

  test('a session left open too long records nothing', async () => {
    const m = await createMember(server.app);
    const address = openSession(server.ctx, m.uid);
    const id = pathOf(address).split('/').pop();
    // Ages the session by 31 minutes (1,860,000 ms) in the table instead of waiting; `created_at`
    // is in milliseconds.
    server.ctx.db
      .prepare('UPDATE verification_sessions SET created_at = ? WHERE id = ?')
      .run(Date.now() - 31 * 60 * 1000, id);
    // 410 sets an expired session apart from an unknown one, which gets 404; page and press both
    // refuse.
    assert.equal((await server.app.inject({ url: pathOf(address) })).statusCode, 410);
    assert.equal((await press(address, 'pass')).statusCode, 410);
    assert.equal(hasPassed(server.ctx, m.uid), false);
  });

  test('a bad result changes nothing', async () => {
    const m = await createMember(server.app);
    const address = openSession(server.ctx, m.uid);
    const res = await press(address, 'maybe');
    assert.equal(res.statusCode, 400);
    assert.match(res.json<{ error: string }>().error, /result/);
    assert.equal(hasPassed(server.ctx, m.uid), false);
  });
});
