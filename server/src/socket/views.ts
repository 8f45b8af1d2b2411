import { compareKeys } from '../realtime/paths';
import { newNode, type TreeValue } from '../realtime/values';

/** One listening subscription of one socket. */
export interface Subscription {
  readonly sid: number;
  send(frame: string): void;
}

/** What the hub keeps per listened thing, shared by every socket listening to it. */
export interface Listened {
  readonly key: string;
  readonly subs: Set<Subscription>;
  add(sub: Subscription): void;
  /** Reads the value again and sends it on if it changed. */
  refresh(): void;
}

/**
 * Listeners on the same thing share one view: its value is computed once per change and
 * only sent on when it really changed.
 */
export class View implements Listened {
  readonly subs = new Set<Subscription>();
  private last: string;

  constructor(
    readonly key: string,
    private readonly compute: () => string,
    private readonly frame: (sid: number, json: string) => string,
  ) {
    this.last = compute();
  }

  add(sub: Subscription): void {
    this.subs.add(sub);
    sub.send(this.frame(sub.sid, this.last));
  }

  refresh(): void {
    const next = this.compute();
    if (next === this.last) return;
    this.last = next;
    for (const sub of this.subs) sub.send(this.frame(sub.sid, next));
  }
}

/** A change below a listened node: the path under it, and the new value there (null: gone). */
export type Patch = [string[], TreeValue | null];

function copyNode(v: TreeValue): TreeValue {
  if (typeof v !== 'object') return v;
  const out = newNode();
  for (const k of Object.keys(v)) out[k] = copyNode(v[k]);
  return out;
}

type Node = { [key: string]: TreeValue };

/** Sets a child, keeping the tree's key order among the node's own (as a fresh read has it). */
function setChild(node: Node, key: string, child: TreeValue): void {
  if (Object.hasOwn(node, key)) {
    node[key] = child;
    return;
  }
  const keys = Object.keys(node);
  node[key] = child;
  if (keys.length === 0 || compareKeys(keys[keys.length - 1], key) < 0) return;
  const entries = [...keys, key].sort(compareKeys).map((k): [string, TreeValue] => [k, node[k]]);
  for (const k of keys) delete node[k];
  delete node[key];
  for (const [k, v] of entries) node[k] = v;
}

/** The node at `rel`, or undefined. */
function nodeAt(root: TreeValue | null, rel: readonly string[]): TreeValue | undefined {
  let cur: TreeValue | null | undefined = root;
  for (const k of rel) {
    if (typeof cur !== 'object' || cur === null || !Object.hasOwn(cur, k)) return undefined;
    cur = cur[k];
  }
  return cur ?? undefined;
}

/** Puts `value` at `rel` the way a tree write does: scalars on the way give way, empty nodes vanish. */
function applyPatch(
  root: TreeValue | null,
  rel: readonly string[],
  value: TreeValue | null,
): TreeValue | null {
  if (value === null) {
    if (typeof root !== 'object' || root === null) return root;
    const trail: { [key: string]: TreeValue }[] = [root];
    for (const k of rel.slice(0, -1)) {
      const next = trail[trail.length - 1][k];
      if (typeof next !== 'object') return root;
      trail.push(next);
    }
    delete trail[trail.length - 1][rel[rel.length - 1]];
    for (let i = trail.length - 1; i > 0 && Object.keys(trail[i]).length === 0; i -= 1) {
      delete trail[i - 1][rel[i - 1]];
    }
    return Object.keys(root).length === 0 ? null : root;
  }
  const top = typeof root === 'object' && root !== null ? root : newNode();
  let node = top;
  for (const k of rel.slice(0, -1)) {
    const next = node[k];
    if (typeof next === 'object') node = next;
    else {
      const made = newNode();
      setChild(node, k, made);
      node = made;
    }
  }
  setChild(node, rel[rel.length - 1], copyNode(value));
  return top;
}

/**
 * A whole-subtree listener: it keeps the value and, for a write below it, sends only the
 * changed children ("tp" frames), so a write costs what changed and not what is listened to.
 */
export class TreeView implements Listened {
  readonly subs = new Set<Subscription>();
  private value: TreeValue | null;

  constructor(
    readonly key: string,
    private readonly read: () => TreeValue | null,
  ) {
    this.value = read();
  }

  add(sub: Subscription): void {
    this.subs.add(sub);
    sub.send(`{"t":"tv","sid":${sub.sid},"v":${JSON.stringify(this.value)}}`);
  }

  refresh(): void {
    const next = this.read();
    const json = JSON.stringify(next);
    if (json === JSON.stringify(this.value)) return;
    this.value = next;
    for (const sub of this.subs) sub.send(`{"t":"tv","sid":${sub.sid},"v":${json}}`);
  }

