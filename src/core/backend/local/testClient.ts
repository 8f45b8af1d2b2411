/*
 * Gives tests signed-in data clients on the test backend, plus a way to wait for listener
 * callbacks. signedInClient posts a sign-up, builds a client whose token callback answers with
 * that sign-up's idToken, and records the client in a module-level list that closeClients later
 * empties. Deliveries is independent of both: its push is handed to a listener, and count waits
 * until enough values have come in.
 */
import { request } from 'node:http';
import { WebSocket } from 'ws';

import { testBackendUrl } from '../../../../test/liveBackend';
import { createLocalDataClient, type LocalDataClient, type SocketFactory } from './index';

interface Session {
  uid: string;
  idToken: string;
}

export interface TestClient extends LocalDataClient {
  session: Session;
  uid: string;
}

let made = 0;

/** Signs a new member up over plain HTTP (the test environment's fetch is the app's stub). */
function signUp(): Promise<Session> {
  // Raised before the address is built, so two sign-ups of one process in the same millisecond
  // still differ, ending in .1 and .2.
  made += 1;
  const body = JSON.stringify({
    email: `rt.${process.pid}.${Date.now()}.${made}@test.korvessa.local`,
    password: 'secret-pass-1',
  });
  return new Promise((resolve, reject) => {
    const req = request(
      `${testBackendUrl()}/auth/signUp`,
      { method: 'POST', headers: { 'content-type': 'application/json' } },
      (res) => {
        let text = '';
        res.on('data', (c: Buffer) => (text += c.toString()));
        res.on('end', () => {
          if (res.statusCode !== 200)
            reject(new Error(`sign-up failed: ${res.statusCode} ${text}`));
          else resolve(JSON.parse(text) as Session);
        });
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const open: LocalDataClient[] = [];

/** A fresh member with the client library on the test backend, over `ws` (Node has no WebSocket). */
export async function signedInClient(): Promise<TestClient> {
  const session = await signUp();
  const client = createLocalDataClient({
    baseUrl: testBackendUrl(),
    getToken: async () => session.idToken,
    WebSocket: WebSocket as unknown as SocketFactory,
    reconnectDelayMs: 20,
  });
  open.push(client);
  return { ...client, session, uid: session.uid };
}

export function closeClients(): void {
  // splice(0) empties the list while handing over its clients, so a second call does not close
  // them again.
  for (const c of open.splice(0)) c.close();
}

/** Collects a listener's deliveries and lets a test wait for the n-th one. */
export class Deliveries<T> {
  readonly values: T[] = [];
  private waiters: { n: number; resolve: () => void }[] = [];

  /**
   * An arrow field keeps its `this` when passed bare as a listener.
   */
  readonly push = (v: T): void => {
    this.values.push(v);
    // Releases and drops the waiters whose number is reached: at two values a waiter for 2
    // resolves while one for 3 stays.
    this.waiters = this.waiters.filter((w) => {
      if (this.values.length < w.n) return true;
      w.resolve();
      return false;
    });
  };

  async count(n: number, ms = 3000): Promise<T[]> {
    // Values that came earlier count too, so count(1) after two deliveries returns at once, with
    // both values.
    if (this.values.length < n) {
      await new Promise<void>((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error(`expected ${n} deliveries, got ${this.values.length}`)),
          ms,
        );
        this.waiters.push({
          n,
          resolve: () => {
            clearTimeout(timer);
            resolve();
          },
        });
      });
    }
    return this.values;
  }
}
