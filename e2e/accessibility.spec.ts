import { writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { memberWalk, openByName, openVisit, visitorRoutes } from './kit/routeWalk';
import { signIn } from './kit/setup';

import { buttonTexts } from '../src/auth/texts';
import { chooseTheme, memberVisits } from './pages/a11yCast';
import { layers } from './pages/a11yLayers';
import {
  blockingFindings,
  describeFindings,
  settled,
  type Finding,
  type ThemeLook,
} from './pages/axeCheck';
import { expect, test } from './kit/test';
import { LandingPage } from './pages/LandingPage';

// Each route is one test, both themes in turn; the routes spread over the workers.
test.describe.configure({ mode: 'parallel' });
test.use({ locale: 'en-GB' });

const looks: ThemeLook[] = ['light', 'dark'];

async function check(
  page: Page,
  route: string,
  open: (look: ThemeLook) => Promise<void>,
): Promise<void> {
  const found: Finding[] = [];
  for (const look of looks) {
    // # open the screen in this theme, the device's and the member's choice alike
    await page.emulateMedia({ colorScheme: look });
    try {
      await open(look);
      await settled(page);
    } catch (error) {
      await page.screenshot({ path: test.info().outputPath(`${route}-${look}-unsettled.png`) });
      throw error;
    }
    // # once it has settled, let axe go over it
    const now = await blockingFindings(page, look);
    // What the screen looked like, beside what axe found, to see what to fix.
    if (now.length > 0) {
      await page.screenshot({ path: test.info().outputPath(`${route}-${look}.png`) });
    }
    found.push(...now);
  }
  if (found.length > 0) {
    writeFileSync(test.info().outputPath('findings.json'), JSON.stringify(found, null, 2));
  }
  // * nothing a person with assistive technology or low vision would be stopped by
  expect(found.length, describeFindings(route, found)).toBe(0);
}

test.describe('a visitor', () => {
  for (const route of visitorRoutes) {
    test(`${route} has no serious or critical finding in light and dark`, async ({ page }) => {
      await check(page, route, () => openByName(page, route));
    });
  }
});

test.describe('a member', () => {
  const walk = memberWalk();

  for (const [route, visit] of Object.entries(memberVisits)) {
    test(`${route} has no serious or critical finding in light and dark`, async ({
      request,
      expectDialog,
    }) => {
      await check(walk.page, route, async (look) => {
        await chooseTheme(request, walk.cast.me, look);
        await openVisit(walk, visit, request, expectDialog);
      });
    });
  }
});

test.describe('a member on the layers over her screens', () => {
  for (const [name, layer] of Object.entries(layers)) {
    test(`the ${name} has no serious or critical finding in light and dark`, async ({
      browser,
      request,
      baseURL,
      expectDialog,
    }) => {
      const found: Finding[] = [];
      for (const look of looks) {
        // # a fresh member in this theme, on the device and in her settings alike
        const [me] = await layer.cast(request, baseURL ?? '');
        await chooseTheme(request, me, look);
        const context = await browser.newContext({ baseURL, locale: 'en-GB', colorScheme: look });
        const page = await context.newPage();
        try {
          await signIn(page, me);
          // # she opens each layer by taps; once it has settled, axe goes over it
          await layer.walk(
            page,
            async (stop) => {
              await settled(page);
              const now = await blockingFindings(page, look);
              if (now.length > 0) {
                const shot = `${stop.replace(/\W+/g, '-')}-${look}.png`;
                await page.screenshot({ path: test.info().outputPath(shot) });
              }
              found.push(...now.map((f) => ({ ...f, near: `${stop}: ${f.near}` })));
            },
            expectDialog,
          );
        } finally {
          await context.close();
        }
      }
      if (found.length > 0) {
        writeFileSync(test.info().outputPath('findings.json'), JSON.stringify(found, null, 2));
      }
      // * nothing on any layer a person with assistive technology or low vision is stopped by
      expect(found.length, describeFindings(name, found)).toBe(0);
    });
  }
});

test.describe("the page's language", () => {
  for (const [locale, lang] of [
    ['nl-NL', 'nl'],
    ['pt-BR', 'pt'],
    ['fr-FR', 'fr'],
    // A language the app does not serve is shown, and marked, as English.
    ['de-DE', 'en'],
  ] as const) {
    test(`a device in ${locale} gets a page marked "${lang}"`, async ({ browser, baseURL }) => {
      const context = await browser.newContext({ baseURL, locale });
      const page = await context.newPage();
      // # open the app on that device
      await new LandingPage(page).open();
      // * the landing screen speaks the language the page is marked in
      await expect(page.getByTestId('signin.google')).toContainText(buttonTexts[lang].google);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await context.close();
    });
  }
});
