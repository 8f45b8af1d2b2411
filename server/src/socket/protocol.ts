/*
 * Turns raw socket text into typed requests, rebuilding each message field by field so that extra
 * properties beside the known ones are dropped. parseClientMessage parses the JSON, picks the
 * shape by `t` and hands operations and queries to narrower parsers, which share a few small type
 * checks. The first check that fails throws a ProtocolError, so a caller gets a whole message or
 * none. Only the shape is checked: paths stay plain strings and stored values pass through as they
 * came. For text that was refused, idsOf recovers just enough to address the refusal.
 */
import { WHERE_OPS, type DocQuery, type OrderClause, type WhereClause } from '../documents/query';
import type { DocWrite } from '../documents/engine';

/** What a client sends over the socket. */
export type ClientMessage =
  | { t: 'auth'; token: string }
  | { t: 'ping' }
  | { t: 'sub'; sid: number; store: 'tree'; path: string; limitToLast?: number }
  | { t: 'sub'; sid: number; store: 'doc'; path: string }
  | { t: 'sub'; sid: number; store: 'query'; query: DocQuery }
  | { t: 'unsub'; sid: number }
  | { t: 'op'; rid: number; op: Operation };

export type Operation =
  | { kind: 'tree.get'; path: string; limitToLast?: number }
  | { kind: 'tree.set'; path: string; value: unknown }
  | { kind: 'tree.update'; path: string; values: Record<string, unknown> }
  | { kind: 'doc.get'; path: string }
  | { kind: 'doc.query'; query: DocQuery }
  | { kind: 'doc.commit'; writes: DocWrite[] };

export class ProtocolError extends Error {
  readonly code = 'invalid-argument';
}

type Obj = Record<string, unknown>;

function obj(v: unknown, what: string): Obj {
  // typeof also says 'object' for null and for arrays, so both are ruled out separately.
  if (typeof v !== 'object' || v === null || Array.isArray(v))
    throw new ProtocolError(`${what} must be an object`);
  return v as Obj;
}

function str(v: unknown, what: string): string {
  if (typeof v !== 'string') throw new ProtocolError(`${what} must be a string`);
  return v;
}

function int(v: unknown, what: string): number {
  // isSafeInteger also turns away fractions, NaN and anything above 2^53 - 1; 0 is allowed. So 7
  // passes, while 1.5, -1 and "7" throw.
  if (typeof v !== 'number' || !Number.isSafeInteger(v) || v < 0) {
    throw new ProtocolError(`${what} must be a whole number`);
  }
  return v;
}

function optInt(v: unknown, what: string): number | undefined {
  // Only a missing property counts as absent; an explicit null goes on to int and is refused.
  return v === undefined ? undefined : int(v, what);
}

function list(v: unknown, what: string): unknown[] {
  if (!Array.isArray(v)) throw new ProtocolError(`${what} must be a list`);
  return v;
}

function parseQuery(v: unknown): DocQuery {
  const q = obj(v, 'query');
  // A missing or null list means no conditions; any other value that is not an array throws.
  const where = list(q.where ?? [], 'where').map((w): WhereClause => {
    const o = obj(w, 'where clause');
    // Taking the operator out of WHERE_OPS, not from the input, gives it the narrow type the
    // clause needs.
    const op = WHERE_OPS.find((x) => x === o.op);
    if (!op) throw new ProtocolError('unknown condition operator');
    return { field: str(o.field, 'where field'), op, value: o.value as WhereClause['value'] };
  });
  const orderBy = list(q.orderBy ?? [], 'orderBy').map((x): OrderClause => {
    const o = obj(x, 'order clause');
    // Only the exact string 'desc' sorts downwards; a missing or unknown direction becomes 'asc'.
    return { field: str(o.field, 'order field'), dir: o.dir === 'desc' ? 'desc' : 'asc' };
  });
  const out: DocQuery = { where, orderBy };
  // The result has either group or parent. If a client sends both, group wins and parent is not
  // even checked; without group, parent is required.
  if (q.group !== undefined) out.group = str(q.group, 'group');
  else out.parent = str(q.parent, 'parent');
  const limit = optInt(q.limit, 'limit');
  if (limit !== undefined) out.limit = limit;
  return out;
}

