// The local backend behind the same surface as the hosted services: its auth client and
// its data client (one socket for both stores), wired with the base address, the device's
// key-value store and the member's token.

import { config } from '../config';
import {
  createLocalDataClient,
  firestore as lfs,
  rtdb,
  type LocalDataClient,
  type SocketFactory,
} from './local';
import type {
  Auth,
  BackendAdapter,
  BackendError,
  DataSnapshot,
  DbQuery,
  DbReference,
  DocumentReference,
  FsQuery,
  QuerySnapshot,
  WriteBatch,
} from './types';
import { createLocalAuthSurface, type AuthSurface, type KeyValueStore } from './localAuth';

export interface LocalAdapterOptions {
  /** The local backend's address; the build setting by default. */
  baseUrl?: string;
  /** Where the platform has no global WebSocket (Node before 22, jest). */
  WebSocket?: SocketFactory;
  /** Where the session is kept; the device's key-value store by default. */
  storage?: KeyValueStore;
}

const as = <T>(value: unknown): T => value as T;

export function createLocalAdapter(opts: LocalAdapterOptions = {}): BackendAdapter {
  const baseUrl = (opts.baseUrl ?? config.localBackendUrl).replace(/\/+$/, '');
  const authSurface: AuthSurface = createLocalAuthSurface({ baseUrl, storage: opts.storage });
  // The socket opens with the first database call; sign-in alone needs none.
  let client: LocalDataClient | null = null;
  const data = (): LocalDataClient =>
    (client ??= createLocalDataClient({
      baseUrl,
      WebSocket: opts.WebSocket,
      getToken: async () => {
        const user = authSurface.auth.currentUser;
        return user ? user.getIdToken() : null;
      },
    }));
  // The socket speaks for whoever is signed in now.
  authSurface.onAuthStateChanged(authSurface.auth, () => {
    void client?.refreshAuth();
  });

  const q = (x: DbQuery) => as<rtdb.Query>(x);
  const r = (x: DbReference) => as<rtdb.Reference>(x);
  const d = (x: DocumentReference) => as<lfs.DocumentReference>(x);
  const fq = (x: FsQuery) => as<lfs.Query>(x);
  const fail = (e: unknown) => as<BackendError>(e);

  const surface: Omit<BackendAdapter, 'fdb' | 'fsdb'> = {
    ...authSurface,
    auth: authSurface.auth as Auth,

    ref: (_db, path) => rtdb.ref(data().database, path),
    update: (ref, values) => rtdb.update(r(ref), values),
    push: (parent, value) => rtdb.push(r(parent), value),
    remove: (ref) => rtdb.remove(r(ref)),
    get: (query): Promise<DataSnapshot> => rtdb.get(q(query)),
    onValue: (query, next, cancel) =>
      rtdb.onValue(q(query), next, cancel ? (e) => cancel(fail(e)) : undefined),
    off: (query) => rtdb.off(q(query)),
    query: (query, ...constraints) =>
      rtdb.query(q(query), ...as<rtdb.QueryConstraint[]>(constraints)),
    limitToLast: (limit) => rtdb.limitToLast(limit),

    doc: (_db, path, ...segments) => lfs.doc(data().firestore, path, ...segments),
    collection: (_db, path, ...segments) => lfs.collection(data().firestore, path, ...segments),
    collectionGroup: (_db, id) => lfs.collectionGroup(data().firestore, id),
    _query: (query, ...constraints) =>
      lfs.query(fq(query), ...as<lfs.QueryConstraint[]>(constraints)),
    where: (field, op, value) => lfs.where(field, op, value),
    orderBy: (field, direction) => lfs.orderBy(field, direction),
    getDocs: (query): Promise<QuerySnapshot> => lfs.getDocs(fq(query)),
    getDoc: (ref) => lfs.getDoc(d(ref)),
    onSnapshot: (query, next, error) =>
      lfs.onSnapshot(fq(query), next, error ? (e) => error(fail(e)) : undefined),
    setDoc: (ref, value) => lfs.setDoc(d(ref), value),
    updateDoc: (ref, value) => lfs.updateDoc(d(ref), value),
    deleteDoc: (ref) => lfs.deleteDoc(d(ref)),
    writeBatch: (): WriteBatch => {
      const batch = lfs.writeBatch(data().firestore);
      const self: WriteBatch = {
        set: (ref, value) => (batch.set(d(ref), value), self),
        update: (ref, value) => (batch.update(d(ref), value), self),
        delete: (ref) => (batch.delete(d(ref)), self),
        commit: () => batch.commit(),
      };
      return self;
    },

    locationOf: (query) => q(query).ref.toString(),
    dispose: () => client?.close(),
  };
  // The handles are made on first use; getters added after the spread stay getters.
  return Object.defineProperties(surface, {
    fdb: { get: () => data().database, enumerable: true },
    fsdb: { get: () => data().firestore, enumerable: true },
  }) as BackendAdapter;
}
