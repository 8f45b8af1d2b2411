/*
 * Checks the access rules through real clients against a live server, one test for each row of a
 * table. A row names who acts, the operation, a path template, the data and the expected outcome.
 * Before each test the seed rewrites its fixed records; the test then fills in the template,
 * performs the operation and turns success or the error code into an outcome. For a refused write
 * it also compares the stored state before and after. The clients and member ids exist only once
 * the before hook has run, so templates are filled inside the tests.
 */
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
import { docRows, msg, shows, treeRows } from './ruleRows';

/**
 * X is absent because no row acts as X; only its id appears in paths and data.
 */
type Who = 'M' | 'O' | 'D' | 'anon';
/**
 * Names ending in "Doc" and the two queries go to the document store, the others to the realtime
 * tree.
 */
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

// M and O are two members; X is a third member's id; D is a member whose account the
// operator marked disabled; K is a key that exists already where it is used.
const rows: Row[] = [
  ...treeRows,
  ...docRows,
  // a sender named only through the value's prototype is no sender
  [
    'O',
    'push',
    'messages/{M}/chats/{O}',
    JSON.parse('{"__proto__":{"user":{"_id":"{O}"}},"text":"hi"}'),
    'invalid',
  ],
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
  ['O', 'update', 'TypingAnSeenSent/{M}/T&S/{O}', { indicator: '' }, 'allow'],
  ['O', 'update', 'TypingAnSeenSent/{M}/T&S/{O}', { indicator: 'Seen!' }, 'deny'],
  [
    'D',
    'set',
    'LocalNotifications/{D}',
    JSON.parse('{"__proto__":{"accountDisable":true},"like_notify":true}'),
    'invalid',
  ],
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
];

let server: LiveServer;
/**
 * Starts empty despite its type; the before hook adds a client for each acting name.
 */
const clients = {} as Record<Who, LocalDataClient>;
const ids = {} as Record<'M' | 'O' | 'D' | 'X', string>;

// Each name gets its own signed-up member. X's client is closed at once because only the id is
// needed.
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
    // A null token makes this client act without a signed-in member.
    getToken: async () => null,
    WebSocket: WebSocket as unknown as SocketFactory,
  });
});

// Clients close first, so their connections are not left open while the server shuts down.
after(async () => {
  for (const c of Object.values(clients)) c.close();
  await server.close();
});

/**
 * Working on the JSON text replaces placeholders in keys as well as values: { '{K}': 1 } becomes {
 * k0: 1 }. An own "__proto__" key also survives the round trip, which the malformed-write rows
 * need. Undefined comes back as null.
 */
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
  // One swipe of each kind: true for O and false for X.
  setValue(ctx, `usersSwipes/${M}/swipes`, { [O]: true, [ids.X]: false });
  // This is the message the resend rows write again. It sits in M's copy with O as its author,
  // under the key that {K} stands for.
  setValue(ctx, `messages/${M}/chats/${O}/k0`, msg(O));
  setValue(ctx, `messages/${M}/chats/${ids.X}/k0`, msg(ids.X));
  setValue(ctx, `LocalNotifications/${M}`, { like_notify: false });
  // Among the seeded members only D carries accountDisable: true, which is what sets D's rows
  // apart.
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
    // A listener may deliver before start has returned, when stop is not yet assigned and calling
    // it would throw. The microtask runs after the assignment, so the listener is ended either
    // way.
    const stop = start(() => {
      queueMicrotask(() => stop());
      resolve();
    }, reject);
  });
}

async function perform(c: LocalDataClient, op: Op, path: string, data: unknown): Promise<unknown> {
  const r = rtdb.ref(c.database, path);
  // Built only on demand, because a path given to a query names a collection and not a document.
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
      // Null data asks for the whole collection; any other value becomes a filter on user.user_id.
      // The group query below follows the same convention.
      return fs.getDocs(data === null ? all : fs.query(all, fs.where('user.user_id', '==', data)));
    }
    case 'groupQuery': {
      // A collection group spans every collection with this name, whatever its parent, so the path
      // here is a bare collection name.
      const group = fs.collectionGroup(c.firestore, path);
      const q = data === null ? group : fs.query(group, fs.where('user.user_id', '==', data));
      return fs.getDocs(q);
    }
  }
}

const WRITES = new Set<Op>(['set', 'update', 'push', 'remove', 'setDoc', 'updateDoc', 'deleteDoc']);

/** What a refused write must leave as it was: the record (or document) it aimed at. */
function stateAround(op: Op, path: string): unknown {
  // Reads give null both before and after, so the comparison in the test holds for them without
  // looking at the store.
  if (!WRITES.has(op)) return null;
  // Document paths have an even number of parts: "matches/a/chats/b" has four and is read, while a
  // path with three names a collection and gives null.
  if (op.endsWith('Doc'))
    return path.split('/').length % 2 === 0 ? getDocument(server.ctx, path) : null;
  // Two parts are enough to catch side effects: for "messages/a/chats/b/k0" all of "messages/a" is
  // compared, so a stray new key beside k0 would show too.
  return readValue(server.ctx, path.split('/').slice(0, 2).join('/'));
}

describe('access rules', () => {
  beforeEach(seed);

  // The tests are registered before any member exists, so their titles show the templates and not
  // real ids.
  for (const [who, op, template, data, expected] of rows) {
    test(`${who} ${op} ${template} ${data === null ? '' : JSON.stringify(data)} → ${expected}`, async () => {
      const path = fill(template);
      const before = stateAround(op, path);
      const outcome = await perform(clients[who], op, path, fill(data)).then(
        () => 'allow',
        (err: { code?: string }) => {
          if (err.code === 'invalid-argument') return 'invalid';
          // Any other code fails the test, so a lost connection or a server error cannot count as
          // a refusal.
          assert.equal(err.code, 'permission-denied');
          return 'deny';
        },
      );
      assert.equal(outcome, expected);
      // An allowed write is meant to change the state, so only refused ones are compared.
      if (expected !== 'allow') assert.deepEqual(stateAround(op, path), before);
    });
  }

  test('a group query answers only the documents about the asking member', async () => {
    const { M, O } = ids;
    // A second proper document about M, under a parent other than the seeded one, shows that the
    // query reaches across parents.
    setDocument(server.ctx, `matches/${ids.X}/chats/${M}`, fill(shows('{M}')) as never);
    // Written as the system, against the rules: a document about M under another id.
    setDocument(server.ctx, `matches/${O}/chats/planted`, fill(shows('{M}')) as never);
    // Three documents were written with M's data, and the filter is the same for all of them. Only
    // "planted" has an id other than M's, so it alone must be missing from the answer.
    const snap = await fs.getDocs(
      fs.query(fs.collectionGroup(clients.M.firestore, 'chats'), fs.where('user.user_id', '==', M)),
    );
    // Both sides are sorted because the order of the answer is not under test.
    assert.deepEqual(
      snap.docs.map((d) => d.ref.path).sort(),
      [`matches/${O}/chats/${M}`, `matches/${ids.X}/chats/${M}`].sort(),
    );
  });
});
