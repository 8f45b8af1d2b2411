import {
  authRoutes,
  chatRoutes,
  deckRoutes,
  likesRoutes,
  profileRoutes,
  rewardsRoutes,
  rootRoutes,
  stackedRoutes,
} from '../src/core/navigation/routes';
import { expect, test } from './kit/test';
import { memberStorage } from './pages/MemberSession';

// The root routes that are navigators rather than screens.
const navigatorRoutes = new Set([
  'AuthStack',
  'Stacked',
  'TabBar',
  'AnotherStacK50',
  'AnotherStack100',
]);
const tabScreens: string[] = [...deckRoutes, ...likesRoutes, 'Matches', ...profileRoutes];

// Every screen of the tree, in the order of routes.ts; the splash is "/". The sign-in screens
// and the wizard are for people not signed in yet; the rest is for members.
const visitorScreens: string[] = [
  ...authRoutes.filter((r) => r !== 'SplashLoadScreen'),
  ...stackedRoutes,
];
// The filter closes on a deck answer, whatever asked for it, and a fresh page's deck asks at
// once: opened by its address it may be gone before it is seen. Its scenarios open it by its
// button, as a member does (deck-sheets, faces, the member's day).
const closesOnTheDecksAnswer = new Set(['Filter']);

const memberScreens: string[] = [
  ...rootRoutes.filter((r) => !navigatorRoutes.has(r)),
  ...tabScreens.filter((r) => !closesOnTheDecksAnswer.has(r)),
  ...chatRoutes,
  ...rewardsRoutes,
];

// Parameters for the routes that need some, as the address carries them.
const query: Record<string, string> = {
  View: 'user=%7B%22user_id%22%3A%22u9%22%7D',
  RewindView: 'user=%7B%22user_id%22%3A%22u9%22%7D',
  LikeView: 'userId=u9&isSuperSwipe=true',
  Edit: 'users=%7B%22user_id%22%3A%22me%22%7D',
  Upload: 'users=%7B%22user_id%22%3A%22me%22%7D',
  LocEd: 'city=Lisbon&country=Portugal&myID=me',
  FilterLocEd: 'city=Lisbon&country=Portugal&myID=me',
  RelEd: 'religion=Other',
  EduEd: 'education=Masters',
  LookForEd: 'looking_for=Friends',
  Chats: 'pushID=t&chatID=u9&name=Eve&image=&accountVerified=false',
  ChatView: 'userID=u9',
  Settings: 'deleteName=Eve&deleteAge=30&deleteGender=Female',
};

// The page title is the focused route's name, or its header title where it has a header bar.
const headerTitles: Record<string, string> = {
  SwitchNotifications: 'Push Notifications',
  DeleteSurvey: 'Sorry to See You Go!',
  RecommendationScale: 'Before You Go!',
  OpinionScreen: 'We value your feedback!',
  FeedbackScreen: 'Sorry to See You Go!',
  DeletePause: 'Sorry to See You Go!',
};

const addressOf = (route: string): [path: string, title: string] => [
  query[route] ? `/${route}?${query[route]}` : `/${route}`,
  headerTitles[route] ?? route,
];

const tabRoutes = new Set(tabScreens);

// The scenario's browser grants no position: the location editor says so as it opens.
const noPosition = 'Location Access needed!\n\nChange your location permission settings.';
const openingAlerts: Record<string, string> = { LocEd: noPosition, FilterLocEd: noPosition };

test('the web build opens a signed-out person at the root address on the landing screen', async ({
  page,
}) => {
  // # open the app at its root address, with no kept session
  await page.goto('/');
  // * a person without a session is at the landing screen's own address
  await expect(page).toHaveTitle('HomeScreen');
  expect(new URL(page.url()).pathname).toBe('/HomeScreen');
});

function routeTests(list: string[]): void {
  for (const [path, title] of list.map(addressOf)) {
    const route = path.slice(1).split('?')[0];
    test(`route ${route} renders when opened by name`, async ({ page, expectDialog }) => {
      const alert = openingAlerts[route];
      const asked = alert ? expectDialog(alert) : undefined;
      // # open the route by its name
      await page.goto(path);
      await asked;
      // * its screen is focused, with its parameters kept in the address
      await expect(page).toHaveTitle(title);
      expect(new URL(page.url()).pathname).toBe(`/${route}`);
      // * screens of the tabs sit above the tab bar
      if (tabRoutes.has(route)) await expect(page.getByTestId('tab.button.deck')).toBeVisible();
    });
  }
}

test.describe('a signed-out visitor', () => routeTests(visitorScreens));

test.describe('a signed-in member', () => {
  let storageState: Awaited<ReturnType<typeof memberStorage>>;
  test.beforeAll(async ({ browser, baseURL }) => {
    storageState = await memberStorage(browser, baseURL ?? '');
  });
  // eslint-disable-next-line no-empty-pattern
  test.use({ storageState: async ({}, provide) => provide(storageState) });
  routeTests(memberScreens);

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
});
