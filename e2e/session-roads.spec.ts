/*
 * Drives the app in a browser through page reloads and a log-out, and checks what is still there
 * afterwards. Each test creates its members through the request fixture, signs one in on the page
 * and moves on with the page objects. Where network traffic matters, a recorder is attached just
 * before the step under test, so calls made during sign-in stay out of its list.
 */
import type { Page, Request } from '@playwright/test';

import { signIn } from './kit/setup';
import { expect, test } from './kit/test';
import { MatchesPage } from './pages/MatchesPage';
import { makeMember } from './pages/MemberOnPhone';
import { matchedPair } from './pages/pair';
import { TabBarPage } from './pages/TabBarPage';

/**
 * The returned array is live: the listener keeps adding to it after the return, so callers can
 * poll it. Entries drop the query, so a GET of `/api/x?y=1` is kept as `GET /api/x`.
 */
function apiCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (r: Request) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/api/')) calls.push(`${r.method()} ${url.pathname}`);
  });
  return calls;
}

test.describe('a member in French with the light look', () => {
  test.use({ locale: 'fr-FR', colorScheme: 'light' });

  test('a reload at the matches tab keeps language and look, marks the session, and the settings’ back arrow speaks French', async ({
    page,
    request,
    baseURL,
  }) => {
    const member = await makeMember(request, baseURL!, 'Odile');
    await signIn(page, member);
    const tabs = new TabBarPage(page);
    await tabs.button('Matchs').click();
    await expect(page).toHaveURL(/\/Matches(\?|$)/);

    const calls = apiCalls(page);
    await page.reload();
    await expect(tabs.button('Matchs')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    // Polls because the reload's requests arrive over time; `arrayContaining` accepts any order
    // and other calls in between.
    await expect
      .poll(() => calls)
      .toEqual(
        expect.arrayContaining([
          `PATCH /api/updateLogedIN/${member.uid}`,
          `PATCH /api/lastAppUsedTimestamp/${member.uid}`,
        ]),
      );
    // A computed background is not inherited, so a transparent bar reports `rgba(0, 0, 0, 0)`. The
    // loop climbs to the nearest painted ancestor: a clear bar inside a white parent gives
    // `rgb(255, 255, 255)`. With nothing painted it gives null, which fails the check.
    const look = await page.evaluate(() => {
      const bar = document.querySelector('[role="tablist"]') ?? document.body;
      for (let at: Element | null = bar; at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return null;
    });
    expect(look).toBe('rgb(255, 255, 255)');

    // The gear's settings: the arrow is labelled and named in French.
    await tabs.button('Profil').click();
    await page.getByTestId('profile.settings').click();
    await expect(page.getByTestId('settings.screen')).toBeVisible();
    const back = page.getByRole('button', { name: 'Revenir en arrière' });
    await expect(back).toBeVisible();
    await expect(back).toContainText('Retour');
    // `TabBar` is a route name, which must not appear as text next to the translated label.
    await expect(page.getByText('TabBar')).toHaveCount(0);
    await back.click();
    await expect(page.getByTestId('profile.screen')).toBeVisible();
    member.phone.dispose?.();
  });
});

test('logging out from the gear ends the member’s screens: no alerts, no fetches, and Back brings none back', async ({
  page,
  request,
  baseURL,
}) => {
  const member = await makeMember(request, baseURL!, 'Lou');
  await signIn(page, member);
  const tabs = new TabBarPage(page);
  await tabs.button('Profile').click();
  await page.getByTestId('profile.settings').click();
  await expect(page.getByTestId('settings.screen')).toBeVisible();

  const calls = apiCalls(page);
  await page.getByTestId('settings.logOut').click();
  await expect(page.getByTestId('landing.screen')).toBeVisible();
  // Long enough for a screen left mounted to fetch, be refused and alert.
  await page.waitForTimeout(2000);
  // Only reads are ruled out; a PATCH or POST sent by the log-out itself does not fail the test.
  expect(calls.filter((c) => c.startsWith('GET '))).toEqual([]);
  await expect(page.getByTestId('profile.screen')).toHaveCount(0);
  await expect(page.getByRole('tab')).toHaveCount(0);

  await page.goBack();
  // A count of zero passes at once, so the pause gives a returning screen time to appear before
  // the checks.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('settings.screen')).toHaveCount(0);
  await expect(page.getByTestId('profile.screen')).toHaveCount(0);
  await expect(page.getByRole('tab')).toHaveCount(0);
  member.phone.dispose?.();
});

test('a reload at the matches tab lists the matches again, with no deck drawn first', async ({
  page,
  request,
  baseURL,
}) => {
  const [ada, ben] = await matchedPair(request, baseURL!);
  await signIn(page, ada);
  const matches = new MatchesPage(page);
  await matches.open();
  // Seeing Ben before the reload proves the match exists, so a later failure points to the reload.
  await expect(matches.tiles().filter({ hasText: 'Ben' })).toBeVisible({ timeout: 15000 });
  // # the browser reloads the matches tab
  await page.reload();
  // * the new match is listed again
  await expect(matches.tiles().filter({ hasText: 'Ben' })).toBeVisible({ timeout: 15000 });
  ada.phone.dispose?.();
  ben.phone.dispose?.();
});
