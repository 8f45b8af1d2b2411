/** One listening subscription of one socket. */
export interface Subscription {
  readonly sid: number;
  send(frame: string): void;
}

/**
 * Listeners on the same thing share one view: its value is computed once per change and
 * only sent on when it really changed.
 */
export class View {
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

interface TrieNode {
  views: Set<View>;
  children: Map<string, TrieNode>;
}

const node = (): TrieNode => ({ views: new Set(), children: new Map() });

/** Tree views by path, so a write finds the views above, at and below it. */
export class PathIndex {
  private readonly root = node();

  add(keys: readonly string[], view: View): void {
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

  remove(keys: readonly string[], view: View): void {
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

  /** Views at every ancestor of `keys`, at `keys` and below it. */
  affected(keys: readonly string[], out: Set<View>): void {
    let n: TrieNode | undefined = this.root;
    for (const k of keys) {
      for (const v of n.views) out.add(v);
      n = n.children.get(k);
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
