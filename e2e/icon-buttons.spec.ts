import type { BrowserContext, Page } from '@playwright/test';

import { authRoutes, stackedRoutes } from '../src/core/navigation/routes';
import { disposeCast, makeCast, memberVisits, openInApp, type Cast } from './pages/a11yCast';
import { settled } from './pages/axeCheck';
import { describeIconFaults, iconButtonFaults } from './pages/iconTargets';
import { expect, test } from './kit/test';
import { signedInPage } from './pages/pair';

// Each route is one test; the routes spread over the workers.
test.describe.configure({ mode: 'parallel' });
test.use({ locale: 'en-GB' });

async function check(page: Page, route: string): Promise<void> {
  await settled(page);
  const faults = await iconButtonFaults(page);
  if (faults.length > 0) {
    await page.screenshot({ path: test.info().outputPath(`${route}.png`) });
  }
  // * every icon-only button says what it does and takes a fingertip's press around it
  expect(faults, describeIconFaults(route, faults)).toEqual([]);
}

test.describe('a visitor', () => {
  const screens = [...authRoutes.filter((r) => r !== 'SplashLoadScreen'), ...stackedRoutes];
  for (const route of screens) {
    test(`${route}: every icon button is named and fingertip wide`, async ({ page }) => {
      await page.goto(`/${route}`);
      await expect(page).toHaveTitle(route, { timeout: 15000 });
      await check(page, route);
    });
  }
});

test.describe('a member', () => {
  let cast: Cast | undefined;
  let context: BrowserContext | undefined;
  let page: Page;
  test.beforeAll(async ({ browser, request, baseURL }) => {
    cast = await makeCast(request, baseURL ?? '');
    page = await signedInPage(browser, cast.me, { baseURL, locale: 'en-GB' });
    context = page.context();
  });
  test.afterAll(async () => {
    await context?.close();
    disposeCast(cast);
  });

  for (const [route, visit] of Object.entries(memberVisits)) {
    test(`${route}: every icon button is named and fingertip wide`, async ({
      request,
      expectDialog,
    }) => {
      if (!cast) throw new Error('no cast');
      const asked = visit.dialog ? expectDialog(visit.dialog) : undefined;
      await openInApp(page, await visit.address(cast, request));
      await visit.ready(page, cast);
      await asked;
      await check(page, route);
    });
  }
});
