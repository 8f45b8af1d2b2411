/*
 * Renders the tab navigator on its own and checks it through test ids: tab order, icons and sizes,
 * bar colour, spoken names, badges and the profile photo. Presses on the tab buttons move the
 * focus, and dispatches to the store stand for changes made elsewhere in the app. Theme, language
 * and lists are mostly preset through renderTabs, and the results are read from the rendered
 * elements, the navigation state, the store and the mocked badge service.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithApp } from '../../../test/renderWithApp';
import { config } from '../../core/config';
import type { StartingFields } from '../../core/store/store';
import { TabBar } from './TabBar';
import { LikesNotifiAmount } from '../../core/actions/notificationCreators';
import { SetProfileTabIcon } from '../../core/actions/userCreators';

// The platform's notification service has no native side here.
const setBadgeCount = Notifications.setBadgeCountAsync as jest.Mock;

/**
 * The pictures are loaded from the asset files themselves, so a test compares an icon's source
 * with the very same asset.
 */
const icons = {
  deckActive: require('../../../assets/icons/tab-deck-active.png'),
  deckLight: require('../../../assets/icons/tab-deck-light.png'),
  deckDark: require('../../../assets/icons/tab-deck-dark.png'),
  likesActive: require('../../../assets/icons/tab-likes-active.png'),
  messagesActive: require('../../../assets/icons/tab-messages-active.png'),
};

type Found = ReturnType<typeof screen.getByTestId>;
/**
 * A style may be an array of parts, as with the profile photo. Flattening merges them into one
 * object, later parts winning.
 */
const styleOf = (el: Found) => StyleSheet.flatten(el.props.style);

/** The bar itself: the nearest element above a tab button that carries the bar's height. */
function tabBar(): Found {
  // This must use the same factor as the bar itself: a window 800 high gives 80. If the bar's
  // share of the height changes, this search finds nothing and tabBar throws.
  const height = Dimensions.get('window').height * 0.1;
  let node: Found | null = screen.getByTestId('tab.button.deck');
  // Climbs from the deck button towards the root and stops at the first element with that height,
  // or at null above the root.
  while (node && styleOf(node)?.height !== height) node = node.parent as Found | null;
  if (!node) throw new Error('no tab bar of 10 % of the window height');
  return node;
}

const renderTabs = (state: StartingFields = {}) => renderWithApp(<TabBar />, { state });

test('opens on the deck tab, its first screen Home', async () => {
  const app = await renderTabs();
  // The current route is the innermost focused one, so this gives the deck stack's first screen,
  // Home, and not the tab's own name.
  expect(app.navigation.getCurrentRoute()?.name).toBe('Home');
  expect(screen.getByTestId('tab.deck.focused').props.source).toEqual(icons.deckActive);
  expect(styleOf(screen.getByTestId('tab.deck.focused'))).toMatchObject({ width: 34, height: 34 });
});

// The deck marks itself active while it is focused; another tab leaves it inactive.
test.each([
  ['light', null, '#030305'],
  ['light', 'tab.button.likes', '#fff'],
  ['light', 'tab.button.matches', '#fff'],
  ['dark', null, '#030305'],
  ['dark', 'tab.button.likes', '#030305'],
  [null, null, '#030305'],
] as const)('theme %s, tab pressed %s: the bar is %s', async (themeColor, press, colour) => {
  // In the light theme the colour shows the rule: #030305 while the deck has focus, #fff once
  // likes or matches is pressed. The dark theme gives #030305 in both cases, so a press must
  // change nothing there.
  await renderTabs({ users: { themeColor } });
  if (press) await fireEvent.press(screen.getByTestId(press));
  expect(styleOf(tabBar()).backgroundColor).toBe(colour);
});

test.each([
  ['light', icons.deckLight],
  ['dark', icons.deckDark],
  [null, icons.deckDark],
] as const)(
  "theme %s: the unfocused deck icon is the theme's swipe icon",
  async (themeColor, icon) => {
    await renderTabs({ users: { themeColor } });
    // The deck has focus at launch and shows its active picture, so another tab must be pressed
    // before the theme's icon can be seen.
    await fireEvent.press(screen.getByTestId('tab.button.matches'));
    expect(screen.getByTestId('tab.deck').props.source).toEqual(icon);
  },
);

