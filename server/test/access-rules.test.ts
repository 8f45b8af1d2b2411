import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { WebSocket } from 'ws';

import {
  createLocalDataClient,
  firestore as fs,
  rtdb,
  type LocalDataClient,
  type SocketFactory,
} from '../../src/core/backend/local';
import { getDocument, setDocument } from '../src/documents/store';
import { readValue, setValue } from '../src/realtime/store';
import { memberClient, startLiveServer, type LiveServer } from './dataClient';

type Who = 'M' | 'O' | 'D' | 'anon';
type Op =
  | 'get'
  | 'listen'
  | 'set'
  | 'update'
  | 'push'
  | 'remove'
  | 'getDoc'
  | 'listenDoc'
  | 'setDoc'
  | 'updateDoc'
  | 'deleteDoc'
  | 'query'
  | 'groupQuery';
// "invalid": refused as a malformed write before any rule is asked.
type Row = [Who, Op, string, unknown, 'allow' | 'deny' | 'invalid'];

const msg = (id: string): unknown => ({
  _id: 'm1',
  text: 'hi',
  timeSent: 1,
  user: { _id: id, name: 'N' },
});
const report = (over: Record<string, string>): Record<string, string> => ({
  Report: 'Fake Profile',
  Reported: '{O}',
  ReportedDate: '01/05/2026',
  ...over,
});
const shows = (id: string): unknown => ({ user: { user_id: id, name: 'N', timeSent: 1 } });

