import { expect, test } from './kit/test';
import { LandingPage } from './pages/LandingPage';
import { signInAsMember } from './pages/MemberSession';
import { TabBarPage } from './pages/TabBarPage';

for (const path of ['/Home', '/Prof', '/Matches']) {
  test(`a signed-out visitor opening ${path} gets the landing screen, no tab bar`, async ({
    page,
  }) => {
    // # open a member's address with no kept session
    await page.goto(path);
    // * the landing screen shows, and nothing of the member screens
    await new LandingPage(page).shows();
    await expect(page).toHaveURL(/\/HomeScreen$/);
    await expect(new TabBarPage(page).deckButton()).toHaveCount(0);
  });
}

test("a member pressing the browser's Back twice from the deck is not left on the splash", async ({
  page,
  baseURL,
}) => {
  // # a member signs in and arrives at the deck
  await signInAsMember(page, baseURL ?? '');
  // # the browser's Back, twice
  await page.goBack();
  await page.goBack();
  // * the splash sends the member on to the deck again; nobody stays on the logo
  await expect(page).toHaveURL(/\/Home(\?|$)/);
  await expect(page.getByTestId('deck.home')).toBeVisible();
  await expect(new TabBarPage(page).deckButton()).toBeVisible();
});

test('each tab button is named after its tab and links to its first screen', async ({
  page,
  baseURL,
}) => {
  await signInAsMember(page, baseURL ?? '');
  const tabs = new TabBarPage(page);
  // * a screen reader finds the four buttons by name, each pointing at its tab's address
  for (const [name, href] of [
    ['Discover', '/Home'],
    ['Likes', '/Interests'],
    ['Matches', '/Matches'],
    ['Profile', '/Prof'],
  ]) {
    await expect(tabs.button(name)).toHaveAttribute('href', href);
  }
  // # following the likes button's link
  await tabs.button('Likes').click();
  // * opens the likes tab
  await expect(page).toHaveURL(/\/Interests$/);
});
