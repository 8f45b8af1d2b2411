// The one unit that touches authentication, the realtime tree and the document store.
// It picks the adapter from the backend setting and hands on the operations under their
// usual names; every database listener is tracked so sign-out can stop them all.

import { config } from '../config';
import { log } from '../log';
import { ListenerRegistry } from './listenerRegistry';
import { createLocalAdapter } from './localAdapter';
import type {
  Auth,
  AuthCredential,
  AuthUser,
  BackendAdapter,
  BackendError,
  Database,
  DataSnapshot,
  DbQuery,
  DbQueryConstraint,
  DbReference,
  DocumentData,
  DocumentReference,
  FacebookAuthProviderStatic,
  Firestore,
  FsQuery,
  FsQueryConstraint,
  GoogleAuthProviderStatic,
  OrderByDirection,
  QuerySnapshot,
  Unsubscribe,
  WhereFilterOp,
} from './types';

export type * from './types';

let adapter: BackendAdapter | null = null;
let loading: Promise<BackendAdapter> | null = null;
const registry = new ListenerRegistry();

/** The adapter, if there is one yet. The local one is made on first use; it needs no loading. */
function peek(): BackendAdapter | null {
  if (!adapter && config.backend === 'local') adapter = createLocalAdapter();
  return adapter;
}

function current(): BackendAdapter {
  const a = peek();
  if (!a) throw new Error('The backend is not ready yet: await backendReady() first.');
  return a;
}

/** Loads and initialises the chosen adapter once; the app awaits it before its first screen. */
export function backendReady(): Promise<void> {
  const ready = peek();
  // Screens may call the REST API at once, so the kept session must be known first.
  if (ready) return ready.auth.authStateReady();
  loading ??= import('./firebase').then(({ createFirebaseAdapter }) => {
    adapter ??= createFirebaseAdapter(config.firebase);
    return adapter;
  });
  return loading.then((a) => a.auth.authStateReady());
}

// The hosted services' SDK starts loading with this unit, as their initialisation would.
if (config.backend === 'firebase') {
  backendReady().catch((error: unknown) => log.error('backend SDK failed to load', error));
}

/** Puts a ready adapter in place (tests, or a host that builds its own). */
export function setBackendAdapter(next: BackendAdapter): void {
  registry.stopAll();
  // Nothing can reach the one replaced any more; its socket would stay open for good.
  if (adapter && adapter !== next) adapter.dispose?.();
  adapter = next;
  loading = Promise.resolve(next);
}

// ------------------------------------------------------------------ handles

export const auth: Auth = {
  get currentUser(): AuthUser | null {
    return peek()?.auth.currentUser ?? null;
  },
  authStateReady: backendReady,
};
export const fdb: Database = { kind: 'database' };
export const fsdb: Firestore = { type: 'firestore' };

// ------------------------------------------------------------------ authentication

/** Works before the SDK has loaded: the start-up screen subscribes first of all. */
export function onAuthStateChanged(
  _auth: Auth,
  next: (user: AuthUser | null) => void,
): Unsubscribe {
  const a = peek();
  if (a) return a.onAuthStateChanged(a.auth, next);
  let stop: Unsubscribe | null = null;
  let cancelled = false;
  void backendReady().then(() => {
    const b = current();
    if (!cancelled) stop = b.onAuthStateChanged(b.auth, next);
  });
  return () => {
    cancelled = true;
    stop?.();
  };
}
export const getIdToken = (user: AuthUser, forceRefresh?: boolean): Promise<string> =>
  current().getIdToken(user, forceRefresh);
export const signInWithEmailAndPassword = (_auth: Auth, email: string, password: string) =>
  current().signInWithEmailAndPassword(current().auth, email, password);
export const createUserWithEmailAndPassword = (_auth: Auth, email: string, password: string) =>
  current().createUserWithEmailAndPassword(current().auth, email, password);
export const GoogleAuthProvider: GoogleAuthProviderStatic = {
  credential: (idToken, accessToken) =>
    current().GoogleAuthProvider.credential(idToken, accessToken),
};
export const FacebookAuthProvider: FacebookAuthProviderStatic = {
  credential: (accessToken) => current().FacebookAuthProvider.credential(accessToken),
};
export const signInWithCredential = (_auth: Auth, credential: AuthCredential) =>
  current().signInWithCredential(current().auth, credential);
export const signInWithCustomToken = (_auth: Auth, token: string) =>
  current().signInWithCustomToken(current().auth, token);
