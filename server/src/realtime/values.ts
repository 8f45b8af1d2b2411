import { TreeError, isValidKey } from './paths';

export type Scalar = string | number | boolean;
export type TreeValue = Scalar | { [key: string]: TreeValue };

/** A tree node: no prototype, so no key read or written on it is ever an inherited one. */
export function newNode(): { [key: string]: TreeValue } {
  return Object.create(null) as { [key: string]: TreeValue };
}

/**
 * Brings a written value to the tree's form: arrays become keyed objects, nulls and empty
 * objects vanish. Returns null when nothing is left.
 */
export function normalize(value: unknown, depth = 0): TreeValue | null {
  if (depth > 32) throw new TreeError('invalid-argument', 'value nested too deeply');
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new TreeError('invalid-argument', 'number is not finite');
    return value;
  }
  if (typeof value !== 'object') throw new TreeError('invalid-argument', 'unsupported value');
  const out = newNode();
  let any = false;
  for (const [key, child] of Object.entries(value as Record<string, unknown>)) {
    if (!isValidKey(key)) throw new TreeError('invalid-argument', `invalid key "${key}"`);
    const norm = normalize(child, depth + 1);
    if (norm !== null) {
      out[key] = norm;
      any = true;
    }
  }
  return any ? out : null;
}

/** Each scalar of a normalized value with its path below the value's own node. */
export function leaves(value: TreeValue, prefix: string[] = []): [string[], Scalar][] {
  if (typeof value !== 'object') return [[prefix, value]];
  return Object.entries(value).flatMap(([k, v]) => leaves(v, [...prefix, k]));
}

export function sameValue(a: TreeValue | null, b: TreeValue | null): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
