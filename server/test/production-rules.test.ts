/*
 * Holds the hosted database rules in the firebase folder against the rule tables the local backend
 * enforces. The first tests compare names and indexes. Most of the rest turn rows of who,
 * operation, path, data and expected outcome into requests and ask an evaluator of the rules
 * language, through outcome for the realtime tree and docOutcome for documents. Ended accounts get
 * rows of their own, and the loosened-rule tests weaken a copy of the rules to prove that some row
 * would notice. The files are read relative to the working directory.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { DOC_RULES, TREE_RULES } from '../src/rules';
import { NAMED_AFTER_SHOWN } from '../src/rules/documentRules';
import { documentRules, type DocRequest } from './documentRulesEvaluator';
import {
  docRows as sharedDocRows,
  msg,
  report,
  shows,
  treeRows as sharedTreeRows,
  type DocOp,
  type TreeOp,
} from './ruleRows';
import { treeRules, type Tree, type TreeRules } from './treeRulesEvaluator';

type Doc = Record<string, unknown>;

// The hosted database rules cannot run here; these checks keep them from drifting away
// from the table the local backend enforces.
const read = (name: string): string => readFileSync(path.join('firebase', name), 'utf8');

test('the realtime rules cover the same roots as the local table, closed by default', () => {
  const rules = (JSON.parse(read('database.rules.json')) as { rules: Record<string, unknown> })
    .rules;
  // In the realtime rules a grant at a parent cannot be taken back further down, so an open root
  // would open the whole tree.
  assert.equal(rules['.read'], false);
  assert.equal(rules['.write'], false);
  const prod = Object.keys(rules)
    .filter((k) => !k.startsWith('.'))
    .sort();
  const local = [...new Set(TREE_RULES.map((r) => r.path.split('/')[0]))].sort();
  assert.deepEqual(prod, local);
});

test('the document rules name every collection of the local table', () => {
  const text = read('firestore.rules');
  for (const rule of DOC_RULES) {
    const literal = rule.path.split('/').filter((s) => !s.startsWith('$') && s !== '**');
    for (const seg of literal) assert.ok(text.includes(`/${seg}/`), `firestore.rules lacks ${seg}`);
  }
  for (const group of NAMED_AFTER_SHOWN) {
    assert.ok(text.includes(`match /{path=**}/${group}/{shown}`), `no group rule for ${group}`);
  }
});

test('every collection group the rules allow to query has its index', () => {
  const indexes = JSON.parse(read('firestore.indexes.json')) as {
    fieldOverrides: {
      collectionGroup: string;
      fieldPath: string;
      indexes: { queryScope: string }[];
    }[];
  };
  for (const group of NAMED_AFTER_SHOWN) {
    // A collection-group query on a single field needs an index of that scope; without it the
    // query fails even where the rules allow it.
    const entry = indexes.fieldOverrides.find(
      (o) => o.collectionGroup === group && o.fieldPath === 'user.user_id',
    );
    assert.ok(
      entry?.indexes.some((i) => i.queryScope === 'COLLECTION_GROUP'),
      `no group index for ${group}`,
    );
  }
});

// The realtime rows of the local access-rules table, asked of the hosted rules file through
// an evaluator of its language: the same who, what, where and outcome.
type Who = 'M' | 'O' | 'D' | 'E' | 'anon';
type TreeRow = [Who, TreeOp, string, unknown, 'allow' | 'deny'];

const treeRows: TreeRow[] = [
  ...sharedTreeRows,
  // a resend of a stored message: the hosted rules refuse even an unchanged one
  ['O', 'set', 'messages/{M}/chats/{O}/{K}', msg('{O}'), 'deny'],
];

/**
 * Replaces the placeholders in keys as well as values by going through JSON text:
 * messages/{M}/chats/{O}/{K} becomes messages/uidM/chats/uidO/k0. Undefined comes back as null,
 * and an object comes back as a new copy.
 */
const fillIds = <T>(v: T): T =>
  JSON.parse(
    JSON.stringify(v ?? null)
      .replace(/\{([MODXE])\}/g, 'uid$1')
      .replace(/\{K\}/g, 'k0'),
  ) as T;

