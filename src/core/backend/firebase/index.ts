// Thin pass-through to the hosted services' SDK. Loaded with import() so that a build on
// the local backend never downloads it. The casts only move between our structural types
// and the SDK's own classes; no value is changed on the way.

import { initializeApp, type FirebaseOptions } from 'firebase/app';
import * as fa from 'firebase/auth';
import * as rtdb from 'firebase/database';
import * as fs from 'firebase/firestore';

import type {
  Auth,
  AuthCredential,
  AuthUser,
  BackendAdapter,
  BackendError,
  Database,
  DbQuery,
  DbQueryConstraint,
  DbReference,
  DocumentData,
  DocumentReference,
  Firestore,
  FsQuery,
  FsQueryConstraint,
  Unsubscribe,
  WriteBatch,
} from '../types';
import { createAuth } from './authInstance';
import { attempt, withoutUndefined } from './writeValues';

/**
 * Changes the static type only. Nothing is checked at run time, so a handle that came from another
 * adapter is not caught here.
 */
const as = <T>(value: unknown): T => value as T;

/** The realtime database reports "permission_denied"; callers expect the document store's code. */
function normalise(error: unknown): BackendError {
  // An Error is kept and altered in place, so its stack and class survive; anything else thrown is
  // wrapped first so that it can carry a code.
  const e = error instanceof Error ? error : new Error(String(error));
  const code = (e as { code?: unknown }).code;
  // Without a string code the message becomes the code. "PERMISSION_DENIED" turns into
  // "permission-denied", while "unavailable" stays as it is. Normalising twice gives the same
  // result, which lets a batch's kept error pass through again.
  const text = typeof code === 'string' ? code : e.message;
  const normal = /permission[_-]denied/i.test(text) ? 'permission-denied' : text;
  return Object.assign(e, { code: normal }) as BackendError;
}

/**
 * Covers rejections only: the call that makes the promise has already run by then. Writes that
 * carry values go through write instead, because the SDK can throw on a value before it returns a
 * promise.
 */
const rethrow = <T>(p: Promise<T>): Promise<T> =>
  p.catch((error: unknown) => {
    throw normalise(error);
  });

/** A write: undefined fields dropped, and any failure, even a synchronous one, a rejection. */
const write = <T>(run: () => Promise<T>): Promise<T> => attempt(run, normalise);

/** Emulator addresses ("host:port"; auth as a URL), for tests against the emulator suite. */
export interface EmulatorHosts {
  auth: string;
  database: string;
  firestore: string;
}

function hostPort(address: string): [string, number] {
  const at = address.lastIndexOf(':');
  return [address.slice(0, at), Number(address.slice(at + 1))];
}

