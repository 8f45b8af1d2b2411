import type { Page } from '@playwright/test';
import { WebSocket } from 'ws';

import type { SocketFactory } from '../src/core/backend/local';
import { createLocalAdapter } from '../src/core/backend/localAdapter';
import type { BackendAdapter } from '../src/core/backend/types';
import { newPersonInWizard } from './kit/setup';
import { expect, test } from './kit/test';
import { AdminFormPage } from './pages/AdminFormPage';
import { bearer, googleIdentity, memberPhone, seedRecords, suffix } from './pages/backend';
import { LandingPage } from './pages/LandingPage';
import { colourIndex, photoFacts, PicPage, solidPng } from './pages/PicPage';
import { fillDraftAndOpenPic, type DraftFields } from './pages/signupDraft';

// Far from the demo members, so the deck below holds what this scenario made.
const box: [number, number, number, number] = [60, 61, 100, 101];
const draft = (name: string): DraftFields => ({
  name,
  gender: 'Female',
  age: 30,
  city: 'Nowhere',
  country: 'Mongolia',
  about: 'Bread and hills.',
  latitude: 60.5,
  longitude: 100.5,
  box,
  showMe: 'Male',
  ages: [25, 40],
});
const COLOURS: [number, number, number][] = [
  [230, 40, 40],
  [40, 200, 60],
  [40, 80, 230],
  [240, 200, 20],
];
const pngs = COLOURS.map(solidPng);

/** Which picked photo each address shows, stored at the card's size as JPEG. */
async function pickedOrder(page: Page, addresses: string[]): Promise<number[]> {
  const order: number[] = [];
  for (const address of addresses) {
    const facts = await photoFacts(page, address);
    expect([facts.jpeg, facts.width, facts.height]).toEqual([true, 1400, 2000]);
    order.push(colourIndex(facts.centre, COLOURS));
  }
  return order;
}

function phoneOf(baseURL: string): BackendAdapter {
  const items = new Map<string, string>();
  return createLocalAdapter({
    baseUrl: baseURL,
    WebSocket: WebSocket as unknown as SocketFactory,
    storage: {
      getItem: async (k) => items.get(k) ?? null,
      setItem: async (k, v) => void items.set(k, v),
      removeItem: async (k) => void items.delete(k),
    },
  });
}

async function pickFour(pic: PicPage): Promise<void> {
  for (const [i, png] of pngs.entries()) await pic.pick(`photo-${i + 1}.png`, png);
}

test('a new member picks four photos and finishes sign-up: stored in their folder, on the record and on the deck in the order picked', async ({
  page,
  request,
  baseURL,
}) => {
  const base = baseURL ?? '';
  const name = `Nadia ${suffix()}`;
  // # another member, who will look at the deck, signed up before
  const viewer = await memberPhone(
    base,
    await googleIdentity(request, `Viewer ${suffix()}`, `viewer.${suffix()}@test.korvessa.local`),
  );
  await seedRecords(request, viewer, 'Viewer');

  // # a new person signs in with Google and the wizard's steps fill the draft
  await newPersonInWizard(page, name, `nadia.${suffix()}@test.korvessa.local`);
  await fillDraftAndOpenPic(page, draft(name));

  // * the photo step opens, asking for four photos
  const pic = new PicPage(page);
  await expect(pic.screen()).toBeVisible();
  await expect(page.getByText("Let's add 4 or more pics to start!")).toBeVisible();
  // # four photos are picked through the browser's file chooser
  await pickFour(pic);
  // * the hint cheers, and the card preview steps through the photos
  await expect(page.getByText('You got it... Keep it up!')).toBeVisible();
  await page.getByTestId('pic.tab.view').click();
  await expect(page.locator('[data-testid^="pic.preview.bar"]')).toHaveCount(4);
  await expect(page.getByText(`${name}, 30`)).toBeVisible();
  await page.getByTestId('pic.tab.photos').click();

  // # the next button is pressed
  await pic.next().click();
  // * the profile is made and the welcome screen opens
  await expect(page).toHaveURL(/\/TermsOfUse(\?|$)/, { timeout: 20000 });

  // * the viewer's deck holds the new member's card with the photos in the order picked
  const res = await request.post('/api/newusersquery', {
    data: { genderopposite: 'Female', prefferedDistance: box, agess: 18, ages: 60, swipped: [] },
    headers: await bearer(viewer),
  });
  const cards = (await res.json()) as { user_id: string; name: string; imageUrl: string[] }[];
  const card = cards.find((c) => c.name === name);
  expect(card).toBeDefined();
  const uid = card?.user_id ?? '';
  const addresses = card?.imageUrl ?? [];
  // * in the object store under the member's own folder, readable by anyone
  expect(addresses).toHaveLength(4);
  for (const [i, a] of addresses.entries()) {
    expect(new URL(a).pathname).toMatch(
      new RegExp(`^/storage/public/${uid}/image-${i + 1}${uid}\\d+$`),
    );
  }
  expect(await pickedOrder(page, addresses)).toEqual([0, 1, 2, 3]);
  // * and on the record the viewer reads
  const [record] = (await (
    await request.get(`/api/userProfile/${uid}`, { headers: await bearer(viewer) })
  ).json()) as { imageUrl: string[] }[];
  expect(record.imageUrl).toEqual(addresses);
  viewer.dispose?.();
});

