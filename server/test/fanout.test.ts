/*
 * Checks what realtime listeners receive when the tree store changes, against one live server
 * shared by all tests. Writes go straight into the store through server.ctx, and the effects are
 * watched from the other end of a socket. The first two tests read raw frames to prove that only
 * the change is sent; the last two use the client library and compare its value with a fresh read
 * after every step. Delivery is asynchronous, so each check polls until a deadline of two seconds.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { WebSocket } from 'ws';

import { rtdb } from '../../src/core/backend/local';
import { parsePath } from '../src/realtime/paths';
import { realtimeFor } from '../src/realtime/service';
import { readValue, removeValue, setValue, updateValues } from '../src/realtime/store';
import { memberClient, startLiveServer, type LiveServer } from './dataClient';

let server: LiveServer;
before(async () => {
  server = await startLiveServer();
});
after(async () => {
  await server.close();
});

/**
 * The text is long enough for size checks to tell one message from a room: a frame with 500 of
 * them must pass 50,000 characters, while one changed message stays below 400.
 */
const message = (i: number, from: string) => ({
  _id: `m${i}`,
  text: `message number ${i}, long enough to weigh something in a frame`,
  timeSent: 1767000000000 + i,
  user: { _id: from, name: 'Sender' },
});

/**
 * A member's room of `count` messages from the partner, listened to on a socket of the test's
 * own; `mine` are the listener's frames, `until(n)` waits for the n-th.
 */
async function listenedRoom(count: number, query: { limitToLast?: number }) {
  const me = await memberClient(server);
  const room = `messages/${me.member.uid}/chats/partner`;
  const old: Record<string, unknown> = {};
  // Zero padding makes key order equal number order, so k0000 is the first child and the one a
  // full window drops.
  for (let i = 0; i < count; i += 1) old[`k${String(i).padStart(4, '0')}`] = message(i, 'partner');
  setValue(server.ctx, room, old);
  // Only the member's uid and token are needed from here on; the listening socket below is opened
  // separately.
  me.close();

  // Replacing just the leading "http" turns http into ws and https into wss.
  const ws = new WebSocket(`${server.baseUrl.replace('http', 'ws')}/socket`);
  const frames: string[] = [];
  ws.on('message', (d: Buffer) => frames.push(d.toString()));
  // The ws library throws on send while the socket is still connecting, so the open event is
  // awaited. The message handler is already attached by then and misses no frame.
  await new Promise((r) => ws.once('open', r));
  ws.send(JSON.stringify({ t: 'auth', token: me.member.idToken }));
  ws.send(JSON.stringify({ t: 'sub', sid: 1, store: 'tree', path: room, ...query }));
  // Counts only frames that carry this subscription's sid, whatever else the server sends on the
  // socket.
  const mine = () => frames.filter((f) => f.includes('"sid":1'));
  const until = async (n: number): Promise<void> => {
    const end = Date.now() + 2000;
    while (mine().length < n) {
      if (Date.now() > end) throw new Error(`frames: ${frames.length}`);
      await new Promise((r) => setTimeout(r, 5));
    }
  };
  return { me, room, ws, mine, until };
}

