import { expect, test, type Page } from '@playwright/test';

// Every screen of the tree, reached by its route name in the address bar. The page title is
// the focused route's name, or its header title where the screen has a header bar.
const routes: [path: string, title: string][] = [
  ['/HomeScreen', 'HomeScreen'],
  ['/Sign', 'Sign'],
  ['/Name', 'Name'],
  ['/Loc', 'Loc'],
  ['/USAstates', 'USAstates'],
  ['/Gen', 'Gen'],
  ['/Birth', 'Birth'],
  ['/Hobbies', 'Hobbies'],
  ['/HeightPicker', 'HeightPicker'],
  ['/Education', 'Education'],
  ['/Occupation', 'Occupation'],
  ['/LookingFor', 'LookingFor'],
  ['/HowDidYouSurvey', 'HowDidYouSurvey'],
  ['/Pic', 'Pic'],
  ['/TermsOfUse', 'TermsOfUse'],
  ['/Home', 'Home'],
  ['/Filter', 'Filter'],
  ['/Cardes', 'Cardes'],
  ['/View?user=%7B%22user_id%22%3A%22u9%22%7D', 'View'],
  ['/RewindView?user=%7B%22user_id%22%3A%22u9%22%7D', 'RewindView'],
  ['/Interests', 'Interests'],
  ['/LikeView?userId=u9&isSuperSwipe=true', 'LikeView'],
  ['/Matches', 'Matches'],
  ['/Prof', 'Prof'],
  ['/Edit?users=%7B%22user_id%22%3A%22me%22%7D', 'Edit'],
  ['/Upload?users=%7B%22user_id%22%3A%22me%22%7D', 'Upload'],
  ['/LocEd?city=Lisbon&country=Portugal&myID=me', 'LocEd'],
  ['/HobEd', 'HobEd'],
  ['/RelEd?religion=Other', 'RelEd'],
  ['/EduEd?education=Masters', 'EduEd'],
  ['/LookForEd?looking_for=Friends', 'LookForEd'],
  ['/Chats?pushID=t&chatID=u9&name=Eve&image=&accountVerified=false', 'Chats'],
  ['/ChatView?userID=u9', 'ChatView'],
  ['/WatchAds', 'WatchAds'],
  ['/Settings?deleteName=Eve&deleteAge=30&deleteGender=Female', 'Settings'],
  ['/SwitchNotifications', 'Push Notifications'],
  ['/DeleteSurvey', 'Sorry to See You Go!'],
  ['/RecommendationScale', 'Before You Go!'],
  ['/OpinionScreen', 'We value your feedback!'],
  ['/FeedbackScreen', 'Sorry to See You Go!'],
  ['/DeletePause', 'Sorry to See You Go!'],
];

const tabRoutes = new Set([
  'Home',
  'Filter',
  'Cardes',
  'View',
  'RewindView',
  'Interests',
  'LikeView',
  'Matches',
  'Prof',
  'Edit',
  'Upload',
  'LocEd',
  'HobEd',
  'RelEd',
  'EduEd',
  'LookForEd',
]);

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

test('the web build opens on the splash screen, which sends a signed-out person on', async ({
  page,
}) => {
  const errors = collectErrors(page);
  // # open the app at its root address, with no kept session
  await page.goto('/');
  // * the splash hands a person without a session to the landing screen
  await expect(page).toHaveTitle('HomeScreen');
  expect(new URL(page.url()).pathname).toBe('/HomeScreen');
  expect(errors).toEqual([]);
});

for (const [path, title] of routes) {
  const route = path.slice(1).split('?')[0];
  test(`route ${route} renders when opened by name`, async ({ page }) => {
    const errors = collectErrors(page);
    // # open the route by its name
    await page.goto(path);
    // * its screen is focused, with its parameters kept in the address
    await expect(page).toHaveTitle(title);
    expect(new URL(page.url()).pathname).toBe(`/${route}`);
    // * screens of the tabs sit above the tab bar
    if (tabRoutes.has(route)) await expect(page.getByTestId('tab.button.deck')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('the tab bar moves between the four tabs', async ({ page }) => {
  // # open the deck
  await page.goto('/Home');
  await expect(page).toHaveTitle('Home');
  // # press each tab in turn
  for (const [button, title] of [
    ['tab.button.likes', 'Interests'],
    ['tab.button.matches', 'Matches'],
    ['tab.button.profile', 'Prof'],
    ['tab.button.deck', 'Home'],
  ]) {
    await page.getByTestId(button).click();
    // * the address names the tab's first screen
    await expect(page).toHaveURL(new RegExp(`/${title}$`));
  }
});

test('an object parameter survives the address bar', async ({ page }) => {
  // # open a card's profile view with a card in the address
  await page.goto('/View?user=%7B%22user_id%22%3A%22u9%22%7D');
  await expect(page).toHaveTitle('View');
  // * the address written back from the navigation state holds the same card
  const user = new URL(page.url()).searchParams.get('user');
  expect(JSON.parse(user ?? 'null')).toEqual({ user_id: 'u9' });
});

test('with no photo known the profile tab shows the placeholder picture', async ({ page }) => {
  // # open the deck before any profile has been fetched
  await page.goto('/Home');
  await expect(page).toHaveTitle('Home');
  // * the profile tab draws the placeholder from the remote pictures' shared folder
  const picture = page.getByTestId('tab.profile').locator('img');
  await expect(picture).toHaveAttribute('src', /\/tobrin-assets\/card_loading\.png$/);
  // * and the picture is really there, not an empty image
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
});
