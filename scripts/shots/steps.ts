// Small moves the journeys share, on top of the e2e page objects.
import { expect, TOUR_WAIT_MS } from './expect';
import type { Page } from 'playwright-core';

import { signInToDeck } from '../../e2e/pages/DeckSheetsPage';
import type { DeckPage } from '../../e2e/pages/DeckPage';
import type { Tour } from './journey';
import type { Someone } from './people';

/**
 * Opens a route by its address inside the running app, as the browser's history would; a
 * reload would start the app again at the splash.
 */
export async function openInApp(page: Page, address: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
}

/** The in-app notice slides away by itself after its eight seconds. */
export async function noticeGone(page: Page): Promise<void> {
  await expect(page.getByTestId('notice')).toHaveCount(0, { timeout: TOUR_WAIT_MS });
}

/**
 * Signs the member in and waits on the deck for the day's first notice to come and go, so
 * it covers no later picture; `onNotice` may shoot it while it is up.
 */
export async function signedIn(
  tour: Tour,
  who: Someone,
  onNotice?: () => Promise<void>,
): Promise<DeckPage> {
  const deck = await signInToDeck(tour.page, who);
  const notice = tour.page.getByTestId('notice');
  await notice.waitFor({ timeout: 5000 }).catch(() => undefined);
  if (onNotice && (await notice.count()) > 0) await onNotice();
  await noticeGone(tour.page);
  return deck;
}

/**
 * Scrolls the first scrolling view inside the screen to its very end and waits until it rests
 * there; a screen that has nothing to scroll fails the journey rather than repeating a picture.
 */
export async function scrollToEnd(page: Page, screenTestId: string): Promise<void> {
  const screen = page.getByTestId(screenTestId);
  const gap = () =>
    screen.evaluate((root) => {
      const all = [root, ...Array.from(root.querySelectorAll('*'))] as HTMLElement[];
      const view = all.find(
        (el) =>
          el.scrollHeight > el.clientHeight + 1 &&
          ['auto', 'scroll'].includes(getComputedStyle(el).overflowY),
      );
      if (!view) return -1;
      view.scrollTop = view.scrollHeight;
      return view.scrollHeight - view.clientHeight - view.scrollTop;
    });
  const first = await gap();
  if (first < 0) throw new Error(`${screenTestId} has nothing to scroll`);
  await expect.poll(gap).toBeLessThanOrEqual(1);
}
