/**
 * Paths of the realtime tree. Stored paths encode each key so that SQLite's byte order
 * equals the tree's key order (integer keys first, numerically; then strings), and so a
 * node's subtree is one contiguous range.
 */

export class TreeError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const BAD_KEY = /[.#$[\]/\u0000-\u001f\u007f]/;
const INT_KEY = /^(-?[1-9]\d{0,9}|0)$/;
const INT_MIN = -2147483648;
const INT_MAX = 2147483647;
const MAX_KEY_BYTES = 768;

export const SEP = '\u0001';
/** The first character after every child's separator: the end of a subtree's range. */
export const SEP_END = '\u0002';
const INT_TAG = '\u0002';
const STR_TAG = '\u0003';

/** Keys that would reach an object's prototype wherever a node is built as an object. */
const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export function isPrototypeKey(key: string): boolean {
  return PROTOTYPE_KEYS.has(key);
}

export function isValidKey(key: string): boolean {
  return (
    key.length > 0 &&
    !BAD_KEY.test(key) &&
    !PROTOTYPE_KEYS.has(key) &&
    Buffer.byteLength(key, 'utf8') <= MAX_KEY_BYTES
  );
}

/** Splits "a/b/c" (slashes at either end allowed) into checked keys; "" is the root. */
export function parsePath(path: string): string[] {
  const keys = path.split('/').filter((k) => k !== '');
  for (const key of keys) {
    if (!isValidKey(key)) throw new TreeError('invalid-argument', `invalid key "${key}"`);
  }
  return keys;
}

function asInt(key: string): number | null {
  if (!INT_KEY.test(key)) return null;
  const n = Number(key);
  return n >= INT_MIN && n <= INT_MAX ? n : null;
}

export function encodeKey(key: string): string {
  const n = asInt(key);
  if (n === null) return STR_TAG + key;
  return INT_TAG + String(n - INT_MIN).padStart(10, '0');
}

export function decodeKey(enc: string): string {
  if (enc[0] === INT_TAG) return String(Number(enc.slice(1)) + INT_MIN);
  return enc.slice(1);
}

export function encodePath(keys: readonly string[]): string {
  let out = '';
  for (const k of keys) out += SEP + encodeKey(k);
  return out;
}

export function decodePath(enc: string): string[] {
  return enc === '' ? [] : enc.slice(1).split(SEP).map(decodeKey);
}

/** The tree's key order. */
export function compareKeys(a: string, b: string): number {
  const ea = encodeKey(a);
  const eb = encodeKey(b);
  return ea < eb ? -1 : ea > eb ? 1 : 0;
}

export function joinPath(keys: readonly string[]): string {
  return keys.join('/');
}

export function isPrefix(prefix: readonly string[], keys: readonly string[]): boolean {
  if (prefix.length > keys.length) return false;
  return prefix.every((k, i) => keys[i] === k);
}
