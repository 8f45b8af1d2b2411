import { type DocData, getField } from '../documents/fields';
import type { DocQuery } from '../documents/query';
import { isChatProfileDoc } from './chatShapes';
import { compilePattern, matchPattern } from './pattern';

interface DocArgs {
  uid: string;
  params: Record<string, string>;
  /** The keys a trailing "**" of the rule's path took. */
  rest: string[];
}

interface DocWriteArgs extends DocArgs {
  after: DocData | null;
}

interface DocRule {
  path: string;
  read: (a: DocArgs) => boolean;
  write: (a: DocWriteArgs) => boolean;
}

const own = (a: DocArgs): boolean => a.params.owner === a.uid;
/** The member's own, in collections none of which has a queried group's id, at any depth. */
const ownPlain = (a: DocArgs): boolean =>
  own(a) &&
  [a.params.coll, ...a.rest.filter((_k, i) => i % 2 === 1)].every(
    (id) => !NAMED_AFTER_SHOWN.has(id),
  );
const ownOrAboutMe = (a: DocArgs): boolean => own(a) || a.params.shown === a.uid;
/** A match or like document always shows the member it is named after. */
const showsItsMember = (a: DocWriteArgs): boolean =>
  a.after === null || getField(a.after, ['user', 'user_id']) === a.params.shown;

/**
 * Who may read and write which documents. The first row whose path matches decides; a
 * path no row matches is closed. `owner` is the member whose collection it is, `shown`
 * the member the document is about.
 */
export const DOC_RULES: DocRule[] = [
  {
    path: 'matches/$owner/chats/$shown',
    read: ownOrAboutMe,
    write: (a) => ownOrAboutMe(a) && showsItsMember(a) && isChatProfileDoc(a.after),
  },
  {
    path: 'Interests/$owner/likes/$shown',
    read: ownOrAboutMe,
    write: (a) => ownOrAboutMe(a) && showsItsMember(a) && isChatProfileDoc(a.after),
  },
  // The member's other collections: a document there can never answer a group query.
  { path: 'matches/$owner/$coll/**', read: ownPlain, write: ownPlain },
  { path: 'Interests/$owner/$coll/**', read: ownPlain, write: ownPlain },
];

const compiled = DOC_RULES.map((r) => ({ ...r, keys: compilePattern(r.path) }));

function firstMatch(path: string) {
  const segs = path.split('/');
  for (const rule of compiled) {
    const m = matchPattern(rule.keys, segs);
    if (m) return { rule, params: m.params, rest: m.rest };
  }
  return null;
}

export function mayReadDoc(uid: string | null, path: string): boolean {
  if (!uid) return false;
  const hit = firstMatch(path);
  return !!hit && hit.rule.read({ uid, params: hit.params, rest: hit.rest });
}

export function mayWriteDoc(uid: string | null, path: string, after: DocData | null): boolean {
  if (!uid) return false;
  const hit = firstMatch(path);
  return !!hit && hit.rule.write({ uid, params: hit.params, rest: hit.rest, after });
}

/** Collections whose documents are named after the member they show. */
export const NAMED_AFTER_SHOWN = new Set(['chats', 'likes']);

const asksAboutMe = (uid: string, q: DocQuery): boolean =>
  q.where.some((w) => w.field === 'user.user_id' && w.op === '==' && w.value === uid);

/**
 * Whether a query is allowed. A query on one collection needs every document in it to
 * be readable, so it must be the member's own, or ask only for the documents that show
 * the member; a group query must ask for those.
 */
export function mayQuery(uid: string | null, q: DocQuery): boolean {
  if (!uid) return false;
  if (q.group !== undefined) return NAMED_AFTER_SHOWN.has(q.group) && asksAboutMe(uid, q);
  if (q.parent === undefined) return false;
  const segs = q.parent.split('/');
  if ((segs[0] !== 'matches' && segs[0] !== 'Interests') || segs.length < 3) return false;
  if (segs[1] === uid) return true;
  return segs.length === 3 && NAMED_AFTER_SHOWN.has(segs[2]) && asksAboutMe(uid, q);
}
