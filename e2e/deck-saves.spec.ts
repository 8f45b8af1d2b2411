import type { APIRequestContext } from '@playwright/test';

import type { SwipedCardsRecord } from '../src/core/types';
import { signIn, womanAndMen } from './kit/setup';
import { expect, test } from './kit/test';
import { bearer } from './pages/backend';
import type { DeckMember } from './pages/members';
import { TabBarPage } from './pages/TabBarPage';

async function swiped(request: APIRequestContext, who: DeckMember): Promise<string[]> {
  const res = await request.get(`/api/cardsSwiped/${who.uid}`, {
    headers: await bearer(who.phone),
  });
  return ((await res.json()) as SwipedCardsRecord).swiped ?? [];
}

test('a save that fails loses no swipe: the next save carries its ids', async ({
  page,
  expectDialog,
  request,
  baseURL,
}) => {
  const { her: ana, men } = await womanAndMen(request, baseURL ?? '', ['Bo', 'Cy']);
  const deck = await signIn(page, ana);
  await expect(deck.top()).toBeVisible({ timeout: 15000 });
  // # the server will refuse her next save
  const fault = await request.post('/__faults', {
    data: { path: `/api/cardsSwiped/${ana.uid}`, method: 'PATCH', status: 500, count: 1 },
  });
  expect(fault.ok()).toBe(true);
  // # she passes both cards: the save after the last one fails
  const refused = expectDialog('Something went wrong!', { answer: 'dismiss' });
  for (let i = 0; i < 2; i += 1) {
    const name = (await deck.topName().innerText()).trim();
    await deck.pass().click();
    if (i === 0) await expect(deck.topName()).not.toHaveText(name);
  }
  await refused;
  // * nothing reached the ledger, and the empty deck is not stuck searching
  expect(await swiped(request, ana)).toEqual([]);
  await expect(deck.searching()).toHaveCount(0);
  // # she leaves the deck tab: that save carries both swipes
  await new TabBarPage(page).button('Likes').click();
  await expect
    .poll(async () => (await swiped(request, ana)).sort())
    .toEqual(men.map((m) => m.uid).sort());
});