test('the four tabs in their order, the deck first', async () => {
  const app = await renderTabs();
  const tabs = app.navigation.getRootState();
  // The comparison covers the order as well as the names, because routeNames lists the tabs as
  // they were registered.
  expect(tabs?.routeNames).toEqual([
    'AnotherStacK10',
    'AnotherStack20',
    'Matches',
    'AnotherStack12',
  ]);
  expect(tabs?.routes[tabs.index]?.name).toBe('AnotherStacK10');
});

// [tab button, focused icon's test id, its size, its picture]
test.each([
  ['tab.button.likes', 'tab.likes.focused', 30, icons.likesActive],
  ['tab.button.matches', 'tab.matches.focused', 30, icons.messagesActive],
] as const)('%s focused: %s is %i points square', async (button, id, size, icon) => {
  await renderTabs({ users: { themeColor: 'light' } });
  await fireEvent.press(screen.getByTestId(button));
  // The focused icon has its own test id, so finding it already proves that the press moved the
  // focus.
  const focused = screen.getByTestId(id);
  expect(focused.props.source).toEqual(icon);
  expect(styleOf(focused)).toMatchObject({ width: size, height: size });
  // The deck's swipe icon keeps the deck's larger size when another tab has focus.
  expect(styleOf(screen.getByTestId('tab.deck'))).toMatchObject({ width: 34, height: 34 });
});

// The bar shows no labels, so each button carries its tab's name for screen readers.
test.each([
  ['en', ['Discover', 'Likes', 'Matches', 'Profile']],
  ['es', ['Descubrir', 'Me gusta', 'Parejas', 'Perfil']],
  ['nl', ['Ontdekken', 'Likes', 'Matches', 'Profiel']],
  ['pt', ['Descobrir', 'Curtidas', 'Pares', 'Perfil']],
  ['fr', ['Découvrir', "J'aime", 'Matchs', 'Profil']],
])('in "%s" the tab buttons are named %j', async (deviceLanguage, names) => {
  await renderTabs({ users: { deviceLanguage } });
  const buttons = ['deck', 'likes', 'matches', 'profile'].map((tab) =>
    screen.getByTestId(`tab.button.${tab}`),
  );
  // The names are compared as one list, so a label on the wrong button fails as surely as a
  // missing one.
  expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(names);
});

// A badge's number is read out with its tab's name, as long as the badge shows.
test.each([
  ['en', 3, 2, 'Likes, 3 new', 'Matches, 2 new'],
  ['fr', 120, 0, "J'aime, 99+ nouveaux", 'Matchs'],
  ['pt', 0, 12, 'Curtidas', 'Pares, 12 novos'],
] as const)(
  'in "%s" with %i likes and %i matches: %s / %s',
  async (language, likes, matches, l, m) => {
    // The deck counts the unseen likes and the new matches from the live lists.
    const like = { user: { click: true } };
    // A match counts as new here with firstClick true and an empty indicator; a like counts with
    // click true.
    const match = { user: { firstClick: true, indicator: '' } };
    // The lists are built to the wanted length: 120 likes must be read out as 99+, and 0 matches
    // gives the bare name, since no badge is drawn.
    await renderTabs({
      users: { deviceLanguage: language },
      matches_likes: {
        InterestsInfo: Array.from({ length: likes }, () => like) as never[],
        matchedInfo: Array.from({ length: matches }, () => match) as never[],
      },
    });
    // The label is looked up again on each call, so it can be compared before and after the press.
    const label = (tab: string) => screen.getByTestId(`tab.button.${tab}`).props.accessibilityLabel;
    expect([label('likes'), label('matches')]).toEqual([l, m]);
    // The focused tab shows no badge, so its name stands alone.
    await fireEvent.press(screen.getByTestId('tab.button.likes'));
    // Cutting at the comma leaves the tab's name: 'Likes, 3 new' becomes 'Likes', and 'Curtidas',
    // which has no comma, stays whole.
    expect(label('likes')).toBe(l.split(',')[0]);
  },
);

test('the bar has no labels', async () => {
  await renderTabs();
  for (const name of ['AnotherStacK10', 'AnotherStack20', 'Matches', 'AnotherStack12']) {
    // React Navigation uses the route name as the label when no other is set, so these are the
    // texts that would show up. queryByText gives null where getByText would throw.
    expect(screen.queryByText(name, { exact: true })).toBeNull();
  }
});

