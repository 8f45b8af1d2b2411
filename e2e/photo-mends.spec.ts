import type { Page } from '@playwright/test';

import { signIn } from './kit/setup';
import { expect, test } from './kit/test';

import { EditorPage, recordOf, storePhotos } from './pages/EditorPage';
import { deckMember, lonelyPlace, type DeckMember } from './pages/members';
import { colourIndex, photoFacts, solidPng, stripedPng } from './pages/PicPage';

/** Signs in and opens the photo editor by taps: the profile tab, then its camera. */
async function toEditor(page: Page, who: DeckMember): Promise<EditorPage> {
  await signIn(page, who);
  await page.getByTestId('tab.button.profile').click();
  await page.getByTestId('profile.camera').click();
  const editor = new EditorPage(page);
  await expect(editor.screen()).toBeVisible();
  await expect(page.getByTestId('upload.grid')).toBeVisible();
  return editor;
}

/** A tap where the element is drawn, whatever lies over it. */
async function tapWhere(page: Page, testID: string): Promise<void> {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test('while the editor is busy the tab bar cannot be pressed; its save ends on the profile', async ({
  page,
  request,
  baseURL,
}) => {
  const who = await deckMember(request, baseURL ?? '', 'Noor', lonelyPlace());
  await storePhotos(request, who, 2);
  const editor = await toEditor(page, who);
  await editor.pick(solidPng([20, 160, 220]));
  await expect(editor.save()).toBeEnabled();
  const fault = await request.post('/__faults', {
    data: { path: `/storage/public/${who.uid}/`, method: 'PUT', delayMs: 4000, count: 1 },
  });
  expect(fault.ok()).toBe(true);
  await editor.save().click();
  await expect(editor.busy()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('editor-busy.png') });
  // # the member taps Matches while the upload runs
  await tapWhere(page, 'tab.button.matches');
  await page.waitForTimeout(300);
  // * nothing below the busy layer took the tap: the editor stays
  await expect(page).toHaveURL(/\/Upload(\?|$)/);
  await expect(editor.screen()).toBeVisible();
  // * the save ends on the profile tab with the photo recorded
  await expect(page).toHaveURL(/\/Prof(\?|$)/, { timeout: 15000 });
  await expect.poll(async () => (await recordOf(request, who)).imageUrl.length).toBe(3);
});

test('the error notice covers the tab bar and its Okay is a live button that leaves the editor', async ({
  page,
  request,
  baseURL,
}) => {
  const who = await deckMember(request, baseURL ?? '', 'Oda', lonelyPlace());
  const { urls } = await storePhotos(request, who, 2);
  const editor = await toEditor(page, who);
  await editor.pick(solidPng([200, 60, 20]));
  const fault = await request.post('/__faults', {
    data: { path: `/api/ImageUpdate/${who.uid}`, method: 'PATCH', status: 500, count: 1 },
  });
  expect(fault.ok()).toBe(true);
  await editor.save().click();
  await expect(editor.error()).toBeVisible();
  await expect(editor.error()).toContainText('Oops!');
  await page.screenshot({ path: test.info().outputPath('editor-error.png') });
  // * no control around the Okay is marked disabled
  await expect(
    page.locator('[aria-disabled="true"] [data-testid="upload.error.button"]'),
  ).toHaveCount(0);
  // # a tap on the tab bar does nothing while the notice shows
  await tapWhere(page, 'tab.button.matches');
  await page.waitForTimeout(300);
  await expect(editor.error()).toBeVisible();
  await expect(page).toHaveURL(/\/Upload(\?|$)/);
  await page.getByTestId('upload.error.button').click();
  await expect(editor.error()).toHaveCount(0);
  // * the record is as it was
  expect((await recordOf(request, who)).imageUrl).toEqual(urls);
});

test('a picked photo is stored cropped to the card around its centre, 1400 by 2000, as JPEG', async ({
  page,
  request,
  baseURL,
}) => {
  const who = await deckMember(request, baseURL ?? '', 'Quin', lonelyPlace());
  const { urls } = await storePhotos(request, who, 2);
  const editor = await toEditor(page, who);
  const red: [number, number, number] = [230, 30, 30];
  const green: [number, number, number] = [30, 200, 60];
  const blue: [number, number, number] = [30, 60, 230];
  // # a picture wider than the card: red, green and blue stripes
  await editor.pick(stripedPng([red, green, blue]));
  await expect.poll(async () => (await editor.shown()).length).toBe(3);
  await editor.save().click();
  await expect(page).toHaveURL(/\/Prof(\?|$)/, { timeout: 15000 });
  const rec = await recordOf(request, who);
  const added = rec.imageUrl.filter((u) => !urls.includes(u));
  expect(added).toHaveLength(1);
  const facts = await photoFacts(page, added[0]);
  // * the card's size, as JPEG, and only the middle stripe is left, edge to edge
  expect([facts.jpeg, facts.width, facts.height]).toEqual([true, 1400, 2000]);
  expect(colourIndex(facts.centre, [red, green, blue])).toBe(1);
  expect(colourIndex(facts.left, [red, green, blue])).toBe(1);
});
