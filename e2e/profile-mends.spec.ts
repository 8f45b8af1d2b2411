/*
 * Checks two parts of the profile area in the browser: the layout of the birthday columns and the
 * notice shown when an ad cannot load. Both tests seed a member under a unique email, sign in and
 * go through the profile tab. The first measures drawn boxes against the window, while the second
 * forces the failure through a local storage switch that has to be in place before sign-in loads
 * the app.
 */
import { seededMember, signIn } from './kit/setup';
import { expect, test } from './kit/test';

import { suffix } from './pages/backend';
import { FieldEditorsPage } from './pages/FieldEditorsPage';
import { ProfileEditorPage } from './pages/ProfileEditorPage';
import { ProfilePage } from './pages/ProfilePage';

test('the birthday fields: three centred columns of equal share, all on the screen', async ({
  page,
  request,
  baseURL,
}) => {
  const email = `mends.${suffix()}@test.korvessa.local`;
  await seededMember(request, baseURL ?? '', 'Wren', email);
  await signIn(page, { email });
  await page.getByTestId('tab.button.profile').click();
  const profile = new ProfilePage(page);
  await expect(profile.card()).toBeVisible();
  await profile.edit().click();
  await new ProfileEditorPage(page).shows();
  const fields = new FieldEditorsPage(page);
  // Filled in the order year, month, day; the destructuring below and the left-to-right checks
  // depend on it.
  const boxes = [];
  for (const column of [
    page.getByTestId('birthday.yearColumn'),
    fields.monthColumn(),
    fields.dayColumn(),
  ]) {
    const box = await column.boundingBox();
    if (!box) throw new Error('a birthday column is not drawn');
    boxes.push(box);
  }
  const [year, month, day] = boxes;
  // An unknown window size becomes 0, which makes the right-edge check fail instead of passing
  // unnoticed.
  const viewport = page.viewportSize()?.width ?? 0;
  // * equal shares, a pixel either way
  expect(Math.abs(year.width - month.width)).toBeLessThanOrEqual(1);
  expect(Math.abs(month.width - day.width)).toBeLessThanOrEqual(1);
  // * side by side and inside the window, the row centred in it
  expect(year.x).toBeGreaterThanOrEqual(0);
  // One pixel of overlap is allowed for fractional widths: a year column from 16 to 142.5 lets the
  // month start at 141.5.
  expect(month.x).toBeGreaterThanOrEqual(year.x + year.width - 1);
  expect(day.x).toBeGreaterThanOrEqual(month.x + month.width - 1);
  expect(day.x + day.width).toBeLessThanOrEqual(viewport);
  const left = year.x;
  const right = viewport - (day.x + day.width);
  // Compares the free space on both sides: in a window 412 wide, a row from 16 to 396 leaves 16
  // and 16, a difference of 0.
  expect(Math.abs(left - right)).toBeLessThanOrEqual(2);
});

test('an ad that fails to load says so in the browser, switched at run time', async ({
  page,
  request,
  baseURL,
}) => {
  // The local test ads' switch, set before the app starts.
  await page.addInitScript(() => window.localStorage.setItem('korvessa.localAds', 'fail'));
  const email = `ads.${suffix()}@test.korvessa.local`;
  await seededMember(request, baseURL ?? '', 'Tove', email);
  await signIn(page, { email });
  await page.getByTestId('tab.button.profile').click();
  await page.getByTestId('profile.balances').click();
  await expect(page.getByTestId('rewards.screen')).toBeVisible();
  // * the load fails: the notice says so with its lines
  const notice = page.getByTestId('rewards.unavailable');
  await expect(notice).toBeVisible({ timeout: 10000 });
  await expect(notice).toContainText('Video unavailable!');
  await expect(notice).toContainText('Sorry, No video is available');
  await page.getByTestId('rewards.unavailable.close').click();
  // The first notice must be gone before the tile is pressed, so that the next one seen is a new
  // answer.
  await expect(notice).toHaveCount(0);
  // # a watch tile asks again: no ad shows, the notice does
  await page.getByTestId('rewards.watch.0').click();
  // Waiting for the notice first gives the count below its meaning: checked right after the click,
  // zero ads would pass before the request had ended.
  await expect(notice).toBeVisible();
  await expect(page.getByTestId('ads.local.fullscreen')).toHaveCount(0);
});
