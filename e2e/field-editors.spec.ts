/*
 * Changes a member's profile fields through the editor, and her position through the deck filter,
 * then reads the record back over the API to prove the server holds the result. The first flow
 * runs once per look on a freshly seeded member: every field is edited, and a single save sends
 * them. The second starts with an empty deck, moves the member to the browser's position, and
 * expects the man seeded there to head the deck. Server reads that follow a change are polled,
 * since the screen can move on before the write is visible.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import type { BackendAdapter } from '../src/core/backend/types';
import { manAt, seededMember, signIn } from './kit/setup';
import { expect, test } from './kit/test';
import { bearer, suffix } from './pages/backend';
import { DeckPage } from './pages/DeckPage';
import { filterOfEmptyDeck } from './pages/DeckSheetsPage';
import { FieldEditorsPage } from './pages/FieldEditorsPage';
import { deckMember, lonelyPlace } from './pages/members';
import { ProfileEditorPage } from './pages/ProfileEditorPage';
import { ProfilePage } from './pages/ProfilePage';

/**
 * The endpoint answers with a list, of which the first row is the record. An empty list gives an
 * empty object, so a caller's match fails on the absent fields instead of on undefined.
 */
async function recordOf(request: APIRequestContext, phone: BackendAdapter, uid: string) {
  const res = await request.get(`/api/userProfile/${uid}`, { headers: await bearer(phone) });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as Record<string, unknown>[])[0] ?? {};
}

/**
 * Seeds a member, signs her in and walks through the profile tab to the open editor. The caller
 * receives the backend adapter too, for reading the record with her token, and has to dispose of
 * it.
 */
async function editorOfFreshMember(page: Page, request: APIRequestContext, baseURL: string) {
  const name = 'Rowan';
  const email = `fields.${suffix()}@test.korvessa.local`;
  const { uid, phone } = await seededMember(request, baseURL, name, email);
  await signIn(page, { email });
  const profile = new ProfilePage(page);
  await page.getByTestId('tab.button.profile').click();
  await expect(profile.card()).toBeVisible();
  await profile.edit().click();
  const editor = new ProfileEditorPage(page);
  await editor.shows();
  return { uid, phone, editor, fields: new FieldEditorsPage(page) };
}

// Two looks cover both colour schemes and both languages in two runs instead of four. The tag
// keeps their screenshots apart. The texts and stored values expected below are the same in both.
for (const look of [
  { colorScheme: 'light' as const, locale: 'en-GB', tag: 'en-light' },
  { colorScheme: 'dark' as const, locale: 'pt-PT', tag: 'pt-dark' },
]) {
  test.describe(`${look.tag}`, () => {
    test.use({ colorScheme: look.colorScheme, locale: look.locale });

    test('birthday, religion, education, looking-for and hobbies each reach the server', async ({
      page,
      request,
      baseURL,
      expectDialog,
    }) => {
      const { uid, phone, editor, fields } = await editorOfFreshMember(
        page,
        request,
        baseURL ?? '',
      );
      // * the birth date shows by its parts
      await expect(fields.year()).toHaveValue('1995');
      await expect(fields.monthColumn()).toContainText('May');
      // # an under-18 year is refused with the line and the alert
      const refused = expectDialog('You Must Be 18 Years Or Older');
      // The dialog is announced before the fill that raises it, since an unannounced one fails the
      // scenario. Someone born in 2015 stays under 18 until 2033.
      await fields.year().fill('2015');
      await expect(fields.underAge()).toBeVisible();
      await refused;
      await expect(editor.save()).toHaveAttribute('aria-disabled', 'true');
      // # March 1990, the 9th
      await fields.year().fill('1990');
      await fields.monthColumn().click();
      // Months count from zero and days from one: month 2 and day 9 are stored as 1990-03-09.
      await fields.month(2).click();
      await fields.dayColumn().click();
      await fields.day(9).click();
      await expect(fields.underAge()).toHaveCount(0);
      await page.screenshot({ path: `test-results/field-birthday-${look.tag}.png` });
      // # the three pickers
      await fields.row('religion').click();
      await expect(fields.picker('religion')).toBeVisible();
      await page.screenshot({ path: `test-results/field-religion-${look.tag}.png` });
      // Options are picked by position, so a reordered list changes what is saved: 9 here, 6 for
      // education and 4 for looking-for must end as the three values in the record below.
      await fields.option(9).click();
      await expect(fields.picker('religion')).toHaveCount(0);
      await fields.choose('education', 'education', 6);
      await fields.row('lookingFor').click();
      await expect(fields.picker('looking_for')).toBeVisible();
      await page.screenshot({ path: `test-results/field-lookingfor-${look.tag}.png` });
      await fields.option(4).click();
      // # hobbies: one more, then one of the old ones off
      await fields.row('interests').click();
      await expect(fields.hobbies()).toBeVisible();
      await fields.hobby('Dogs').click();
      // Four after adding Dogs means the seeded member starts with three hobbies. Taking Chess off
      // leaves three, and the record must list Hiking and Baking first, with Dogs at the end.
      await expect(fields.hobbyCount()).toHaveText('4/6');
      await fields.hobby('Chess').click();
      await expect(fields.hobbyCount()).toHaveText('3/6');
      await page.screenshot({ path: `test-results/field-hobbies-${look.tag}.png` });
      await fields.back().click();
      await editor.shows();
      // The under-age year had disabled saving; the valid date and the other edits must have
      // enabled it again before the click.
      await expect(editor.save()).not.toHaveAttribute('aria-disabled', 'true');
      await editor.save().click();
      await expect(editor.screen()).toHaveCount(0);
      // * the server holds every change
      await expect
        .poll(async () => recordOf(request, phone, uid))
        .toMatchObject({
          date_of_birth: '1990-03-09T00:00:00.000Z',
          religion: 'Perfer not to say',
          education: 'PhD',
          looking_for: 'Open to anything',
          hobbies: ['Hiking', 'Baking', 'Dogs'],
        });
      // The adapter's dispose is optional, hence the guarded call.
      phone.dispose?.();
    });
  });
}

