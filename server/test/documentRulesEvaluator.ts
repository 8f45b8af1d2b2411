// Evaluates the hosted document database's rules file offline, for the part of its
// language the file uses: nested match blocks with {name} and {name=**} segments, functions,
// allow statements by method, and expressions over request, resource, exists() and the
// path variables. An expression that fails (a field of null, a missing field) is false.

type Doc = Record<string, unknown>;

export interface DocAuth {
  uid: string;
}

type Method = 'get' | 'list' | 'create' | 'update' | 'delete';

/**
 * The two group words expand to single methods at parse time, so a request's method is only ever
 * compared with the five basic ones.
 */
const METHODS: Record<string, Method[]> = {
  read: ['get', 'list'],
  write: ['create', 'update', 'delete'],
  get: ['get'],
  list: ['list'],
  create: ['create'],
  update: ['update'],
  delete: ['delete'],
};

// ---- tokens -----------------------------------------------------------------------------

type Tok = { t: 'id' | 'op' | 'str' | 'path'; v: string };

/**
 * Turns the rules text into a flat token list. A slash always starts a path token, as the
 * supported expressions have no division.
 */
function tokenize(src: string): Tok[] {
  const out: Tok[] = [];
  let i = 0;
  const text = src.replace(/\/\/[^\n]*/g, '');
  while (i < text.length) {
    const c = text[i];
    if (/\s/.test(c)) {
      i += 1;
    } else if (c === "'" || c === '"') {
      const end = text.indexOf(c, i + 1);
      out.push({ t: 'str', v: text.slice(i + 1, end) });
      i = end + 1;
    } else if (c === '/') {
      // A path: up to the first blank, ";" or unbalanced ")".
      let j = i;
      // Depth tells a hole's own bracket from the one that closes a surrounding call. In
      // exists(/a/$(b)) the first ")" brings depth from 1 to 0 and stays in the path; the second
      // is met at depth 0 and ends it. Braces do not end a path, so a match path needs a blank
      // before its opening brace.
      let depth = 0;
      while (j < text.length && !/[\s;]/.test(text[j]) && !(text[j] === ')' && depth === 0)) {
        if (text[j] === '(') depth += 1;
        if (text[j] === ')') depth -= 1;
        j += 1;
      }
      out.push({ t: 'path', v: text.slice(i, j) });
      i = j;
    } else if (/[A-Za-z_]/.test(c)) {
      const m = /^[A-Za-z_][A-Za-z0-9_]*/.exec(text.slice(i)) as RegExpExecArray;
      out.push({ t: 'id', v: m[0] });
      i += m[0].length;
    } else {
      // The first hit wins, so two-character operators must stand before their one-character
      // beginnings; otherwise "!=" would be read as "!" and "=".
      const op = ['==', '!=', '&&', '||', '!', '(', ')', '{', '}', ',', '.', ';', ':', '='].find(
        (o) => text.startsWith(o, i),
      );
      if (!op) throw new Error(`unexpected "${c}" in the rules`);
      out.push({ t: 'op', v: op });
      i += op.length;
    }
  }
  return out;
}

// ---- expressions ------------------------------------------------------------------------

interface Scope {
  /**
   * Names an expression can see: path variables, request, resource, and the parameters of the
   * function being evaluated.
   */
  vars: Record<string, unknown>;
  fns: Map<string, { params: string[]; body: Expr }>;
  exists: (path: string) => boolean;
}
/**
 * Parsing yields closures, so the file is read once and each request only runs them against its
 * own scope.
 */
type Expr = (s: Scope) => unknown;

/**
 * Recursive descent, one method per precedence level from or() down to primary(). Each level asks
 * the tighter one for its operands, so "a || b && c" groups as a || (b && c). parseFile uses the
 * same token cursor for the statements around the expressions.
 */
class Parser {
  pos = 0;
  constructor(private readonly toks: Tok[]) {}
  peek(): Tok | undefined {
    return this.toks[this.pos];
  }
  is(v: string): boolean {
    // A quoted string holding "||" or "}" must not pass for the operator, so string tokens never
    // match.
    return this.peek()?.v === v && this.peek()?.t !== 'str';
  }
  /**
   * Without an argument any token is accepted; running out of tokens throws in both cases.
   */
  take(v?: string): Tok {
    const tok = this.toks[this.pos];
    if (!tok || (v !== undefined && tok.v !== v)) throw new Error(`expected ${v} at ${tok?.v}`);
    this.pos += 1;
    return tok;
  }

