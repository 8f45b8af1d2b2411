// The set-ups scenarios share: a lonely place of their own, fresh members there (with photos
// where the screen under test waits for them), and signing in through the local pages.
import type { APIRequestContext, Page } from '@playwright/test';

import { DeckPage } from '../pages/DeckPage';
import { LandingPage } from '../pages/LandingPage';
import { givePhotos } from '../pages/MemberProfilePage';
import { deckMember, type DeckMember } from '../pages/members';

export { deckBox, deckMember, lonelyPlace, type DeckMember } from '../pages/members';

type Place = { lat: number; lon: number };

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
