/*
 * Starts the test server on a real port and makes clients of it, so that socket tests run the
 * app's own data client against the whole server. startLiveServer comes first; memberClient then
 * signs up a member and builds a client on that member's token, and waitFor turns a subscription
 * into a promise for one value.
 */
import type { AddressInfo } from 'node:net';
import { WebSocket } from 'ws';

import {
  createLocalDataClient,
  type LocalDataClient,
  type SocketFactory,
} from '../../src/core/backend/local';
import { createMember, makeTestServer, type TestMember, type TestServer } from './helpers';

export interface LiveServer extends TestServer {
  baseUrl: string;
}

/** The whole server listening on a loopback port, for socket clients. */
export async function startLiveServer(
  env: Record<string, string | undefined> = {},
): Promise<LiveServer> {
  const server = await makeTestServer(env);
  // Port 0 lets the system pick a free port, so the number can be read only after listen has
  // finished.
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.app.server.address() as AddressInfo;
  return { ...server, baseUrl: `http://127.0.0.1:${port}` };
}

export interface SignedInClient extends LocalDataClient {
  member: TestMember;
}

export async function memberClient(server: LiveServer, name?: string): Promise<SignedInClient> {
  const member = await createMember(server.app, { name });
  const client = createLocalDataClient({
    baseUrl: server.baseUrl,
    getToken: async () => member.idToken,
    WebSocket: WebSocket as unknown as SocketFactory,
    reconnectDelayMs: 20,
  });
  return { ...client, member };
}

/** Resolves with the first value `pick` accepts from a stream of deliveries. */
export function waitFor<T>(
  subscribe: (deliver: (v: T) => void) => () => void,
  pick: (v: T) => boolean,
  ms = 2000,
): Promise<T> {
  return new Promise((resolve, reject) => {
    // subscribe may deliver before it returns, while stop is still null.
    let stop: (() => void) | null = null;
    let done = false;
    const timer = setTimeout(() => {
      done = true;
      stop?.();
      reject(new Error('timed out waiting for a delivery'));
    }, ms);
    stop = subscribe((v) => {
      if (done || !pick(v)) return;
      done = true;
      clearTimeout(timer);
      // Delaying the call to a microtask lets stop be set first when the delivery came from inside
      // subscribe.
      queueMicrotask(() => stop?.());
      resolve(v);
    });
  });
}
