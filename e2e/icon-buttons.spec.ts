/*
 * Opens each visitor route and each member screen in turn and fails when an icon-only button lacks
 * a name or enough room for a fingertip. Visitor tests use a page of their own, while member tests
 * share the page that memberWalk signed in, and both end in the same check.
 */
import type { Page } from '@playwright/test';

import { memberVisits } from './pages/a11yCast';
import { settled } from './pages/axeCheck';
import { describeIconFaults, iconButtonFaults } from './pages/iconTargets';
import { memberWalk, openByName, openVisit, visitorRoutes } from './kit/routeWalk';
import { expect, test } from './kit/test';

// Each route is one test; the routes spread over the workers.
test.describe.configure({ mode: 'parallel' });
test.use({ locale: 'en-GB' });

/**
 * Measures only after the page has settled. The picture comes before the expect, which throws on
 * the first fault list that is not empty.
 */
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
  for (const route of visitorRoutes) {
    test(`${route}: every icon button is named and fingertip wide`, async ({ page }) => {
      await openByName(page, route);
      await check(page, route);
    });
  }
});

test.describe('a member', () => {
  const walk = memberWalk();
  for (const [route, visit] of Object.entries(memberVisits)) {
    test(`${route}: every icon button is named and fingertip wide`, async ({
      request,
      expectDialog,
    }) => {
      await openVisit(walk, visit, request, expectDialog);
      await check(walk.page, route);
    });
  }
});
