/*
 * Checks which status-bar content the theme and the deck's focus lead to, for fixed states and
 * across changes in the store. The mocked StatusBar leaves a host element in the rendered tree,
 * and the tests read its `style` back.
 */
import { act } from '@testing-library/react-native';

import { renderWithApp } from '../../test/renderWithApp';
import { StatusBarColor } from './StatusBarColor';
import { HomeTabActivate, SetThemeColor } from './actions/userCreators';

// The status bar is the phone's own; a host element records the style it is given.
jest.mock('expo-status-bar', () => ({
  // React is required inside the factory because jest lifts the mock above the imports and refuses
  // outside variables in it.
  StatusBar: (props: object) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react').createElement('PhoneStatusBar', props),
}));

async function renderBar(themeColor: 'light' | 'dark' | null, home_tab_activate: boolean | null) {
  const app = await renderWithApp(<StatusBarColor />, {
    state: { users: { themeColor, home_tab_activate } },
  });
  // Reads the tree anew at each call, so one test can ask before and after a dispatch. A tree
  // without the bar throws instead of comparing undefined.
  const content = () => {
    const json = app.toJSON();
    if (!json || Array.isArray(json) || json.type !== 'PhoneStatusBar') {
      throw new Error('no status bar rendered');
    }
    return json.props.style;
  };
  return { ...app, content };
}

// Dark content needs both a light theme and a deck that is not focused; a null theme counts as
// dark.
test.each([
  [null, null, 'light'],
  [null, true, 'light'],
  ['light', true, 'light'],
  ['light', false, 'dark'],
  ['light', null, 'dark'],
  ['dark', null, 'light'],
  ['dark', false, 'light'],
  ['dark', true, 'light'],
] as const)('theme %s, deck focused %s: %s content', async (themeColor, deckFocused, style) => {
  const app = await renderBar(themeColor, deckFocused);
  expect(app.content()).toBe(style);
});

test('follows the deck focus and the theme at once', async () => {
  const app = await renderBar('light', null);
  expect(app.content()).toBe('dark');
  await act(async () => app.store.dispatch(HomeTabActivate(true)));
  expect(app.content()).toBe('light');
  await act(async () => app.store.dispatch(HomeTabActivate(false)));
  expect(app.content()).toBe('dark');
  await act(async () => app.store.dispatch(SetThemeColor('dark')));
  expect(app.content()).toBe('light');
});
