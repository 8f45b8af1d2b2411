/*
 * Draws the bottom tabs and decides how the bar around them looks. The navigator passes its state
 * to a custom bar, which publishes the focused route's name through a context and then draws the
 * library's own bar unchanged. Background and height are worked out on each render from the store
 * and the window size, so a change of theme, deck focus or rotation restyles the bar without
 * remounting the tabs.
 */
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useWindowDimensions } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { placeholder } from '../ui/PlaceholderScreen';
import { AnotherStack12 } from './AnotherStack12';
import { AnotherStack20 } from './AnotherStack20';
import { AnotherStacK10 } from './AnotherStacK10';
import type { TabBarParams } from './routes';
import {
  DeckTabIcon,
  FocusedTabContext,
  LikesTabIcon,
  MatchesTabIcon,
  ProfileIcon,
} from './TabBarIcons';
import { deckBackground, themeNameOf, themes } from '../theme';

const Matches = placeholder('Matches');

const Tab = createBottomTabNavigator<TabBarParams>();

// The icon box takes the picture's own size; the badges reach out of it.
const deckIcon = { width: 34, height: 34, overflow: 'visible' } as const;
/**
 * Must stay equal to the picture sizes in TabBarIcons (34 for the deck, 30 for the others), or the
 * picture and its box no longer line up.
 */
const smallIcon = { width: 30, height: 30, overflow: 'visible' } as const;

/** The bar's colour: black while the deck has focus, else the theme's. */
export function tabBarBackground(homeTabActive: unknown, themeColor: string | null): string {
  // homeTabActive is tested for truthiness, so undefined, null or 0 all give the theme's colour.
  // The deck's colour wins whatever the theme is.
  return homeTabActive ? deckBackground : themes[themeNameOf(themeColor)].background;
}

/**
 * The provider has to sit around BottomTabBar, because only what is drawn below it can read the
 * name. With no route at the index the value is undefined.
 */
function Bar(props: BottomTabBarProps) {
  const { routes, index } = props.state;
  return (
    <FocusedTabContext.Provider value={routes[index]?.name}>
      <BottomTabBar {...props} />
    </FocusedTabContext.Provider>
  );
}

/**
 * Kept outside TabBar so that the navigator gets the same function on every render. It returns a
 * Bar element, so Bar is mounted as a component of its own.
 */
const renderBar = (props: BottomTabBarProps) => <Bar {...props} />;

export function TabBar() {
  const homeTabActive = useAppSelector((s) => s.users.home_tab_activate);
  const themeColor = useAppSelector((s) => s.users.themeColor);
  // The hook follows rotation and resizing; the bar takes a tenth of the height, 80 in a window
  // 800 high.
  const { height } = useWindowDimensions();
  return (
    <Tab.Navigator
      initialRouteName="AnotherStacK10"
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
      <Tab.Screen
        name="AnotherStacK10"
        component={AnotherStacK10}
        options={{
          tabBarIcon: DeckTabIcon,
          tabBarIconStyle: deckIcon,
          tabBarButtonTestID: 'tab.button.deck',
        }}
      />
      <Tab.Screen
        name="AnotherStack20"
        component={AnotherStack20}
        options={{
          tabBarIcon: LikesTabIcon,
          tabBarIconStyle: smallIcon,
          tabBarButtonTestID: 'tab.button.likes',
        }}
      />
      <Tab.Screen
        name="Matches"
        component={Matches}
        options={{
          tabBarIcon: MatchesTabIcon,
          tabBarIconStyle: smallIcon,
          tabBarButtonTestID: 'tab.button.matches',
        }}
      />
      <Tab.Screen
        name="AnotherStack12"
        component={AnotherStack12}
        options={{
          tabBarIcon: ProfileIcon,
          tabBarIconStyle: smallIcon,
          tabBarButtonTestID: 'tab.button.profile',
        }}
      />
    </Tab.Navigator>
  );
}
