import { expect, test } from './kit/test';
import { suffix } from './pages/backend';
import { LandingPage } from './pages/LandingPage';
import { ProviderPage } from './pages/ProviderPage';

test('the web build opens a signed-out person on the landing screen', async ({ page }) => {
  // # open the app with no kept session
  await page.goto('/');
  // * the landing screen with both sign-in buttons
  await expect(page.getByTestId('landing.screen')).toBeVisible();
  await expect(page).toHaveTitle('HomeScreen');
  await expect(page.getByTestId('signin.google')).toBeVisible();
  await expect(page.getByTestId('signin.facebook')).toBeVisible();
});

test('a signed-out visitor at the start address gets the landing screen with no splash drawn first', async ({
  page,
}) => {
  // Every element the page ever draws is noted, so a splash shown and gone still counts.
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { drawnTestIds: Set<string> }).drawnTestIds = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        change.addedNodes.forEach((node) => {
          if (!(node instanceof Element)) return;
          for (const el of [node, ...Array.from(node.querySelectorAll('[data-testid]'))]) {
            const id = el.getAttribute('data-testid');
            if (id) seen.add(id);
          }
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
  // # open the app at its root address, with no kept session
  await page.goto('/');
  await expect(page.getByTestId('landing.screen')).toBeVisible();
  const drawn = await page.evaluate(() => [
    ...(window as unknown as { drawnTestIds: Set<string> }).drawnTestIds,
  ]);
  // * the landing was the first screen, and the start address stays behind it
  expect(drawn).toContain('landing.screen');
  expect(drawn).not.toContain('splash.screen');
  await page.goBack();
  await expect(page.getByTestId('landing.screen')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/HomeScreen');
});

test('a visitor sees the landing before the app behind it has loaded, and a sign-in tapped then goes through', async ({
  page,
}) => {
  // The app's own chunk is held back: what shows is drawn without it.
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  await page.route(/\/_expo\/static\/js\/web\/App-[^/]*\.js$/, async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  const landing = new LandingPage(page);
  // # open the app with no kept session
  await landing.open();
  // * the landing is drawn, named and at its own address while the app is still on its way
  await expect(page).toHaveTitle('HomeScreen');
  expect(new URL(page.url()).pathname).toBe('/HomeScreen');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect.poll(() => asked).toBe(true);
  // # tap Continue with Google, then let the app arrive
  const popup = page.waitForEvent('popup');
  await landing.google().click();
  release();
  // * the provider's page opens for the tap made before, and a new identity reaches the wizard
  const provider = new ProviderPage(await popup);
  await provider.newIdentity('Ama Boateng', `early.${suffix()}@test.korvessa.local`);
  await expect(page).toHaveURL(/\/Name(\?|$)/);
});

test('a press held down on the landing as the app arrives still signs in when let go', async ({
  page,
}) => {
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const appChunk = /\/_expo\/static\/js\/web\/App-[^/]*\.js$/;
  await page.route(appChunk, async (route) => {
    await held;
    await route.continue();
  });
  const landing = new LandingPage(page);
  await landing.open();
  // # put a finger on Continue with Google while the app is on its way
  const box = await landing.google().boundingBox();
  if (!box) throw new Error('the Google button has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // # the app arrives and has time to take over; then the finger lifts
  const arrived = page.waitForResponse(appChunk);
  release();
  await arrived;
  await page.waitForTimeout(500);
  const popup = page.waitForEvent('popup');
  await page.mouse.up();
  // * the press counts: the provider's page opens and a new identity reaches the wizard
  const provider = new ProviderPage(await popup);
  await provider.newIdentity('Kofi Mensah', `held.${suffix()}@test.korvessa.local`);
  await expect(page).toHaveURL(/\/Name(\?|$)/);
});
