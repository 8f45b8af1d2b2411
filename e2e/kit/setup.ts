// The set-ups scenarios share: a lonely place of their own, fresh members there (with photos
// where the screen under test waits for them), members with the wizard's records, and signing
// in or starting the wizard through the local pages.
import type { APIRequestContext, Page } from '@playwright/test';

import type { BackendAdapter } from '../../src/core/backend/types';
import { googleIdentity, memberPhone, seedRecords } from '../pages/backend';
import { DeckPage } from '../pages/DeckPage';
import { LandingPage } from '../pages/LandingPage';
import { givePhotos } from '../pages/MemberProfilePage';
import { deckMember, lonelyPlace, type DeckMember } from '../pages/members';
import { WizardPage } from '../pages/WizardPage';

export { deckBox, deckMember, lonelyPlace, type DeckMember } from '../pages/members';

type Place = { lat: number; lon: number };
type Over = Record<string, unknown>;

/** Signs in with Google on the landing screen, picking the identity, and waits for the deck. */
export async function signIn(page: Page, who: { email: string }): Promise<DeckPage> {
  const landing = new LandingPage(page);
  await landing.open();
  const provider = await landing.continueWithGoogle();
  await provider.pick(who.email);
  const deck = new DeckPage(page);
  await deck.shows();
  return deck;
}

/** A fresh member at the place with real photos in their own folder and on their record. */
export async function memberWithPhotos(
  request: APIRequestContext,
  baseURL: string,
  name: string,
  place: Place,
  over: Record<string, unknown> = {},
): Promise<DeckMember> {
  const member = await deckMember(request, baseURL, name, place, over);
  await givePhotos(request, member);
  return member;
}

/** A fresh man at the place who looks for women. */
export function manAt(
  request: APIRequestContext,
  baseURL: string,
  name: string,
  place: Place,
  over: Over = {},
): Promise<DeckMember> {
  return deckMember(request, baseURL, name, place, {
    gender: 'Male',
    genderopposite: 'Female',
    ...over,
  });
}

export interface DeckScene {
  place: Place;
  her: DeckMember;
  men: DeckMember[];
}

/**
 * A woman (Ana unless named) at a lonely place of her own, then the men named around her, in
 * that order, each looking for women; `photos` gives every man real photos.
 */
export async function womanAndMen(
  request: APIRequestContext,
  baseURL: string,
  names: string[],
  options: { name?: string; her?: Over; him?: Over; photos?: boolean } = {},
): Promise<DeckScene> {
  const place = lonelyPlace();
  const her = await deckMember(request, baseURL, options.name ?? 'Ana', place, {
    gender: 'Female',
    ...options.her,
  });
  const men: DeckMember[] = [];
  for (const name of names) {
    const man = await manAt(request, baseURL, name, place, options.him);
    if (options.photos) await givePhotos(request, man);
    men.push(man);
  }
  return { place, her, men };
}

export interface SeededMember {
  uid: string;
  email: string;
  phone: BackendAdapter;
}

/** A fresh member with the record and swipe ledger the sign-up wizard makes. */
export async function seededMember(
  request: APIRequestContext,
  baseURL: string,
  name: string,
  email: string,
): Promise<SeededMember> {
  const phone = await memberPhone(baseURL, await googleIdentity(request, name, email));
  const uid = await seedRecords(request, phone, name);
  return { uid, email, phone };
}

/** A new person signs in with Google under a new identity and lands on the wizard's first step. */
export async function newPersonInWizard(
  page: Page,
  name: string,
  email: string,
): Promise<WizardPage> {
  const landing = new LandingPage(page);
  await landing.open();
  const provider = await landing.continueWithGoogle();
  await provider.newIdentity(name, email);
  const wizard = new WizardPage(page);
  await wizard.at('Name');
  return wizard;
}
