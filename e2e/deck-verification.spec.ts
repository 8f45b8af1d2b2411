import type { APIRequestContext, Page } from '@playwright/test';

import type { UserProfile } from '../src/core/types';
import { signIn, womanAndMen } from './kit/setup';
import { expect, test } from './kit/test';
import { bearer } from './pages/backend';
import { DeckPage } from './pages/DeckPage';
import { DeckVerificationPage } from './pages/DeckVerificationPage';
import { ToursPage } from './pages/ToursPage';
import type { DeckMember } from './pages/members';

async function record(request: APIRequestContext, who: DeckMember): Promise<UserProfile> {
  const res = await request.get(`/api/userProfile/${who.uid}`, {
    headers: await bearer(who.phone),
  });
  return ((await res.json()) as UserProfile[])[0];
}

/** A member who waits for her first like: it leads through the last tours to the prompt. */
async function atLastStep(page: Page, request: APIRequestContext, baseURL: string) {
  const { her: ana } = await womanAndMen(request, baseURL, ['Bo'], { her: { tourModals: 100 } });
  const deck = await signIn(page, ana);
  await deck.topIs('Bo');
  await deck.like().click();
  const tours = new ToursPage(page);
  await tours.matchCard().click();
  await tours.next().click();
  const check = new DeckVerificationPage(page);
  await expect(check.sheet()).toBeVisible();
  await expect(page.getByText('Help us ensure you look like your photos!')).toBeVisible();
  return { ana, check };
}

test('a passed check on the local page marks her verified and shows the congratulation', async ({
  page,
  request,
  baseURL,
}) => {
  const { ana, check } = await atLastStep(page, request, baseURL ?? '');
  expect((await record(request, ana)).accountVerified).toBe(false);
  // # she starts the check: the tours end and the deck waits under the spinner
  const verification = await check.startCheck();
  await expect(check.sheet()).toHaveCount(0);
  await expect(check.busy()).toBeVisible();
  await expect.poll(async () => (await record(request, ana)).tourModals).toBe(0);
  // # she passes on the page, which returns to the app's own origin
  await verification.getByTestId('verification.pass').click();
  // * the congratulation shows, the spinner is gone, the server says verified
  await expect(check.verified()).toBeVisible();
  await expect(check.busy()).toHaveCount(0);
  await expect.poll(async () => (await record(request, ana)).accountVerified).toBe(true);
  // # a tap on the card closes it
  await page.getByText("Let's Go").click();
  await expect(check.verified()).toHaveCount(0);
  // * after a reload neither the prompt nor the congratulation comes back
  await page.reload();
  await new DeckPage(page).shows();
  await expect(check.sheet()).toHaveCount(0);
});

test('a refused check asks to try again and leaves her unverified', async ({
  page,
  request,
  baseURL,
  expectDialog,
}) => {
  const { ana, check } = await atLastStep(page, request, baseURL ?? '');
  const asked = expectDialog('Verification Failed\n\nWould you like to try again?', {
    answer: 'dismiss',
  });
  const verification = await check.startCheck();
  await verification.getByTestId('verification.fail').click();
  // * the failure is asked about; Cancel leaves the deck free and nothing is verified
  await asked;
  await expect(check.busy()).toHaveCount(0);
  await expect(check.verified()).toHaveCount(0);
  await expect(check.sheet()).toHaveCount(0);
  expect((await record(request, ana)).accountVerified).toBe(false);
});

test('closing the prompt ends the tours for good', async ({ page, request, baseURL }) => {
  const { ana, check } = await atLastStep(page, request, baseURL ?? '');
  await check.close().click();
  await expect(check.sheet()).toHaveCount(0);
  await expect.poll(async () => (await record(request, ana)).tourModals).toBe(0);
  await page.reload();
  await new DeckPage(page).shows();
  await expect(check.sheet()).toHaveCount(0);
});