function parseDocWrite(v: unknown): DocWrite {
  const w = obj(v, 'write');
  const path = str(w.path, 'path');
  // Only a literal true merges; 1 or "true" gives a plain set.
  if (w.kind === 'set') return { kind: 'set', path, data: w.data, merge: w.merge === true };
  if (w.kind === 'delete') return { kind: 'delete', path };
  if (w.kind === 'update') {
    // Fields come as a list of pairs, which keeps their order. Items past the second are ignored:
    // ["a", 1, 2] becomes ["a", 1].
    const fields = list(w.fields, 'fields').map((f): [string, unknown] => {
      const pair = list(f, 'field');
      return [str(pair[0], 'field path'), pair[1]];
    });
    return { kind: 'update', path, fields };
  }
  throw new ProtocolError('unknown write');
}

function parseOperation(v: unknown): Operation {
  const o = obj(v, 'op');
  switch (o.kind) {
    case 'tree.get':
      return {
        kind: 'tree.get',
        path: str(o.path, 'path'),
        limitToLast: optInt(o.limitToLast, 'limitToLast'),
      };
    case 'tree.set':
      // A missing value is treated like an explicit null, so the operation never carries
      // undefined.
      return { kind: 'tree.set', path: str(o.path, 'path'), value: o.value ?? null };
    case 'tree.update':
      return { kind: 'tree.update', path: str(o.path, 'path'), values: obj(o.values, 'values') };
    case 'doc.get':
      return { kind: 'doc.get', path: str(o.path, 'path') };
    case 'doc.query':
      return { kind: 'doc.query', query: parseQuery(o.query) };
    case 'doc.commit':
      // One malformed write throws out of the map and refuses the whole commit.
      return { kind: 'doc.commit', writes: list(o.writes, 'writes').map(parseDocWrite) };
    default:
      throw new ProtocolError('unknown operation');
  }
}

export function parseClientMessage(raw: string): ClientMessage {
  let data: unknown;
  try {
    data = JSON.parse(raw);
  } catch {
    throw new ProtocolError('not JSON');
  }
  const m = obj(data, 'message');
  switch (m.t) {
    case 'auth':
      return { t: 'auth', token: str(m.token, 'token') };
    case 'ping':
      return { t: 'ping' };
    case 'unsub':
      return { t: 'unsub', sid: int(m.sid, 'sid') };
    case 'op':
      return { t: 'op', rid: int(m.rid, 'rid'), op: parseOperation(m.op) };
    case 'sub': {
      const sid = int(m.sid, 'sid');
      if (m.store === 'tree') {
        return {
          t: 'sub',
          sid,
          store: 'tree',
          path: str(m.path, 'path'),
          limitToLast: optInt(m.limitToLast, 'limitToLast'),
        };
      }
      if (m.store === 'doc') return { t: 'sub', sid, store: 'doc', path: str(m.path, 'path') };
      if (m.store === 'query') return { t: 'sub', sid, store: 'query', query: parseQuery(m.query) };
      throw new ProtocolError('unknown store');
    }
    default:
      throw new ProtocolError('unknown message');
  }
}

/** The request or listener id of a frame that could not be read, so its refusal can name it. */
export function idsOf(raw: string): { t: 'op'; rid: number } | { t: 'sub'; sid: number } | null {
  let m: unknown;
  try {
    m = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof m !== 'object' || m === null) return null;
  // An array gets this far, but has no `t` and so ends in the null at the bottom.
  const { t, rid, sid } = m as Obj;
  // The same range as int, but it answers false instead of throwing, as the caller is already
  // dealing with a failed parse.
  const ok = (v: unknown): v is number =>
    typeof v === 'number' && Number.isSafeInteger(v) && v >= 0;
  if (t === 'op' && ok(rid)) return { t, rid };
  if (t === 'sub' && ok(sid)) return { t, sid };
  return null;
}
