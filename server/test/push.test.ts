import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { makeTestServer, type TestServer } from './helpers';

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