  patch(patches: readonly Patch[]): void {
    const sent: Patch[] = [];
    for (const [rel, value] of patches) {
      if (JSON.stringify(nodeAt(this.value, rel) ?? null) === JSON.stringify(value)) continue;
      this.value = applyPatch(this.value, rel, value);
      sent.push([rel, value]);
    }
    if (sent.length === 0) return;
    const json = JSON.stringify(sent);
    for (const sub of this.subs) sub.send(`{"t":"tp","sid":${sub.sid},"c":${json}}`);
  }
}

/**
 * A last-n-children listener. An append after its last child, or a change inside a child
 * it shows, is worked out from the kept value and sent as the changed children ("tp"
 * frames: the new child and the one it pushes out of the window), so an append to a long
 * conversation costs one message, not the window; anything else reads the n children again.
 */
export class LastView implements Listened {
  readonly subs = new Set<Subscription>();
  private value: TreeValue | null;
  /** The value the listeners hold, as JSON; null when not worked out since the last patch. */
  private json: string | null;

  constructor(
    readonly key: string,
    private readonly n: number,
    private readonly read: () => TreeValue | null,
  ) {
    this.value = read();
    this.json = JSON.stringify(this.value);
  }

  add(sub: Subscription): void {
    this.subs.add(sub);
    this.json ??= JSON.stringify(this.value);
    sub.send(`{"t":"tv","sid":${sub.sid},"v":${this.json}}`);
  }

  refresh(): void {
    const next = this.read();
    const json = JSON.stringify(next);
    this.value = next;
    if (json === this.json) return;
    this.json = json;
    for (const sub of this.subs) sub.send(`{"t":"tv","sid":${sub.sid},"v":${json}}`);
  }

  patch(patches: readonly Patch[]): void {
    if (this.n <= 0) return;
    let next = this.value;
    const sent: Patch[] = [];
    for (const [rel, v] of patches) {
      const kept = typeof next === 'object' && next !== null ? Object.keys(next) : [];
      const child = rel[0];
      const last = kept[kept.length - 1];
      if (kept.length > 0 && Object.hasOwn(next as Node, child)) {
        if (JSON.stringify(nodeAt(next, rel) ?? null) === JSON.stringify(v)) continue;
        // Inside a shown child; a child that goes would let an older one in.
        next = applyPatch(next, rel, v);
        if (typeof next !== 'object' || next === null || !Object.hasOwn(next, child))
          return this.refresh();
        sent.push([rel, v]);
      } else if (kept.length === this.n && compareKeys(child, kept[0]) < 0) {
        continue; // before the window: not shown
      } else if (v !== null && (last === undefined || compareKeys(last, child) < 0)) {
        next = applyPatch(next, rel, v);
        sent.push([rel, v]);
        if (kept.length === this.n) {
          delete (next as Node)[kept[0]];
          sent.push([[kept[0]], null]);
        }
      } else if (v === null) {
        continue; // nothing there to remove
      } else return this.refresh();
    }
    this.value = next;
    if (sent.length === 0) return;
    this.json = null;
    const json = JSON.stringify(sent);
    for (const sub of this.subs) sub.send(`{"t":"tp","sid":${sub.sid},"c":${json}}`);
  }
}

interface TrieNode {
  views: Set<Listened>;
  children: Map<string, TrieNode>;
}

const node = (): TrieNode => ({ views: new Set(), children: new Map() });

/** Tree views by path, so a write finds the views above, at and below it. */
export class PathIndex {
  private readonly root = node();

  add(keys: readonly string[], view: Listened): void {
    let n = this.root;
    for (const k of keys) {
      let next = n.children.get(k);
      if (!next) {
        next = node();
        n.children.set(k, next);
      }
      n = next;
    }
    n.views.add(view);
  }

  remove(keys: readonly string[], view: Listened): void {
    const trail: TrieNode[] = [this.root];
    for (const k of keys) {
      const next = trail[trail.length - 1].children.get(k);
      if (!next) return;
      trail.push(next);
    }
    trail[trail.length - 1].views.delete(view);
    for (let i = keys.length; i > 0; i -= 1) {
      const n = trail[i];
      if (n.views.size > 0 || n.children.size > 0) break;
      trail[i - 1].children.delete(keys[i - 1]);
    }
  }

  /**
   * Views at every ancestor of `keys` (with how deep they sit), and those at `keys` and
   * below it.
   */
  affected(
    keys: readonly string[],
    above: (view: Listened, depth: number) => void,
    out: Set<Listened>,
  ): void {
    let n: TrieNode | undefined = this.root;
    for (let depth = 0; depth < keys.length; depth += 1) {
      for (const v of n.views) above(v, depth);
      n = n.children.get(keys[depth]);
      if (!n) return;
    }
    const stack = [n];
    while (stack.length > 0) {
      const cur = stack.pop() as TrieNode;
      for (const v of cur.views) out.add(v);
      for (const c of cur.children.values()) stack.push(c);
    }
  }
}
