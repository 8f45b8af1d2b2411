/*
 * Renders the likes and matches tab icons inside the app with chosen store fields, then reads back
 * what was drawn and what the notification mock was told. One table of counts runs against both
 * icons, so they must share the same badge sizes and differ only in test ids, store field and
 * gradient. Later cases cover the number's colour by theme and deck focus, and the
 * application-icon number, which is checked through the last call the mock received.
 */
import { act, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { processColor, StyleSheet } from 'react-native';

import { renderWithApp } from '../../../test/renderWithApp';
import type { StartingFields } from '../store/store';
import { IconWithLikeBadge } from './IconWithLikeBadge';
import { IconWithMatchBadge } from './IconWithMatchBadge';
import {
  LikesNotifiAmount,
  MatchesNotifiAmount,
  MinusNotifiAmount,
} from '../actions/notificationCreators';

// The platform's notification service has no native side here.
const setBadgeCount = Notifications.setBadgeCountAsync as jest.Mock;

// The checks look at the last call, so a call left over from an earlier test could satisfy them.
// `mockClear` forgets the calls but keeps the mock's implementation.
beforeEach(() => setBadgeCount.mockClear());

/**
 * Each row holds the test-id part, the component, the `notification` field that feeds it and its
 * gradient colours in drawing order.
 */
const components = [
  ['likes', IconWithLikeBadge, 'likes_notifi_amount', ['pink', '#00f6ff']],
  ['matches', IconWithMatchBadge, 'matches_notifi_amount', ['#7c80f4', '#f67f7d']],
] as const;

/**
 * Null means that no badge may be drawn at all.
 */
type Drawn = {
  text: string;
  width: number;
  height: number;
  borderRadius: number;
  marginTop: number;
  marginLeft: number;
  fontSize: number;
} | null;

/**
 * The counts sit on both sides of each limit: 0 and 1, 9 and 10, 99 and 100. So 99 still shows its
 * digits in a 22 wide circle, while 100 becomes "99+" in a 30 × 20 box.
 */
const sizes: [number | null, Drawn][] = [
  [null, null],
  [0, null],
  [-1, null],
  [
    1,
    {
      text: '1',
      width: 18,
      height: 18,
      borderRadius: 9,
      marginTop: 3,
      marginLeft: 4,
      fontSize: 12,
    },
  ],
  [
    3,
    {
      text: '3',
      width: 18,
      height: 18,
      borderRadius: 9,
      marginTop: 3,
      marginLeft: 4,
      fontSize: 12,
    },
  ],
  [
    9,
    {
      text: '9',
      width: 18,
      height: 18,
      borderRadius: 9,
      marginTop: 3,
      marginLeft: 4,
      fontSize: 12,
    },
  ],
  [
    10,
    {
      text: '10',
      width: 22,
      height: 22,
      borderRadius: 11,
      marginTop: 3,
      marginLeft: 4,
      fontSize: 11,
    },
  ],
  [
    99,
    {
      text: '99',
      width: 22,
      height: 22,
      borderRadius: 11,
      marginTop: 3,
      marginLeft: 4,
      fontSize: 11,
    },
  ],
  [
    100,
    {
      text: '99+',
      width: 30,
      height: 20,
      borderRadius: 12,
      marginTop: 3,
      marginLeft: 3,
      fontSize: 10,
    },
  ],
  [
    250,
    {
      text: '99+',
      width: 30,
      height: 20,
      borderRadius: 12,
      marginTop: 3,
      marginLeft: 3,
      fontSize: 10,
    },
  ],
];

/**
 * Two icons times ten counts give twenty cases. Tab and count come first because the two `%s` in
 * the test title take the row's leading values.
 */
const table = components.flatMap(([tab, Icon, field, colors]) =>
  sizes.map(([count, drawn]) => [tab, count, Icon, field, colors, drawn] as const),
);

describe.each(components)('%s tab icon', (tab, Icon, field, colors) => {
  test('draws its inactive picture at 30 × 30', async () => {
    await renderWithApp(<Icon />);
    expect(StyleSheet.flatten(screen.getByTestId(`tab.${tab}.icon`).props.style)).toMatchObject({
      width: 30,
      height: 30,
    });
  });

  test('fills the badge with its diagonal gradient', async () => {
    // Any count of 1 or more would do; 4 is there so that a badge exists to inspect.
    await renderWithApp(<Icon />, { state: { notification: { [field]: 4 } } });
    const badge = screen.getByTestId(`tab.${tab}.badge`);
    expect(badge.props).toMatchObject({
      startPoint: [0.2, 0.8],
      endPoint: [0.8, 0.2],
    });
    // The native side receives the colours processed into numbers, in order.
    expect(badge.props.colors).toEqual(colors.map((c) => processColor(c)));
  });
});

test.each(table)('%s count %s', async (tab, count, Icon, field, _colors, drawn) => {
  await renderWithApp(<Icon />, { state: { notification: { [field]: count } } });
  const badge = screen.queryByTestId(`tab.${tab}.badge`);
  if (drawn === null) {
    expect(badge).toBeNull();
    return;
  }
  // Text and font size belong to the label, so they are split off; the five fields left in `box`
  // are compared with the badge's own style.
  const { text, fontSize, ...box } = drawn;
  expect(StyleSheet.flatten(badge?.props.style)).toMatchObject(box);
  // The badge's box ends 14 beyond the icon's right edge and begins 8 above its top edge.
  expect(StyleSheet.flatten(badge?.parent?.props.style)).toMatchObject({
    position: 'absolute',
    top: -8,
    right: -14,
  });
  // Reached only when a badge is expected, since the null cases have returned above.
  const label = screen.getByTestId(`tab.${tab}.badge.text`);
  expect(label).toHaveTextContent(text);
  // The count in bold: the app's bold face.
  expect(StyleSheet.flatten(label.props.style)).toMatchObject({
    fontSize,
    fontFamily: 'Helvetica-Bold',
  });
});

test.each([
  // White does not read on the light badges: each takes the grey that does across its gradient.
  ['light', null, { likes: '#565656', matches: '#262626' }],
  ['light', false, { likes: '#565656', matches: '#262626' }],
  ['light', true, '#030305'],
  ['dark', null, '#030305'],
  ['dark', true, '#030305'],
  [null, null, '#030305'],
] as const)(
  'theme %s, deck focused %s: the number is %s',
  async (themeColor, home_tab_activate, colour) => {
    // Both icons are drawn in one tree, with counts from two size classes (2 and 12), so the
    // colour is shown not to depend on the size. A single string in the table means that both
    // numbers share it; an object gives each tab its own ink.
    await renderWithApp(
      <>
        <IconWithLikeBadge />
        <IconWithMatchBadge />
      </>,
      {
        state: {
          users: { themeColor, home_tab_activate },
          notification: { likes_notifi_amount: 2, matches_notifi_amount: 12 },
        },
      },
    );
    for (const tab of ['likes', 'matches'] as const) {
      expect(
        StyleSheet.flatten(screen.getByTestId(`tab.${tab}.badge.text`).props.style).color,
      ).toBe(typeof colour === 'string' ? colour : colour[tab]);
    }
  },
);

describe('application-icon badge', () => {
  test.each([
    [null, null, 0],
    [3, null, 3],
    [null, 4, 4],
    [3, 4, 7],
    [0, 100, 100],
  ])('likes %s and matches %s give %s', async (likes, matches, sum) => {
    const state: StartingFields = {
      notification: { likes_notifi_amount: likes, matches_notifi_amount: matches },
    };
    // Only the likes icon is mounted, yet the matches count must be in the sum: 3 and 4 give 7.
    await renderWithApp(<IconWithLikeBadge />, { state });
    expect(setBadgeCount).toHaveBeenLastCalledWith(sum);
  });

  test('follows every change of either count, from either icon', async () => {
    // This time the matches icon alone is mounted. The store starts without counts, so the first
    // number is 0; then 5 likes give 5, 2 matches raise it to 7, and taking 1 off leaves 6.
    const app = await renderWithApp(<IconWithMatchBadge />);
    expect(setBadgeCount).toHaveBeenLastCalledWith(0);
    await act(async () => app.store.dispatch(LikesNotifiAmount(5)));
    expect(setBadgeCount).toHaveBeenLastCalledWith(5);
    await act(async () => app.store.dispatch(MatchesNotifiAmount(2)));
    expect(setBadgeCount).toHaveBeenLastCalledWith(7);
    await act(async () => app.store.dispatch(MinusNotifiAmount(1)));
    expect(setBadgeCount).toHaveBeenLastCalledWith(6);
  });

  test('a refusal by the platform is ignored', async () => {
    // The rejection applies to one call only, so later tests get the usual mock back.
    setBadgeCount.mockImplementationOnce(() => Promise.reject(new Error('no badge here')));
    await renderWithApp(<IconWithLikeBadge />, {
      state: { notification: { likes_notifi_amount: 1 } },
    });
    // An empty async `act` gives the rejected promise time to settle before the badge is looked
    // for.
    await act(async () => undefined);
    expect(screen.getByTestId('tab.likes.badge')).toBeTruthy();
  });
});
