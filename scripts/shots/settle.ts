// A screen is shot once it is at rest: faces loaded, pictures decoded, and two pictures in a
// row alike (slides, fades and springs over). A screen that never rests (a spinner, a ticking
// countdown, a pulsing ripple) is shot when the wait runs out. Animations are left to run:
// stopping them for the picture cuts the app's own slides short (a notice would never leave).
import type { Page } from 'playwright-core';

const STEP_MS = 120;
const MAX_WAIT_MS = 3000;

async function facesAndPictures(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        document.fonts.status === 'loaded' &&
        Array.from(document.images).every((img) => img.complete),
      undefined,
      { timeout: 8000, polling: 100 },
    )
    .catch(() => undefined);
}

export interface Settled {
  png: Buffer;
  /** False when the screen kept moving until the wait ran out. */
  still: boolean;
}

/** Waits for the page to settle and returns its picture. */
export async function settledPicture(page: Page): Promise<Settled> {
  await facesAndPictures(page);
  const picture = () => page.screenshot({ caret: 'hide' });
  let last = await picture();
  const until = Date.now() + MAX_WAIT_MS;
  while (Date.now() < until) {
    await page.waitForTimeout(STEP_MS);
    const next = await picture();
    if (next.equals(last)) return { png: next, still: true };
    last = next;
  }
  return { png: last, still: false };
}