  expr(): Expr {
    return this.or();
  }
  private or(): Expr {
    let left = this.and();
    while (this.is('||')) {
      this.take();
      // Both operands are copied into constants because left is reassigned on the next line. A
      // closure reading left itself would end up calling itself without end.
      const [l, r] = [left, this.and()];
      left = (s) => l(s) === true || r(s) === true;
    }
    return left;
  }
  private and(): Expr {
    let left = this.compare();
    while (this.is('&&')) {
      this.take();
      const [l, r] = [left, this.compare()];
      // The right side runs only when the left is exactly true. That lets a null check on
      // request.auth guard a later request.auth.uid, which would throw for a signed-out request.
      left = (s) => l(s) === true && r(s) === true;
    }
    return left;
  }
  private compare(): Expr {
    const left = this.unary();
    if (this.is('==') || this.is('!=')) {
      const op = this.take().v;
      const right = this.unary();
      // Strict equality without conversion: 1 and "1" differ, and two maps are equal only if they
      // are the same object.
      return op === '==' ? (s) => left(s) === right(s) : (s) => left(s) !== right(s);
    }
    return left;
  }
  private unary(): Expr {
    if (this.is('!')) {
      this.take();
      const operand = this.unary();
      return (s) => operand(s) !== true;
    }
    return this.member();
  }
  private member(): Expr {
    let e = this.primary();
    while (this.is('.')) {
      this.take();
      const name = this.take().v;
      const target = e;
      e = (s) => {
        const obj = target(s);
        // Only own fields count, so a name such as toString is missing unless the document stores
        // it. The throw travels up to allows(), which takes the condition as not met.
        if (typeof obj !== 'object' || obj === null || !Object.hasOwn(obj, name)) {
          throw new Error(`no field ${name}`);
        }
        return (obj as Record<string, unknown>)[name];
      };
    }
    return e;
  }
  private primary(): Expr {
    const tok = this.take();
    if (tok.t === 'str') return () => tok.v;
    if (tok.t === 'path') return pathExpr(tok.v);
    if (tok.v === '(') {
      const inner = this.expr();
      this.take(')');
      return inner;
    }
    if (tok.t !== 'id') throw new Error(`unexpected ${tok.v}`);
    if (tok.v === 'true') return () => true;
    if (tok.v === 'false') return () => false;
    if (tok.v === 'null') return () => null;
    if (this.is('(')) {
      this.take('(');
      const args: Expr[] = [];
      while (!this.is(')')) {
        args.push(this.expr());
        if (this.is(',')) this.take();
      }
      this.take(')');
      const name = tok.v;
      // Arguments are evaluated in the caller's scope, then laid over a copy of its variables, so
      // the body also sees the caller's path variables and the caller's scope stays unchanged. The
      // function is looked up at call time, which lets a rule use one declared further down.
      return (s) => {
        const values = args.map((a) => a(s));
        if (name === 'exists') return s.exists(values[0] as string);
        const fn = s.fns.get(name);
        if (!fn) throw new Error(`no function ${name}`);
        const vars = { ...s.vars };
        fn.params.forEach((p, i) => (vars[p] = values[i]));
        return fn.body({ ...s, vars });
      };
    }
    const name = tok.v;
    return (s) => {
      if (!Object.hasOwn(s.vars, name)) throw new Error(`unknown name ${name}`);
      return s.vars[name];
    };
  }
}

/** "/databases/$(database)/documents/x/$(request.auth.uid)" with its holes filled. */
function pathExpr(text: string): Expr {
  // Literal pieces and hole expressions alternate. With database "(default)" and uid u1, the
  // example above gives "/databases/(default)/documents/x/u1".
  const parts: (string | Expr)[] = [];
  let i = 0;
  while (i < text.length) {
    const hole = text.indexOf('$(', i);
    if (hole < 0) {
      parts.push(text.slice(i));
      break;
    }
    parts.push(text.slice(i, hole));
    let depth = 1;
    let j = hole + 2;
    while (depth > 0) {
      if (text[j] === '(') depth += 1;
      if (text[j] === ')') depth -= 1;
      j += 1;
    }
    // Here j is one past the closing bracket, so j - 1 leaves that bracket out. The hole gets a
    // parser of its own and may hold any expression, calls included.
    parts.push(new Parser(tokenize(text.slice(hole + 2, j - 1))).expr());
    i = j;
  }
  return (s) => parts.map((p) => (typeof p === 'string' ? p : String(p(s)))).join('');
}

// ---- the rules file ---------------------------------------------------------------------

interface Block {
  /** Segments from the documents root: literal, {name} or {name=**}. */
  segments: string[];
  allows: { methods: Method[]; cond: Expr }[];
}

