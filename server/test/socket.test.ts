/*
 * Drives the local data client against a live server over real WebSockets, and checks what
 * listeners, reads and writes do when the socket drops, the token changes or a frame is malformed.
 * The tests share one server, but each creates its own members, so paths keyed by uid do not
 * collide. Listener tests mostly push values into an array through `collect`, poll it with
 * `until`, and then compare the contents, which also exposes a duplicate delivery. For an outage,
 * the gate of `gatedClient` is shut before the socket is interrupted, so the reconnect stalls
 * while waiting for its token.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { AddressInfo } from 'node:net';
import { WebSocket, WebSocketServer } from 'ws';

import {
  createLocalDataClient,
  firestore as fs,
  rtdb,
  type LocalDataClient,
  type SocketFactory,
} from '../../src/core/backend/local';
import { signToken } from '../src/auth/tokens';
import { createMember, type TestMember } from './helpers';
import { memberClient, startLiveServer, waitFor, type LiveServer } from './dataClient';

let server: LiveServer;

before(async () => {
  server = await startLiveServer();
});
after(async () => {
  await server.close();
});

/** A client whose token hand-out can be held back, to keep it off the socket a while. */
function gatedClient(member: TestMember): {
  client: LocalDataClient;
  hold(): void;
  release(): void;
} {
  // Starts out resolved, so the first connection is not held up; `open` does nothing until `hold`
  // has run.
  let gate: Promise<void> = Promise.resolve();
  let open: () => void = () => undefined;
  const client = createLocalDataClient({
    baseUrl: server.baseUrl,
    getToken: async () => {
      await gate;
      return member.idToken;
    },
    WebSocket: WebSocket as unknown as SocketFactory,
    reconnectDelayMs: 10,
  });
  return {
    client,
    hold: () => {
      // Call `release` before a second `hold`: the new promise replaces `open`, and a hand-out
      // already waiting on the earlier gate would then never resume.
      gate = new Promise((r) => (open = r));
    },
    // The arrow looks `open` up when called; handing out `open` itself would capture the initial
    // function that does nothing.
    release: () => open(),
  };
}

/**
 * Runs `start` with a callback that appends to `values`, and returns that same array with the
 * unsubscribe function, so a test can watch the array grow.
 */
function collect<T>(start: (push: (v: T) => void) => () => void): {
  values: T[];
  stop: () => void;
} {
  const values: T[] = [];
  const stop = start((v) => values.push(v));
  return { values, stop };
}

/**
 * Polls every 5 ms and throws once the deadline has passed. The condition is tested before the
 * clock, so one that already holds returns without waiting.
 */
async function until(check: () => boolean, ms = 2000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not reached in time');
    await new Promise((r) => setTimeout(r, 5));
  }
}

