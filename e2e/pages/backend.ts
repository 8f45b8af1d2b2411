// The scenarios' own line to the local backend: members made through its sign-in pages, auth
// service and REST API, and their records read back as the app would read them.

import type { APIRequestContext } from '@playwright/test';
import { WebSocket } from 'ws';

import type { SocketFactory } from '../../src/core/backend/local';
import { createLocalAdapter } from '../../src/core/backend/localAdapter';
import type { BackendAdapter } from '../../src/core/backend/types';
import { profileBody } from '../../test/fixtures/profileBody';

export const suffix = (): string =>
  `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;

export interface GoogleIdentity {
  name: string;
  email: string;
  idToken: string;
}

/** A Google test identity, made on the page as a person would. */
export async function googleIdentity(
  request: APIRequestContext,
  name: string,
  email: string,
): Promise<GoogleIdentity> {
  const res = await request.post('/providers/google', {
    form: { name, email, redirect_uri: 'korvessa://oauthredirect' },
    maxRedirects: 0,
  });
  const back = new URL(res.headers()['location'] ?? '');
  return { name, email, idToken: back.searchParams.get('idToken') ?? '' };
}

/** A phone of the scenario's own, signed in as the identity. */
export async function memberPhone(baseURL: string, who: GoogleIdentity): Promise<BackendAdapter> {
  const items = new Map<string, string>();
  const adapter = createLocalAdapter({
    baseUrl: baseURL,
    WebSocket: WebSocket as unknown as SocketFactory,
    storage: {
      getItem: async (k) => items.get(k) ?? null,
      setItem: async (k, v) => void items.set(k, v),
      removeItem: async (k) => void items.delete(k),
    },
  });
  await adapter.signInWithCredential(
    adapter.auth,
    adapter.GoogleAuthProvider.credential(who.idToken),
  );
  return adapter;
}

export async function bearer(adapter: BackendAdapter): Promise<Record<string, string>> {
  const user = adapter.auth.currentUser;
  if (!user) throw new Error('not signed in');
  return { Authorization: `Bearer ${await adapter.getIdToken(user, true)}` };
}

/** The member record and swipe ledger, as the sign-up wizard would make them. */
export async function seedRecords(
  request: APIRequestContext,
  adapter: BackendAdapter,
  name: string,
): Promise<string> {
  const uid = adapter.auth.currentUser?.uid ?? '';
  const headers = await bearer(adapter);
  const record = profileBody(uid, {
    name,
    occupation: 'Baker',
    about: 'Bread and hills.',
    country: 'Mongolia',
    my_longitude: 100.5,
    my_latitude: 60.5,
    my_miles: 40,
    prefferedDistance: [60, 61, 100, 101],
    city: 'Nowhere',
    imageUrl: [],
    date_of_birth: '1995-05-17T00:00:00.000Z',
    ages: [25, 40],
    hobbies: ['Hiking', 'Baking', 'Chess'],
    imageName: [],
    expiryDate: Date.now(),
  });
  const made = await request.post('/api/users', { data: record, headers });
  if (!made.ok()) throw new Error(`POST /users answered ${made.status()}: ${await made.text()}`);
  const ledger = await request.post('/api/cardsSwiped', { data: { user_id: uid }, headers });
  if (!ledger.ok()) throw new Error(`POST /cardsSwiped answered ${ledger.status()}`);
  return uid;
}