// M and O are two members; X is a third member's id; D is a member whose account the
// operator marked disabled; K is a key that exists already where it is used.
const rows: Row[] = [
  // the member's own records
  ['M', 'update', 'SignInOutStatus/{M}', { InOutStatus: true, PauseLikesNotifs: false }, 'allow'],
  ['M', 'update', 'usersSwipes/{M}/swipes', { '{O}': true }, 'allow'],
  ['M', 'get', 'messages/{M}/chats/{O}', null, 'allow'],
  ['M', 'push', 'messages/{M}/chats/{O}', msg('{M}'), 'allow'],
  ['M', 'update', 'TypingAnSeenSent/{M}/T&S/{O}', { indicator: 'Seen' }, 'allow'],
  ['M', 'update', 'ChatAnMatchScreenStatus/{M}', { onChatScreen: '{O}' }, 'allow'],
  [
    'M',
    'update',
    'LocalNotifications/{M}',
    { like_notify10: false, accountDisable: false },
    'allow',
  ],
  ['M', 'remove', 'usersSwipes/{M}', null, 'allow'],
  ['M', 'remove', 'LocalNotifications/{M}', null, 'allow'],
  // push switches and the like-push throttle
  ['O', 'get', 'SignInOutStatus/{M}', null, 'allow'],
  ['O', 'listen', 'SignInOutStatus/{M}', null, 'allow'],
  ['O', 'update', 'SignInOutStatus/{M}', { LikesPushThrottled: true }, 'allow'],
  ['O', 'update', 'SignInOutStatus/{M}', { LikesPushThrottled: false }, 'deny'],
  ['O', 'update', 'SignInOutStatus/{M}', { PauseLikesNotifs: false }, 'deny'],
  ['O', 'update', 'SignInOutStatus/{M}', { InOutStatus: false }, 'deny'],
  ['O', 'set', 'SignInOutStatus/{M}', { LikesPushThrottled: true }, 'deny'],
  ['M', 'update', 'SignInOutStatus/{M}', { LikesPushThrottled: false }, 'allow'],
  ['O', 'get', 'SignInOutStatus', null, 'deny'],
  // swipe decisions
  ['O', 'get', 'usersSwipes/{M}/swipes/{O}', null, 'allow'],
  ['O', 'listen', 'usersSwipes/{M}/swipes/{O}', null, 'allow'],
  ['O', 'get', 'usersSwipes/{M}/swipes/{X}', null, 'deny'],
  ['O', 'get', 'usersSwipes/{M}/swipes', null, 'deny'],
  ['O', 'update', 'usersSwipes/{M}/swipes', { '{O}': true }, 'deny'],
  // the partner's copy of a conversation
  ['O', 'push', 'messages/{M}/chats/{O}', msg('{O}'), 'allow'],
  ['O', 'push', 'messages/{M}/chats/{O}', msg('{M}'), 'deny'],
  ['O', 'push', 'messages/{M}/chats/{O}', { text: 'no sender' }, 'deny'],
  // a sender named only through the value's prototype is no sender
  [
    'O',
    'push',
    'messages/{M}/chats/{O}',
    JSON.parse('{"__proto__":{"user":{"_id":"{O}"}},"text":"hi"}'),
    'invalid',
  ],
  ['O', 'push', 'messages/{M}/chats/{X}', msg('{O}'), 'deny'],
  // a resend of what is stored, by its author, succeeds; any change to it is refused
  ['O', 'set', 'messages/{M}/chats/{O}/{K}', msg('{O}'), 'allow'],
  ['O', 'update', 'messages/{M}/chats/{O}', { '{K}': msg('{O}') }, 'allow'],
  [
    'O',
    'update',
    'messages/{M}/chats/{O}',
    { '{K}': { ...(msg('{O}') as object), text: 'hey' } },
    'deny',
  ],
  ['O', 'set', 'messages/{M}/chats/{O}/{K}', { ...(msg('{O}') as object), timeSent: 2 }, 'deny'],
  ['O', 'set', 'messages/{M}/chats/{O}/{K}', { ...(msg('{O}') as object), seen: true }, 'deny'],
  ['O', 'set', 'messages/{M}/chats/{O}/{K}/text', 'edited', 'deny'],
  ['O', 'set', 'messages/{M}/chats/{O}/{K}/text', 'hi', 'deny'],
  // a message in the partner's copy has the app's shape and sizes
  ...(
    [
      ['the longest text', { text: 'x'.repeat(300) }, 'allow'],
      ['a text too long', { text: 'x'.repeat(301) }, 'deny'],
      ['a number for text', { text: 5 }, 'deny'],
      ['an object for text', { text: { a: 1 } }, 'deny'],
      ['a text for the time', { timeSent: '1' }, 'deny'],
      ['a name too long', { user: { _id: '{O}', name: 'n'.repeat(61) } }, 'deny'],
      ['an extra field of the sender', { user: { _id: '{O}', name: 'N', avatar: 'a' } }, 'deny'],
      [
        'extra children',
        Object.fromEntries([...Array(50).keys()].map((i) => [`c${i}`, i])),
        'deny',
      ],
      ['no time', { timeSent: null }, 'deny'],
    ] as const
  ).map(([, over, outcome]): Row => [
    'O',
    'push',
    'messages/{M}/chats/{O}',
    { ...(msg('{O}') as object), ...over },
    outcome,
  ]),
  ['O', 'get', 'messages/{M}/chats/{O}', null, 'deny'],
  ['O', 'listen', 'messages/{M}/chats/{O}', null, 'deny'],
  ['O', 'remove', 'messages/{M}/chats/{O}', null, 'allow'],
  ['O', 'remove', 'messages/{M}/chats/{X}', null, 'deny'],
  ['O', 'remove', 'messages/{M}', null, 'deny'],
  // typing and seen marks
  ['O', 'update', 'TypingAnSeenSent/{M}/T&S/{O}', { typing: true }, 'allow'],
  ['O', 'update', 'TypingAnSeenSent/{M}/T&S/{O}', { indicator: 'Seen' }, 'allow'],
  ['O', 'update', 'TypingAnSeenSent/{M}/T&S/{O}', { indicator: '' }, 'allow'],
  ['O', 'update', 'TypingAnSeenSent/{M}/T&S/{O}', { indicator: 'Seen!' }, 'deny'],
  ['O', 'update', 'TypingAnSeenSent/{M}/T&S/{O}', { typing: 'yes' }, 'deny'],
  ['O', 'update', 'TypingAnSeenSent/{M}/T&S/{O}', { other: 1 }, 'deny'],
  ['O', 'update', 'TypingAnSeenSent/{M}/T&S/{X}', { typing: true }, 'deny'],
  ['O', 'set', 'TypingAnSeenSent/{M}/T&S/{O}', { typing: true }, 'deny'],
  ['O', 'get', 'TypingAnSeenSent/{M}/T&S/{O}', null, 'deny'],
  // notice flags
  ['O', 'update', 'LocalNotifications/{M}', { like_notify: true }, 'allow'],
  [
    'O',
    'update',
    'LocalNotifications/{M}',
    { like_notify10: true, matches_messages_notify: true },
    'allow',
  ],
  ['O', 'update', 'LocalNotifications/{M}', { like_notify: false }, 'deny'],
  ['O', 'update', 'LocalNotifications/{M}', { accountDisable: true }, 'deny'],
  ['O', 'update', 'LocalNotifications/{M}', { like_notify: true, accountDisable: true }, 'deny'],
  ['O', 'set', 'LocalNotifications/{M}', { like_notify: true }, 'deny'],
  ['O', 'get', 'LocalNotifications/{M}', null, 'deny'],
  ['M', 'update', 'LocalNotifications/{M}', { accountDisable: true }, 'deny'],
  ['D', 'update', 'LocalNotifications/{D}', { accountDisable: false }, 'deny'],
  ['D', 'remove', 'LocalNotifications/{D}', null, 'deny'],
  ['D', 'set', 'LocalNotifications/{D}', { like_notify: true }, 'deny'],
  [
    'D',
    'set',
    'LocalNotifications/{D}',
    JSON.parse('{"__proto__":{"accountDisable":true},"like_notify":true}'),
    'invalid',
  ],
  ['D', 'update', 'LocalNotifications/{D}', { like_notify10: false }, 'allow'],
  // chat-screen presence
  ['O', 'get', 'ChatAnMatchScreenStatus/{M}', null, 'allow'],
  ['O', 'listen', 'ChatAnMatchScreenStatus/{M}', null, 'allow'],
  ['O', 'update', 'ChatAnMatchScreenStatus/{M}', { onChatScreen: '{O}' }, 'deny'],
  // reports and the leaving survey: append only, never read
  ['M', 'push', 'Reports/{M}', report({ Reported: '{O}' }), 'allow'],
  ['M', 'push', 'Reports/{M}', report({ Report: ' '.repeat(300), Reported: '{O}' }), 'allow'],
  ['O', 'push', 'Reports/{M}', report({ Reported: '{M}' }), 'deny'],
  ['M', 'push', 'Reports/{M}', { Report: 'Fake Profile', Reported: '{O}' }, 'deny'],
  ['M', 'push', 'Reports/{M}', report({ Reported: '' }), 'deny'],
  ['M', 'push', 'Reports/{M}', report({ Report: '', Reported: '{O}' }), 'deny'],
  ['M', 'push', 'Reports/{M}', report({ Report: 'x'.repeat(301), Reported: '{O}' }), 'deny'],
  ['M', 'push', 'Reports/{M}', report({ Reported: '{O}', ReportedDate: '2026-01-05' }), 'deny'],
  ['M', 'push', 'Reports/{M}', report({ Reported: '{O}', ReportedDate: '13/05/2026' }), 'deny'],
  ['M', 'push', 'Reports/{M}', { ...report({ Reported: '{O}' }), extra: 1 }, 'deny'],
  ['M', 'get', 'Reports/{M}', null, 'deny'],
  ['M', 'listen', 'Reports', null, 'deny'],
  ['M', 'set', 'Reports/{M}/{K}', { Report: 'changed' }, 'deny'],
  ['M', 'remove', 'Reports/{M}', null, 'deny'],
  ['M', 'push', 'DeleteAppSurvey/1767000000000', { UID: '{M}', Reason: 'r' }, 'allow'],
  ['M', 'push', 'DeleteAppSurvey/1767000000000', { UID: '{O}', Reason: 'r' }, 'deny'],
  ['M', 'set', 'DeleteAppSurvey/123/{K}', { UID: '{M}' }, 'deny'],
  ['M', 'get', 'DeleteAppSurvey', null, 'deny'],
  // everything else across members, and nobody signed in
  ['O', 'update', 'ChatAnMatchScreenStatus', { '{M}': { onChatScreen: false } }, 'deny'],
  ['M', 'get', '', null, 'deny'],
  ['M', 'update', 'Elsewhere/{M}', { a: 1 }, 'deny'],
  ['anon', 'get', 'SignInOutStatus/{M}', null, 'deny'],
  ['anon', 'update', 'LocalNotifications/{M}', { like_notify: true }, 'deny'],
  // match and like documents about the member in another member's collection
  ['M', 'setDoc', 'matches/{O}/chats/{M}', shows('{M}'), 'allow'],
  ['M', 'setDoc', 'Interests/{O}/likes/{M}', shows('{M}'), 'allow'],
  ['M', 'setDoc', 'matches/{O}/chats/{M}', shows('{O}'), 'deny'],
  ['M', 'setDoc', 'Interests/{O}/likes/{X}', shows('{M}'), 'deny'],
  ['M', 'setDoc', 'Interests/{O}/likes/{M}', shows('{X}'), 'deny'],
  ['M', 'updateDoc', 'matches/{O}/chats/{M}', { 'user.indicator': 'NewMessage' }, 'allow'],
  ['M', 'updateDoc', 'matches/{O}/chats/{M}', { 'user.user_id': '{O}' }, 'deny'],
  // a chat profile's fields keep their types and sizes
  ['M', 'updateDoc', 'matches/{O}/chats/{M}', { 'user.indicator': 'Seen!' }, 'deny'],
  ['M', 'updateDoc', 'matches/{O}/chats/{M}', { 'user.name': 'n'.repeat(61) }, 'deny'],
  ['M', 'updateDoc', 'matches/{O}/chats/{M}', { 'user.imageUrl': 'u'.repeat(3000) }, 'deny'],
  ['M', 'updateDoc', 'matches/{O}/chats/{M}', { 'user.timeSent': 'now' }, 'deny'],
  ['M', 'updateDoc', 'matches/{O}/chats/{M}', { 'user.matchMessage': 'x'.repeat(301) }, 'deny'],
  ['M', 'updateDoc', 'matches/{O}/chats/{M}', { 'user.note': 'x'.repeat(1100) }, 'deny'],
  [
    'M',
    'updateDoc',
    'matches/{O}/chats/{M}',
    Object.fromEntries([...Array(40).keys()].map((i) => [`user.f${i}`, i])),
    'deny',
  ],
  ['M', 'setDoc', 'Interests/{O}/likes/{M}', { user: { user_id: '{M}', name: 5 } }, 'deny'],
  [
    'M',
    'updateDoc',
    'matches/{O}/chats/{M}',
    { 'user.name': 'Ada', 'user.imageUrl': 'https://x/y.jpg', 'user.timeSent': 2 },
    'allow',
  ],
  ['M', 'updateDoc', 'matches/{O}/chats/{X}', { 'user.name': 'x' }, 'deny'],
  ['M', 'getDoc', 'matches/{O}/chats/{M}', null, 'allow'],
  ['M', 'listenDoc', 'Interests/{O}/likes/{M}', null, 'allow'],
  ['M', 'getDoc', 'matches/{O}/chats/{X}', null, 'deny'],
  ['M', 'listenDoc', 'matches/{O}/chats/{X}', null, 'deny'],
  ['M', 'deleteDoc', 'matches/{O}/chats/{M}', null, 'allow'],
  ['M', 'deleteDoc', 'matches/{O}/chats/{X}', null, 'deny'],
  ['M', 'query', 'matches/{O}/chats', null, 'deny'],
  ['M', 'query', 'Interests/{O}/likes', null, 'deny'],
  ['M', 'query', 'matches/{O}/chats', '{M}', 'allow'],
  ['M', 'query', 'matches/{O}/chats', '{O}', 'deny'],
  // the member's own collections
  ['M', 'setDoc', 'matches/{M}/chats/{O}', shows('{O}'), 'allow'],
  ['M', 'setDoc', 'matches/{M}/chats/{O}', shows('{M}'), 'deny'],
  ['M', 'query', 'matches/{M}/chats', null, 'allow'],
  ['M', 'query', 'Interests/{M}/likes', null, 'allow'],
  ['M', 'deleteDoc', 'Interests/{M}/likes/{O}', null, 'allow'],
  // collection groups: only the documents about the member
  ['M', 'groupQuery', 'chats', '{M}', 'allow'],
  ['M', 'groupQuery', 'likes', '{M}', 'allow'],
  ['M', 'groupQuery', 'chats', '{O}', 'deny'],
  ['M', 'groupQuery', 'chats', null, 'deny'],
  ['M', 'groupQuery', 'other', '{M}', 'deny'],
  ['M', 'setDoc', 'users/{M}', { a: 1 }, 'deny'],
  ['anon', 'getDoc', 'matches/{O}/chats/{M}', null, 'deny'],
];

