import type { Page } from '@playwright/test';

import { signIn } from './kit/setup';
import { expect, test } from './kit/test';
import { EditorPage, recordOf, storePhotos } from './pages/EditorPage';
import { deckMember, lonelyPlace } from './pages/members';

const WIDTH = 412;

/** Notes every scroll the app asks of the pager, before the app starts. */
async function noteScrolls(page: Page) {
  await page.addInitScript(() => {
    const asked: { left: number; smooth: boolean }[] = [];
    (window as unknown as { pagerScrolls: typeof asked }).pagerScrolls = asked;
    for (const name of ['scroll', 'scrollTo'] as const) {
      const own = Element.prototype[name];
      Element.prototype[name] = function (this: Element, ...args: unknown[]) {
        const o = args[0];
        if (this.getAttribute('data-testid') === 'upload.pager' && o && typeof o === 'object') {
          const { left, behavior } = o as ScrollToOptions;
          asked.push({ left: left ?? 0, smooth: behavior === 'smooth' });
        }
        return (own as (...a: unknown[]) => void).apply(this, args);
      };
    }
  });
}

test('the editor pager: the tabs flip the highlight, View scrolls to 0.99 of the width, and the pager keeps its place', async ({
  page,
  request,
  baseURL,
}) => {
  const who = await deckMember(request, baseURL ?? '', 'Noa', lonelyPlace());
  await storePhotos(request, who, 2);
  await noteScrolls(page);
  await signIn(page, who);
  const editor = new EditorPage(page);
  await editor.open(await recordOf(request, who));
  const pager = page.getByTestId('upload.pager');
  const left = () => pager.evaluate((e) => e.scrollLeft);
  const asked = () =>
    page.evaluate(() => (window as unknown as { pagerScrolls: unknown[] }).pagerScrolls.slice());
  const highlighted = async () =>
    (await editor.tab('view').getAttribute('aria-selected')) === 'true' ? 'view' : 'photos';
  const swipe = async (dx: number) => {
    const box = await pager.boundingBox();
    await page.mouse.move((box?.x ?? 0) + 200, (box?.y ?? 0) + 200);
    await page.mouse.wheel(dx, 0);
  };
  expect(await highlighted()).toBe('photos');

  // # the member taps View
  await editor.tab('view').click();
  // * the highlight moves to View, the pager scrolls, animated, to 0.99 of the width
  await expect.poll(highlighted).toBe('view');
  expect(await asked()).toEqual([{ left: WIDTH * 0.99, smooth: true }]);
  await expect.poll(left).toBeGreaterThan(WIDTH * 0.98);

  // # View again: the page shown stays, and so does its highlight
  await editor.tab('view').click();
  await page.waitForTimeout(400);
  expect(await highlighted()).toBe('view');
  expect(await asked()).toHaveLength(1);

  // # a swipe by hand back to the photos, and over again to the card
  await swipe(-WIDTH);
  await expect.poll(left).toBe(0);
  await expect.poll(highlighted).toBe('photos');
  await swipe(WIDTH);
  await expect.poll(left).toBeGreaterThan(WIDTH * 0.98);
  await expect.poll(highlighted).toBe('view');
  await expect(editor.preview()).toBeInViewport();

  // # the member leaves the editor and opens it again
  await page.getByTestId('upload.back').click();
  await expect(editor.screen()).toHaveCount(0);
  await editor.open(await recordOf(request, who));
  // * it is where it was left: on the card, View highlighted
  await expect.poll(left).toBeGreaterThan(WIDTH * 0.98);
  await expect(editor.preview()).toBeInViewport();
  expect(await highlighted()).toBe('view');
  await page.screenshot({ path: test.info().outputPath('editor-kept-view.png') });

  // # Photos
  await editor.tab('photos').click();
  await expect.poll(highlighted).toBe('photos');
  await expect.poll(left).toBe(0);
  await page.waitForTimeout(400);
  expect(await highlighted()).toBe('photos');
});
