/*
 * Builds references and queries as plain values and turns reads, listeners and writes on them into
 * requests on the handle's connection. Paths are checked when doc() or collection() makes a
 * reference; a query is a shape that constraints extend and that goes out as it stands. Wire
 * documents come back wrapped in snapshots, which hand out copies of their data and keep the order
 * of arrival, as no filtering or sorting happens here. Writes, single or batched, all leave
 * through one commit request.
 */
import type { Connection } from './connection';
import { LocalBackendError } from './errors';

export type DocumentData = { [field: string]: unknown };
export type Unsubscribe = () => void;
export type WhereFilterOp = '==' | '!=' | '<' | '<=' | '>' | '>=';
export type OrderByDirection = 'asc' | 'desc';

/** The document-database handle of one local backend client. */
export class LocalFirestore {
  readonly type = 'firestore' as const;

  constructor(readonly connection: Connection) {}
}

function segmentsOf(path: string, more: readonly string[]): string[] {
  // Empty pieces are dropped, so "/users//u1/" gives "users" and "u1", and the empty base of a
  // root handle adds nothing.
  const segs = [path, ...more].flatMap((p) => p.split('/')).filter((s) => s !== '');
  if (segs.length === 0)
    throw new LocalBackendError('invalid-argument', 'An empty path is not allowed.');
  return segs;
}

const AUTO_ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function autoId(): string {
  const bytes = new Uint8Array(20);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?(a: Uint8Array): Uint8Array } })
    .crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < 20; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  // The remainder keeps each byte within the 62 characters: 255 gives 255 - 4 * 62 = 7, the letter
  // H.
  return Array.from(bytes, (b) => AUTO_ID_CHARS[b % AUTO_ID_CHARS.length]).join('');
}

/**
 * Sent unchanged as the request's query. A collection sets `parent` to its path, a collection
 * group sets `group` to a bare id, and query() carries either one along.
 */
interface QueryShape {
  parent?: string;
  group?: string;
  where: { field: string; op: WhereFilterOp; value: unknown }[];
  orderBy: { field: string; dir: OrderByDirection }[];
  limit?: number;
}

export class Query {
  readonly type: 'query' | 'collection' = 'query';

  constructor(
    readonly firestore: LocalFirestore,
    readonly shape: QueryShape,
  ) {}
}

export class DocumentReference {
  readonly type = 'document' as const;

  constructor(
    readonly firestore: LocalFirestore,
    private readonly segs: readonly string[],
  ) {}

  get id(): string {
    return this.segs[this.segs.length - 1];
  }

  get path(): string {
    return this.segs.join('/');
  }

  get parent(): CollectionReference {
    return new CollectionReference(this.firestore, this.segs.slice(0, -1));
  }
}

/**
 * A collection is a query without constraints, so it can go straight to getDocs, onSnapshot or
 * query(). What query() makes of it is a plain Query, without `id`, `path` or `parent`.
 */
export class CollectionReference extends Query {
  override readonly type = 'collection' as const;

  constructor(
    firestore: LocalFirestore,
    private readonly segs: readonly string[],
  ) {
    super(firestore, { parent: segs.join('/'), where: [], orderBy: [] });
  }

  get id(): string {
    return this.segs[this.segs.length - 1];
  }

  get path(): string {
    return this.segs.join('/');
  }

  /**
   * A top-level collection has one segment and no parent; "users/u1/posts" has three and gives the
   * document "users/u1".
   */
  get parent(): DocumentReference | null {
    return this.segs.length < 2
      ? null
      : new DocumentReference(this.firestore, this.segs.slice(0, -1));
  }
}

/**
 * With a collection and no path, this names a new document by a random id and writes nothing. Only
 * a missing path does so: an empty string is dropped by segmentsOf, which leaves "users" alone and
 * fails the check below.
 */
export function doc(
  parent: LocalFirestore | CollectionReference,
  path?: string,
  ...more: string[]
): DocumentReference {
  const fs = parent instanceof LocalFirestore ? parent : parent.firestore;
  const base = parent instanceof CollectionReference ? [parent.path] : [];
  const segs = segmentsOf(base.join('/'), [path ?? autoId(), ...more]);
  // Collections and documents alternate along a path, so a document has an even count: "users/u1"
  // passes, "users/u1/posts" throws. collection() asks for an odd count in the same way.
  if (segs.length % 2 !== 0) {
    throw new LocalBackendError('invalid-argument', `"${segs.join('/')}" is not a document path.`);
  }
  return new DocumentReference(fs, segs);
}

