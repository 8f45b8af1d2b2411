import type { BrowserContext, Page } from '@playwright/test';

import { authRoutes, stackedRoutes } from '../src/core/navigation/routes';
import { expect, test } from './kit/test';
import { disposeCast, makeCast, memberVisits, openInApp, type Cast } from './pages/a11yCast';
import { settled } from './pages/axeCheck';
import { declaredFaces, describeStrays, strayFaces } from './pages/faceCheck';
import { signedInPage } from './pages/pair';

// Each route is one test; the routes spread over the workers.
test.describe.configure({ mode: 'parallel' });
test.use({ locale: 'en-GB' });

const faces = declaredFaces();

async function facesOf(page: Page, where: string): Promise<void> {
  await settled(page);
  const strays = await strayFaces(page, faces);
  if (strays.length > 0) await page.screenshot({ path: test.info().outputPath(`${where}.png`) });
  // * every text on it draws in a face the app declares
  expect(strays, describeStrays(where, strays)).toEqual([]);
}

test.describe('a visitor', () => {
  const screens = [...authRoutes.filter((r) => r !== 'SplashLoadScreen'), ...stackedRoutes];
  for (const route of screens) {
    test(`${route} draws every text in a declared face`, async ({ page }) => {
      // # open the screen by its name
      await page.goto(`/${route}`);
      await expect(page).toHaveTitle(route, { timeout: 15000 });
      await facesOf(page, route);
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
    test(`${route} draws every text in a declared face`, async ({ request, expectDialog }) => {
      if (!cast) throw new Error('no cast');
      const asked = visit.dialog ? expectDialog(visit.dialog) : undefined;
      // # open the screen as the member finds it, with its content
      await openInApp(page, await visit.address(cast, request));
      await visit.ready(page, cast);
      await asked;
      await facesOf(page, route);
    });
  }
});