let server: LiveServer;
const clients = {} as Record<Who, LocalDataClient>;
const ids = {} as Record<'M' | 'O' | 'D' | 'X', string>;

before(async () => {
  server = await startLiveServer();
  for (const who of ['M', 'O', 'D', 'X'] as const) {
    const c = await memberClient(server);
    ids[who] = c.member.uid;
    if (who !== 'X') clients[who] = c;
    else c.close();
  }
  clients.anon = createLocalDataClient({
    baseUrl: server.baseUrl,
    getToken: async () => null,
    WebSocket: WebSocket as unknown as SocketFactory,
  });
});

after(async () => {
  for (const c of Object.values(clients)) c.close();
  await server.close();
});

function fill<T>(v: T): T {
  const text = JSON.stringify(v ?? null)
    .replace(/\{([MODX])\}/g, (_m, w: keyof typeof ids) => ids[w])
    .replace(/\{K\}/g, 'k0');
  return JSON.parse(text) as T;
}

/** The same starting state before every row, written as the system. */
function seed(): void {
  const { M, O, D } = ids;
  const ctx = server.ctx;
  setValue(ctx, `SignInOutStatus/${M}`, { InOutStatus: true, PauseLikesNotifs: true });
  setValue(ctx, `usersSwipes/${M}/swipes`, { [O]: true, [ids.X]: false });
  setValue(ctx, `messages/${M}/chats/${O}/k0`, msg(O));
  setValue(ctx, `messages/${M}/chats/${ids.X}/k0`, msg(ids.X));
  setValue(ctx, `LocalNotifications/${M}`, { like_notify: false });
  setValue(ctx, `LocalNotifications/${D}`, { accountDisable: true, like_notify10: true });
  setValue(ctx, `ChatAnMatchScreenStatus/${M}`, { onChatScreen: false });
  setValue(ctx, `Reports/${M}/k0`, { Report: 'Under Age' });
  setValue(ctx, `DeleteAppSurvey/123/k0`, { UID: M });
  setDocument(ctx, `matches/${O}/chats/${M}`, fill(shows('{M}')) as never);
  setDocument(ctx, `matches/${O}/chats/${ids.X}`, fill(shows('{X}')) as never);
  setDocument(ctx, `Interests/${M}/likes/${O}`, fill(shows('{O}')) as never);
}

