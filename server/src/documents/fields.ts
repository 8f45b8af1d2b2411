import { DocumentError } from './paths';

export type DocValue = string | number | boolean | null | DocValue[] | DocData;
export interface DocData {
  [field: string]: DocValue;
}

const FORBIDDEN = new Set(['__proto__', 'constructor', 'prototype']);

/** A map with no prototype: no field name read or written on it is an inherited one. */
export const newMap = (): DocData => Object.create(null) as DocData;

export function isMap(v: unknown): v is DocData {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Checks a value from the wire and copies it into plain objects. */
export function checkValue(v: unknown, depth = 0): DocValue {
  if (depth > 20) throw new DocumentError('invalid-argument', 'value nested too deeply');
  if (v === null || typeof v === 'string' || typeof v === 'boolean') return v;
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) throw new DocumentError('invalid-argument', 'number is not finite');
    return v;
  }
  if (Array.isArray(v)) return v.map((x) => checkValue(x, depth + 1));
  if (isMap(v)) return checkData(v, depth + 1);
  throw new DocumentError('invalid-argument', 'unsupported field value');
}

export function checkData(v: unknown, depth = 0): DocData {
  if (!isMap(v)) throw new DocumentError('invalid-argument', 'document data must be a map');
  const out = newMap();
  for (const [k, x] of Object.entries(v)) {
    if (k === '' || FORBIDDEN.has(k)) {
      throw new DocumentError('invalid-argument', `invalid field name "${k}"`);
    }
    if (x !== undefined) out[k] = checkValue(x, depth);
  }
  return out;
}

/** "user.user_id" as its segments. */
export function parseFieldPath(path: string): string[] {
  const segs = path.split('.');
  if (segs.some((s) => s === '' || FORBIDDEN.has(s))) {
    throw new DocumentError('invalid-argument', `invalid field path "${path}"`);
  }
  return segs;
}

export function getField(data: DocData, segs: readonly string[]): DocValue | undefined {
  let cur: DocValue | undefined = data;
  for (const s of segs) {
    if (!isMap(cur) || !Object.hasOwn(cur, s)) return undefined;
    cur = cur[s];
  }
  return cur;
}

/** Sets a nested field, making (or replacing non-map) parents as maps. Mutates `data`. */
export function setField(data: DocData, segs: readonly string[], value: DocValue): void {
  let cur = data;
  for (const s of segs.slice(0, -1)) {
    const next = cur[s];
    if (isMap(next)) cur = next;
    else {
      const made = newMap();
      cur[s] = made;
      cur = made;
    }
  }
  cur[segs[segs.length - 1]] = value;
}

/** setDoc with merge: nested maps merge, everything else replaces. */
export function deepMerge(target: DocData, source: DocData): DocData {
  const out: DocData = Object.assign(newMap(), target);
  for (const [k, v] of Object.entries(source)) {
    const old = out[k];
    out[k] = isMap(v) && isMap(old) ? deepMerge(old, v) : v;
  }
  return out;
}
