import type { Connection } from './connection';
import { LocalBackendError } from './errors';
import { checkKeys, compareKeys, splitPath } from './keys';
import { nextPushId } from './pushId';

export type TreeValue = string | number | boolean | { [key: string]: TreeValue } | null;
export type Unsubscribe = () => void;

/** The realtime-database handle of one local backend client. */
export class LocalDatabase {
  readonly kind = 'database' as const;
  /** Live value listeners, so `off` can find them by location. */
  readonly listeners = new Set<ValueListener>();

  constructor(readonly connection: Connection) {}
}

interface ValueListener {
  location: string;
  queryKey: string;
  callback: unknown;
  stop: Unsubscribe;
}

export interface QueryParams {
  limitToLast?: number;
  orderByKey?: boolean;
}

/** A location of the realtime tree, possibly narrowed to its last children. */
export class Query {
  constructor(
    readonly db: LocalDatabase,
    readonly keys: readonly string[],
    readonly params: QueryParams = {},
  ) {}

  get ref(): Reference {
    return new Reference(this.db, this.keys);
  }

  /** The slash path of the location ("" for the root). */
  get path(): string {
    return this.keys.join('/');
  }

  /** Names the location and its narrowing; equal for equal queries. */
  get queryKey(): string {
    return `${this.path}|${this.params.limitToLast ?? ''}`;
  }

  isEqual(other: Query | null): boolean {
    return !!other && other.db === this.db && other.queryKey === this.queryKey;
  }

  toString(): string {
    return `/${this.path}`;
  }
}

export class Reference extends Query {
  get key(): string | null {
    return this.keys.length === 0 ? null : this.keys[this.keys.length - 1];
  }

  get parent(): Reference | null {
    return this.keys.length === 0 ? null : new Reference(this.db, this.keys.slice(0, -1));
  }

  get root(): Reference {
    return new Reference(this.db, []);
  }

  child(path: string): Reference {
    const keys = splitPath(path);
    checkKeys(keys);
    return new Reference(this.db, [...this.keys, ...keys]);
  }
}

/** The new child of `push`: a reference that is also the promise of its write. */
export class ThenableReference extends Reference implements PromiseLike<Reference> {
  private readonly done: Promise<Reference>;

  constructor(db: LocalDatabase, keys: readonly string[], write: Promise<void>) {
    super(db, keys);
    // Resolves with a plain reference: a thenable here would be adopted for ever.
    this.done = write.then(() => new Reference(db, keys));
  }

  then<A = Reference, B = never>(
    onFulfilled?: ((value: Reference) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): Promise<A | B> {
    return this.done.then(onFulfilled, onRejected);
  }

  catch<B = never>(onRejected: (reason: unknown) => B | PromiseLike<B>): Promise<Reference | B> {
    return this.done.catch(onRejected);
  }
}

function clone(v: TreeValue): TreeValue {
  if (v === null || typeof v !== 'object') return v;
  const out: { [key: string]: TreeValue } = {};
  for (const [k, x] of Object.entries(v)) out[k] = clone(x);
  return out;
}

/** A realtime value at one location. */
export class DataSnapshot {
  constructor(
    readonly ref: Reference,
    private readonly value: TreeValue,
  ) {}

  get key(): string | null {
    return this.ref.key;
  }

  val(): TreeValue {
    return clone(this.value);
  }

  exportVal(): TreeValue {
    return this.val();
  }

  toJSON(): TreeValue {
    return this.val();
  }

  exists(): boolean {
    return this.value !== null;
  }

  get size(): number {
    return this.childKeys().length;
  }

  numChildren(): number {
    return this.size;
  }

  hasChildren(): boolean {
    return this.size > 0;
  }

  hasChild(path: string): boolean {
    return this.child(path).exists();
  }

  child(path: string): DataSnapshot {
    let v: TreeValue = this.value;
    for (const k of splitPath(path)) {
      v = v !== null && typeof v === 'object' ? (v[k] ?? null) : null;
    }
    return new DataSnapshot(this.ref.child(path), v);
  }

  /** Children in key order; an action returning true stops the walk, and this returns true. */
  forEach(action: (child: DataSnapshot) => boolean | void): boolean {
    for (const k of this.childKeys()) {
      if (action(this.child(k)) === true) return true;
    }
    return false;
  }