export function collection(
  parent: LocalFirestore | DocumentReference,
  path: string,
  ...more: string[]
): CollectionReference {
  const fs = parent instanceof LocalFirestore ? parent : parent.firestore;
  const base = parent instanceof DocumentReference ? parent.path : '';
  const segs = segmentsOf(base, [path, ...more]);
  if (segs.length % 2 !== 1) {
    throw new LocalBackendError(
      'invalid-argument',
      `"${segs.join('/')}" is not a collection path.`,
    );
  }
  return new CollectionReference(fs, segs);
}

export function collectionGroup(fs: LocalFirestore, collectionId: string): Query {
  if (collectionId === '' || collectionId.includes('/')) {
    throw new LocalBackendError('invalid-argument', 'A collection id has no slashes.');
  }
  return new Query(fs, { group: collectionId, where: [], orderBy: [] });
}

// ------------------------------------------------------------------ constraints

export interface QueryConstraint {
  readonly type: 'where' | 'orderBy' | 'limit';
  /**
   * Must return a new shape and leave the given one alone, because the query it came from keeps
   * using it.
   */
  apply(shape: QueryShape): QueryShape;
}

const WHERE_OPS: readonly string[] = ['==', '!=', '<', '<=', '>', '>='];

export function where(fieldPath: string, op: WhereFilterOp, value: unknown): QueryConstraint {
  // Types are gone at run time, so an operator from untyped code is caught here, before any
  // request.
  if (!WHERE_OPS.includes(op)) {
    throw new LocalBackendError('invalid-argument', `Unsupported operator "${op}".`);
  }
  return {
    type: 'where',
    apply: (s) => ({ ...s, where: [...s.where, { field: fieldPath, op, value }] }),
  };
}

export function orderBy(fieldPath: string, direction: OrderByDirection = 'asc'): QueryConstraint {
  return {
    type: 'orderBy',
    apply: (s) => ({ ...s, orderBy: [...s.orderBy, { field: fieldPath, dir: direction }] }),
  };
}

export function limit(n: number): QueryConstraint {
  if (!Number.isInteger(n) || n <= 0)
    throw new LocalBackendError('invalid-argument', 'limit must be positive.');
  // Limits replace each other instead of piling up like filters: limit(5) followed by limit(2)
  // leaves 2.
  return { type: 'limit', apply: (s) => ({ ...s, limit: n }) };
}

/**
 * Applies the constraints from left to right, so the first orderBy stays the first sort field. The
 * base query is unchanged and can be narrowed again in another way.
 */
export function query(q: Query, ...constraints: QueryConstraint[]): Query {
  return new Query(
    q.firestore,
    constraints.reduce((s, c) => c.apply(s), q.shape),
  );
}

// ------------------------------------------------------------------ snapshots

function clone<T>(v: T): T {
  // JSON.parse cannot read what stringify gives for undefined, so that passes through. The round
  // trip is a deep copy: a caller editing the result leaves the snapshot intact.
  return v === undefined ? v : (JSON.parse(JSON.stringify(v)) as T);
}

interface WireDoc {
  id: string;
  path: string;
  data: DocumentData | null;
}

export class DocumentSnapshot {
  constructor(
    readonly ref: DocumentReference,
    private readonly fields: DocumentData | null,
  ) {}

  get id(): string {
    return this.ref.id;
  }

  exists(): boolean {
    return this.fields !== null;
  }

  data(): DocumentData | undefined {
    return this.fields === null ? undefined : clone(this.fields);
  }

  /** One field by its dotted path. */
  get(fieldPath: string): unknown {
    // Each step needs an object to look into, so a missing document (null) or a scalar on the way
    // gives undefined: with {user: 'x'}, "user.imageUrl" stops at its second step.
    let cur: unknown = this.fields;
    for (const s of fieldPath.split('.')) {
      if (typeof cur !== 'object' || cur === null) return undefined;
      cur = (cur as DocumentData)[s];
    }
    return clone(cur);
  }
}

/**
 * Both places that make one turn null data into {}, so exists() is true and data() can promise a
 * value.
 */
export class QueryDocumentSnapshot extends DocumentSnapshot {
  override data(): DocumentData {
    return super.data() ?? {};
  }
}

export interface DocumentChange {
  type: 'added' | 'modified' | 'removed';
  doc: QueryDocumentSnapshot;
  oldIndex: number;
  newIndex: number;
}

/**
 * The changes come as a callback, so nothing is compared until docChanges() is called; each call
 * compares afresh.
 */
