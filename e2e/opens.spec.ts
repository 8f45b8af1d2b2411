import { expect, test } from '@playwright/test';

test('the web build opens and shows its first screen', async ({ page }) => {
  // # open the app
  await page.goto('/');
  // * the navigation tree has rendered its first route, the splash
  await expect(page).toHaveTitle('SplashLoadScreen');
  await expect(page.locator('#root')).not.toBeEmpty();
});
