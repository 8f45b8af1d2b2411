import type { Locator, Page } from '@playwright/test';

import { expect, test } from './kit/test';
import { lonelyPlace, memberWithPhotos, signIn, womanAndMen } from './kit/setup';
import { FilterPage } from './pages/DeckSheetsPage';
import { FieldEditorsPage } from './pages/FieldEditorsPage';
import { ProfileEditorPage } from './pages/ProfileEditorPage';
import { ProfilePage } from './pages/ProfilePage';

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error(`${locator.toString()} is not drawn`);
  return b;
}

/** The widest thin bar drawn inside the element: a slider's track. */
async function trackOf(slider: Locator) {
  return slider.evaluate((root) => {
    const bars = Array.from(root.querySelectorAll<HTMLElement>('*'))
      .map((el) => el.getBoundingClientRect())
      .filter((r) => r.height > 0 && r.height <= 8 && r.width > 40);
    bars.sort((a, b) => b.width - a.width);
    const widest = bars[0];
    return widest ? { x: widest.x, width: widest.width } : undefined;
  });
}

// A large phone and a small one.
for (const width of [412, 360]) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 860 } });

    test('the age slider runs the width of its row, centred on the screen', async ({
      page,
      request,
      baseURL,
    }) => {
      // # a member alone at her place opens the filter
      const ana = await memberWithPhotos(request, baseURL ?? '', 'Ana', lonelyPlace());
      const deck = await signIn(page, ana);
      await expect(deck.notFound().or(deck.top())).toBeVisible({ timeout: 15000 });
      const filter = new FilterPage(page);
      await filter.open();
      await expect(filter.markers()).toHaveCount(2);
      await page.screenshot({ path: test.info().outputPath(`filter-${width}.png`) });
      const ages = await trackOf(page.getByTestId('filter.ages'));
      if (!ages) throw new Error('the age slider draws no track');
      // The row's ends: the "Age Preference" title at the left, the chosen pair at the right.
      const title = await box(page.getByText('Age Preference', { exact: true }));
      const pair = await box(filter.ageLabel());
      const marker = await box(filter.markers().first());
      // * the markers at the track's ends reach the row's two ends, a pixel or two either way
      expect(Math.abs(ages.x - marker.width / 2 - title.x)).toBeLessThanOrEqual(2);
      expect(
        Math.abs(ages.x + ages.width + marker.width / 2 - (pair.x + pair.width)),
      ).toBeLessThanOrEqual(2);
      // * and the track's middle is the screen's middle
      expect(Math.abs(ages.x + ages.width / 2 - width / 2)).toBeLessThanOrEqual(2);
    });
  });
}

async function openEditor(page: Page): Promise<void> {
  await page.getByTestId('tab.button.profile').click();
  const profile = new ProfilePage(page);
  await expect(profile.card()).toBeVisible();
  await profile.edit().click();
  await new ProfileEditorPage(page).shows();
}

test("the birthday's month grid, opened, scrolls clear of the tab bar", async ({
  page,
  request,
  baseURL,
}) => {
  const ana = await memberWithPhotos(request, baseURL ?? '', 'Ana', lonelyPlace());
  await signIn(page, ana);
  // # the member opens the month grid in the profile editor, low on the screen
  await openEditor(page);
  await new FieldEditorsPage(page).monthColumn().click();
  const last = page.getByTestId('birthday.month.11');
  await expect(last).toBeVisible();
  // * the form scrolls by itself until the whole grid is above the tab bar
  await expect
    .poll(async () => (await box(last)).y + (await box(last)).height)
    .toBeLessThanOrEqual((await box(page.getByRole('tablist'))).y);
  await page.screenshot({ path: test.info().outputPath('months.png') });
  // * the last month is pressable where it is drawn: the tab bar does not cover it
  const december = await box(last);
  const hit = await page.evaluate(
    ([x, y]) =>
      document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
    [december.x + december.width / 2, december.y + december.height / 2],
  );
  expect(hit).toBe('birthday.month.11');
});

test.describe('in a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the app is drawn in a phone-wide column and the card keeps its shape', async ({
    page,
    request,
    baseURL,
  }) => {
    // # a member with one other member on her deck signs in in a 1280x800 window
    const { her: ana } = await womanAndMen(request, baseURL ?? '', ['Ben'], { photos: true });
    const deck = await signIn(page, ana);
    await expect(deck.top()).toBeVisible({ timeout: 15000 });
    await page.screenshot({ path: test.info().outputPath('wide.png') });
    const screen = await box(deck.screen());
    const card = await box(deck.top());
    const tabs = await box(page.getByRole('tablist'));
    // * the deck and the tab bar stand in one column no wider than a large phone, centred
    for (const part of [screen, tabs]) {
      expect(part.width).toBeLessThanOrEqual(480);
      expect(Math.abs(part.x + part.width / 2 - 640)).toBeLessThanOrEqual(1);
    }
    // * the card lies inside that column, taller than wide as on a phone
    expect(card.x).toBeGreaterThanOrEqual(screen.x - 1);
    expect(card.x + card.width).toBeLessThanOrEqual(screen.x + screen.width + 1);
    expect(card.height).toBeGreaterThan(card.width);
  });
});