/** The same starting state the local table starts every row from. */
const seedTree = fillIds({
  SignInOutStatus: { '{M}': { InOutStatus: true, PauseLikesNotifs: true } },
  usersSwipes: { '{M}': { swipes: { '{O}': true, '{X}': false } } },
  messages: { '{M}': { chats: { '{O}': { k0: msg('{O}') }, '{X}': { k0: msg('{X}') } } } },
  LocalNotifications: {
    '{M}': { like_notify: false },
    '{D}': { accountDisable: true, like_notify10: true },
  },
  ChatAnMatchScreenStatus: { '{M}': { onChatScreen: false } },
  Reports: { '{M}': { k0: { Report: 'Under Age' } } },
  DeleteAppSurvey: { '123': { k0: { UID: '{M}' } } },
}) as Tree;

/**
 * Turns one row into a question for the evaluator. The start tree is what is stored before the
 * operation; a test replaces it to mark an account as ended.
 */
function outcome(
  rules: TreeRules,
  [who, op, template, data]: TreeRow,
  start: Tree = seedTree,
): 'allow' | 'deny' {
  const auth = who === 'anon' ? null : { uid: `uid${who}`, token: {} };
  const path = fillIds(template);
  const value = fillIds(data) as Tree;
  const join = (k: string) => (path ? `${path}/${k}` : k);
  let ok: boolean;
  // A listen needs the same permission as a get. The remaining operations are writes, with a
  // removal asked as writing null and a push as a write under a fixed new key.
  if (op === 'get' || op === 'listen') ok = rules.mayRead(auth, start, path);
  else if (op === 'update') {
    // An update becomes one write per child, all passed in one call: a path a/b with keys x and y
    // gives a/b/x and a/b/y.
    const writes = Object.fromEntries(
      Object.entries(value as Record<string, Tree>).map(([k, v]) => [join(k), v]),
    );
    ok = rules.mayWrite(auth, start, writes);
  } else if (op === 'push')
    ok = rules.mayWrite(auth, start, { [join('-Npushed0000000000000')]: value });
  else ok = rules.mayWrite(auth, start, { [path]: op === 'remove' ? null : value });
  return ok ? 'allow' : 'deny';
}

/**
 * Parsed anew at each call, so a test can change its copy without touching another's.
 */
const databaseRules = () =>
  JSON.parse(read('database.rules.json')) as Parameters<typeof treeRules>[0];

for (const row of treeRows) {
  const [who, op, template, data, expected] = row;
  test(`hosted realtime rules: ${who} ${op} ${template} ${data === null ? '' : JSON.stringify(data)} → ${expected}`, () => {
    assert.equal(outcome(treeRules(databaseRules()), row), expected);
  });
}

test.describe('a loosened hosted realtime rule fails a row', () => {
  // Where, which rule, and its looser text.
  const loosen: [string, string, string][] = [
    ['messages/$m', '.read', 'auth != null'],
    ['usersSwipes/$m/swipes/$o', '.read', 'auth != null'],
    ['Reports/$m/$key/ReportedDate', '.validate', 'newData.isString()'],
    ['LocalNotifications/$m', '.write', 'auth != null && auth.uid === $m'],
    ['messages/$m/chats/$o/$key', '.write', 'auth != null && auth.uid === $o && !data.exists()'],
  ];
  for (const [where, kind, looser] of loosen) {
    test(`${where}/${kind}: ${looser}`, () => {
      const file = databaseRules();
      let node = file.rules as unknown as Record<string, unknown>;
      for (const key of where.split('/')) node = node[key] as Record<string, unknown>;
      // A file that already has the looser text must fail here, and not later as a rule no row
      // noticed.
      assert.notEqual(node[kind], looser);
      node[kind] = looser;
      const rules = treeRules(file);
      // A row fails when its outcome under the loosened rules differs from the expected one, its
      // last entry.
      const failing = treeRows.filter((row) => outcome(rules, row) !== row[4]);
      assert.ok(failing.length > 0, 'no row notices the loosened rule');
    });
  }
});