describe('one socket per client', () => {
  test('a dropped socket comes back with its listeners and the changes made meanwhile', async () => {
    const me = await createMember(server.app);
    const partner = await memberClient(server);
    const gated = gatedClient(me);
    const { database, firestore } = gated.client;
    const chat = rtdb.ref(database, `messages/${me.uid}/chats/${partner.member.uid}`);
    const status = rtdb.ref(database, `SignInOutStatus/${partner.member.uid}`);
    const likes = fs.collection(firestore, 'Interests', me.uid, 'likes');

    const msgs = collect<unknown>((p) =>
      rtdb.onValue(rtdb.query(chat, rtdb.limitToLast(30)), (s) => p(s.val())),
    );
    const statuses = collect<unknown>((p) => rtdb.onValue(status, (s) => p(s.val())));
    const likers = collect<string[]>((p) =>
      fs.onSnapshot(likes, (s) => p(s.docs.map((d) => d.id))),
    );
    // All three listeners need their first value before the socket drops; a late initial delivery
    // would otherwise be taken for a change made during the outage.
    await until(
      () => msgs.values.length === 1 && statuses.values.length === 1 && likers.values.length === 1,
    );

    // Hold first, then interrupt: with a reconnect delay of 10 ms, the client could otherwise be
    // back before the partner has written anything.
    gated.hold();
    gated.client.interrupt();
    const pushed = await rtdb.push(
      rtdb.ref(partner.database, `messages/${me.uid}/chats/${partner.member.uid}`),
      {
        _id: 'm1',
        text: 'while you were away',
        timeSent: 1,
        user: { _id: partner.member.uid, name: 'P' },
      },
    );
    await fs.setDoc(fs.doc(partner.firestore, 'Interests', me.uid, 'likes', partner.member.uid), {
      user: { user_id: partner.member.uid },
    });
    // Five times the reconnect delay, which gives a client that ignored the gate time to come back
    // and show itself through an extra value.
    await new Promise((r) => setTimeout(r, 50));
    assert.equal(msgs.values.length, 1, 'nothing arrives while the socket is down');
    gated.release();

    await until(() => msgs.values.length === 2 && likers.values.length === 2);
    assert.deepEqual(msgs.values[1], {
      [pushed.key as string]: {
        _id: 'm1',
        text: 'while you were away',
        timeSent: 1,
        user: { _id: partner.member.uid, name: 'P' },
      },
    });
    assert.deepEqual(likers.values[1], [partner.member.uid]);
    // An unchanged value is not delivered a second time after the reconnect.
    assert.deepEqual(statuses.values, [null]);

    // And the listeners keep working on the new socket.
    await rtdb.update(rtdb.ref(partner.database, `SignInOutStatus/${partner.member.uid}`), {
      InOutStatus: true,
    });
    await until(() => statuses.values.length === 2);
    assert.deepEqual(statuses.values[1], { InOutStatus: true });
    gated.client.close();
    partner.close();
  });

  test('writes made while the socket is down are sent once it is back', async () => {
    const me = await createMember(server.app);
    const gated = gatedClient(me);
    const r = rtdb.ref(gated.client.database, `ChatAnMatchScreenStatus/${me.uid}`);
    // A completed read shows that the client is connected, so the interrupt below drops a working
    // socket and not one still being set up.
    await rtdb.get(r);
    gated.hold();
    gated.client.interrupt();
    // Not awaited yet: the write cannot finish while the gate is shut, so awaiting it ahead of
    // `release` would hang the test.
    const write = rtdb.update(r, { onChatScreen: 'x' });
    gated.release();
    await write;
    assert.deepEqual((await rtdb.get(r)).val(), { onChatScreen: 'x' });
    gated.client.close();
  });

  for (const renew of [false, true]) {
    test(
      renew ? 'a renewed token keeps the socket' : 'an expired token is replaced on reconnect',
      async () => {
        const me = await createMember(server.app);
        // The last argument and the 2300 ms wait below belong together: the wait has to outlast
        // this token, so change them as a pair.
        let token = await signToken(server.ctx, 'id', { sub: me.uid }, 2);
        let handedOut = 0;
        const client = createLocalDataClient({
          baseUrl: server.baseUrl,
          getToken: async () => {
            handedOut += 1;
            return token;
          },
          WebSocket: WebSocket as unknown as SocketFactory,
          reconnectDelayMs: 10,
        });
        const r = rtdb.ref(client.database, `LocalNotifications/${me.uid}`);
        const seen = collect<unknown>((p) => rtdb.onValue(r, (s) => p(s.val())));
        await until(() => seen.values.length === 1);
        token = me.idToken;
        if (renew) await client.refreshAuth();
        // Past the first token's end: without renewal the server has closed the socket.
        await new Promise((res) => setTimeout(res, 2300));
        // Both variants expect two hand-outs. The first connection takes one; the second comes
        // from `refreshAuth` when renewing and from the reconnect when not. A third in the
        // renewing variant would mean that the socket was replaced after all.
        assert.equal(handedOut, 2);
        await rtdb.update(r, { like_notify10: false });
        await until(() => seen.values.length === 2);
        client.close();
      },
    );
  }

  test('signing in as someone else, then out, asks for every listener again as them', async () => {
    const a = await createMember(server.app);
    const b = await createMember(server.app);
    let token: string | null = a.idToken;
    const client = createLocalDataClient({
      baseUrl: server.baseUrl,
      getToken: async () => token,
      WebSocket: WebSocket as unknown as SocketFactory,
      reconnectDelayMs: 10,
    });
    // Both error callbacks write to this one array with a prefix of their own, so it records the
    // order of the cancellations as well as their codes.
    const cancelled: string[] = [];
    const ownOfA = collect<unknown>((p) =>
      rtdb.onValue(
        rtdb.ref(client.database, `usersSwipes/${a.uid}`),
        (s) => p(s.val()),
        (e) => cancelled.push(`a:${e.code}`),
      ),
    );
    const statusOfA = collect<unknown>((p) =>
      rtdb.onValue(
        rtdb.ref(client.database, `SignInOutStatus/${a.uid}`),
        (s) => p(s.val()),
        (e) => cancelled.push(`status:${e.code}`),
      ),
    );
    await until(() => ownOfA.values.length === 1 && statusOfA.values.length === 1);
    // The client learns of the new account when it next asks for a token, which `refreshAuth`
    // makes it do.
    token = b.idToken;
    await client.refreshAuth();
    await until(() => cancelled.length === 1);
    assert.deepEqual(cancelled, ['a:permission-denied']);
    // B may still read A's sign-in status, so that listener lives on.
    const bAsWriter = createLocalDataClient({
      baseUrl: server.baseUrl,
      // A's token: the status is written by the member it belongs to, through a second client,
      // because `client` is signed in as B by now.
      getToken: async () => a.idToken,
      WebSocket: WebSocket as unknown as SocketFactory,
    });
    await rtdb.update(rtdb.ref(bAsWriter.database, `SignInOutStatus/${a.uid}`), {
      InOutStatus: true,
    });
    await until(() => statusOfA.values.length === 2);
    // A null token signs the client out, and the listener that survived the change to B is now
    // refused in its turn.
    token = null;
    await client.refreshAuth();
    await until(() => cancelled.length === 2);
    assert.deepEqual(cancelled, ['a:permission-denied', 'status:permission-denied']);
    client.close();
    bAsWriter.close();
  });

  test('a socket that goes silent is replaced; one that answers is kept', async () => {
    // Completes the WebSocket handshake and then sends no message, like a peer that has gone
    // quiet. Port 0 lets the system pick a free port, which can be read once `listening` has
    // fired.
    const silent = new WebSocketServer({ port: 0, host: '127.0.0.1' });
    let connections = 0;
    silent.on('connection', () => (connections += 1));
    await new Promise((r) => silent.once('listening', r));
    const { port } = silent.address() as AddressInfo;
    const member = await createMember(server.app);
    const make = (baseUrl: string) =>
      createLocalDataClient({
        baseUrl,
        getToken: async () => member.idToken,
        WebSocket: WebSocket as unknown as SocketFactory,
        reconnectDelayMs: 5,
        heartbeatMs: 30,
      });
    const lost = make(`http://127.0.0.1:${port}`);
    rtdb.onValue(rtdb.ref(lost.database, `SignInOutStatus/${member.uid}`), () => undefined);
    // The server closes nothing itself, so a second connection means that the client gave up on
    // the first.
    await until(() => connections >= 2, 3000);
    lost.close();

    let handedOut = 0;
    const kept = createLocalDataClient({
      baseUrl: server.baseUrl,
      getToken: async () => {
        handedOut += 1;
        return member.idToken;
      },
      WebSocket: WebSocket as unknown as SocketFactory,
      heartbeatMs: 30,
    });
    const seen = collect<unknown>((p) =>
      rtdb.onValue(rtdb.ref(kept.database, `SignInOutStatus/${member.uid}`), (s) => p(s.val())),
    );
    await until(() => seen.values.length === 1);
    // About eight heartbeat periods fit in here (250 / 30 = 8.3). Hand-outs are counted because a
    // new connection has to ask for a token again.
    await new Promise((r) => setTimeout(r, 250));
    assert.equal(handedOut, 1, 'the answering socket was never replaced');
    kept.close();
    // The callback waits for open connections to end, so `lost` has to be closed before this
    // point.
    await new Promise((r) => silent.close(r));
  });

  test('a forged token leaves the socket signed out: every request is refused', async () => {
    const client = createLocalDataClient({
      baseUrl: server.baseUrl,
      getToken: async () => 'not.a.token',
      WebSocket: WebSocket as unknown as SocketFactory,
    });
    const member = await createMember(server.app);
    // `assert.rejects` compares just the listed `code`, so the wording of the error is free to
    // change.
    await assert.rejects(rtdb.get(rtdb.ref(client.database, `SignInOutStatus/${member.uid}`)), {
      code: 'permission-denied',
    });
    await assert.rejects(
      fs.setDoc(fs.doc(client.firestore, 'matches', member.uid, 'chats', 'x'), {
        user: { user_id: 'x' },
      }),
      { code: 'permission-denied' },
    );
    client.close();
  });

  test('a write that leaves a value as it was wakes no listener', async () => {
    const me = await memberClient(server);
    const r = rtdb.ref(me.database, `usersSwipes/${me.member.uid}/swipes`);
    const seen = collect<unknown>((p) => rtdb.onValue(r, (s) => p(s.val())));
    await rtdb.update(r, { a: true });
    // This repeat must not be delivered. The write after it serves as a marker: a wrong extra
    // delivery would arrive ahead of `{ a: true, b: false }` and spoil the comparison.
    await rtdb.update(r, { a: true });
    await rtdb.update(r, { b: false });
    await until(() => seen.values.length === 3);
    assert.deepEqual(seen.values, [null, { a: true }, { a: true, b: false }]);
    me.close();
  });

  test('a malformed frame is answered with an error and the socket stays usable', async () => {
    const member = await createMember(server.app);
    const ws = new WebSocket(`${server.baseUrl.replace('http', 'ws')}/socket`);
    const frames: { t: string; [k: string]: unknown }[] = [];
    ws.on('message', (d) => frames.push(JSON.parse(d.toString()) as (typeof frames)[number]));
    await new Promise((r) => ws.once('open', r));
    ws.send('{not json');
    ws.send(JSON.stringify({ t: 'op', rid: 1, op: { kind: 'tree.nope' } }));
    ws.send(
      JSON.stringify({
        t: 'op',
        rid: 3,
        op: {
          kind: 'doc.commit',
          writes: [{ kind: 'update', path: 'users/x', fields: { name: 'pairs wanted' } }],
        },
      }),
    );
    ws.send(JSON.stringify({ t: 'sub', sid: 4, store: 'query', query: { where: 'nope' } }));
    // Auth and a valid read follow the four broken frames, so `ready` and the result for request 2
    // show that none of them cost the client its socket.
    ws.send(JSON.stringify({ t: 'auth', token: member.idToken }));
    ws.send(
      JSON.stringify({
        t: 'op',
        rid: 2,
        op: { kind: 'tree.get', path: `SignInOutStatus/${member.uid}` },
      }),
    );
    await waitFor<number>(
      (deliver) => {
        // Six frames are awaited: four refusals, `ready` and one result. The returned function
        // stops the timer, which would otherwise keep the process running.
        const timer = setInterval(() => deliver(frames.length), 5);
        return () => clearInterval(timer);
      },
      (n) => n >= 6,
    );
    // A request's answer names its request, so the caller need not wait for its time-out.
    assert.deepEqual(
      frames.map((f) => [f.t, f.code ?? f.uid ?? f.ok, f.rid ?? f.sid]),
      [
        ['error', 'invalid-argument', undefined],
        ['res', 'invalid-argument', 1],
        ['res', 'invalid-argument', 3],
        ['cancel', 'invalid-argument', 4],
        ['ready', member.uid, undefined],
        ['res', true, 2],
      ],
    );
    ws.close();
  });
});
