import { expect, test } from './kit/test';

test('the web build opens and sends a signed-out person on to the landing screen', async ({
  page,
}) => {
  // # open the app with no kept session
  await page.goto('/');
  // * the splash has handed over to the landing screen with both sign-in buttons
  await expect(page.getByTestId('landing.screen')).toBeVisible();
  await expect(page).toHaveTitle('HomeScreen');
  await expect(page.getByTestId('signin.google')).toBeVisible();
  await expect(page.getByTestId('signin.facebook')).toBeVisible();
});