describe('a write below a whole-subtree listener', () => {
  test('sends the changed child, not the whole listened room', async () => {
    const { me, room, ws, mine, until } = await listenedRoom(500, {});
    await until(1);
    const first = mine()[0];
    assert.ok(first.length > 500 * 100, 'the first frame holds the room');

    setValue(server.ctx, `${room}/k9999`, message(9999, me.member.uid));
    await until(2);
    const change = mine()[1];
    assert.ok(change.length < 400, `a change frame of ${change.length} characters`);
    assert.match(change, /m9999/);
    // The quoted id belongs to the room's first message; finding it would mean that the old
    // content was sent again.
    assert.doesNotMatch(change, /"m0"/);
    ws.close();
  });

  test('a last-n listener is sent the new child and the one it pushes out, not the window', async () => {
    const { me, room, ws, mine, until } = await listenedRoom(30, { limitToLast: 30 });
    await until(1);
    assert.ok(mine()[0].length > 30 * 100, 'the first frame holds the window');

    const sent = message(9999, me.member.uid);
    setValue(server.ctx, `${room}/k9999`, sent);
    await until(2);
    const change = JSON.parse(mine()[1]) as { c?: unknown };
    // Each entry is a path below the listened room and its new value, with null for a child that
    // leaves. The window was full with k0000 to k0029, so k9999 pushes k0000 out.
    assert.deepEqual(change.c, [
      [['k9999'], sent],
      [['k0000'], null],
    ]);
    // The same value again changes nothing and sends nothing.
    setValue(server.ctx, `${room}/k9999/text`, sent.text);
    setValue(server.ctx, `${room}/k9999/text`, 'edited');
    // Waiting for the edit is what proves the silence before it: a frame for the repeated value
    // would have come first and taken index 2.
    await until(3);
    assert.equal(mine().length, 3);
    assert.deepEqual((JSON.parse(mine()[2]) as { c?: unknown }).c, [[['k9999', 'text'], 'edited']]);
    ws.close();
  });

  test('the client library still gives exactly the stored value, key order included', async () => {
    const me = await memberClient(server);
    const base = `usersSwipes/${me.member.uid}`;
    const seen: unknown[] = [];
    const stop = rtdb.onValue(rtdb.ref(me.database, base), (s) => seen.push(s.val()));
    // The first value must arrive before any write, because the check on seen[1] further down
    // counts from it.
    const end = Date.now() + 2000;
    while (seen.length === 0) {
      if (Date.now() > end) assert.fail('no first value');
      await new Promise((r) => setTimeout(r, 5));
    }
    // Each step, then the listener must hold what a fresh read gives.
    const steps: (() => void)[] = [
      () => setValue(server.ctx, `${base}/swipes/b`, true),
      () => setValue(server.ctx, `${base}/swipes/a`, false),
      () => setValue(server.ctx, `${base}/swipes/7`, true),
      () => setValue(server.ctx, `${base}/swipes/-3`, true),
      () => updateValues(server.ctx, base, { 'swipes/c': true, 'other/x/y': 1, note: 'n' }),
      () => setValue(server.ctx, `${base}/note/deeper`, 'scalar gives way'),
      () => setValue(server.ctx, `${base}/swipes/b`, { nested: { k: 1 } }),
      () => removeValue(server.ctx, `${base}/other/x/y`),
      () => removeValue(server.ctx, `${base}/missing/below`),
      () => setValue(server.ctx, `${base}/swipes`, { only: true }),
      () => setValue(server.ctx, base, { fresh: 1 }),
      () => removeValue(server.ctx, `${base}/fresh`),
      () => setValue(server.ctx, `${base}/again/0`, 'x'),
    ];
    for (const step of steps) {
      step();
      // Comparing JSON text makes key order part of the check, which a deep comparison would
      // ignore.
      const want = JSON.stringify(readValue(server.ctx, base));
      const end = Date.now() + 2000;
      while (JSON.stringify(seen.at(-1) ?? null) !== want) {
        if (Date.now() > end) {
          assert.fail(`listener holds ${JSON.stringify(seen.at(-1))}, store ${want}`);
        }
        await new Promise((r) => setTimeout(r, 5));
      }
    }
    // Values handed out earlier were not changed by later ones.
    assert.deepEqual(seen[1], { swipes: { b: true } });
    stop();
    me.close();
  });

  test('a last-n listener follows appends, changes and removals as a fresh read does', async () => {
    const me = await memberClient(server);
    const room = `messages/${me.member.uid}/chats/other`;
    const m = (i: number) => message(i, 'other');
    // The gaps between the keys leave room for later inserts: k05 falls below the window and k45
    // inside it. Once k50 is removed, the window goes from k40, k45, k50 back to k30, k40, k45, so
    // k30 has to return to the listener.
    setValue(server.ctx, room, { k10: m(10), k20: m(20), k30: m(30), k40: m(40) });
    const seen: unknown[] = [];
    const stop = rtdb.onValue(rtdb.query(rtdb.ref(me.database, room), rtdb.limitToLast(3)), (s) =>
      seen.push(s.val()),
    );
    // Reads from the service directly with the listener's own limit, without passing through the
    // socket or the client library.
    const fresh = () =>
      JSON.stringify(realtimeFor(server.ctx).read(parsePath(room), { limitToLast: 3 }));
    const steps: (() => void)[] = [
      () => setValue(server.ctx, `${room}/k50`, m(50)),
      () => setValue(server.ctx, `${room}/k40/text`, 'edited'),
      () => setValue(server.ctx, `${room}/k05`, m(5)),
      () => removeValue(server.ctx, `${room}/k10`),
      () => setValue(server.ctx, `${room}/k45`, m(45)),
      () => removeValue(server.ctx, `${room}/k50`),
      () => updateValues(server.ctx, room, { k60: m(60), k70: m(70) }),
      () => removeValue(server.ctx, `${room}/k70/user/_id`),
      () => setValue(server.ctx, `${room}/k80/deep/er`, 1),
      () => setValue(server.ctx, room, { only: 1 }),
      () => setValue(server.ctx, `${room}/zz`, 2),
    ];
    // The empty step in front checks the initial window before anything is written.
    for (const step of [() => undefined, ...steps]) {
      step();
      const want = fresh();
      const end = Date.now() + 2000;
      // Until a first value arrives seen is empty and counts as null, which differs from the
      // stored room, so the loop keeps waiting.
      while (JSON.stringify(seen.at(-1) ?? null) !== want) {
        if (Date.now() > end)
          assert.fail(`listener holds ${JSON.stringify(seen.at(-1))}, store ${want}`);
        await new Promise((r) => setTimeout(r, 5));
      }
    }
    stop();
    me.close();
  });
});