export function createFirebaseAdapter(
  options: FirebaseOptions,
  emulators?: EmulatorHosts,
  appName?: string,
): BackendAdapter {
  // Created in this order, once for the process.
  const app = appName ? initializeApp(options, appName) : initializeApp(options);
  const fdb = rtdb.getDatabase(app);
  const fsdb = fs.getFirestore(app);
  const auth = createAuth(app);
  // The emulators must be connected before the first operation on each instance; the SDK refuses
  // to switch hosts once one is in use.
  if (emulators) {
    rtdb.connectDatabaseEmulator(fdb, ...hostPort(emulators.database));
    fs.connectFirestoreEmulator(fsdb, ...hostPort(emulators.firestore));
    fa.connectAuthEmulator(auth, emulators.auth, { disableWarnings: true });
  }

  // Callers' Auth, Database and Firestore handles are ignored in favour of the instances made
  // above, so an operation cannot reach another app by way of its handle. The helpers below only
  // cast.
  const A = (_: Auth) => auth;
  const user = (u: AuthUser) => as<fa.User>(u);
  const q = (x: DbQuery) => as<rtdb.Query>(x);
  const r = (x: DbReference) => as<rtdb.DatabaseReference>(x);
  const d = (x: DocumentReference) => as<fs.DocumentReference>(x);
  const fq = (x: FsQuery) => as<fs.Query>(x);

  return {
    auth: auth as Auth,
    fdb: fdb as Database,
    fsdb: fsdb as Firestore,

    onAuthStateChanged: (a, next) => fa.onAuthStateChanged(A(a), (u) => next(u)),
    getIdToken: (u, force) => fa.getIdToken(user(u), force),
    signInWithEmailAndPassword: (a, email, password) =>
      fa.signInWithEmailAndPassword(A(a), email, password),
    createUserWithEmailAndPassword: (a, email, password) =>
      fa.createUserWithEmailAndPassword(A(a), email, password),
    GoogleAuthProvider: {
      credential: (idToken, accessToken) => fa.GoogleAuthProvider.credential(idToken, accessToken),
    },
    FacebookAuthProvider: {
      credential: (accessToken) => fa.FacebookAuthProvider.credential(accessToken),
    },
    signInWithCredential: (a, cred: AuthCredential) =>
      fa.signInWithCredential(A(a), as<fa.AuthCredential>(cred)),
    signInWithCustomToken: (a, token) => fa.signInWithCustomToken(A(a), token),
    fetchSignInMethodsForEmail: (a, email) => fa.fetchSignInMethodsForEmail(A(a), email),
    signOut: (a) => fa.signOut(A(a)),
    deleteUser: (u) => fa.deleteUser(user(u)),

    ref: (_db, path) => rtdb.ref(fdb, path),
    // Cleaning happens inside the closure, so a throw from it or from the SDK becomes a rejection.
    // A top-level undefined field is left out of the update and its stored value stays, whereas
    // null would remove it.
    update: (ref, values) => write(() => rtdb.update(r(ref), withoutUndefined(values))),
    push: (parent, value) => {
      // The key is made here, so the caller has it even when the write is refused.
      const key = rtdb.push(r(parent)).key ?? '';
      // Kept apart from the returned reference because it must have no then. If done resolved with
      // the object that carries done's own then, it would wait on itself and never settle.
      const at = rtdb.child(r(parent), key);
      const done =
        value === undefined
          ? Promise.resolve(at)
          : write(() => rtdb.set(at, withoutUndefined(value)).then(() => at));
      // The result is both a reference, usable at once for its key, and a thenable that follows
      // the write. The methods are bound because a promise's then fails when called on another
      // object.
      return Object.assign(rtdb.child(r(parent), key), {
        then: done.then.bind(done),
        catch: done.catch.bind(done),
      });
    },
    remove: (ref) => rethrow(rtdb.remove(r(ref))),
    get: (query) => rethrow(rtdb.get(q(query))),
    // A refused listener reports through its callback, not through a promise, so the error is
    // normalised here on its way to cancel.
    onValue: (query, next, cancel): Unsubscribe =>
      rtdb.onValue(q(query), next, cancel ? (error) => cancel(normalise(error)) : undefined),
    off: (query) => rtdb.off(q(query)),
    query: (query, ...constraints: DbQueryConstraint[]) =>
      rtdb.query(q(query), ...as<rtdb.QueryConstraint[]>(constraints)),
    limitToLast: (limit) => rtdb.limitToLast(limit),

    doc: (_db, path, ...segments) => fs.doc(fsdb, path, ...segments),
    collection: (_db, path, ...segments) => fs.collection(fsdb, path, ...segments),
    collectionGroup: (_db, id) => fs.collectionGroup(fsdb, id),
    _query: (query, ...constraints: FsQueryConstraint[]) =>
      fs.query(fq(query), ...as<fs.QueryConstraint[]>(constraints)),
    where: (field, op, value) => fs.where(field, op, value),
    orderBy: (field, direction) => fs.orderBy(field, direction),
    getDocs: (query) => rethrow(fs.getDocs(fq(query))),
    getDoc: (ref) => rethrow(fs.getDoc(d(ref))),
    onSnapshot: (query, next, error) =>
      fs.onSnapshot(fq(query), next, error ? (e) => error(normalise(e)) : undefined),
    // Replaces the whole document, so a field dropped as undefined is absent afterwards even if it
    // was stored before.
    setDoc: (ref, data: DocumentData) => write(() => fs.setDoc(d(ref), withoutUndefined(data))),
    // A top-level undefined field leaves the stored one untouched. A nested map is replaced whole,
    // so a key dropped inside it disappears from the document.
    updateDoc: (ref, data: DocumentData) =>
      write(() => fs.updateDoc(d(ref), withoutUndefined(data))),
    deleteDoc: (ref) => rethrow(fs.deleteDoc(d(ref))),
    writeBatch: (_db): WriteBatch => {
      const batch = fs.writeBatch(fsdb);
      // A refused value fails the commit, not the call that added it: callers chain the calls.
      let refused: unknown = null;
      // Runs a step unless an earlier one was refused. The first error is kept and later steps are
      // skipped, so the commit reports the original cause.
      const add = (step: () => void): WriteBatch => {
        try {
          if (refused === null) step();
        } catch (error) {
          refused = error;
        }
        return self;
      };
      const self: WriteBatch = {
        set: (ref, data) => add(() => batch.set(d(ref), withoutUndefined(data))),
        update: (ref, data) => add(() => batch.update(d(ref), withoutUndefined(data))),
        delete: (ref) => add(() => batch.delete(d(ref))),
        // After a refusal the SDK's commit is not called, so none of the batch is written, not
        // even the steps accepted before it.
        commit: () => write(() => (refused === null ? batch.commit() : Promise.reject(refused))),
      };
      return self;
    },

    // Goes through ref, which drops any limit: a path and a limited query of it give the same
    // string. The off in firebaseSetup compares these strings to find all listeners of a location.
    locationOf: (query) => q(query).ref.toString(),
    // Final for this adapter: a terminated document store cannot be used again. The termination is
    // not awaited, so dispose returns before it has finished.
    dispose: () => {
      rtdb.goOffline(fdb);
      void fs.terminate(fsdb);
    },
  };
}
