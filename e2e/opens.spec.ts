import { expect, test } from '@playwright/test';

test('the web build opens and shows its first screen', async ({ page }) => {
  // # open the app
  await page.goto('/');
  // * the root screen has rendered
  await expect(page.getByText('Korvessa')).toBeVisible();
});
