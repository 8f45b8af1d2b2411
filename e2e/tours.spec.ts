import type { APIRequestContext } from '@playwright/test';

import type { UserProfile } from '../src/core/types';
import { signIn, womanAndMen } from './kit/setup';
import { expect, test } from './kit/test';
import { bearer } from './pages/backend';
import { DeckVerificationPage } from './pages/DeckVerificationPage';
import type { DeckMember } from './pages/members';
import { ToursPage } from './pages/ToursPage';

async function savedStep(request: APIRequestContext, who: DeckMember): Promise<unknown> {
  const res = await request.get(`/api/userProfile/${who.uid}`, {
    headers: await bearer(who.phone),
  });
  return ((await res.json()) as UserProfile[])[0].tourModals;
}

test('a new member meets the tours in order and the server keeps her step across a reload', async ({
  page,
  request,
  baseURL,
}) => {
  const { her: ana } = await womanAndMen(request, baseURL ?? '', ['Bo', 'Cy'], {
    her: { tourModals: 1 },
  });
  const deck = await signIn(page, ana);
  const tours = new ToursPage(page);
  // * step 1: how swipes work; a tap anywhere moves on
  await expect(tours.swipes()).toBeVisible();
  await expect(page.getByText('Swipe left if')).toBeVisible();
  // # a reload during step 2 starts again at step 1
  await tours.swipes().click();
  await expect(tours.photos()).toBeVisible();
  await expect(page.getByText('Tap here to view profile')).toBeVisible();
  expect(await savedStep(request, ana)).toBe(1);
  await page.reload();
  await deck.shows();
  await expect(tours.swipes()).toBeVisible();
  await tours.swipes().click();
  // # step 2 tapped: the server now holds the wait for the first like
  await tours.photos().click();
  await expect(tours.photos()).toHaveCount(0);
  await expect.poll(() => savedStep(request, ana)).toBe(100);
  // * after a reload no tour shows until she likes
  await page.reload();
  await deck.shows();
  await expect(deck.top()).toBeVisible();
  await expect(tours.swipes()).toHaveCount(0);
  // # a pass leaves the wait; the like after it brings the match tour for that card
  const passed = (await deck.topName().innerText()).trim();
  await deck.pass().click();
  await expect(deck.topName()).not.toHaveText(passed);
  await expect(tours.match()).toHaveCount(0);
  const liked = (await deck.topName().innerText()).trim();
  await deck.like().click();
  await expect(tours.match()).toBeVisible();
  await expect(tours.matchCard()).toContainText(`You Just Liked ${liked.split(' ')[0]}`);
  await expect(tours.matchCard()).toContainText("If he likes you back it's a match");
  // # "Got It", then the features and "Next": the verification prompt is last
  await tours.matchCard().click();
  await expect(tours.features()).toBeVisible();
  await expect(page.getByText('Boost and Skip the Line')).toBeVisible();
  await tours.next().click();
  const check = new DeckVerificationPage(page);
  await expect(check.sheet()).toBeVisible();
  // * steps 3 to 5 live on the phone alone: a reload is back at the wait
  expect(await savedStep(request, ana)).toBe(100);
  await page.reload();
  await deck.shows();
  await expect(check.sheet()).toHaveCount(0);
  await expect(tours.match()).toHaveCount(0);
});