/** Resolves when a listener gets its first value, rejects when it is cancelled. */
function firstDelivery(
  start: (ok: () => void, fail: (e: unknown) => void) => () => void,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const stop = start(() => {
      queueMicrotask(() => stop());
      resolve();
    }, reject);
  });
}

async function perform(c: LocalDataClient, op: Op, path: string, data: unknown): Promise<unknown> {
  const r = rtdb.ref(c.database, path);
  const d = (): fs.DocumentReference => fs.doc(c.firestore, path);
  switch (op) {
    case 'get':
      return rtdb.get(r);
    case 'listen':
      return firstDelivery((ok, fail) => rtdb.onValue(r, ok, fail));
    case 'set':
      return rtdb.set(r, data);
    case 'update':
      return rtdb.update(r, data as object);
    case 'push':
      return rtdb.push(r, data);
    case 'remove':
      return rtdb.remove(r);
    case 'getDoc':
      return fs.getDoc(d());
    case 'listenDoc':
      return firstDelivery((ok, fail) => fs.onSnapshot(d(), ok, fail));
    case 'setDoc':
      return fs.setDoc(d(), data as fs.DocumentData);
    case 'updateDoc':
      return fs.updateDoc(d(), data as fs.DocumentData);
    case 'deleteDoc':
      return fs.deleteDoc(d());
    case 'query': {
      const all = fs.collection(c.firestore, path);
      return fs.getDocs(data === null ? all : fs.query(all, fs.where('user.user_id', '==', data)));
    }
    case 'groupQuery': {
      const group = fs.collectionGroup(c.firestore, path);
      const q = data === null ? group : fs.query(group, fs.where('user.user_id', '==', data));
      return fs.getDocs(q);
    }
  }
}