// An account the operator ended keeps a valid ID token for up to an hour; the rules refuse
// it meanwhile, as the local backend refuses an ended session at once.
const endedRows: TreeRow[] = [
  ['E', 'update', 'SignInOutStatus/{E}', { InOutStatus: true }, 'deny'],
  ['E', 'get', 'SignInOutStatus/{M}', null, 'deny'],
  ['E', 'get', 'messages/{E}/chats/{M}', null, 'deny'],
  ['E', 'push', 'messages/{M}/chats/{E}', msg('{E}'), 'deny'],
  ['E', 'update', 'LocalNotifications/{M}', { like_notify: true }, 'deny'],
  ['E', 'push', 'Reports/{E}', report({ Reported: '{M}' }), 'deny'],
  ['E', 'push', 'DeleteAppSurvey/1767000000000', { UID: '{E}', Reason: 'r' }, 'deny'],
  // Before the operator ended it, the same member could do all of that.
  ['M', 'push', 'Reports/{M}', report({ Reported: '{E}' }), 'allow'],
];

for (const row of endedRows) {
  const [who, op, template, data, expected] = row;
  test(`hosted realtime rules, ended account: ${who} ${op} ${template} ${data === null ? '' : JSON.stringify(data)} → ${expected}`, () => {
    const ended = { ...(seedTree as Record<string, Tree>), endedAccounts: { uidE: true } };
    assert.equal(outcome(treeRules(databaseRules()), row, ended), expected);
  });
}

test('an ended account can do what it did once the operator lifts the end', () => {
  // seedTree has no endedAccounts, which is the state after the mark is gone. The row is the first
  // of endedRows with the opposite outcome.
  const lifted = seedTree;
  const row: TreeRow = ['E', 'update', 'SignInOutStatus/{E}', { InOutStatus: true }, 'allow'];
  assert.equal(outcome(treeRules(databaseRules()), row, lifted), 'allow');
});

test('the document rules refuse an ended account in every grant', () => {
  const text = read('firestore.rules');
  // Takes the body up to the first closing brace, so signedIn must not contain one of its own. If
  // the function is not found the text is empty and the match below fails.
  const signedIn = /function signedIn\(\) \{([^}]*)\}/.exec(text)?.[1] ?? '';
  assert.match(
    signedIn,
    /!exists\(\/databases\/\$\(database\)\/documents\/endedAccounts\/\$\(request\.auth\.uid\)\)/,
  );
  // Every allow goes through that function (directly or through ownerOrShown).
  for (const allow of text.match(/allow [^;]+;/g) ?? []) {
    assert.match(allow, /signedIn\(\)|ownerOrShown\(/, allow);
  }
  assert.ok(!/request\.auth != null/.test(text.replace(signedIn, '')), 'a grant checks auth alone');
});

// The document rows of the local access-rules table, asked of the hosted document rules.
type DocRow = [Who, DocOp, string, unknown, 'allow' | 'deny'];

const docRows: DocRow[] = [
  ...sharedDocRows,
  // deeper under the member's own collection: a document another member's queries would find
  ['M', 'setDoc', 'matches/{M}/foo/bar/chats/{O}', shows('{O}'), 'deny'],
];

/**
 * Each of these must be refused with the mark and allowed without it. The loop below checks both,
 * so a row that is denied for another reason fails.
 */
const endedDocRows: DocRow[] = [
  ['E', 'setDoc', 'matches/{O}/chats/{E}', shows('{E}'), 'deny'],
  ['E', 'getDoc', 'matches/{E}/chats/{O}', null, 'deny'],
  ['E', 'query', 'matches/{E}/chats', null, 'deny'],
  ['E', 'groupQuery', 'chats', '{E}', 'deny'],
  ['E', 'deleteDoc', 'Interests/{E}/likes/{O}', null, 'deny'],
];

/**
 * A new map for each call, so that the mark set by one test does not reach another.
 */
const seedDocs = (): Map<string, Doc> =>
  new Map(
    Object.entries(
      fillIds({
        'matches/{O}/chats/{M}': shows('{M}'),
        'matches/{O}/chats/{X}': shows('{X}'),
        'Interests/{M}/likes/{O}': shows('{O}'),
        'matches/{E}/chats/{O}': shows('{O}'),
        'Interests/{E}/likes/{O}': shows('{O}'),
      }) as Record<string, Doc>,
    ),
  );

/**
 * Applies an update by dotted field path: user.name set to A changes that one field and keeps the
 * rest of user. Missing parents are created, and the clone leaves the stored document as it was.
 */
function withFields(doc: Doc, fields: Record<string, unknown>): Doc {
  const out = structuredClone(doc);
  for (const [dotted, v] of Object.entries(fields)) {
    const keys = dotted.split('.');
    let node = out;
    for (const k of keys.slice(0, -1)) node = (node[k] ??= {}) as Doc;
    node[keys[keys.length - 1]] = v;
  }
  return out;
}

