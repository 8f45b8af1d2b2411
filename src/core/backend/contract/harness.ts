// Builds adapters for the contract suite: the local backend always, the hosted services'
// emulators when their host variables are set.

import type { KeyValueStore } from '../localAuth';
import {
  memoryStorage,
  testAdapter,
  uniqueEmail,
  installNodeFetch,
} from '../../../../test/liveBackend';
import type { BackendAdapter, BackendError } from '../types';

export { memoryStorage };

export interface Member {
  api: BackendAdapter;
  uid: string;
  email: string;
  password: string;
  storage: KeyValueStore;
}

export interface Harness {
  name: string;
  /** Why the suite does not run here, or null when it does. */
  skipReason: string | null;
  /** Whether a new adapter on the same storage starts signed in (the phone's persistence). */
  keepsSessionInStorage: boolean;
  adapter(storage: KeyValueStore): BackendAdapter;
}

export interface World {
  a: Member;
  b: Member;
  /** A fresh path segment per row, so rows never see each other's data. */
  tag: string;
  harness: Harness;
}

export type Row = [name: string, run: (w: World) => Promise<unknown>, expected: unknown];

export async function codeOf(p: Promise<unknown>): Promise<string> {
  try {
    await p;
    return 'no failure';
  } catch (error) {
    return (error as BackendError).code;
  }
}

const made: BackendAdapter[] = [];

function remember(a: BackendAdapter): BackendAdapter {
  made.push(a);
  return a;
}

export const localHarness: Harness = {
  name: 'local',
  skipReason: null,
  keepsSessionInStorage: true,
  adapter: (storage) => {
    installNodeFetch();
    return remember(testAdapter(storage));
  },
};

const EMULATOR_VARS = [
  'FIREBASE_AUTH_EMULATOR_HOST',
  'FIREBASE_DATABASE_EMULATOR_HOST',
  'FIRESTORE_EMULATOR_HOST',
] as const;

function missingEmulators(): string[] {
  return EMULATOR_VARS.filter((v) => !process.env[v]);
}

interface FirebaseHosts {
  auth: string;
  database: string;
  firestore: string;
}

function firebaseAdapter(hosts: FirebaseHosts): BackendAdapter {
  installNodeFetch();
  // Loaded only when an emulator is there: the SDK is heavy and needs one.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createFirebaseAdapter } = require('../firebase') as typeof import('../firebase');
  const project = process.env.GCLOUD_PROJECT ?? 'demo-korvessa';
  return remember(
    createFirebaseAdapter(
      {
        apiKey: 'emulator-key',
        projectId: project,
        databaseURL: `http://${hosts.database}?ns=${project}`,
        appId: `korvessa-test-${made.length}`,
      },
      { ...hosts, auth: `http://${hosts.auth}` },
      `korvessa-test-${made.length}`,
    ),
  );
}

export const firebaseHarness: Harness = {
  name: 'firebase',
  skipReason:
    missingEmulators().length === 0
      ? null
      : `the Firebase emulators are not running here (${missingEmulators().join(', ')} unset)`,
  // Under Node the web SDK keeps the session in memory.
  keepsSessionInStorage: false,
  adapter: () =>
    firebaseAdapter({
      auth: process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '',
      database: process.env.FIREBASE_DATABASE_EMULATOR_HOST ?? '',
      firestore: process.env.FIRESTORE_EMULATOR_HOST ?? '',
    }),
};

/**
 * The hosted sign-in alone, on the Auth emulator at authHost ("host:port"). The data
 * emulators are named but never reached: nothing here reads or writes data.
 */
export function firebaseAuthHarness(authHost: () => string): Harness {
  return {
    name: 'firebase',
    skipReason: null,
    keepsSessionInStorage: false,
    adapter: () =>
      firebaseAdapter({ auth: authHost(), database: '127.0.0.1:9', firestore: '127.0.0.1:9' }),
  };
}

/** A fresh member, signed in on an adapter of their own. */
export async function newMember(h: Harness, storage = memoryStorage()): Promise<Member> {
  const api = h.adapter(storage);
  const email = uniqueEmail(h.name);
  const password = 'secret-pass-1';
  const { user } = await api.createUserWithEmailAndPassword(api.auth, email, password);
  return { api, uid: user.uid, email, password, storage };
}

/** Signed out first: a signed-in hosted session keeps a token refresh timer running. */
export async function disposeAll(): Promise<void> {
  for (const a of made.splice(0)) {
    await a.signOut(a.auth).catch(() => undefined);
    a.dispose?.();
  }
}

/** Collects a listener's deliveries and waits for the n-th. */
export class Deliveries<T> {
  readonly values: T[] = [];
  private waiters: { n: number; done: () => void }[] = [];

  readonly push = (v: T): void => {
    this.values.push(v);
    this.waiters = this.waiters.filter((w) =>
      this.values.length >= w.n ? (w.done(), false) : true,
    );
  };

  async count(n: number, ms = 4000): Promise<T[]> {
    if (this.values.length < n) {
      await new Promise<void>((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error(`waited for ${n} deliveries, got ${this.values.length}`)),
          ms,
        );
        this.waiters.push({
          n,
          done: () => {
            clearTimeout(timer);
            resolve();
          },
        });
      });
    }
    return this.values.slice(0, n);
  }

  /** Waits a little and confirms nothing more came. */
  async settle(ms = 300): Promise<T[]> {
    await new Promise((r) => setTimeout(r, ms));
    return this.values;
  }
}