const WRITES = new Set<Op>(['set', 'update', 'push', 'remove', 'setDoc', 'updateDoc', 'deleteDoc']);

/** What a refused write must leave as it was: the record (or document) it aimed at. */
function stateAround(op: Op, path: string): unknown {
  if (!WRITES.has(op)) return null;
  if (op.endsWith('Doc'))
    return path.split('/').length % 2 === 0 ? getDocument(server.ctx, path) : null;
  return readValue(server.ctx, path.split('/').slice(0, 2).join('/'));
}

describe('access rules', () => {
  beforeEach(seed);

  for (const [who, op, template, data, expected] of rows) {
    test(`${who} ${op} ${template} ${data === null ? '' : JSON.stringify(data)} → ${expected}`, async () => {
      const path = fill(template);
      const before = stateAround(op, path);
      const outcome = await perform(clients[who], op, path, fill(data)).then(
        () => 'allow',
        (err: { code?: string }) => {
          if (err.code === 'invalid-argument') return 'invalid';
          assert.equal(err.code, 'permission-denied');
          return 'deny';
        },
      );
      assert.equal(outcome, expected);
      if (expected !== 'allow') assert.deepEqual(stateAround(op, path), before);
    });
  }

  test('a group query answers only the documents about the asking member', async () => {
    const { M, O } = ids;
    setDocument(server.ctx, `matches/${ids.X}/chats/${M}`, fill(shows('{M}')) as never);
    // Written as the system, against the rules: a document about M under another id.
    setDocument(server.ctx, `matches/${O}/chats/planted`, fill(shows('{M}')) as never);
    const snap = await fs.getDocs(
      fs.query(fs.collectionGroup(clients.M.firestore, 'chats'), fs.where('user.user_id', '==', M)),
    );
    assert.deepEqual(
      snap.docs.map((d) => d.ref.path).sort(),
      [`matches/${O}/chats/${M}`, `matches/${ids.X}/chats/${M}`].sort(),
    );
  });
});
