/*
 * Sends each kind of push to the test backend's push service and reads back what the service
 * recorded, so the payload is checked as it arrives and not as it was built. Tokens are issued by
 * the same backend, which lets a test ask for the messages of its own token alone. The remaining
 * tests cover missing tokens, the request headers and a token the service never issued.
 */
import '../../../test/backendEnv';

import { testBackendUrl } from '../../../test/liveBackend';
import {
  sendLikePushNotification,
  sendMatchPushNotification,
  sendNewMessagePushNotification,
  sendSuperLikePushNotification,
} from './pushSenders';

interface Recorded {
  to: string;
  message: Record<string, unknown>;
}

/**
 * A new token for each test keeps the messages of one from being counted in another.
 */
async function issueToken(): Promise<string> {
  const res = await fetch(`${testBackendUrl()}/push/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ projectId: 'test' }),
  });
  return ((await res.json()) as { data: string }).data;
}

/**
 * With a token it returns that token's messages; without one, the messages of all.
 */
async function recorded(to?: string): Promise<Recorded[]> {
  // Tokens contain square brackets, so they are encoded before going into the query.
  const query = to ? `?to=${encodeURIComponent(to)}` : '';
  const res = await fetch(`${testBackendUrl()}/push/messages${query}`);
  return ((await res.json()) as { data: Recorded[] }).data;
}

type Send = (token: string) => Promise<void>;

/**
 * Each entry holds the label, the sender, the expected message without its token, and the order of
 * its keys. Only the new message push has sound after badge.
 */
const kinds: [string, Send, Record<string, unknown>, string[]][] = [
  [
    'match',
    (t) => sendMatchPushNotification(t, 'Ana'),
    {
      sound: 'default',
      title: "You've got a new match! 😍",
      body: 'Say hello to Ana',
      data: { check: 'matcheded' },
      badge: 1,
      channelId: 'matches',
    },
    ['to', 'sound', 'title', 'body', 'data', 'badge', 'channelId'],
  ],
  [
    'super like',
    (t) => sendSuperLikePushNotification(t),
    {
      sound: 'default',
      title: 'Someone super like you! 🥰',
      body: "You've received a super like",
      data: { check: 'superliked' },
      badge: 1,
      channelId: 'superlikes',
    },
    ['to', 'sound', 'title', 'body', 'data', 'badge', 'channelId'],
  ],
  [
    'like',
    (t) => sendLikePushNotification(t),
    {
      sound: 'default',
      title: 'Someone Liked you! 🩷',
      body: "You've received a new like",
      data: { check: 'likeded' },
      badge: 1,
      channelId: 'likes',
    },
    ['to', 'sound', 'title', 'body', 'data', 'badge', 'channelId'],
  ],
  [
    'new message',
    (t) => sendNewMessagePushNotification(t, 'Bo', 'see you at 8?'),
    {
      title: 'Bo sent a new message!',
      body: 'see you at 8?',
      data: { check: 'messaged' },
      badge: 1,
      sound: 'default',
      channelId: 'messages',
    },
    ['to', 'title', 'body', 'data', 'badge', 'sound', 'channelId'],
  ],
];

describe('push senders, as the push service records them', () => {
  test.each(kinds)('%s push', async (_kind, send, fields, order) => {
    const token = await issueToken();
    await send(token);
    const got = await recorded(token);
    expect(got).toHaveLength(1);
    // The token is added here because it is issued inside the test, after the table has been
    // built.
    expect(got[0].message).toEqual({ to: token, ...fields });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(got[0].message)).toEqual(order);
  });

  test.each([
    ['an empty token', ''],
    ['no token', null],
    ['an absent token', undefined],
  ])('%s sends nothing', async (_case, token) => {
    // There is no token to filter by, so the count of all recorded messages must stay the same.
    const before = (await recorded()).length;
    await sendLikePushNotification(token);
    await sendMatchPushNotification(token, 'Ana');
    await sendNewMessagePushNotification(token, 'Bo', 'hi');
    expect((await recorded()).length).toBe(before);
  });

  test('the request carries the service headers and no authorization', async () => {
    const token = await issueToken();
    const real = globalThis.fetch;
    const seen: RequestInit[] = [];
    // The wrapper notes the request options and passes the call on, so the push is really sent.
    globalThis.fetch = (input, init) => {
      seen.push(init ?? {});
      return real(input, init);
    };
    try {
      await sendSuperLikePushNotification(token);
    } finally {
      // Put back even when the send fails, or later tests would go on using the wrapper.
      globalThis.fetch = real;
    }
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('POST');
    // The whole header object is compared, so an added Authorization header would fail the test.
    expect(seen[0].headers).toEqual({
      Accept: 'application/json',
      'Accept-encoding': 'gzip, deflate',
      'Content-Type': 'application/json',
    });
  });

  test('a stale token is sent all the same, and its refusal is not noticed', async () => {
    // sendPush catches network errors and does not look at the answer, so the caller learns
    // nothing of the refusal.
    await expect(sendLikePushNotification('ExponentPushToken[not-issued-here]')).resolves.toBe(
      undefined,
    );
    const got = await recorded('ExponentPushToken[not-issued-here]');
    expect(got[0].message).toMatchObject({ data: { check: 'likeded' } });
  });
});