  private childKeys(): string[] {
    const v = this.value;
    if (v === null || typeof v !== 'object') return [];
    return Object.keys(v).sort(compareKeys);
  }
}

// ------------------------------------------------------------------ constraints

export interface QueryConstraint {
  readonly type: 'limitToLast' | 'orderByKey';
  apply(params: QueryParams): QueryParams;
}

export function limitToLast(limit: number): QueryConstraint {
  if (!Number.isInteger(limit) || limit <= 0) {
    throw new Error('limitToLast: the limit must be a positive whole number');
  }
  return { type: 'limitToLast', apply: (p) => ({ ...p, limitToLast: limit }) };
}

/** Children are always in key order here, so this only records the choice. */
export function orderByKey(): QueryConstraint {
  return { type: 'orderByKey', apply: (p) => ({ ...p, orderByKey: true }) };
}

export function query(q: Query, ...constraints: QueryConstraint[]): Query {
  const params = constraints.reduce((p, c) => c.apply(p), q.params);
  return new Query(q.db, q.keys, params);
}

// ------------------------------------------------------------------ operations

export function ref(db: LocalDatabase, path?: string): Reference {
  const keys = splitPath(path ?? '');
  checkKeys(keys);
  return new Reference(db, keys);
}

export function child(parent: Reference, path: string): Reference {
  return parent.child(path);
}

async function send(db: LocalDatabase, op: Record<string, unknown>): Promise<unknown> {
  return db.connection.request(op);
}

/** Writes the value at the location, replacing what was there; null removes it. */
export async function set(reference: Reference, value: unknown): Promise<void> {
  if (value === undefined) throw new Error('set: the value may not be undefined');
  await send(reference.db, { kind: 'tree.set', path: reference.path, value });
}

/** Merges the given children (keys may be deeper paths "a/b") into the location. */
export async function update(reference: Reference, values: object): Promise<void> {
  if (typeof values !== 'object' || values === null || Array.isArray(values)) {
    throw new Error('update: the values must be an object');
  }
  if (Object.keys(values).length === 0) return;
  await send(reference.db, { kind: 'tree.update', path: reference.path, values });
}

export function remove(reference: Reference): Promise<void> {
  return set(reference, null);
}

/** A new child under a time-ordered key; with a value, that value is written there. */
export function push(parent: Reference, value?: unknown): ThenableReference {
  const keys = [...parent.keys, nextPushId()];
  const write =
    value === undefined ? Promise.resolve() : set(new Reference(parent.db, keys), value);
  return new ThenableReference(parent.db, keys, write);
}

export async function get(q: Query): Promise<DataSnapshot> {
  const v = (await send(q.db, {
    kind: 'tree.get',
    path: q.path,
    limitToLast: q.params.limitToLast,
  })) as TreeValue;
  return new DataSnapshot(q.ref, v ?? null);
}

/**
 * Calls back at once with the current value and after every change at, above or below
 * the location. The returned function detaches this listener only.
 */
export function onValue(
  q: Query,
  callback: (snapshot: DataSnapshot) => unknown,
  cancelCallback?: ((error: LocalBackendError) => unknown) | { onlyOnce?: boolean },
  options?: { onlyOnce?: boolean },
): Unsubscribe {
  const cancel = typeof cancelCallback === 'function' ? cancelCallback : undefined;
  const onlyOnce =
    (typeof cancelCallback === 'object' && cancelCallback?.onlyOnce) || options?.onlyOnce;
  const db = q.db;
  let entry: ValueListener | null = null;
  const stop = (): void => {
    if (!entry) return;
    db.listeners.delete(entry);
    entry = null;
    unlisten();
  };
  const unlisten = db.connection.listen({
    watch: { store: 'tree', path: q.path, limitToLast: q.params.limitToLast },
    next: (payload) => {
      if (onlyOnce) stop();
      callback(new DataSnapshot(q.ref, (payload ?? null) as TreeValue));
    },
    cancel: (err) => {
      if (entry) db.listeners.delete(entry);
      entry = null;
      cancel?.(err);
    },
  });
  entry = { location: q.path, queryKey: q.queryKey, callback, stop };
  db.listeners.add(entry);
  return stop;
}

/**
 * Detaches listeners: on a plain reference every listener of its location (its narrowed
 * queries included); on a narrowed query only that query's; with a callback only those.
 */
export function off(q: Query, _eventType?: 'value', callback?: (s: DataSnapshot) => unknown): void {
  const narrowed = q.params.limitToLast !== undefined;
  for (const l of [...q.db.listeners]) {
    if (l.location !== q.path) continue;
    if (narrowed && l.queryKey !== q.queryKey) continue;
    if (callback && l.callback !== callback) continue;
    l.stop();
  }
}