test('a failed third upload shows its code and leaves nothing busy; a retry finishes sign-up', async ({
  page,
  request,
  baseURL,
  expectDialog,
}) => {
  const email = `pics.${suffix()}@test.korvessa.local`;
  const name = `Amara ${suffix()}`;
  // # a new account is made through the administrator form, signed in at once
  const landing = new LandingPage(page);
  await landing.open();
  const provider = await landing.continueWithGoogle();
  await provider.newIdentity('Admin Person', 'admin@korvessa.local');
  const form = new AdminFormPage(page);
  await form.email().fill(email);
  await form.password().fill('secret-pass-1');
  await form.signUp().click();
  await expect(page).toHaveURL(/\/Name(\?|$)/);
  const phone = phoneOf(baseURL ?? '');
  const { user } = await phone.signInWithEmailAndPassword(phone.auth, email, 'secret-pass-1');
  const uid = user.uid;
  await fillDraftAndOpenPic(page, draft(name));

  // # the object store will refuse the third photo once
  const fault = await request.post('/__faults', {
    data: {
      path: `/storage/public/${uid}/image-3${uid}`,
      method: 'PUT',
      status: 500,
      delayMs: 1500,
    },
  });
  expect(fault.ok()).toBe(true);
  const pic = new PicPage(page);
  await pickFour(pic);
  const refused = expectDialog('Something went wrong! 0960');
  await pic.next().click();
  // * while it works, the creating view and the busy spinner stand in for the grid
  await expect(pic.creating()).toBeVisible();
  await expect(pic.busy()).toBeVisible();
  await expect(page.getByTestId('pic.grid')).toHaveCount(0);
  // * and the bar fills
  const fill = page.getByTestId('upload.progress.fill');
  await expect.poll(async () => (await fill.boundingBox())?.width ?? 0).toBeGreaterThan(5);
  await page.screenshot({ path: 'test-results/pic-creating.png' });

  // * the failure's code is shown and the step is idle again, photos in place
  await refused;
  await expect(pic.next()).toBeVisible();
  await expect(pic.busy()).toHaveCount(0);
  await expect(pic.creating()).toHaveCount(0);
  await expect(pic.photos()).toHaveCount(4);
  await page.screenshot({ path: 'test-results/pic-after-failure.png' });

  // # the next button is pressed again
  await pic.next().click();
  // * sign-up finishes with the four photos in the order picked
  await expect(page).toHaveURL(/\/TermsOfUse(\?|$)/, { timeout: 20000 });
  const [record] = (await (
    await request.get(`/api/userProfile/${uid}`, { headers: await bearer(phone) })
  ).json()) as { imageUrl: string[]; name: string }[];
  expect(record.name).toBe(name);
  expect(await pickedOrder(page, record.imageUrl)).toEqual([0, 1, 2, 3]);
  phone.dispose?.();
});

async function reachPicWithPhotos(page: Page, n: number): Promise<PicPage> {
  await newPersonInWizard(page, 'Look Person', `look.${suffix()}@test.korvessa.local`);
  await fillDraftAndOpenPic(page, draft('amara lee'));
  const pic = new PicPage(page);
  await expect(pic.screen()).toBeVisible();
  for (const [i, png] of pngs.slice(0, n).entries()) await pic.pick(`p${i}.png`, png);
  return pic;
}

for (const look of [
  { locale: 'en-US', colorScheme: 'light' as const, photos: 'Photos', view: 'View' },
  { locale: 'es-ES', colorScheme: 'dark' as const, photos: 'Fotos', view: 'Vista' },
  { locale: 'fr-FR', colorScheme: 'light' as const, photos: 'Photos', view: 'Voir' },
]) {
  test.describe(`the photo step in ${look.locale}, ${look.colorScheme}`, () => {
    test.use({ locale: look.locale, colorScheme: look.colorScheme });

    test('shows its grid and its card preview in the language', async ({ page }) => {
      // # three photos are picked
      await reachPicWithPhotos(page, 3);
      // * the tabs speak the phone's language
      await expect(page.getByText(look.photos, { exact: true })).toBeVisible();
      await expect(page.getByText(look.view, { exact: true })).toBeVisible();
      await page.screenshot({
        path: `test-results/pic-grid-${look.locale}-${look.colorScheme}.png`,
      });
      // # the View tab is opened
      await page.getByText(look.view, { exact: true }).click();
      // * the card shows the capitalised name and age, the place and the bio
      await expect(page.getByText('Amara Lee, 30')).toBeVisible();
      await expect(page.getByText('Nowhere, Mongolia')).toBeVisible();
      await expect(page.getByText('Bread and hills.')).toBeVisible();
      await page.screenshot({
        path: `test-results/pic-view-${look.locale}-${look.colorScheme}.png`,
      });
    });
  });
}
