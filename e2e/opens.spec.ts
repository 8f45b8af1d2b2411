import { expect, test } from '@playwright/test';

test('the web build opens and sends a signed-out person on to the landing screen', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // # open the app with no kept session
  await page.goto('/');
  // * the splash has handed over to the landing screen with both sign-in buttons
  await expect(page.getByTestId('landing.screen')).toBeVisible();
  await expect(page).toHaveTitle('HomeScreen');
  await expect(page.getByTestId('signin.google')).toBeVisible();
  await expect(page.getByTestId('signin.facebook')).toBeVisible();
  expect(errors).toEqual([]);
});