function parseFile(text: string): { blocks: Block[]; fns: Scope['fns'] } {
  const p = new Parser(tokenize(text));
  const blocks: Block[] = [];
  const fns: Scope['fns'] = new Map();
  // Reads one braced block and calls itself for nested matches. Every block goes into one flat
  // list with its full segments, so nothing needs to know its parent later. Functions share one
  // map too: a name declared twice keeps the later body, whichever blocks they stand in.
  const body = (segments: string[]): void => {
    p.take('{');
    const block: Block = { segments, allows: [] };
    blocks.push(block);
    while (!p.is('}')) {
      const tok = p.take();
      if (tok.v === 'match') {
        const path = p.take().v;
        const own = path.split('/').filter(Boolean);
        body([...segments, ...own]);
      } else if (tok.v === 'function') {
        const name = p.take().v;
        p.take('(');
        const params: string[] = [];
        while (!p.is(')')) {
          params.push(p.take().v);
          if (p.is(',')) p.take();
        }
        p.take(')');
        p.take('{');
        p.take('return');
        const fnBody = p.expr();
        if (p.is(';')) p.take();
        p.take('}');
        fns.set(name, { params, body: fnBody });
      } else if (tok.v === 'allow') {
        const methods: Method[] = [];
        while (!p.is(':')) {
          const m = p.take().v;
          // A word that METHODS does not know adds no method, so it grants nothing.
          if (m !== ',') methods.push(...(METHODS[m] ?? []));
        }
        p.take(':');
        p.take('if');
        const cond = p.expr();
        p.take(';');
        block.allows.push({ methods, cond });
      } else {
        throw new Error(`unexpected ${tok.v} in the rules`);
      }
    }
    p.take('}');
  };
  // rules_version = '2'; service cloud.firestore { match /databases/{database}/documents { … } }
  while (!p.is('service')) p.take();
  p.take('service');
  p.take('cloud');
  p.take('.');
  p.take('firestore');
  p.take('{');
  p.take('match');
  const root = p.take().v;
  if (root !== '/databases/{database}/documents') throw new Error(`unexpected root ${root}`);
  // The root match adds no segments, so block paths start below the documents root. Reading stops
  // at this block's closing brace.
  body([]);
  return { blocks, fns };
}

/** The block's variables for the path, or null when it does not match. */
function matchPath(segments: string[], path: string[]): Record<string, string> | null {
  // Matches segments from i against path parts from j, copying vars at each step so that a failed
  // attempt leaves nothing behind. An empty object is a match without variables; only null means
  // no match.
  const go = (
    i: number,
    j: number,
    vars: Record<string, string>,
  ): Record<string, string> | null => {
    if (i === segments.length) return j === path.length ? vars : null;
    const seg = segments[i];
    const wild = /^\{(\w+)(=\*\*)?\}$/.exec(seg);
    if (wild?.[2]) {
      // Tries the longest stretch first and shortens it down to nothing. For {p=**}/chats/{id} on
      // users/a/chats/c, k = 4 and k = 3 fail, then k = 2 gives p = "users/a" and id = "c".
      for (let k = path.length; k >= j; k -= 1) {
        const hit = go(i + 1, k, { ...vars, [wild[1]]: path.slice(j, k).join('/') });
        if (hit) return hit;
      }
      return null;
    }
    if (j >= path.length) return null;
    if (wild) return go(i + 1, j + 1, { ...vars, [wild[1]]: path[j] });
    return seg === path[j] ? go(i + 1, j + 1, vars) : null;
  };
  return go(0, 0, {});
}

export interface DocRequest {
  auth: DocAuth | null;
  method: Method;
  /** The document's path; for a list, a path of a document the list could answer. */
  path: string;
  /** The stored document (resource.data), or the one a list could answer. */
  resource: Doc | null;
  /** The document as the write would leave it (request.resource.data). */
  incoming: Doc | null;
  /** A list over a collection group: only the blocks with a recursive segment apply. */
  group?: boolean;
}

/**
 * Parses once and answers many requests. stored is asked with a path relative to the documents
 * root.
 */
export function documentRules(text: string, stored: (path: string) => boolean) {
  const { blocks, fns } = parseFile(text);
  return {
    allows(req: DocRequest): boolean {
      const path = req.path.split('/').filter(Boolean);
      // One allow in one matching block is enough, so overlapping blocks can only widen access,
      // and a path that no block matches is refused.
      return blocks.some((block) => {
        if (req.group && !block.segments.some((s) => s.endsWith('=**}'))) return false;
        const vars = matchPath(block.segments, path);
        if (!vars) return false;
        // Path variables are spread first, so database, request and resource win over a wildcard
        // of the same name. A null document stays null without a data wrapper, which makes
        // resource.data throw while resource == null still holds.
        const scope: Scope = {
          fns,
          // Cuts the prefix that rules write in full: "/databases/(default)/documents/x/u1"
          // becomes "x/u1".
          exists: (p) => stored(p.replace(/^\/databases\/[^/]+\/documents\//, '')),
          vars: {
            ...vars,
            database: '(default)',
            request: {
              auth: req.auth,
              resource: req.incoming === null ? null : { data: req.incoming },
            },
            resource: req.resource === null ? null : { data: req.resource },
          },
        };
        return block.allows.some((a) => {
          if (!a.methods.includes(req.method)) return false;
          try {
            // The catch covers a single allow, so one that throws does not keep a later one from
            // granting. A result that is truthy but not true grants nothing.
            return a.cond(scope) === true;
          } catch {
            return false;
          }
        });
      });
    },
  };
}
