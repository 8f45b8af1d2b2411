/*
 * Spends boosts through the sheet in the browser, then checks the outcome in the backend's records
 * as well as on the screen. serverRecords reads a member's profile and boost ledger with her own
 * bearer headers. The first test pays for a boost and follows it into a man's deck; the second has
 * too few, lands on the rewards page and must find flag and balance unchanged.
 */
import type { APIRequestContext } from '@playwright/test';

import type { SwipedCardsRecord, UserProfile } from '../src/core/types';
import { manAt, memberWithPhotos, signIn } from './kit/setup';
import { expect, test } from './kit/test';
import { bearer } from './pages/backend';
import { BoostPage, earnBoost } from './pages/BoostPage';
import { deckIdsOf, deckMember, lonelyPlace, type DeckMember } from './pages/members';
import { givePhotos } from './pages/MemberProfilePage';

const HOUR = 3_600_000;

/**
 * The profile route answers with an array, so its first entry is taken; the ledger route answers
 * with one object. They are fetched in turn, not as one snapshot.
 */
async function serverRecords(request: APIRequestContext, who: DeckMember) {
  const headers = await bearer(who.phone);
  const [record] = (await (
    await request.get(`/api/userProfile/${who.uid}`, { headers })
  ).json()) as UserProfile[];
  const ledger = (await (
    await request.get(`/api/cardsSwiped/${who.uid}`, { headers })
  ).json()) as SwipedCardsRecord;
  return { record, ledger };
}

test('a 3-hour boost costs 2, starts the countdown and puts her first in his deck', async ({
  page,
  request,
  baseURL,
}) => {
  const place = lonelyPlace();
  // # three women and a man around them; Ana has earned a second boost
  const women: DeckMember[] = [];
  for (const name of ['Cara', 'Dee', 'Ana']) {
    women.push(
      await deckMember(request, baseURL ?? '', name, place, {
        gender: 'Female',
        genderopposite: 'Male',
      }),
    );
  }
  // Ana is made last, so a deck in creation order would not put her first. The index depends on
  // the order of the names above.
  const ana = women[2];
  const bo = await manAt(request, baseURL ?? '', 'Bo', place);
  await givePhotos(request, ana);
  await earnBoost(request, ana);
  expect((await serverRecords(request, ana)).ledger.boostCount).toBe(2);

  // # she opens the boost sheet from the header
  await signIn(page, ana);
  const boost = new BoostPage(page);
  await boost.open();
  await expect(boost.balance()).toHaveText('2');
  // * the 6-hour tile is chosen first
  await expect(boost.tile(6)).toHaveAttribute('aria-checked', 'true');
  // # she chooses 3 hours and activates
  await boost.tile(3).click();
  await expect(boost.tile(3)).toHaveAttribute('aria-checked', 'true');
  const before = Date.now();
  await boost.activate().click();
  // * the sheet closes; the server spent 2 and runs the boost by its clock
  await expect(boost.sheet()).toBeHidden();
  await expect.poll(async () => (await serverRecords(request, ana)).record.isBoosted).toBe(true);
  const { record, ledger } = await serverRecords(request, ana);
  expect(ledger.boostCount).toBe(0);
  // The end time must lie three hours after the click, give or take the time the test took and 10
  // seconds for clocks that differ.
  expect(record.boostFrontEndTimer).toBeGreaterThanOrEqual(before + 3 * HOUR - 10000);
  expect(record.boostFrontEndTimer).toBeLessThanOrEqual(Date.now() + 3 * HOUR + 10000);

  // # she opens the sheet again: the boost is running and counts down
  await boost.open();
  await expect(boost.active()).toBeVisible();
  await expect(boost.balance()).toHaveText('0');
  // Holds during the first minute of the boost; a 3:00:00 still showing is retried until it ticks.
  await expect(boost.countdown()).toHaveText(/^2:59:\d\d$/);
  const first = await boost.countdown().innerText();
  await expect(boost.countdown()).not.toHaveText(first, { timeout: 3000 });

  // * in the man's deck she comes first
  for (let i = 0; i < 3; i += 1) {
    // Asked three times because a shuffled deck of three would put her first by luck once in 3
    // draws, but three times running once in 27.
    const ids = await deckIdsOf(request, bo, place, 'Female');
    expect(ids).toHaveLength(3);
    expect(ids[0]).toBe(ana.uid);
  }
});

test('too few boosts: the sheet spends nothing and opens the rewards', async ({
  page,
  request,
  baseURL,
}) => {
  const place = lonelyPlace();
  const ana = await memberWithPhotos(request, baseURL ?? '', 'Ana', place, { gender: 'Female' });
  await signIn(page, ana);
  const boost = new BoostPage(page);
  await boost.open();
  await expect(boost.balance()).toHaveText('1');
  // No tile is picked here, so the preselected one is activated against a balance of 1.
  await boost.activate().click();
  await expect(page).toHaveURL(/\/WatchAds(\?|$)/);
  const { record, ledger } = await serverRecords(request, ana);
  expect([record.isBoosted, ledger.boostCount]).toEqual([false, 1]);
});
