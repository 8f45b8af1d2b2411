const INT_KEY = /^(-?[1-9]\d{0,9}|0)$/;

function asInt(key: string): number | null {
  if (!INT_KEY.test(key)) return null;
  const n = Number(key);
  return n >= -2147483648 && n <= 2147483647 ? n : null;
}

/** The realtime tree's key order: whole-number keys first, by value, then the rest as text. */
export function compareKeys(a: string, b: string): number {
  const ia = asInt(a);
  const ib = asInt(b);
  if (ia !== null && ib !== null) return ia - ib;
  if (ia !== null) return -1;
  if (ib !== null) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

const BAD_KEY = /[.#$[\]\u0000-\u001f\u007f]/;

/** "a/b/c" as its keys; slashes at either end are ignored. */
export function splitPath(path: string): string[] {
  return path.split('/').filter((k) => k !== '');
}

export function checkKeys(keys: readonly string[]): void {
  for (const k of keys) {
    if (BAD_KEY.test(k)) throw new Error(`Invalid key "${k}": keys may not contain . # $ [ ]`);
  }
}