// The spot lies between 4.5 and 4.7 degrees south and 55.3 and 55.5 east; a draw of 0.5 for both
// gives -4.6 and 55.4. The browser's position and Ben's place use the same object, so after the
// move Ana stands exactly where he does, well within her 40 miles.
test.describe('location re-detection', () => {
  // Near Victoria, Seychelles, which the local geocoder knows; jittered so the spot is this run's.
  const there = { lat: -4.5 - Math.random() * 0.2, lon: 55.3 + Math.random() * 0.2 };
  test.use({
    geolocation: { latitude: there.lat, longitude: there.lon },
    permissions: ['geolocation'],
  });

  test('a new position moves the city on the server and the next deck follows', async ({
    page,
    request,
    baseURL,
  }) => {
    const home = lonelyPlace();
    // The city starts as a value the geocoder has to replace, so a changed city shows that the
    // lookup ran.
    const ana = await deckMember(request, baseURL ?? '', 'Ana', home, {
      gender: 'Female',
      genderopposite: 'Male',
      city: 'Nowhere',
      my_miles: 40,
    });
    const ben = await manAt(request, baseURL ?? '', 'Ben', there);
    // * at home nobody is near
    const filter = await filterOfEmptyDeck(page, request, baseURL ?? '', ana);
    // # the location row re-detects from the browser's position
    await filter.location().click();
    // * the server gets the device's point and the town found there
    await expect
      .poll(async () => recordOf(request, ana.phone, ana.uid), { timeout: 15000 })
      .toMatchObject({ my_latitude: there.lat, my_longitude: there.lon });
    const moved = await recordOf(request, ana.phone, ana.uid);
    // The town depends on the random spot, so no name is expected here. The one the server stored
    // is then looked for on the filter.
    expect(moved.city).not.toBe('Nowhere');
    // * back on the filter, it shows the new town; saving reloads the deck around it
    await expect(filter.screen()).toBeVisible();
    await expect(filter.screen()).toContainText(String(moved.city));
    await page.screenshot({ path: 'test-results/field-location-filter.png' });
    // # a small change to the ages lets her save the filter, which rebuilds its box there
    await filter.dragMarker(1, -20);
    await filter.save().click();
    // The filter has to be gone before the deck beneath it is read.
    await expect(filter.screen()).toBeHidden({ timeout: 15000 });
    const after = new DeckPage(page);
    await expect(after.topName()).toContainText('Ben', { timeout: 15000 });
    expect(ben.uid).not.toBe(ana.uid);
  });
});
