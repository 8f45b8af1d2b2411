// Fresh members for the deck's scenarios: a Google identity, a phone of the scenario's own,
// and a record placed where the scenario wants it.
import type { APIRequestContext } from '@playwright/test';

import type { BackendAdapter } from '../../src/core/backend/types';
import { profileBody } from '../../test/fixtures/profileBody';
import { bearer, googleIdentity, memberPhone, suffix } from './backend';
import { expect } from './expect';

export interface DeckMember {
  uid: string;
  name: string;
  email: string;
  phone: BackendAdapter;
}

/**
 * A place of its own per scenario, so its members see only each other. Spread over a wide
 * stretch of southern sea: in a small square, two scenarios' places fell within a deck's
 * distance of each other now and then.
 */
export function lonelyPlace(): { lat: number; lon: number } {
  return { lat: -60 + Math.random() * 45, lon: -170 + Math.random() * 150 };
}

/**
 * The deck's search box around a scenario's place. Tiny, because every scenario's members sit
 * on its one point: with a box a tenth of a degree wide, a full run's hundreds of places made
 * one fall inside another's now and then (another scenario's member on the deck).
 */
export function deckBox(place: { lat: number; lon: number }): number[] {
  return [place.lat - 0.005, place.lat + 0.005, place.lon - 0.005, place.lon + 0.005];
}

export async function deckMember(
  request: APIRequestContext,
  baseURL: string,
  name: string,
  place: { lat: number; lon: number },
  over: Record<string, unknown> = {},
): Promise<DeckMember> {
  const tag = suffix();
  const email = `deck.${tag}@test.korvessa.local`;
  const fullName = `${name} ${tag}`;
  const who = await googleIdentity(request, fullName, email);
  const phone = await memberPhone(baseURL, who);
  const uid = phone.auth.currentUser?.uid ?? '';
  const headers = await bearer(phone);
  const record = profileBody(uid, {
    name: fullName,
    my_latitude: place.lat,
    my_longitude: place.lon,
    prefferedDistance: deckBox(place),
    imageUrl: [],
    imageName: [],
    ages: [18, 94],
    expiryDate: Date.now(),
    // Tours and prompts stay out of the way of the deck.
    tourModals: 0,
    ...over,
  });
  const made = await request.post('/api/users', { data: record, headers });
  if (!made.ok()) throw new Error(`POST /users answered ${made.status()}: ${await made.text()}`);
  const ledger = await request.post('/api/cardsSwiped', { data: { user_id: uid }, headers });
  if (!ledger.ok()) throw new Error(`POST /cardsSwiped answered ${ledger.status()}`);
  return { uid, name: fullName, email, phone };
}

/** The ids of the deck the member's phone gets at the place, asked as the app asks. */
export async function deckIdsOf(
  request: APIRequestContext,
  who: DeckMember,
  place: { lat: number; lon: number },
  looksFor: 'Male' | 'Female',
): Promise<string[]> {
  const res = await request.post('/api/newusersquery', {
    data: {
      genderopposite: looksFor,
      prefferedDistance: deckBox(place),
      agess: 18,
      ages: 94,
      swipped: [],
    },
    headers: await bearer(who.phone),
  });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { user_id: string }[]).map((c) => c.user_id);
}