test('focusing the likes tab swaps its badge icon for the focused icon; the matches badge stays', async () => {
  // The deck counts the unseen likes and the new matches from the live lists.
  const like = { user: { click: true } };
  // Each match gets its own id, so the two entries stand for two different people.
  const match = (uid: string) => ({ user: { user_id: uid, firstClick: true, indicator: '' } });
  const app = await renderTabs({
    matches_likes: {
      InterestsInfo: [like, like, like] as never[],
      matchedInfo: [match('m1'), match('m2')] as never[],
    },
  });
  expect(screen.getByTestId('tab.likes.badge.text')).toHaveTextContent('3');

  await fireEvent.press(screen.getByTestId('tab.button.likes'));
  expect(app.navigation.getCurrentRoute()?.name).toBe('Interests');
  // The badge belongs to the unfocused icon and must be gone while its tab has focus.
  expect(screen.queryByTestId('tab.likes.badge')).toBeNull();
  expect(screen.getByTestId('tab.likes.focused').props.source).toEqual(icons.likesActive);
  expect(screen.getByTestId('tab.matches.badge.text')).toHaveTextContent('2');

  // The mounted matches icon keeps the application badge current.
  await act(async () => app.store.dispatch(LikesNotifiAmount(6)));
  // The application badge is the sum of both counts: the 6 likes just set plus the 2 matches from
  // the list. It includes the likes although their tab has focus and shows no badge.
  expect(setBadgeCount).toHaveBeenLastCalledWith(8);

  await fireEvent.press(screen.getByTestId('tab.button.matches'));
  expect(app.navigation.getCurrentRoute()?.name).toBe('Matches');
  expect(screen.getByTestId('tab.matches.focused').props.source).toEqual(icons.messagesActive);
  // With the focus gone from likes, its badge is back and shows the new amount, 6, not the 3 from
  // the start.
  expect(screen.getByTestId('tab.likes.badge.text')).toHaveTextContent('6');
});

describe('own-profile tab', () => {
  // The placeholder lies in the shared folder of the remote picture store.
  const placeholder = `${config.remoteImageUrl}/tobrin-assets/card_loading.png`;

  // Without a usable address the tab shows the placeholder; a real address is passed through
  // unchanged.
  test.each([
    ['', placeholder],
    [null, placeholder],
    ['https://photos.example/me/1.jpg', 'https://photos.example/me/1.jpg'],
  ])('photo %j shows %s', async (photo, uri) => {
    const app = await renderTabs();
    // A profile without photos hands over null; the store takes it as it comes.
    await act(async () => app.store.dispatch(SetProfileTabIcon(photo)));
    expect(screen.getByTestId('tab.profile').props.source).toEqual({ uri });
  });

  test('is round, ringed in magenta while focused and on grey otherwise', async () => {
    const app = await renderTabs({
      authKey: { profile_tab_icon: 'https://photos.example/me/1.jpg' },
    });
    expect(styleOf(screen.getByTestId('tab.profile'))).toMatchObject({
      width: 30,
      height: 30,
      borderRadius: 15,
      backgroundColor: '#444',
    });
    // The ring must be absent, not just another colour: the unfocused style sets no border width
    // at all.
    expect(styleOf(screen.getByTestId('tab.profile')).borderWidth).toBeUndefined();

    await fireEvent.press(screen.getByTestId('tab.button.profile'));
    expect(app.navigation.getCurrentRoute()?.name).toBe('Prof');
    expect(styleOf(screen.getByTestId('tab.profile.focused'))).toMatchObject({
      width: 30,
      height: 30,
      borderRadius: 15,
      borderWidth: 2,
      borderColor: '#ff00ff',
    });
  });

  test('reports the loading of its photo to the store', async () => {
    const app = await renderTabs();
    const photo = screen.getByTestId('tab.profile');
    // The events call the image's own handlers, since no picture is loaded in a test. End comes
    // first and start second, so the flag must go to false and then to true.
    await fireEvent(photo, 'loadEnd');
    expect(app.store.getState().authKey.tab_profile_loading).toBe(false);
    await fireEvent(photo, 'loadStart');
    expect(app.store.getState().authKey.tab_profile_loading).toBe(true);
  });
});
