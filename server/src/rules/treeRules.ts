import type { TreeValue } from '../realtime/values';
import { INDICATORS, isChatMessage } from './chatShapes';
import { compilePattern, matchPattern } from './pattern';

export interface RuleArgs {
  /** The signed-in member. */
  uid: string;
  params: Record<string, string>;
  rest: string[];
}

export interface WriteArgs extends RuleArgs {
  before: TreeValue | null;
  after: TreeValue | null;
}

interface TreeRule {
  path: string;
  read?: (a: RuleArgs) => boolean;
  write?: (a: WriteArgs) => boolean;
}

type Rec = { [key: string]: TreeValue };
const isRec = (v: TreeValue | null | undefined): v is Rec => typeof v === 'object' && v !== null;
// Own fields only: an inherited one is not in what gets stored.
const field = (v: TreeValue | null, key: string): TreeValue | null =>
  isRec(v) && Object.hasOwn(v, key) ? v[key] : null;

const own = (a: RuleArgs, param = 'm'): boolean => a.params[param] === a.uid;
const aboutMe = (a: RuleArgs): boolean => a.params.o === a.uid;
const anyMember = (): boolean => true;
const creates = (a: WriteArgs): boolean => a.before === null && a.after !== null;

const NOTICE_FLAGS = new Set(['like_notify', 'like_notify10', 'matches_messages_notify']);

/** The disabled flag is the operator's: a member may only keep it, or write false where it is not true. */
function keepsAccountDisable(a: WriteArgs): boolean {
  let before: TreeValue | null;
  let after: TreeValue | null;
  if (a.rest.length === 0) {
    before = field(a.before, 'accountDisable');
    after = field(a.after, 'accountDisable');
  } else if (a.rest[0] === 'accountDisable') {
    if (a.rest.length > 1) return false;
    before = a.before;
    after = a.after;
  } else return true;
  if (before === true) return after === true;
  return after === null || after === false;
}

/** The same value, whatever the order of its keys. */
function sameValue(x: TreeValue | null, y: TreeValue | null): boolean {
  if (!isRec(x) || !isRec(y)) return x === y;
  const keys = Object.keys(x);
  if (keys.length !== Object.keys(y).length) return false;
  return keys.every((k) => Object.hasOwn(y, k) && sameValue(x[k], y[k]));
}

/**
 * A new message of the writer's own, or their own message written again exactly as it is
 * stored: the resend of one whose acknowledgement was lost.
 */
function appendsOwnMessage(a: WriteArgs): boolean {
  const again = a.before !== null && sameValue(a.before, a.after);
  return (creates(a) || again) && field(field(a.after, 'user'), '_id') === a.uid;
}

const DATE = /^(0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01])\/\d{4}$/;
const text = (v: TreeValue | null, min: number, max: number): boolean =>
  typeof v === 'string' && v.length >= min && v.length <= max;

/** A report names a member and a reason of 1 to 300 characters, dated MM/DD/YYYY. */
function isReport(v: TreeValue | null): boolean {
  if (!isRec(v)) return false;
  const keys = Object.keys(v);
  const d = field(v, 'ReportedDate');
  return (
    keys.length === 3 &&
    text(field(v, 'Report'), 1, 300) &&
    text(field(v, 'Reported'), 1, 128) &&
    typeof d === 'string' &&
    DATE.test(d)
  );
}

function typingField(a: WriteArgs): boolean {
  if (a.params.f === 'typing') return typeof a.after === 'boolean';
  if (a.params.f === 'indicator') return typeof a.after === 'string' && INDICATORS.has(a.after);
  return false;
}

/**
 * Who may read and write what in the realtime tree. The first row whose path matches
 * decides; a path no row matches is closed. `m` is the member the record belongs to,
 * `o` the member a record inside it is about.
 */
export const TREE_RULES: TreeRule[] = [
  {
    path: 'SignInOutStatus/$m/LikesPushThrottled',
    read: anyMember,
    write: (a) => own(a) || a.after === true,
  },
  { path: 'SignInOutStatus/$m/**', read: anyMember, write: own },
  { path: 'usersSwipes/$m/swipes/$o/**', read: (a) => own(a) || aboutMe(a), write: own },
  { path: 'usersSwipes/$m/**', read: own, write: own },
  {
    path: 'messages/$m/chats/$o',
    read: own,
    write: (a) => own(a) || (aboutMe(a) && a.after === null),
  },
  {
    path: 'messages/$m/chats/$o/$key',
    read: own,
    write: (a) => own(a) || (aboutMe(a) && appendsOwnMessage(a) && isChatMessage(a.after)),
  },
  { path: 'messages/$m/**', read: own, write: own },
  {
    path: 'TypingAnSeenSent/$m/T&S/$o/$f',
    read: own,
    write: (a) => own(a) || (aboutMe(a) && typingField(a)),
  },
  { path: 'TypingAnSeenSent/$m/**', read: own, write: own },
  {
    path: 'LocalNotifications/$m/$flag',
    read: own,
    write: (a) =>
      NOTICE_FLAGS.has(a.params.flag)
        ? own(a) || a.after === true
        : own(a) && keepsAccountDisable({ ...a, rest: [a.params.flag] }),
  },
  { path: 'LocalNotifications/$m/**', read: own, write: (a) => own(a) && keepsAccountDisable(a) },
  { path: 'ChatAnMatchScreenStatus/$m/**', read: anyMember, write: own },
  { path: 'Reports/$m/$key', write: (a) => own(a) && creates(a) && isReport(a.after) },
  {
    path: 'DeleteAppSurvey/$ms/$key',
    write: (a) => /^\d+$/.test(a.params.ms) && creates(a) && field(a.after, 'UID') === a.uid,
  },
];

const compiled = TREE_RULES.map((r) => ({ ...r, keys: compilePattern(r.path) }));

function firstMatch(keys: readonly string[]) {
  for (const rule of compiled) {
    const m = matchPattern(rule.keys, keys);
    if (m) return { rule, m };
  }
  return null;
}

export function mayReadTree(uid: string | null, keys: readonly string[]): boolean {
  if (!uid) return false;
  const hit = firstMatch(keys);
  return !!hit?.rule.read?.({ uid, ...hit.m });
}

export function mayWriteTree(
  uid: string | null,
  keys: readonly string[],
  before: TreeValue | null,
  after: TreeValue | null,
): boolean {
  if (!uid) return false;
  const hit = firstMatch(keys);
  return !!hit?.rule.write?.({ uid, ...hit.m, before, after });
}
