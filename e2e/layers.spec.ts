/*
 * Checks two kinds of overlap by measuring what is drawn. The first two tests seed a woman and one
 * man, open his profile from the deck or from the likes list, scroll it to the end and compare the
 * report link's bottom edge with the top of the floating buttons. The last group decodes each
 * frame of a served GIF in the browser and reads the alpha of its corner pixels.
 */
import type { Locator, Page } from '@playwright/test';

import { signIn, womanAndMen } from './kit/setup';
import { expect, test } from './kit/test';
import { LikesPage, sendLike } from './pages/LikesPage';
import { MemberProfilePage } from './pages/MemberProfilePage';

/**
 * Playwright gives null for an element that is not visible, so this throws rather than letting a
 * comparison run on a missing box.
 */
async function boxOf(l: Locator) {
  const box = await l.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** Scrolls the profile page to its end and says where its last content ends. */
async function scrolledToEnd(page: Page): Promise<number> {
  const scroll = page.getByTestId('profile.scroll');
  await scroll.evaluate((el) => {
    // The browser clamps this to the furthest scroll position: 1200 px of content in an 800 px
    // view stops at 400.
    el.scrollTop = el.scrollHeight;
  });
  await page.waitForTimeout(100);
  const report = await boxOf(page.getByTestId('profile.report'));
  return report.y + report.height;
}

test('the deck view scrolls its last row clear of the floating decision buttons', async ({
  page,
  request,
  baseURL,
}) => {
  const { her: ana } = await womanAndMen(request, baseURL ?? '', ['Bo'], {
    him: { education: 'In College/University', about: 'Long walks and short talks.' },
    photos: true,
  });
  const deck = await signIn(page, ana);
  await deck.top().getByTestId('deck.card.info').click();
  const profile = new MemberProfilePage(page);
  await profile.shows();
  await expect(profile.pass()).toBeVisible();
  const end = await scrolledToEnd(page);
  const buttons = await boxOf(page.getByTestId('view.buttons'));
  await page.screenshot({ path: 'test-results/layers-view-end.png' });
  // Both values are viewport pixels growing downward, so content ending at 640 clears buttons
  // starting at 650, and touching edges still pass.
  expect(end).toBeLessThanOrEqual(buttons.y);
});

test('the liker view scrolls its last row clear of pass and like back', async ({
  page,
  request,
  baseURL,
}) => {
  const { her: ana, men } = await womanAndMen(request, baseURL ?? '', ['Bo'], {
    him: { education: 'In College/University' },
    photos: true,
  });
  const [bo] = men;
  await sendLike(bo, ana, { superLike: false });
  await signIn(page, ana);
  const likes = new LikesPage(page);
  await likes.open();
  await likes.likesTitle().click();
  await likes.tile(bo.uid).click();
  await expect(likes.pass()).toBeVisible();
  const end = await scrolledToEnd(page);
  const pass = await boxOf(likes.pass());
  await page.screenshot({ path: 'test-results/layers-liker-end.png' });
  expect(end).toBeLessThanOrEqual(pass.y);
});

// The boost pictures serve both themes, so nothing but the drawing may be opaque.
for (const name of ['light-boost-top.gif', 'light-door-boost.gif', 'dark-blink-boost.gif']) {
  test(`the remote picture ${name} has no ground of its own in any frame`, async ({ page }) => {
    // Gives the page an origin, against which the relative picture path in the fetch resolves.
    await page.goto('/healthz');
    const frames = await page.evaluate(async (src) => {
      const data = await (await fetch(src)).arrayBuffer();
      const decoder = new ImageDecoder({ data, type: 'image/gif' });
      await decoder.tracks.ready;
      const count = decoder.tracks.selectedTrack?.frameCount ?? 0;
      const corners: number[][] = [];
      for (let i = 0; i < count; i += 1) {
        const { image } = await decoder.decode({ frameIndex: i });
        // A new canvas starts fully transparent, so no pixels carry over from the frame before.
        const canvas = new OffscreenCanvas(image.displayWidth, image.displayHeight);
        const g = canvas.getContext('2d');
        if (!g) throw new Error('no canvas');
        g.drawImage(image, 0, 0);
        // The last column is width minus one; a read outside the canvas returns alpha 0 and would
        // pass unnoticed.
        const w = image.displayWidth - 1;
        const h = image.displayHeight - 1;
        corners.push(
          [
            [0, 0],
            [w, 0],
            [0, h],
            [w, h],
          ].map(([x, y]) => g.getImageData(x, y, 1, 1).data[3]),
        );
        image.close();
      }
      return corners;
    }, `/remote/${name}`);
    // Without frames the loop below would check nothing and pass.
    expect(frames.length).toBeGreaterThan(1);
    for (const corners of frames) expect(corners).toEqual([0, 0, 0, 0]);
  });
}
