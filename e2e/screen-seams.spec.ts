import type { APIRequestContext } from '@playwright/test';

import { manAt, newPersonInWizard } from './kit/setup';
import { expect, test } from './kit/test';

import { bearer, suffix } from './pages/backend';
import { filterOfEmptyDeck, signInToDeck } from './pages/DeckSheetsPage';
import { LikesPage, sendLike } from './pages/LikesPage';
import { MatchesPage } from './pages/MatchesPage';
import { MemberProfilePage } from './pages/MemberProfilePage';
import { deckIdsOf, deckMember, lonelyPlace, type DeckMember } from './pages/members';
import { writeMessages } from './pages/pair';
import { ProfilePage } from './pages/ProfilePage';
import { TabBarPage } from './pages/TabBarPage';

test('a text field takes a click after the member clicked beside it', async ({ page }) => {
  const wizard = await newPersonInWizard(
    page,
    'Amara Mensah',
    `seams.${suffix()}@test.korvessa.local`,
  );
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
    const ana = await deckMember(request, baseURL ?? '', 'Ana', lonelyPlace(), {
      gender: 'Female',
      genderopposite: 'Male',
      city: 'Nowhere',
    });
    // * nobody is near her: the deck's first answer has come
    const filter = await filterOfEmptyDeck(page, request, baseURL ?? '', ana);
    // # "Change location?"
    await filter.location().click();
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
    await new TabBarPage(page).button('Profile').click();
    // The profile tab's screen is fetched the first time it opens.
    await expect(profile.card()).toBeVisible({ timeout: 15000 });
    // * the member's own card, drawn once
    await expect(page).toHaveURL(/\/Prof(\?|$)/);
    await expect(profile.card()).toHaveCount(1);
  });
});

test('a report from the liker view, after the matches tab drew its own sheet, names the liker once', async ({
  page,
  request,
  baseURL,
}) => {
  const place = lonelyPlace();
  const ada = await deckMember(request, baseURL ?? '', 'Ada', place, {
    gender: 'Female',
    genderopposite: 'Male',
  });
  const ben = await manAt(request, baseURL ?? '', 'Ben', place);
  const cy = await manAt(request, baseURL ?? '', 'Cy', place);
  const summary = (m: DeckMember) => ({
    user: {
      user_id: m.uid,
      name: m.name,
      imageUrl: '',
      pushNotificationToken: '',
      matchMessage: 'hi',
      timeSent: Date.now(),
      youSentMessage: false,
      indicator: '',
      firstClick: false,
      accountVerified: false,
    },
  });
  await ada.phone
    .writeBatch(ada.phone.fsdb)
    .set(ada.phone.doc(ada.phone.fsdb, 'matches', ada.uid, 'chats', ben.uid), summary(ben))
    .set(ada.phone.doc(ada.phone.fsdb, 'matches', ben.uid, 'chats', ada.uid), summary(ada))
    .commit();
  await writeMessages(ben, ada, 1);
  await sendLike(cy, ada, { superLike: false });
  expect(await deckIdsOf(request, ada, place, 'Male')).toEqual(
    expect.arrayContaining([ben.uid, cy.uid]),
  );
  await signInToDeck(page, ada);

  // # the matches tab: swipe Ben's row, Report, then Cancel
  const matches = new MatchesPage(page);
  await matches.open();
  await expect(matches.row(ben.uid)).toBeVisible({ timeout: 15000 });
  await matches.swipe(ben.uid);
  await page.getByTestId('matches.row.report').click();
  await expect(page.getByTestId('report.sheet')).toHaveCount(1);
  await page.getByTestId('report.cancel').click();
  await expect(page.getByTestId('report.sheet')).toHaveCount(0);

  // # the likes tab: open Cy and report him as a fake profile
  const likes = new LikesPage(page);
  await likes.open();
  await likes.tile(cy.uid).click();
  await expect(likes.likerView()).toBeVisible();
  const profile = new MemberProfilePage(page);
  await profile.report().click();
  // * one sheet, and it sends
  await expect(profile.sheet()).toHaveCount(1);
  await page.getByText('Fake Profile', { exact: true }).click();
  await profile.send().click();
  await expect(profile.notice()).toHaveCount(1);
  await expect(profile.notice()).toContainText('Reported!');
  // * the report named Cy: he leaves her deck, Ben stays
  await expect.poll(() => deckIdsOf(request, ada, place, 'Male')).not.toContain(cy.uid);
  expect(await deckIdsOf(request, ada, place, 'Male')).toContain(ben.uid);
  await profile.okay().click();
  await expect(profile.notice()).toHaveCount(0);
});
