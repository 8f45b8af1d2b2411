import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { bearer, suffix } from './pages/backend';
import { FilterPage, givePhotos, signInToDeck } from './pages/DeckSheetsPage';
import { LandingPage } from './pages/LandingPage';
import { deckMember, lonelyPlace, type DeckMember } from './pages/members';
import { ProfilePage } from './pages/ProfilePage';
import { WizardPage } from './pages/WizardPage';

/** Every dialog fails the scenario unless it was announced, with the text it must carry. */
function dialogsOf(page: Page): { expect(text: string): void; unexpected: string[] } {
  const announced: string[] = [];
  const unexpected: string[] = [];
  page.on('dialog', (dialog) => {
    const at = announced.findIndex((text) => dialog.message().includes(text));
    if (at === -1) unexpected.push(dialog.message());
    else announced.splice(at, 1);
    void dialog.dismiss();
  });
  return { expect: (text) => announced.push(text), unexpected };
}

async function newPersonInWizard(page: Page): Promise<WizardPage> {
  const landing = new LandingPage(page);
  await landing.open();
  const provider = await landing.continueWithGoogle();
  await provider.newIdentity('Amara Mensah', `seams.${suffix()}@test.korvessa.local`);
  const wizard = new WizardPage(page);
  await wizard.at('Name');
  return wizard;
}

test('a text field takes a click after the member clicked beside it', async ({ page }) => {
  const dialogs = dialogsOf(page);
  const wizard = await newPersonInWizard(page);
  const field = wizard.nameField();
  // # a click on a blank part of the step, then into the field, then typing
  await wizard.step('Name').click({ position: { x: 20, y: 500 } });
  await field.click();
  await expect(field).toBeFocused();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('Ines');
  // * the letters reach the field
  await expect(field).toHaveValue('Ines');
  // # again after the field has lost its focus once more
  await wizard.step('Name').click({ position: { x: 20, y: 500 } });
  await expect(field).not.toBeFocused();
  await field.click();
  await page.keyboard.type('a');
  await expect(field).toHaveValue('Inesa');
  expect(dialogs.unexpected).toEqual([]);
});

async function cityOf(request: APIRequestContext, who: DeckMember): Promise<unknown> {
  const res = await request.get(`/api/userProfile/${who.uid}`, {
    headers: await bearer(who.phone),
  });
  const [record] = (await res.json()) as { city?: string }[];
  return record?.city;
}

test.describe("the filter's location road", () => {
  // Near Victoria, Seychelles, which the local geocoder knows.
  const there = { lat: -4.5 - Math.random() * 0.2, lon: 55.3 + Math.random() * 0.2 };
  test.use({
    geolocation: { latitude: there.lat, longitude: there.lon },
    permissions: ['geolocation'],
  });

  test('a new town returns to the filter and leaves the profile tab as it was', async ({
    page,
    request,
    baseURL,
  }) => {
    const dialogs = dialogsOf(page);
    const ana = await deckMember(request, baseURL ?? '', 'Ana', lonelyPlace(), {
      gender: 'Female',
      genderopposite: 'Male',
      city: 'Nowhere',
    });
    await givePhotos(request, baseURL ?? '', ana);
    const deck = await signInToDeck(page, ana);
    // * nobody is near her: the deck's first answer has come
    await expect(deck.notFound()).toBeVisible({ timeout: 15000 });
    const filter = new FilterPage(page);
    await filter.open();
    // # "Change location?"
    await page.getByTestId('filter.location').click();
    await expect.poll(() => cityOf(request, ana), { timeout: 15000 }).not.toBe('Nowhere');
    const town = String(await cityOf(request, ana));
    // * back on the filter, which shows the new town
    await expect(page).toHaveURL(/\/Filter(\?|$)/);
    await expect(filter.screen()).toBeVisible();
    await expect(filter.screen()).toContainText(town);
    await expect(page.getByTestId('location.screen')).toHaveCount(0);
    // # close the filter and open the profile tab
    await page.getByTestId('filter.close').click();
    const profile = new ProfilePage(page);
    await profile.open();
    // * the member's own card, drawn once
    await expect(page).toHaveURL(/\/Prof(\?|$)/);
    await expect(profile.card()).toHaveCount(1);
    expect(dialogs.unexpected).toEqual([]);
  });
});