export class QuerySnapshot {
  readonly docs: QueryDocumentSnapshot[];

  constructor(
    readonly query: Query,
    wire: WireDoc[],
    private readonly changes: () => DocumentChange[],
  ) {
    this.docs = wire.map(
      (d) => new QueryDocumentSnapshot(refOf(query.firestore, d.path), d.data ?? {}),
    );
  }

  get size(): number {
    return this.docs.length;
  }

  get empty(): boolean {
    return this.docs.length === 0;
  }

  forEach(action: (doc: QueryDocumentSnapshot) => void): void {
    this.docs.forEach((d) => action(d));
  }

  docChanges(): DocumentChange[] {
    return this.changes();
  }
}

function refOf(fs: LocalFirestore, path: string): DocumentReference {
  return new DocumentReference(fs, path.split('/'));
}

/**
 * Compares two results by path. From [a, b] to [b, c] with b untouched, it gives a removed (0 to
 * -1) and c added (-1 to 1). The move of b from 1 to 0 gives nothing, since only changed data
 * counts as modified. Removals come first, in old order, then the rest in new order.
 */
function diff(before: WireDoc[], after: WireDoc[], snap: () => QuerySnapshot): DocumentChange[] {
  const old = new Map(before.map((d, i) => [d.path, { d, i }]));
  const now = new Set(after.map((d) => d.path));
  const out: DocumentChange[] = [];
  // The snapshot was built from `after`, so docs[i] wraps after[i] and the changes share its
  // objects. A removed document is not among them and gets a new wrapper around its last known
  // data.
  const docs = snap().docs;
  for (const [path, { d, i }] of old) {
    if (!now.has(path)) {
      out.push({
        type: 'removed',
        doc: new QueryDocumentSnapshot(refOf(snap().query.firestore, path), d.data ?? {}),
        oldIndex: i,
        newIndex: -1,
      });
    }
  }
  after.forEach((d, i) => {
    const was = old.get(d.path);
    if (!was) out.push({ type: 'added', doc: docs[i], oldIndex: -1, newIndex: i });
    else if (JSON.stringify(was.d.data) !== JSON.stringify(d.data)) {
      out.push({ type: 'modified', doc: docs[i], oldIndex: was.i, newIndex: i });
    }
  });
  return out;
}

// ------------------------------------------------------------------ reads

export async function getDoc(reference: DocumentReference): Promise<DocumentSnapshot> {
  const d = (await reference.firestore.connection.request({
    kind: 'doc.get',
    path: reference.path,
  })) as WireDoc;
  return new DocumentSnapshot(reference, d.data);
}

export async function getDocs(q: Query): Promise<QuerySnapshot> {
  const docs = (await q.firestore.connection.request({
    kind: 'doc.query',
    query: q.shape,
  })) as WireDoc[];
  // The callback needs the very snapshot being built, so it reads this variable later, once it is
  // filled. Against an empty list, every document of a one-time read counts as added.
  let snap: QuerySnapshot | null = null;
  snap = new QuerySnapshot(q, docs, () => diff([], docs, () => snap as QuerySnapshot));
  return snap;
}

type Observer<T> = { next?: (v: T) => void; error?: (e: LocalBackendError) => void };

/**
 * Calls back at once with the document or the ordered query result, and after every
 * change. The returned function detaches this listener only.
 */
export function onSnapshot(
  target: DocumentReference,
  next: ((s: DocumentSnapshot) => void) | Observer<DocumentSnapshot>,
  error?: (e: LocalBackendError) => void,
): Unsubscribe;
export function onSnapshot(
  target: Query,
  next: ((s: QuerySnapshot) => void) | Observer<QuerySnapshot>,
  error?: (e: LocalBackendError) => void,
): Unsubscribe;
export function onSnapshot(
  target: DocumentReference | Query,
  nextOrObserver:
    | ((s: DocumentSnapshot) => void)
    | ((s: QuerySnapshot) => void)
    | Observer<DocumentSnapshot>
    | Observer<QuerySnapshot>,
  error?: (e: LocalBackendError) => void,
): Unsubscribe {
  // With an observer object its own `error` is used and the third argument is ignored.
  const observer =
    typeof nextOrObserver === 'function' ? { next: nextOrObserver, error } : nextOrObserver;
  const onError = (e: LocalBackendError): void => observer.error?.(e);
  if (target instanceof DocumentReference) {
    const next = observer.next as ((s: DocumentSnapshot) => void) | undefined;
    return target.firestore.connection.listen({
      watch: { store: 'doc', path: target.path },
      next: (payload) => next?.(new DocumentSnapshot(target, (payload as WireDoc).data)),
      cancel: onError,
    });
  }
  const next = observer.next as ((s: QuerySnapshot) => void) | undefined;
  // Kept per listener: the first delivery reports all its documents as added, later ones are
  // compared with the delivery before.
  let previous: WireDoc[] = [];
  return target.firestore.connection.listen({
    watch: { store: 'query', query: target.shape },
    next: (payload) => {
      const docs = payload as WireDoc[];
      // Held in a constant because docChanges() may run after newer results have replaced
      // `previous`; an older snapshot must still compare with its own predecessor.
      const before = previous;
      previous = docs;
      let snap: QuerySnapshot | null = null;
      snap = new QuerySnapshot(target, docs, () => diff(before, docs, () => snap as QuerySnapshot));
      next?.(snap);
    },
    cancel: onError,
  });
}

