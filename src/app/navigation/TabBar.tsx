// Screen containers for the tabs' scenes, before the tab navigator first draws.
import './nativeScreens';

import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { memberListsMounted } from '../../core/actions/memberLists';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { deckBackground, themeNameOf, themes } from '../../core/theme';
import { format, useTexts, type Text } from '../../core/texts';
import { badgeLayout } from '../../core/ui/badgeLayout';
import { slotOf, stackNavigator } from './stackNavigator';
import type { TabBarParams } from '../../core/navigation/routes';
import {
  DeckTabIcon,
  FocusedTabContext,
  LikesTabIcon,
  MatchesTabIcon,
  ProfileIcon,
} from './TabBarIcons';
import { tabBadgeTexts, tabTexts } from './tabTexts';
import { navigators, rowsOf } from './tree';

/**
 * The loose param list lets the screens be created from the rows in a loop; the casts to keyof
 * TabBarParams below bring the exact tab names back.
 */
const Tab = createBottomTabNavigator<ParamListBase>();

// The tab stacks are drawn from the features' screen tables.
stackNavigator('AnotherStacK10');
// These calls run at module load, before the list of tabs below asks slotOf for each row. Their
// return values are not used here.
stackNavigator('AnotherStack20');
stackNavigator('AnotherStack12');

// The icon box takes the picture's own size; the badges reach out of it.
const deckIcon = { width: 34, height: 34, overflow: 'visible' } as const;
const smallIcon = { width: 30, height: 30, overflow: 'visible' } as const;

type TabLook = Pick<
  BottomTabNavigationOptions,
  'tabBarIcon' | 'tabBarIconStyle' | 'tabBarButtonTestID'
>;

/**
 * The Record requires an entry for each tab in TabBarParams, so a new tab without an icon and test
 * id fails to compile.
 */
const looks: Record<keyof TabBarParams, TabLook> = {
  AnotherStacK10: {
    tabBarIcon: DeckTabIcon,
    tabBarIconStyle: deckIcon,
    tabBarButtonTestID: 'tab.button.deck',
  },
  AnotherStack20: {
    tabBarIcon: LikesTabIcon,
    tabBarIconStyle: smallIcon,
    tabBarButtonTestID: 'tab.button.likes',
  },
  Matches: {
    tabBarIcon: MatchesTabIcon,
    tabBarIconStyle: smallIcon,
    tabBarButtonTestID: 'tab.button.matches',
  },
  AnotherStack12: {
    tabBarIcon: ProfileIcon,
    tabBarIconStyle: smallIcon,
    tabBarButtonTestID: 'tab.button.profile',
  },
};

/**
 * Computed once, outside the component, so the slots stay the same objects across renders. The
 * order of the rows is the order of the tabs.
 */
const tabs = rowsOf('TabBar').map(([route, row]) => ({
  route: route as keyof TabBarParams,
  slot: slotOf(route, row),
}));

/** The bar's colour: black while the deck has focus, else the theme's. */
export function tabBarBackground(homeTabActive: unknown, themeColor: string | null): string {
  // Any truthy flag counts as focus and wins over the theme. A null theme is resolved by
  // themeNameOf.
  return homeTabActive ? deckBackground : themes[themeNameOf(themeColor)].background;
}

/**
 * Wraps the stock bar in a context holding the focused route's name, so what is drawn inside the
 * bar can read it without props.
 */
function Bar(props: BottomTabBarProps) {
  const { routes, index } = props.state;
  return (
    <FocusedTabContext.Provider value={routes[index]?.name}>
      <BottomTabBar {...props} />
    </FocusedTabContext.Provider>
  );
}

const renderBar = (props: BottomTabBarProps) => <Bar {...props} />;

/** What a tab button is called: its name, and the count while its badge shows one. */
export function tabLabel(
  name: string,
  count: number | null,
  focused: boolean,
  withCount: Text<'tab' | 'count'>,
): string {
  // A focused tab skips the badge, so its name stands alone. Otherwise the text comes from
  // badgeLayout, as the badge's does: 120 likes in French read "J'aime, 99+ nouveaux", and 0 gives
  // just the name.
  const badge = focused ? null : badgeLayout(count);
  return badge ? format(withCount, { tab: name, count: badge.text }) : name;
}

export function TabBar() {
  const dispatch = useAppDispatch();
  // The arrow returns what dispatch returns, and React takes that as the effect's cleanup, so the
  // action must yield a function or nothing.
  useEffect(() => dispatch(memberListsMounted()), [dispatch]);
  const homeTabActive = useAppSelector((s) => s.users.home_tab_activate);
  const themeColor = useAppSelector((s) => s.users.themeColor);
  const names = useTexts(tabTexts);
  const { withCount } = useTexts(tabBadgeTexts);
  // The selectors are hooks and must run in the same order on every render, so they are called
  // here and not inside the options callback. Tabs without an entry get null.
  const counts: Partial<Record<keyof TabBarParams, number | null>> = {
    AnotherStack20: useAppSelector((s) => s.notification.likes_notifi_amount),
    Matches: useAppSelector((s) => s.notification.matches_notifi_amount),
  };
  // The hook re-renders the bar when the window changes size, so the bar keeps a tenth of the
  // height: 80 for a window of 800.
  const { height } = useWindowDimensions();
  // The options are a function so that isFocused is asked again as the focus moves, and the label
  // drops or regains its count. The slot is spread last, so a prop of the same name in it would
  // win.
  return (
    <Tab.Navigator
      initialRouteName={navigators.TabBar.initial}
      tabBar={renderBar}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: {
          backgroundColor: tabBarBackground(homeTabActive, themeColor),
          height: height * 0.1,
          borderTopWidth: 0,
        },
      }}
    >
      {tabs.map(({ route, slot }) => (
        <Tab.Screen
          key={route}
          name={route}
          options={({ navigation }) => ({
            ...looks[route],
            tabBarAccessibilityLabel: tabLabel(
              names[route],
              counts[route] ?? null,
              navigation.isFocused(),
              withCount,
            ),
          })}
          {...slot}
        />
      ))}
    </Tab.Navigator>
  );
}
