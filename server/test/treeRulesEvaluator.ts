// Evaluates the hosted realtime database's rules file offline, for the part of its language
// the file uses: reads and writes cascade down from the root, .validate holds at every
// written node, and expressions over auth, $ variables, data, newData and root.

type Json = null | boolean | number | string | Json[] | { [k: string]: Json };
export type Tree = Json;

interface RuleNode {
  '.read'?: string | boolean;
  '.write'?: string | boolean;
  '.validate'?: string | boolean;
  /**
   * Any other key is a child node, under a literal name or a `$` variable. Strings and booleans
   * are in the union because an index signature must cover the dotted keys too.
   */
  [child: string]: RuleNode | string | boolean | undefined;
}

export interface Auth {
  uid: string;
  token: Record<string, unknown>;
}

// ---- tree values ------------------------------------------------------------------------

function isRec(v: unknown): v is Record<string, Json> {
  // Arrays do not count as records, so `at`, `put` and `prune` treat them as leaves.
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function at(tree: Json, path: string[]): Json {
  let cur: Json = tree;
  for (const key of path) {
    if (!isRec(cur) || !Object.hasOwn(cur, key)) return null;
    cur = cur[key];
  }
  return cur;
}

/** Empty objects are no value, as the service stores them. */
function prune(v: Json): Json {
  if (!isRec(v)) return v;
  const out: Record<string, Json> = {};
  for (const [k, c] of Object.entries(v)) {
    // Children go first, so emptiness spreads upwards: `{a: {b: null}}` loses `b`, then the empty
    // `a`, and comes back as null.
    const p = prune(c);
    if (p !== null) out[k] = p;
  }
  return Object.keys(out).length ? out : null;
}

/**
 * Returns a new tree with `value` at the path, copying the objects along the way, so the tree
 * passed in can still serve as the state before the write. A leaf in the way gives place to an
 * object: putting 1 at `a/b` in `{a: 5}` gives `{a: {b: 1}}`. A null stays in the result until
 * `prune` drops it.
 */
function put(tree: Json, path: string[], value: Json): Json {
  if (path.length === 0) return value;
  const [head, ...rest] = path;
  const base = isRec(tree) ? { ...tree } : {};
  base[head] = put(base[head] ?? null, rest, value);
  return base;
}

/**
 * A position in a tree, not a copied value: `child` and `parent` change only the path, and `val`
 * looks the value up when asked. Rule expressions call these methods by name, so renaming one
 * breaks the rules that use it.
 */
class Snapshot {
  constructor(
    private readonly tree: Json,
    private readonly path: string[],
  ) {}
  val(): Json {
    return prune(at(this.tree, this.path));
  }
  child(p: string): Snapshot {
    return new Snapshot(this.tree, [...this.path, ...p.split('/').filter(Boolean)]);
  }
  parent(): Snapshot {
    // The root's path is already empty, so its parent is the root again.
    return new Snapshot(this.tree, this.path.slice(0, -1));
  }
  exists(): boolean {
    return this.val() !== null;
  }
  hasChild(name: string): boolean {
    return this.child(name).exists();
  }
  hasChildren(names?: string[]): boolean {
    const v = this.val();
    if (!isRec(v)) return false;
    return names ? names.every((n) => this.hasChild(n)) : Object.keys(v).length > 0;
  }
  isString(): boolean {
    return typeof this.val() === 'string';
  }
  isNumber(): boolean {
    return typeof this.val() === 'number';
  }
  isBoolean(): boolean {
    return typeof this.val() === 'boolean';
  }
}

// ---- expressions ------------------------------------------------------------------------

type Tok =
  | { t: 'num'; v: number }
  | { t: 'str'; v: string }
  | { t: 're'; v: RegExp }
  | { t: 'id'; v: string }
  | { t: 'op'; v: string };

/**
 * Order matters, as `tokenize` takes the first entry that matches: with `!` ahead of `!==`, the
 * text `a !== b` would yield `!` and `==`.
 */
const OPS = [
  '===',
  '!==',
  '==',
  '!=',
  '>=',
  '<=',
  '&&',
  '||',
  '>',
  '<',
  '!',
  '(',
  ')',
  '[',
  ']',
  ',',
  '.',
  '+',
  '-',
  '*',
];

function tokenize(src: string): Tok[] {
  const out: Tok[] = [];
  let i = 0;
  while (i < src.length) {
    const c = src[i];
    if (/\s/.test(c)) {
      i += 1;
    } else if (/[0-9]/.test(c)) {
      const m = /^[0-9]+(\.[0-9]+)?/.exec(src.slice(i)) as RegExpExecArray;
      out.push({ t: 'num', v: Number(m[0]) });
      i += m[0].length;
    } else if (c === "'" || c === '"') {
      let j = i + 1;
      let s = '';
      while (src[j] !== c) {
        if (j >= src.length) throw new Error(`unclosed string in ${src}`);
        if (src[j] === '\\') j += 1;
        s += src[j];
        j += 1;
      }
      out.push({ t: 'str', v: s });
      i = j + 1;
    } else if (c === '/') {
      // The file divides nothing: a slash always opens a regular expression.
      let j = i + 1;
      while (src[j] !== '/') {
        if (j >= src.length) throw new Error(`unclosed expression in ${src}`);
        // An escaped character is skipped but stays in the source handed to `RegExp`, so `\/` does
        // not end the pattern.
        if (src[j] === '\\') j += 1;
        j += 1;
      }
      const flags = /^[a-z]*/.exec(src.slice(j + 1))?.[0] ?? '';
      out.push({ t: 're', v: new RegExp(src.slice(i + 1, j), flags) });
      i = j + 1 + flags.length;
    } else if (/[A-Za-z_$]/.test(c)) {
      const m = /^[A-Za-z_$][A-Za-z0-9_$]*/.exec(src.slice(i)) as RegExpExecArray;
      out.push({ t: 'id', v: m[0] });
      i += m[0].length;
    } else {
      const op = OPS.find((o) => src.startsWith(o, i));
      if (!op) throw new Error(`unexpected "${c}" in ${src}`);
      out.push({ t: 'op', v: op });
      i += op.length;
    }
  }
  return out;
}

type Scope = Record<string, unknown>;
type Expr = (s: Scope) => unknown;

/**
 * Binding strength and meaning of the binary operators; a higher number binds tighter. `==` is as
 * strict as `===`. For `||` and `&&` only the strength is taken from here, since `binary` builds
 * those two itself.
 */
const BINARY: Record<string, [number, (a: unknown, b: unknown) => unknown]> = {
  '||': [1, (a, b) => a === true || b === true],
  '&&': [2, (a, b) => a === true && b === true],
  '===': [3, (a, b) => a === b],
  '==': [3, (a, b) => a === b],
  '!==': [3, (a, b) => a !== b],
  '!=': [3, (a, b) => a !== b],
  '>': [4, (a, b) => (a as number) > (b as number)],
  '<': [4, (a, b) => (a as number) < (b as number)],
  '>=': [4, (a, b) => (a as number) >= (b as number)],
  '<=': [4, (a, b) => (a as number) <= (b as number)],
  '+': [5, (a, b) => (a as number) + (b as number)],
  '-': [5, (a, b) => (a as number) - (b as number)],
  '*': [6, (a, b) => (a as number) * (b as number)],
};

const STRING_METHODS: Record<string, (s: string, ...args: unknown[]) => unknown> = {
  matches: (s, re) => (re as RegExp).test(s),
  contains: (s, x) => s.includes(x as string),
  beginsWith: (s, x) => s.startsWith(x as string),
  endsWith: (s, x) => s.endsWith(x as string),
  toLowerCase: (s) => s.toLowerCase(),
  toUpperCase: (s) => s.toUpperCase(),
};

/**
 * Turns rule text into a closure by recursive descent: `binary` handles operators, `postfix` dots
 * and calls, and `primary` literals, names, brackets and `!`. They share `pos`, so each must leave
 * it just past what it consumed. Syntax errors are thrown here; unknown names and bad field
 * accesses are thrown when the closure runs.
 */
function compile(src: string): Expr {
  const toks = tokenize(src);
  let pos = 0;
  const peek = (): Tok | undefined => toks[pos];
  const isOp = (v: string): boolean => peek()?.t === 'op' && peek()?.v === v;
  const expect = (v: string): void => {
    if (!isOp(v)) throw new Error(`expected "${v}" in ${src}`);
    pos += 1;
  };

  const args = (): Expr[] => {
    const list: Expr[] = [];
    expect('(');
    while (!isOp(')')) {
      list.push(binary(0));
      if (isOp(',')) pos += 1;
    }
    expect(')');
    return list;
  };

  const primary = (): Expr => {
    const tok = toks[pos];
    pos += 1;
    if (!tok) throw new Error(`unexpected end of ${src}`);
    if (tok.t === 'num' || tok.t === 'str' || tok.t === 're') return () => tok.v;
    if (tok.t === 'id') {
      if (tok.v === 'true') return () => true;
      if (tok.v === 'false') return () => false;
      if (tok.v === 'null') return () => null;
      const name = tok.v;
      return (s) => {
        if (!Object.hasOwn(s, name)) throw new Error(`unknown name ${name} in ${src}`);
        return s[name];
      };
    }
    if (tok.v === '(') {
      const inner = binary(0);
      expect(')');
      return inner;
    }
    if (tok.v === '[') {
      const items: Expr[] = [];
      while (!isOp(']')) {
        items.push(binary(0));
        if (isOp(',')) pos += 1;
      }
      expect(']');
      return (s) => items.map((e) => e(s));
    }
    if (tok.v === '!') {
      // Negates just the postfix expression that follows: `!a.exists() && b` leaves `b` alone. A
      // value other than true counts as false, so its negation is true.
      const operand = postfix(primary());
      return (s) => operand(s) !== true;
    }
    throw new Error(`unexpected "${tok.v}" in ${src}`);
  };

  const postfix = (base: Expr): Expr => {
    let expr = base;
    while (isOp('.')) {
      pos += 1;
      const name = toks[pos];
      pos += 1;
      if (name?.t !== 'id') throw new Error(`expected a name after "." in ${src}`);
      // Fixed in a constant because `expr` is reassigned below; a closure reading `expr` would end
      // up calling itself.
      const target = expr;
      if (isOp('(')) {
        const list = args();
        expr = (s) => {
          const obj = target(s);
          const values = list.map((e) => e(s));
          if (obj instanceof Snapshot) {
            const method = (obj as unknown as Record<string, unknown>)[name.v];
            if (typeof method !== 'function') throw new Error(`no snapshot method ${name.v}`);
            return (method as (...a: unknown[]) => unknown).apply(obj, values);
          }
          if (typeof obj === 'string' && STRING_METHODS[name.v]) {
            return STRING_METHODS[name.v](obj, ...values);
          }
          throw new Error(`cannot call ${name.v} on ${JSON.stringify(obj)} in ${src}`);
        };
      } else {
        expr = (s) => {
          const obj = target(s);
          if (typeof obj === 'string' && name.v === 'length') return obj.length;
          if (
            isRec(obj) ||
            (typeof obj === 'object' && obj !== null && !(obj instanceof Snapshot))
          ) {
            const rec = obj as Record<string, unknown>;
            // A missing field gives null, so `auth.token.admin === true` is false, not an error,
            // for a token without that claim.
            return Object.hasOwn(rec, name.v) ? rec[name.v] : null;
          }
          // A field of null (auth when signed out) is an error, which refuses the rule.
          throw new Error(`no field ${name.v} on ${JSON.stringify(obj)} in ${src}`);
        };
      }
    }
    return expr;
  };

  // Takes operators of at least strength `min` and reads each right side at `prec + 1`, which
  // groups equal operators to the left. In `8 - 3 - 2` the first right side is read at 6 and stops
  // before the second `-`, giving (8 - 3) - 2 = 3.
  const binary = (min: number): Expr => {
    let left = postfix(primary());
    for (;;) {
      const tok = peek();
      const entry = tok?.t === 'op' ? BINARY[tok.v] : undefined;
      if (!entry || entry[0] < min) return left;
      pos += 1;
      const [prec, fn] = entry;
      const right = binary(prec + 1);
      const l = left;
      // The right side runs only when the left has not decided the result. `auth === null ||
      // auth.uid === $uid` needs this: when signed out, the right side would throw, and `holds`
      // would make the whole rule false.
      if (tok?.v === '&&') left = (s) => l(s) === true && right(s) === true;
      else if (tok?.v === '||') left = (s) => l(s) === true || right(s) === true;
      else left = (s) => fn(l(s), right(s));
    }
  };

  const expr = binary(0);
  if (pos !== toks.length) throw new Error(`trailing input in ${src}`);
  return expr;
}

const compiled = new Map<string, Expr>();

/** An expression that fails to evaluate is false, as the service treats it. */
function holds(rule: string | boolean | undefined, scope: Scope): boolean | undefined {
  // Undefined means that the node has no such rule, which neither grants access in `granted` nor
  // fails the check in `valid`.
  if (rule === undefined) return undefined;
  if (typeof rule === 'boolean') return rule;
  let expr = compiled.get(rule);
  if (!expr) {
    // Compiling stays outside the `try`, so a rule with a syntax error throws to the caller and is
    // not mistaken for a refusal.
    expr = compile(rule);
    compiled.set(rule, expr);
  }
  try {
    return expr(scope) === true;
  } catch {
    return false;
  }
}

// ---- the rule tree ----------------------------------------------------------------------

interface Step {
  node: RuleNode;
  vars: Record<string, string>;
  path: string[];
}

/** The rule nodes from the root down to the path, with the $ variables they bind. */
function walk(rules: RuleNode, path: string[]): Step[] {
  const steps: Step[] = [{ node: rules, vars: {}, path: [] }];
  let node: RuleNode | undefined = rules;
  let vars: Record<string, string> = {};
  for (let i = 0; i < path.length && node; i += 1) {
    const key = path[i];
    const literal: unknown = node[key];
    let next: RuleNode | undefined;
    // A literal child wins over a `$` child. Dotted keys hold rules, so they are not followed as
    // literal children.
    if (!key.startsWith('.') && isRec(literal)) next = literal as RuleNode;
    else {
      const wild = Object.keys(node).find((k) => k.startsWith('$'));
      if (wild) {
        next = node[wild] as RuleNode;
        // Copied, not changed in place, because the steps already pushed share the earlier object.
        vars = { ...vars, [wild]: key };
      }
    }
    node = next;
    if (node) steps.push({ node, vars, path: path.slice(0, i + 1) });
  }
  return steps;
}

/**
 * `root` and `data` show the tree before the write, `newData` the tree after it. `data` and
 * `newData` stand at the rule node's own path, which may lie above the written location.
 */
function scopeFor(step: Step, auth: Auth | null, before: Json, after: Json): Scope {
  return {
    ...step.vars,
    auth,
    now: Date.now(),
    root: new Snapshot(before, []),
    data: new Snapshot(before, step.path),
    newData: new Snapshot(after, step.path),
  };
}

const split = (p: string): string[] => p.split('/').filter(Boolean);

export interface TreeRules {
  mayRead(auth: Auth | null, tree: Tree, path: string): boolean;
  /** Every write as the set of locations it writes, each with its new value. */
  mayWrite(auth: Auth | null, before: Tree, writes: Record<string, Tree>): boolean;
}

export function treeRules(file: { rules: RuleNode }): TreeRules {
  const rules = file.rules;

  // One granting node between the root and the path is enough, so a deeper rule cannot take back
  // what an ancestor grants.
  const granted = (kind: '.read' | '.write', auth: Auth | null, path: string[], b: Json, a: Json) =>
    walk(rules, path).some((step) => holds(step.node[kind], scopeFor(step, auth, b, a)) === true);

  /** Every .validate at and below the written location holds for the new value. */
  const valid = (auth: Auth | null, path: string[], b: Json, a: Json): boolean => {
    const check = (p: string[]): boolean => {
      const value = prune(at(a, p));
      // Nothing is left here after the write, so `.validate` is not asked: a deletion needs only
      // the `.write` grant.
      if (value === null) return true;
      const steps = walk(rules, p);
      // `walk` returns at least the root, so there is a last step. If its path is shorter than
      // `p`, no rule node covers `p` itself and this level has nothing to validate.
      const step = steps[steps.length - 1];
      if (
        step.path.length === p.length &&
        holds(step.node['.validate'], scopeFor(step, auth, b, a)) === false
      )
        return false;
      return isRec(value) ? Object.keys(value).every((k) => check([...p, k])) : true;
    };
    return check(path);
  };

  return {
    mayRead: (auth, tree, path) => granted('.read', auth, split(path), tree, tree),
    mayWrite: (auth, before, writes) => {
      let after: Json = before;
      // All writes are applied before one is judged, so a rule sees the other new values through
      // `newData`. Overlapping paths take effect in entry order.
      for (const [p, v] of Object.entries(writes)) after = put(after, split(p), v);
      // One refused location turns down the whole set; an empty set passes, since `every` holds
      // for no elements.
      return Object.keys(writes).every((p) => {
        const path = split(p);
        return granted('.write', auth, path, before, after) && valid(auth, path, before, after);
      });
    },
  };
}