export const fetchSignInMethodsForEmail = (_auth: Auth, email: string) =>
  current().fetchSignInMethodsForEmail(current().auth, email);
/** Signs out; the member's database listeners stop first, as they would be refused anyway. */
export const signOut = (_auth: Auth): Promise<void> => {
  registry.stopAll();
  return current().signOut(current().auth);
};
export const deleteUser = (user: AuthUser): Promise<void> => {
  registry.stopAll();
  return current().deleteUser(user);
};

// ------------------------------------------------------------------ realtime database

export const ref = (_db: Database, path?: string): DbReference =>
  current().ref(current().fdb, path);
export const update = (reference: DbReference, values: object) =>
  current().update(reference, values);
export const push = (parent: DbReference, value?: unknown) => current().push(parent, value);
export const remove = (reference: DbReference) => current().remove(reference);
export const get = (q: DbQuery): Promise<DataSnapshot> => current().get(q);
export const query = (q: DbQuery, ...constraints: DbQueryConstraint[]): DbQuery =>
  current().query(q, ...constraints);
export const limitToLast = (limit: number): DbQueryConstraint => current().limitToLast(limit);

/** A value listener: fires at once and on every change; returns its own unsubscribe handle. */
export function onValue(
  q: DbQuery,
  next: (snapshot: DataSnapshot) => void,
  cancel?: (error: BackendError) => void,
): Unsubscribe {
  const a = current();
  let handle: Unsubscribe | null = null;
  const stop = a.onValue(q, next, (error) => {
    // A refused listener is over; it must not linger in the registry.
    if (handle) registry.forget(handle);
    cancel?.(error);
  });
  handle = registry.track(stop, { location: a.locationOf(q), query: q });
  return handle;
}

/**
 * On a reference, detaches every value listener of its location, its limited queries
 * included; on a limited query, only that query's listeners.
 */
export function off(q: DbQuery): void {
  const a = current();
  // A plain reference equals its own location; a limited query does not.
  if (q.isEqual(q.ref)) {
    const location = a.locationOf(q);
    registry.stopWhere((w) => w.location === location);
  } else {
    registry.stopWhere((w) => q.isEqual(w.query));
  }
  a.off(q);
}

// ------------------------------------------------------------------ document database

export const doc = (_db: Firestore, path: string, ...segments: string[]): DocumentReference =>
  current().doc(current().fsdb, path, ...segments);
export const collection = (_db: Firestore, path: string, ...segments: string[]) =>
  current().collection(current().fsdb, path, ...segments);
export const collectionGroup = (_db: Firestore, collectionId: string): FsQuery =>
  current().collectionGroup(current().fsdb, collectionId);
export const _query = (q: FsQuery, ...constraints: FsQueryConstraint[]): FsQuery =>
  current()._query(q, ...constraints);
export const where = (fieldPath: string, op: WhereFilterOp, value: unknown): FsQueryConstraint =>
  current().where(fieldPath, op, value);
export const orderBy = (fieldPath: string, direction?: OrderByDirection): FsQueryConstraint =>
  current().orderBy(fieldPath, direction);
export const getDocs = (q: FsQuery): Promise<QuerySnapshot> => current().getDocs(q);
export const getDoc = (reference: DocumentReference) => current().getDoc(reference);
export const setDoc = (reference: DocumentReference, data: DocumentData) =>
  current().setDoc(reference, data);
export const updateDoc = (reference: DocumentReference, data: DocumentData) =>
  current().updateDoc(reference, data);
export const deleteDoc = (reference: DocumentReference) => current().deleteDoc(reference);
export const writeBatch = (_db: Firestore) => current().writeBatch(current().fsdb);

/** A snapshot listener on a query: fires at once and on every change; returns its own handle. */
export function onSnapshot(
  q: FsQuery,
  next: (snapshot: QuerySnapshot) => void,
  error?: (error: BackendError) => void,
): Unsubscribe {
  let handle: Unsubscribe | null = null;
  const stop = current().onSnapshot(q, next, (e) => {
    if (handle) registry.forget(handle);
    error?.(e);
  });
  handle = registry.track(stop);
  return handle;
}

// ------------------------------------------------------------------ listener registry

/** Stops every database listener of the member (sign-out, account deletion, the 404/401 road). */
export function stopAllListeners(): void {
  registry.stopAll();
}

/** How many database listeners are live; for diagnostics and tests. */
export function liveListenerCount(): number {
  return registry.size;
}