/**
 * Builds the request the hosted rules would see for one row and asks for a verdict. The resource
 * is the document before the operation, incoming the whole document after it; the existence
 * callback is how the rules find the endedAccounts mark.
 */
function docOutcome(
  text: string,
  [who, op, template, data]: DocRow,
  docs = seedDocs(),
): 'allow' | 'deny' {
  const rules = documentRules(text, (p) => docs.has(p));
  const auth = who === 'anon' ? null : { uid: `uid${who}` };
  const path = fillIds(template);
  const value = fillIds(data);
  const stored = docs.get(path) ?? null;
  const ask = (req: Omit<DocRequest, 'auth'>) =>
    rules.allows({ auth, ...req }) ? 'allow' : 'deny';
  // A list is asked about a document it could answer: any id, the constraint's field.
  const listed = value === null ? {} : { user: { user_id: value } };
  switch (op) {
    case 'getDoc':
    case 'listenDoc':
      return ask({ method: 'get', path, resource: stored, incoming: null });
    case 'setDoc':
      // Writing over a stored document is an update to the rules and a first write is a create, so
      // the seeded documents decide which grant is asked.
      return ask({
        method: stored ? 'update' : 'create',
        path,
        resource: stored,
        incoming: value as Doc,
      });
    case 'updateDoc':
      // There is nothing to update, so the row counts as refused without asking the rules.
      if (!stored) return 'deny';
      return ask({
        method: 'update',
        path,
        resource: stored,
        incoming: withFields(stored, value as Doc),
      });
    case 'deleteDoc':
      return ask({ method: 'delete', path, resource: stored, incoming: null });
    case 'query':
      return ask({ method: 'list', path: `${path}/anyDocument`, resource: listed, incoming: null });
    case 'groupQuery':
      // For chats and {E} the path is anyCollection/anyOwner/chats/anyDocument and the document's
      // user.user_id is uidE. The made-up parents show that the grant may not depend on where the
      // collection lies.
      return ask({
        method: 'list',
        path: `anyCollection/anyOwner/${path}/anyDocument`,
        resource: listed,
        incoming: null,
        group: true,
      });
  }
}

for (const row of docRows) {
  const [who, op, template, data, expected] = row;
  test(`hosted document rules: ${who} ${op} ${template} ${data === null ? '' : JSON.stringify(data)} → ${expected}`, () => {
    assert.equal(docOutcome(read('firestore.rules'), row), expected);
  });
}

for (const row of endedDocRows) {
  const [who, op, template, data, expected] = row;
  test(`hosted document rules, ended account: ${who} ${op} ${template} ${data === null ? '' : JSON.stringify(data)} → ${expected}`, () => {
    const docs = seedDocs().set('endedAccounts/uidE', {});
    assert.equal(docOutcome(read('firestore.rules'), row, docs), expected);
    // Without the mark the same member may.
    assert.equal(docOutcome(read('firestore.rules'), row), 'allow');
  });
}

test.describe('a loosened hosted document rule fails a row', () => {
  // The last pair puts a real match block in place of a comment and ends in // so that the rest of
  // that line stays a comment. The row added to docRows catches it, where uidM writes below
  // matches/uidM/foo: owner is uidM and coll is foo, so the looser block would allow what must be
  // denied.
  const loosen: [string, string][] = [
    ['&& showsItsMember(shown)', ''],
    ['resource.data.user.user_id == request.auth.uid', 'true'],
    ['request.auth.uid == owner || request.auth.uid == shown', 'true'],
    [
      '// Nothing else is open',
      'match /matches/{owner}/{coll}/{rest=**} { allow read, write: if signedIn() && request.auth.uid == owner && coll != "chats"; } //',
    ],
  ];
  for (const [strict, looser] of loosen) {
    test(`${strict} → ${looser}`, () => {
      const text = read('firestore.rules');
      // Without this a reworded rule would leave the text unchanged, and the failure would name
      // the wrong cause.
      assert.ok(text.includes(strict));
      // Split and join replace every occurrence and take both texts literally.
      const loose = text.split(strict).join(looser);
      const failing = docRows.filter((row) => docOutcome(loose, row) !== row[4]);
      assert.ok(failing.length > 0, 'no row notices the loosened rule');
    });
  }
});
