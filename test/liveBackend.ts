// Helpers for tests that run against the real local backend jest starts for the run.

import { act } from '@testing-library/react-native/pure';
import { WebSocket } from 'ws';

import { setBackendAdapter } from '../src/core/backend/firebaseSetup';
import type { SocketFactory } from '../src/core/backend/local';
import { createLocalAdapter } from '../src/core/backend/localAdapter';
import type { KeyValueStore } from '../src/core/backend/localAuth';
import type { BackendAdapter } from '../src/core/backend/types';

// jest-expo swaps the global fetch for a stub of the phone's native one, which cannot reach
// a server. The platform's own fetch still lives in the realm jest runs in; Buffer comes
// from there, so its Function constructor reaches that realm's global object.
const hostGlobal = (Buffer.constructor as FunctionConstructor)('return globalThis')() as {
  fetch: typeof fetch;
};

/** The platform's real fetch, for tests. */
export const nodeFetch: typeof fetch = (input, init) =>
  hostGlobal.fetch(input, init).catch((error: unknown) => {
    throw withCause(error, input);
  });

// Node's fetch says only "fetch failed"; the socket's own error, kept as its cause, says why.
function withCause(error: unknown, input: Parameters<typeof fetch>[0]): unknown {
  // The error comes from the host's realm, so `instanceof Error` does not see it.
  const failed = error as { message?: unknown; cause?: unknown } | null;
  if (typeof failed?.message !== 'string' || failed.cause === undefined) return error;
  const cause = (failed.cause ?? {}) as { code?: unknown; message?: unknown };
  const why = [cause.code, cause.message].filter((p) => typeof p === 'string').join(' ');
  const where = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  failed.message = `${failed.message}: ${why || String(failed.cause)} (${where})`;
  return error;
}

/** Puts the real fetch back as the global one, so code under test reaches the backend. */
export function installNodeFetch(): void {
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    configurable: true,
    writable: true,
  });
}

export function testBackendUrl(): string {
  const url = process.env.KORVESSA_TEST_BACKEND;
  if (!url) throw new Error('KORVESSA_TEST_BACKEND is not set: run the tests through jest.');
  return url;
}

let counter = 0;
/** A fresh e-mail address for a throw-away member. */
export function uniqueEmail(tag = 'member'): string {
  counter += 1;
  return `${tag}.${Date.now().toString(36)}.${counter}.${Math.random().toString(36).slice(2, 8)}@test.korvessa.local`;
}

export interface FaultRule {
  path: string;
  method?: 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';
  status?: number;
  delayMs?: number;
  drop?: boolean;
  /** The answer's JSON body with `status`. */
  body?: Record<string, unknown>;
  count?: number;
}

// Each jest worker has a backend of its own and runs one test file at a time, so every rule
// on the switch is this file's.
let injected = false;

/**
 * Makes the next matching requests fail, answer late or lose their socket. Inside act: a
 * screen drawn meanwhile goes on working while the switch answers.
 */
export async function injectFault(rule: FaultRule): Promise<void> {
  const res = await act(() =>
    nodeFetch(`${testBackendUrl()}/__faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(rule),
    }),
  );
  if (!res.ok) throw new Error(`fault switch refused the rule: ${res.status}`);
  injected = true;
}

/** Removes whatever is left of this file's rules, so the worker's next file starts clean. */
export async function clearFaults(): Promise<void> {
  if (!injected) return;
  injected = false;
  await nodeFetch(`${testBackendUrl()}/__faults`, { method: 'DELETE' });
}

/** True when a failed call was answered by the fault switch, not by the route itself. */
export function answeredByFault(error: unknown): boolean {
  const data = (error as { response?: { data?: { error?: unknown } } } | null)?.response?.data;
  return data?.error === 'injected fault';
}

/** A member's raw session straight from the auth service: for tests below firebaseSetup. */
export interface RawSession {
  uid: string;
  email: string | null;
  idToken: string;
  refreshToken: string;
}

export async function signUpRaw(
  email = uniqueEmail(),
  password = 'secret-pass-1',
): Promise<RawSession> {
  const res = await nodeFetch(`${testBackendUrl()}/auth/signUp`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (!res.ok) throw new Error(`sign-up failed: ${res.status}`);
  return (await res.json()) as RawSession;
}

/** Refreshes a raw session's identity token at the auth service. */
export async function refreshRaw(refreshToken: string): Promise<string> {
  const res = await nodeFetch(`${testBackendUrl()}/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ refreshToken }),
  });
  const body = (await res.json()) as { idToken?: string; code?: string };
  if (!res.ok || !body.idToken)
    throw Object.assign(new Error('refresh refused'), { code: body.code });
  return body.idToken;
}

export async function revokeRaw(refreshToken: string): Promise<void> {
  await nodeFetch(`${testBackendUrl()}/auth/signOut`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ refreshToken }),
  });
}

/** A key-value store in memory, standing in for the device's. */
export function memoryStorage(): KeyValueStore & { dump(): Record<string, string> } {
  const items = new Map<string, string>();
  return {
    getItem: async (k) => items.get(k) ?? null,
    setItem: async (k, v) => {
      items.set(k, v);
    },
    removeItem: async (k) => {
      items.delete(k);
    },
    dump: () => Object.fromEntries(items),
  };
}

// Every adapter made here, so that none outlives its file: an open socket keeps the worker
// from exiting once its files are done.
const made: BackendAdapter[] = [];
afterAll(() => {
  for (const a of made.splice(0)) a.dispose?.();
});

/** A local adapter on the test backend, with its own device storage. */
export function testAdapter(storage: KeyValueStore = memoryStorage()): BackendAdapter {
  const adapter = createLocalAdapter({
    baseUrl: testBackendUrl(),
    WebSocket: WebSocket as unknown as SocketFactory,
    storage,
  });
  made.push(adapter);
  return adapter;
}

/** Puts a fresh local adapter on the test backend behind `firebaseSetup`. */
export function installTestBackend(storage?: KeyValueStore): BackendAdapter {
  const adapter = testAdapter(storage);
  setBackendAdapter(adapter);
  return adapter;
}

/** Earlier name of `installTestBackend`, kept for tests written against it. */
export const useTestBackend = installTestBackend;
