import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { makeTestServer, type TestMember, type TestServer } from './helpers';
import { api, signedUp } from './rest-fixtures';

let server: TestServer;
before(async () => {
  server = await makeTestServer();
});
after(() => server.close());

const send = (payload: unknown) =>
  server.app.inject({ method: 'POST', url: '/--/api/v2/push/send', payload: payload as object });
const newToken = async (): Promise<string> =>
  (
    await server.app.inject({ method: 'POST', url: '/push/tokens', payload: { projectId: 'p1' } })
  ).json<{
    data: string;
  }>().data;

const like = (to: string) => ({
  to,
  sound: 'default',
  title: 'Someone Liked you! 🩷',
  body: "You've received a new like",
  data: { check: 'likeded' },
  badge: 1,
  channelId: 'likes',
});

describe('push service', () => {
  test('device tokens come in the service form, each one new', async () => {
    const res = await server.app.inject({ method: 'POST', url: '/push/tokens', payload: {} });
    assert.equal(res.json<{ type: string }>().type, 'expo');
    const [a, b] = [await newToken(), await newToken()];
    assert.match(a, /^ExponentPushToken\[[A-Za-z0-9_-]+\]$/);
    assert.notEqual(a, b);
  });

  test('one message answers one ticket and is recorded whole, by token', async () => {
    const to = await newToken();
    const res = await send(like(to));
    assert.equal(res.statusCode, 200);
    const ticket = res.json<{ data: { status: string; id: string } }>().data;
    assert.equal(ticket.status, 'ok');
    const listed = await server.app.inject({ url: `/push/messages?to=${encodeURIComponent(to)}` });
    assert.deepEqual(listed.json<{ data: unknown[] }>().data, [
      {
        id: ticket.id,
        to,
        message: like(to),
        receivedAt: listed.json<{ data: { receivedAt: string }[] }>().data[0].receivedAt,
      },
    ]);
    const page = await server.app.inject({ url: `/push?to=${encodeURIComponent(to)}` });
    assert.match(page.body, /Someone Liked you!/);
  });

  test('a list answers a list of tickets, in order; unknown recipients get an error ticket', async () => {
    const [a, b] = [await newToken(), await newToken()];
    const res = await send([like(a), like(''), { ...like(b), title: 'second' }]);
    assert.equal(res.statusCode, 200);
    const tickets = res.json<{ data: { status: string; details?: { error: string } }[] }>().data;
    assert.deepEqual(
      tickets.map((t) => [t.status, t.details?.error]),
      [
        ['ok', undefined],
        ['error', 'DeviceNotRegistered'],
        ['ok', undefined],
      ],
    );
    const forB = await server.app.inject({ url: `/push/messages?to=${encodeURIComponent(b)}` });
    assert.equal(
      forB.json<{ data: { message: { title: string } }[] }>().data[0].message.title,
      'second',
    );
    // A message to several recipients is recorded once per recipient.
    const many = await send({ ...like(a), to: [a, b] });
    assert.equal(many.json<{ data: unknown[] }>().data.length, 2);
  });

  test('invalid messages are refused in the service shape and nothing is recorded', async () => {
    const to = await newToken();
    const cases: [string, unknown, RegExp][] = [
      ['no recipient', { title: 'x' }, /to/],
      ['number title', { ...like(to), title: 5 }, /title/],
      ['negative badge', { ...like(to), badge: -1 }, /badge/],
      ['data not an object', { ...like(to), data: 'x' }, /data/],
      ['empty list', [], /./],
      ['one bad in a list', [like(to), { title: 'x' }], /to/],
    ];
    for (const [name, body, field] of cases) {
      const res = await send(body);
      assert.equal(res.statusCode, 400, name);
      const err = res.json<{ errors: { code: string; message: string }[] }>().errors[0];
      assert.equal(err.code, 'VALIDATION_ERROR', name);
      assert.match(err.message, field, name);
    }
    const listed = await server.app.inject({ url: `/push/messages?to=${encodeURIComponent(to)}` });
    assert.deepEqual(listed.json<{ data: unknown[] }>().data, []);
  });
});

describe('recorded pushes without the test-only setting', () => {
  let plain: TestServer;
  before(async () => {
    plain = await makeTestServer({ KORVESSA_FAULTS: '0' });
  });
  after(() => plain.close());

  test('are listed only to the signed-in member whose token they went to', async () => {
    const owner = await signedUp(plain.app);
    const other = await signedUp(plain.app);
    const token = (
      await plain.app.inject({ method: 'POST', url: '/push/tokens', payload: {} })
    ).json<{ data: string }>().data;
    const saved = await api(plain.app, owner, 'PATCH', `/updateNotificationToken/${owner.uid}`, {
      token,
      dontAskAgainForPushNotifiPermission: false,
    });
    assert.equal(saved.statusCode, 200, saved.body);
    await plain.app.inject({ method: 'POST', url: '/--/api/v2/push/send', payload: like(token) });

    const to = `to=${encodeURIComponent(token)}`;
    const cases: [string, string, TestMember | null, number][] = [
      ['list, no sign-in', `/push/messages?${to}`, null, 401],
      ['page, no sign-in', `/push?${to}`, null, 401],
      ['everyone, no sign-in', '/push/messages', null, 401],
      ['another member', `/push/messages?${to}`, other, 403],
      ['everyone, signed in', '/push/messages', owner, 403],
      ['page, another member', `/push?${to}`, other, 403],
      ['the owner', `/push/messages?${to}`, owner, 200],
      ['the owner, page', `/push?${to}`, owner, 200],
    ];
    for (const [name, url, who, status] of cases) {
      const res = await plain.app.inject({
        url,
        headers: who ? { authorization: `Bearer ${who.idToken}` } : {},
      });
      assert.equal(res.statusCode, status, name);
      assert.equal(res.body.includes('Someone Liked you!'), status === 200, name);
    }
  });
});
