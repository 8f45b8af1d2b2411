// The one surface of authentication, the realtime tree and the document store. Both
// adapters (the hosted services and the local backend) implement it with the meaning the
// hosted services' modular API gives each operation; callers never know which one runs.

export type Unsubscribe = () => void;

// ---------------------------------------------------------------- authentication

export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

export interface Auth {
  /** The signed-in member, or null. */
  readonly currentUser: AuthUser | null;
  /** Resolves once the session kept on the device, if any, has been read back. */
  authStateReady(): Promise<void>;
}

export interface UserCredential {
  readonly user: AuthUser;
}

/** A provider credential built from a provider's token. */
export interface AuthCredential {
  readonly providerId: string;
}

export interface GoogleAuthProviderStatic {
  credential(idToken?: string | null, accessToken?: string | null): AuthCredential;
}

export interface FacebookAuthProviderStatic {
  credential(accessToken: string): AuthCredential;
}

/** A failure of the authentication service or a database; `code` is the service's code. */
export interface BackendError extends Error {
  readonly code: string;
}

// ---------------------------------------------------------------- realtime database

/** The realtime-database handle. */
export interface Database {
  readonly kind?: 'database';
}

export interface DataSnapshot {
  readonly key: string | null;
  val(): unknown;
  exists(): boolean;
  /** Children in the order of the query; returning true stops the walk. */
  forEach(action: (child: DataSnapshot) => boolean | void): boolean;
}

export interface DbQuery {
  /** The reference of the location the query reads. */
  readonly ref: DbReference;
  /** Same location and same narrowing. */
  isEqual(other: DbQuery | null): boolean;
}

export interface DbReference extends DbQuery {
  readonly key: string | null;
}

/** The reference of a new child, which is also the promise of its write. */
export interface ThenableReference extends DbReference, PromiseLike<DbReference> {
  catch(onRejected: (reason: unknown) => unknown): Promise<unknown>;
}

export interface DbQueryConstraint {
  readonly type: string;
}

// ---------------------------------------------------------------- document database

/** The document-database handle. */
export interface Firestore {
  readonly type?: string;
}

export type DocumentData = { [field: string]: unknown };

export interface DocumentReference {
  readonly id: string;
  /** Slash-separated path from the root, e.g. "matches/a/chats/b". */
  readonly path: string;
}

export interface FsQuery {
  readonly type: string;
}

export interface CollectionReference extends FsQuery {
  readonly id: string;
  readonly path: string;
}

export interface FsQueryConstraint {
  readonly type: string;
}

export type WhereFilterOp = '==' | '!=' | '<' | '<=' | '>' | '>=';
export type OrderByDirection = 'asc' | 'desc';

export interface DocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentReference;
  exists(): boolean;
  data(): DocumentData | undefined;
}

export interface QueryDocumentSnapshot extends DocumentSnapshot {
  data(): DocumentData;
}

export interface QuerySnapshot {
  readonly docs: QueryDocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
  forEach(action: (doc: QueryDocumentSnapshot) => void): void;
}

export interface WriteBatch {
  set(ref: DocumentReference, data: DocumentData): WriteBatch;
  update(ref: DocumentReference, data: DocumentData): WriteBatch;
  delete(ref: DocumentReference): WriteBatch;
  /** Applies every write, or none of them. */
  commit(): Promise<void>;
}

// ---------------------------------------------------------------- the surface

export interface BackendApi {
  readonly auth: Auth;
  readonly fdb: Database;
  readonly fsdb: Firestore;

  // authentication
  onAuthStateChanged(auth: Auth, next: (user: AuthUser | null) => void): Unsubscribe;
  getIdToken(user: AuthUser, forceRefresh?: boolean): Promise<string>;
  signInWithEmailAndPassword(auth: Auth, email: string, password: string): Promise<UserCredential>;
  createUserWithEmailAndPassword(
    auth: Auth,
    email: string,
    password: string,
  ): Promise<UserCredential>;
  readonly GoogleAuthProvider: GoogleAuthProviderStatic;
  readonly FacebookAuthProvider: FacebookAuthProviderStatic;
  signInWithCredential(auth: Auth, credential: AuthCredential): Promise<UserCredential>;
  signInWithCustomToken(auth: Auth, token: string): Promise<UserCredential>;
  fetchSignInMethodsForEmail(auth: Auth, email: string): Promise<string[]>;
  signOut(auth: Auth): Promise<void>;
  deleteUser(user: AuthUser): Promise<void>;

  // realtime database
  ref(db: Database, path?: string): DbReference;
  update(ref: DbReference, values: object): Promise<void>;
  push(parent: DbReference, value?: unknown): ThenableReference;
  remove(ref: DbReference): Promise<void>;
  get(query: DbQuery): Promise<DataSnapshot>;
  onValue(
    query: DbQuery,
    next: (snapshot: DataSnapshot) => void,
    cancel?: (error: BackendError) => void,
  ): Unsubscribe;
  off(query: DbQuery): void;
  query(query: DbQuery, ...constraints: DbQueryConstraint[]): DbQuery;
  limitToLast(limit: number): DbQueryConstraint;

  // document database
  doc(db: Firestore, path: string, ...segments: string[]): DocumentReference;
  collection(db: Firestore, path: string, ...segments: string[]): CollectionReference;
  collectionGroup(db: Firestore, collectionId: string): FsQuery;
  _query(query: FsQuery, ...constraints: FsQueryConstraint[]): FsQuery;
  where(fieldPath: string, op: WhereFilterOp, value: unknown): FsQueryConstraint;
  orderBy(fieldPath: string, direction?: OrderByDirection): FsQueryConstraint;
  getDocs(query: FsQuery): Promise<QuerySnapshot>;
  getDoc(ref: DocumentReference): Promise<DocumentSnapshot>;
  onSnapshot(
    query: FsQuery,
    next: (snapshot: QuerySnapshot) => void,
    error?: (error: BackendError) => void,
  ): Unsubscribe;
  setDoc(ref: DocumentReference, data: DocumentData): Promise<void>;
  updateDoc(ref: DocumentReference, data: DocumentData): Promise<void>;
  deleteDoc(ref: DocumentReference): Promise<void>;
  writeBatch(db: Firestore): WriteBatch;
}

/** What an adapter adds for the setup unit. */
export interface BackendAdapter extends BackendApi {
  /** A stable text naming the location a realtime query reads, the same for a ref and its queries. */
  locationOf(query: DbQuery): string;
  /** Closes connections; the adapter is not used afterwards. */
  dispose?(): void;
}