// ------------------------------------------------------------------ writes

type WireWrite =
  | { kind: 'set'; path: string; data: DocumentData; merge: boolean }
  | { kind: 'update'; path: string; fields: [string, unknown][] }
  | { kind: 'delete'; path: string };

/**
 * Turns both call styles into pairs. For updateDoc(r, 'a', 1, 'b.c', 2), data is 'a' and rest is
 * [1, 'b.c', 2]: rest[0] belongs to 'a', and from index 1 names and values alternate, giving ['a',
 * 1] and ['b.c', 2].
 */
function updateFields(data: DocumentData | string, rest: unknown[]): [string, unknown][] {
  if (typeof data === 'string') {
    const fields: [string, unknown][] = [[data, rest[0]]];
    for (let i = 1; i < rest.length; i += 2) fields.push([String(rest[i]), rest[i + 1]]);
    return fields;
  }
  return Object.entries(data);
}

/**
 * The whole list goes out in one request. The reply's value is dropped, but a rejection still
 * reaches the caller.
 */
function commit(fs: LocalFirestore, writes: WireWrite[]): Promise<void> {
  return fs.connection.request({ kind: 'doc.commit', writes }).then(() => undefined);
}

/** Writes the whole document; with `{merge: true}` nested maps are merged instead. */
export function setDoc(
  reference: DocumentReference,
  data: DocumentData,
  options?: { merge?: boolean },
): Promise<void> {
  return commit(reference.firestore, [
    { kind: 'set', path: reference.path, data, merge: options?.merge === true },
  ]);
}

/** Changes named fields ("user.imageUrl" reaches into a map); fails with "not-found" on a missing document. */
export function updateDoc(
  reference: DocumentReference,
  data: DocumentData | string,
  ...more: unknown[]
): Promise<void> {
  return commit(reference.firestore, [
    { kind: 'update', path: reference.path, fields: updateFields(data, more) },
  ]);
}

export function deleteDoc(reference: DocumentReference): Promise<void> {
  return commit(reference.firestore, [{ kind: 'delete', path: reference.path }]);
}

/**
 * Collects writes in call order and sends nothing before commit(). A path is fixed when its write
 * is added, while set() keeps the caller's data object itself, not a copy.
 */
export class WriteBatch {
  private readonly writes: WireWrite[] = [];
  private committed = false;

  constructor(private readonly fs: LocalFirestore) {}

  set(reference: DocumentReference, data: DocumentData, options?: { merge?: boolean }): WriteBatch {
    this.writes.push({ kind: 'set', path: reference.path, data, merge: options?.merge === true });
    return this;
  }

  update(
    reference: DocumentReference,
    data: DocumentData | string,
    ...more: unknown[]
  ): WriteBatch {
    this.writes.push({ kind: 'update', path: reference.path, fields: updateFields(data, more) });
    return this;
  }

  delete(reference: DocumentReference): WriteBatch {
    this.writes.push({ kind: 'delete', path: reference.path });
    return this;
  }

  /** Applies every write, or none of them. */
  commit(): Promise<void> {
    if (this.committed) {
      return Promise.reject(new LocalBackendError('failed-precondition', 'A batch commits once.'));
    }
    // Set before the request goes out, so a second call is refused while the first is pending and
    // also after it failed. An empty batch uses up its one commit too, without a request.
    this.committed = true;
    return this.writes.length === 0 ? Promise.resolve() : commit(this.fs, this.writes);
  }
}

export function writeBatch(fs: LocalFirestore): WriteBatch {
  return new WriteBatch(fs);
}
