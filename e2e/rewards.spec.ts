import type { APIRequestContext, Page } from '@playwright/test';

import type { BackendAdapter } from '../src/core/backend/types';
import type { SwipedCardsRecord, UserProfile } from '../src/core/types';
import { seededMember, signIn, womanAndMen } from './kit/setup';
import { expect, test } from './kit/test';
import { bearer, suffix } from './pages/backend';
import { RewardsPage } from './pages/RewardsPage';

interface Member {
  uid: string;
  phone: BackendAdapter;
}

/** A fresh member with a record, signed in on the landing screen. */
async function signedInMember(page: Page, baseURL: string): Promise<Member> {
  const name = `Ama ${suffix()}`;
  const email = `rewards.${suffix()}@test.korvessa.local`;
  const { uid, phone } = await seededMember(page.request, baseURL, name, email);
  await signIn(page, { email });
  return { uid, phone };
}

async function ledger(request: APIRequestContext, m: Member): Promise<SwipedCardsRecord> {
  const res = await request.get(`/api/cardsSwiped/${m.uid}`, { headers: await bearer(m.phone) });
  return (await res.json()) as SwipedCardsRecord;
}

async function record(request: APIRequestContext, m: Member): Promise<UserProfile> {
  const res = await request.get(`/api/userProfile/${m.uid}`, { headers: await bearer(m.phone) });
  const [own] = (await res.json()) as UserProfile[];
  return own;
}

async function watchedOnServer(request: APIRequestContext, m: Member, track: 1 | 2, n: number) {
  const headers = await bearer(m.phone);
  for (let i = 0; i < n; i += 1) {
    expect((await request.patch(`/api/update_ads_number${track}/${m.uid}`, { headers })).ok()).toBe(
      true,
    );
  }
}

test('twelve videos fill the bundle track; its reward is paid once, whatever is sent after', async ({
  page,
  request,
  baseURL,
}) => {
  // Twelve real five-second videos, each with its load.
  test.setTimeout(180000);
  // # a member with one man around her signs in: his card is on her deck
  const { her: ana, men } = await womanAndMen(request, baseURL ?? '', ['Bo']);
  const [bo] = men;
  const member: Member = ana;
  const deck = await signIn(page, ana);
  await expect(deck.topName()).toContainText(new RegExp(bo.name, 'i'), { timeout: 15000 });
  const before = await ledger(request, member);
  const rewards = new RewardsPage(page);
  // # open the rewards screen
  await rewards.open();
  // * the balances are the server's, the bundle track starts empty
  await expect(rewards.count(0)).toHaveText('0/12');
  expect(await rewards.balances()).toEqual(
    [before.boostCount, before.superSwipe, before.rewind_swipe_ammount].map(String),
  );
  // # watch twelve bundle videos to their end
  for (let n = 1; n <= 12; n += 1) {
    await rewards.watchOneVideo(0);
    // * each one counts once the server has counted it
    await expect(rewards.count(0)).toHaveText(`${n}/12`, { timeout: 10000 });
  }
  expect((await record(request, member)).ads_number1).toBe(12);
  // * the full track offers its reward on its tile and on the bottom button
  await expect(rewards.collectTile(0)).toBeVisible();
  await expect(rewards.bottomCollect()).toHaveText('Collect');
  await page.screenshot({ path: 'test-results/rewards-full-light.png' });
  // # collect it
  await rewards.collectTile(0).click();
  // * the overlay names one boost, two super likes and two rewinds
  await expect(rewards.received()).toBeVisible();
  await expect(page.getByTestId('rewards.received.bundle')).toBeVisible();
  // * over the whole screen, in the light theme's veil, so the page stays faint behind it
  await expect(rewards.received()).toHaveCSS('background-color', 'rgba(252, 252, 252, 0.9)');
  expect(await rewards.received().boundingBox()).toMatchObject({ x: 0, width: 412, height: 860 });
  await page.screenshot({ path: 'test-results/rewards-received-light.png' });
  const paid = await ledger(request, member);
  expect([paid.boostCount, paid.superSwipe, paid.rewind_swipe_ammount]).toEqual([
    before.boostCount + 1,
    before.superSwipe + 2,
    before.rewind_swipe_ammount + 2,
  ]);
  await expect.poll(async () => (await record(request, member)).ads_number1).toBe(0);
  // * the chips show the server's new balances
  await expect
    .poll(() => rewards.balances())
    .toEqual([paid.boostCount, paid.superSwipe, paid.rewind_swipe_ammount].map(String));

  // # the reward is asked for twice more at the same moment, straight at the REST API
  const headers = await bearer(member.phone);
  const body = { superSwipe: 2, boostCount: 1, rewind_swipe_ammount: 2 };
  const again = await Promise.all(
    [1, 2].map(() =>
      request.patch(`/api/setSuperSwipeAndRewindSwipeAndBoostcount/${member.uid}`, {
        data: body,
        headers,
      }),
    ),
  );
  // * neither pays: nothing is owed any more
  expect(again.map((r) => r.status())).toEqual([403, 403]);
  expect(await ledger(request, member)).toEqual(paid);

  // # close the overlay, then the screen
  await rewards.received().click();
  await expect(rewards.received()).toBeHidden();
  await expect(rewards.count(0)).toHaveText('0/12');
  await rewards.close().click();
  // * the app is back on the deck, with his card on top
  await deck.shows();
  await expect(deck.topName()).toContainText(new RegExp(bo.name, 'i'), { timeout: 15000 });
  // # she passes it: the deck has run out and saves its counters
  await deck.pass().click();
  // * the save is taken, and it keeps the paid balances: the deck's copies followed the collect
  await expect
    .poll(async () => (await ledger(request, member)).swiped, { timeout: 15000 })
    .toContain(bo.uid);
  const saved = await ledger(request, member);
  expect([saved.boostCount, saved.superSwipe, saved.rewind_swipe_ammount]).toEqual([
    paid.boostCount,
    paid.superSwipe,
    paid.rewind_swipe_ammount,
  ]);
  ana.phone.dispose?.();
  bo.phone.dispose?.();
});

