import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { WebSocket } from 'ws';

import { setDocument } from '../src/documents/store';
import { encodePath } from '../src/realtime/paths';
import { readValue } from '../src/realtime/store';
import type { TestMember } from './helpers';
import { api, signedUp } from './rest-fixtures';
import { startLiveServer, type LiveServer } from './dataClient';

const KEYS = ['__proto__', 'constructor', 'prototype'] as const;
const PLANTED = ['crit', 'country', 'planted'];

let server: LiveServer;
let me: TestMember;
let partner: TestMember;

before(async () => {
  server = await startLiveServer();
  me = await signedUp(server.app);
  partner = await signedUp(server.app);
  setDocument(server.ctx, `matches/${me.uid}/chats/${partner.uid}`, {
    user: { user_id: partner.uid },
  });
});
after(async () => {
  // Should a check below fail, keep the poison from spreading to the other test files.
  const proto = Object.prototype as Record<string, unknown>;
  for (const k of PLANTED) delete proto[k];
  await server.close();
});

/** A raw socket, so the frames go out exactly as written (own "__proto__" keys and all). */
async function rawSocket(token: string): Promise<{
  send(frame: string): Promise<Record<string, unknown>>;
  close(): void;
}> {
  const ws = new WebSocket(`${server.baseUrl.replace('http', 'ws')}/socket`);
  const waiting: ((m: Record<string, unknown>) => void)[] = [];
  ws.on('message', (data: Buffer) => {
    const m = JSON.parse(data.toString()) as Record<string, unknown>;
    if (m.t === 'res' || m.t === 'cancel' || m.t === 'tv' || m.t === 'ready') waiting.shift()?.(m);
  });
  await new Promise((r) => ws.once('open', r));
  const send = (frame: string): Promise<Record<string, unknown>> =>
    new Promise((resolve) => {
      waiting.push(resolve);
      ws.send(frame);
    });
  assert.equal((await send(JSON.stringify({ t: 'auth', token }))).t, 'ready');
  return { send, close: () => ws.close() };
}

function attempts(key: string, uid: string, other: string): [string, string][] {
  const own = `usersSwipes/${uid}`;
  const op = (o: string): string => `{"t":"op","rid":1,"op":${o}}`;
  return [
    [
      'update, key in a values path',
      op(`{"kind":"tree.update","path":"${own}","values":{"${key}/crit":"x"}}`),
    ],
    [
      'update, key as a values key',
      op(`{"kind":"tree.update","path":"${own}","values":{"${key}":{"crit":"x"}}}`),
    ],
    [
      'update, key in the path',
      op(`{"kind":"tree.update","path":"${own}/${key}","values":{"crit":"x"}}`),
    ],
    [
      'update, key inside a value',
      op(`{"kind":"tree.update","path":"${own}","values":{"swipes":{"${key}":{"country":"x"}}}}`),
    ],
    ['set, key in the path', op(`{"kind":"tree.set","path":"${own}/${key}/crit","value":"x"}`)],
    [
      'set, key inside a value',
      op(`{"kind":"tree.set","path":"${own}","value":{"${key}":{"crit":"x"}}}`),
    ],
    ['get, key in the path', op(`{"kind":"tree.get","path":"${own}/${key}"}`)],
    ['listen, key in the path', `{"t":"sub","sid":1,"store":"tree","path":"${own}/${key}"}`],
    [
      'document set, key inside the data',
      op(
        `{"kind":"doc.commit","writes":[{"kind":"set","path":"matches/${uid}/chats/${other}","data":{"${key}":{"planted":"x"},"user":{"user_id":"${other}"}}}]}`,
      ),
    ],
    [
      'document update, key in a field path',
      op(
        `{"kind":"doc.commit","writes":[{"kind":"update","path":"matches/${uid}/chats/${other}","fields":[["user.${key}.planted","x"]]}]}`,
      ),
    ],
  ];
}

function assertPrototypeClean(): void {
  const probe: Record<string, unknown> = {};
  for (const k of PLANTED) {
    assert.equal(probe[k], undefined, `every object now inherits "${k}"`);
  }
}

async function assertServerStillWorks(): Promise<void> {
  const signIn = await server.app.inject({
    method: 'POST',
    url: '/auth/signInWithPassword',
    payload: { email: me.email, password: 'correct horse battery' },
  });
  assert.equal(signIn.statusCode, 200, signIn.body);
  const fresh = signIn.json<{ idToken: string }>().idToken;
  const account = await server.app.inject({
    method: 'GET',
    url: '/auth/account',
    headers: { authorization: `Bearer ${fresh}` },
  });
  assert.equal(account.statusCode, 200, account.body);
  const card = await api(
    server.app,
    { ...me, idToken: fresh },
    'GET',
    `/userProfile/${partner.uid}`,
  );
  assert.equal(card.statusCode, 200, card.body);
  const [shown] = card.json<{ country?: unknown }[]>();
  assert.equal(typeof shown.country, 'string');
  assert.notEqual(shown.country, 'x');
  // A whole sign-up (account, record, ledger) still goes through.
  await signedUp(server.app);
}

describe('prototype keys in the realtime tree and documents', () => {
  for (const key of KEYS) {
    test(`"${key}" is refused by every operation and nothing reaches the prototype`, async () => {
      const socket = await rawSocket(me.idToken);
      try {
        for (const [what, frame] of attempts(key, me.uid, partner.uid)) {
          const answer = await socket.send(frame);
          assert.equal(answer.code, 'invalid-argument', `${what}: ${JSON.stringify(answer)}`);
        }
        // Reading back what is stored there assembles every row below it.
        const back = await socket.send(
          `{"t":"op","rid":2,"op":{"kind":"tree.get","path":"usersSwipes/${me.uid}"}}`,
        );
        assert.equal(back.ok, true);
        assert.equal(back.v, null, 'nothing was written');
      } finally {
        socket.close();
      }
      assertPrototypeClean();
      await assertServerStillWorks();
    });
  }

  test('rows stored with such keys before (an older data folder) do not reach the prototype', async () => {
    const insert = server.ctx.db.prepare('INSERT INTO rt_leaves (path, value) VALUES (?, ?)');
    for (const key of KEYS) {
      insert.run(encodePath(['SignInOutStatus', me.uid, key, 'crit']), '"x"');
    }
    insert.run(encodePath(['SignInOutStatus', me.uid, 'InOutStatus']), 'true');
    assert.equal(
      JSON.stringify(readValue(server.ctx, `SignInOutStatus/${me.uid}`)),
      '{"InOutStatus":true}',
    );
    const socket = await rawSocket(partner.idToken);
    try {
      const listened = await socket.send(
        `{"t":"sub","sid":5,"store":"tree","path":"SignInOutStatus/${me.uid}"}`,
      );
      assert.deepEqual(listened.v, { InOutStatus: true });
    } finally {
      socket.close();
    }
    assertPrototypeClean();
    await assertServerStillWorks();
  });
});
