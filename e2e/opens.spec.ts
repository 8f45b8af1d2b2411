import { expect, test } from './kit/test';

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
