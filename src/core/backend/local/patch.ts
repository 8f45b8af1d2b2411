import { compareKeys } from './keys';

/** A change below a listened location: the keys under it and the new value there (null: gone). */
export type TreeChange = [string[], unknown];

type Node = { [key: string]: unknown };

const isNode = (v: unknown): v is Node => typeof v === 'object' && v !== null;

/** A copy of `node` with one child replaced, added (in the tree's key order) or removed. */
function withChild(node: Node, key: string, child: unknown): Node {
  const keys = Object.keys(node);
  const out: Node = {};
  if (child === undefined) {
    for (const k of keys) if (k !== key) out[k] = node[k];
    return out;
  }
  if (
    Object.hasOwn(node, key) ||
    keys.length === 0 ||
    compareKeys(keys[keys.length - 1], key) < 0
  ) {
    for (const k of keys) out[k] = node[k];
    out[key] = child;
    return out;
  }
  for (const k of [...keys, key].sort(compareKeys)) out[k] = k === key ? child : node[k];
  return out;
}

function put(node: unknown, rel: readonly string[], i: number, value: unknown): unknown {
  if (i === rel.length) return value;
  // Removing below a scalar (or nothing) changes nothing; writing below one replaces it.
  if (value === null && !isNode(node)) return node ?? null;
  const base: Node = isNode(node) ? node : {};
  const key = rel[i];
  const child = put(Object.hasOwn(base, key) ? base[key] : undefined, rel, i + 1, value);
  const out = withChild(base, key, child === null ? undefined : child);
  return Object.keys(out).length === 0 ? null : out;
}

/**
 * The value after the changes, as a tree write leaves it: empty nodes vanish. Nodes on
 * the changed paths are copied, so values handed out before stay as they were.
 */
export function applyChanges(value: unknown, changes: readonly TreeChange[]): unknown {
  let out = value;
  for (const [rel, v] of changes) out = rel.length === 0 ? v : put(out, rel, 0, v);
  return out;
}