test.describe('in Spanish and the light theme', () => {
  test.use({ locale: 'es-ES', colorScheme: 'light' });

  test('a full coins track collects 10,000 coins from the bottom button', async ({
    page,
    request,
    baseURL,
  }) => {
    const member = await signedInMember(page, baseURL ?? '');
    await watchedOnServer(request, member, 2, 12);
    await watchedOnServer(request, member, 1, 7);
    const rewards = new RewardsPage(page);
    await rewards.open();
    // * the coins track is the active one on a first visit; its button collects
    await expect(rewards.bottomCollect()).toHaveText('Collect 10,000 Coins');
    await expect(rewards.count(0)).toHaveText('7/12');
    await expect(rewards.watchTile(0)).toContainText('Ver video');
    await expect(page.getByText('Súper me gusta')).toBeVisible();
    await page.screenshot({ path: 'test-results/rewards-es-light.png' });
    // # collect the coins
    await rewards.bottomCollect().click();
    // * the overlay names the coins, and the coin chip shows what the server holds
    await expect(rewards.received()).toContainText('10,000 coins');
    await expect(rewards.received()).toContainText('Recolectar');
    await page.screenshot({ path: 'test-results/rewards-coins-es-light.png' });
    await expect(rewards.balance('coins')).toHaveText('10,000');
    const own = await record(request, member);
    expect([own.credits, own.ads_number2]).toEqual([10000, 0]);
    // # the coins are asked for again, twice at once
    const headers = await bearer(member.phone);
    const again = await Promise.all(
      [1, 2].map(() =>
        request.patch(`/api/updateCoins/${member.uid}`, { data: { credits: 10000 }, headers }),
      ),
    );
    // * nothing more is paid
    expect(again.map((r) => r.status())).toEqual([403, 403]);
    expect((await record(request, member)).credits).toBe(10000);
    member.phone.dispose?.();
  });
});

test.describe('in French and the dark theme', () => {
  test.use({ locale: 'fr-FR', colorScheme: 'dark' });

  test('the screen waits for an ad, then offers both tracks', async ({ page, baseURL }) => {
    const member = await signedInMember(page, baseURL ?? '');
    const rewards = new RewardsPage(page);
    await rewards.open();
    // * the first ad loads and the coins track's bottom button asks for a video
    await expect(rewards.bottomWatch()).toHaveText('Regarder la vidéo');
    await expect(rewards.watchTile(0)).toBeVisible();
    await expect(page.getByText('Voyez qui vous aime', { exact: false })).toBeVisible();
    await page.screenshot({ path: 'test-results/rewards-fr-dark.png' });
    member.phone.dispose?.();
  });
});
