/*
 * Describes the navigation tree as data and joins it with the screen tables of the features. The
 * navigators record fixes each navigator's route order, first screen and presentation; the
 * features list supplies the rows. rowsOf brings the two together for one navigator and throws on
 * any mismatch, so a forgotten or doubled route fails when the navigator is built and not when a
 * member opens it.
 */
import {
  authRoutes,
  chatRoutes,
  deckRoutes,
  likesRoutes,
  profileRoutes,
  rewardsRoutes,
  rootRoutes,
  stackedRoutes,
  tabRoutes,
} from '../../core/navigation/routes';
import type {
  FeatureScreens,
  ScreenRow,
  StackName,
  StackParamLists,
} from '../../core/navigation/screenTable';
import { authScreens } from '../../auth/screenTable';
import { deckScreens } from '../../deck/screenTable';
import { likesScreens } from '../../likes/screenTable';
import { matchesScreens } from '../../matches/screenTable';
import { photosScreens } from '../../photos/screenTable';
import { profileScreens } from '../../profile/screenTable';
import { settingsScreens } from '../../settings/screenTable';
import { signupScreens } from '../../signup/screenTable';

export interface NavigatorShape {
  /** Its routes in declaration order (routes.ts). */
  order: readonly string[];
  /**
   * Serves as the stack's initialRouteName and is also handed to the record guard of its screens.
   */
  initial: string;
  presentation: 'modal' | 'transparentModal';
}

/** Every navigator of the tree; the tab bar's presentation is unused. */
export const navigators: Record<StackName, NavigatorShape> = {
  Switchs: { order: rootRoutes, initial: 'AuthStack', presentation: 'modal' },
  AuthStack: { order: authRoutes, initial: 'SplashLoadScreen', presentation: 'modal' },
  Stacked: { order: stackedRoutes, initial: 'Name', presentation: 'modal' },
  TabBar: { order: tabRoutes, initial: 'AnotherStacK10', presentation: 'modal' },
  AnotherStacK10: { order: deckRoutes, initial: 'Home', presentation: 'transparentModal' },
  AnotherStack20: { order: likesRoutes, initial: 'Interests', presentation: 'modal' },
  AnotherStack12: { order: profileRoutes, initial: 'Prof', presentation: 'modal' },
  AnotherStacK50: { order: chatRoutes, initial: 'Chats', presentation: 'modal' },
  AnotherStack100: { order: rewardsRoutes, initial: 'WatchAds', presentation: 'modal' },
};

/**
 * Narrows a route name by looking it up among the navigators, so a screen must not share a
 * navigator's name.
 */
export const isNavigator = (route: string): route is StackName => route in navigators;

// The routes that are navigators themselves; their component is the navigator.
const appScreens = {
  Switchs: {
    AuthStack: { path: '' },
    Stacked: { options: { gestureEnabled: false } },
    TabBar: { options: { gestureEnabled: false }, membersOnly: true },
    AnotherStacK50: { membersOnly: true },
    AnotherStack100: { membersOnly: true },
  },
  TabBar: { AnotherStacK10: {}, AnotherStack20: {}, AnotherStack12: {} },
} satisfies FeatureScreens;

/**
 * The sequence here does not affect the rows returned: rowsOf refuses duplicates and sorts by the
 * navigator's order.
 */
export const features: readonly FeatureScreens[] = [
  appScreens,
  authScreens,
  signupScreens,
  deckScreens,
  likesScreens,
  matchesScreens,
  photosScreens,
  profileScreens,
  settingsScreens,
];

export type Row = [route: string, row: ScreenRow];

/** A navigator's rows in declaration order, gathered from every feature's table. */
export function rowsOf(stack: StackName, from: readonly FeatureScreens[] = features): Row[] {
  // Gathers first and checks afterwards, because one navigator's routes may be spread over several
  // tables and a gap shows only once all are read.
  const found = new Map<string, ScreenRow>();
  for (const feature of from) {
    // Undefined when the feature adds no screens to this navigator, which counts as an empty
    // table.
    const table = feature[stack] as Record<string, ScreenRow> | undefined;
    for (const [route, row] of Object.entries(table ?? {})) {
      if (found.has(route)) throw new Error(`${stack}: route ${route} is in two screen tables`);
      found.set(route, row);
    }
  }
  const order = navigators[stack].order;
  // Catches rows the final map would silently drop, since that map walks the declared routes
  // alone.
  for (const route of found.keys()) {
    if (!order.includes(route)) throw new Error(`${stack}: route ${route} is not in routes.ts`);
  }
  return order.map((route) => {
    const row = found.get(route);
    if (!row) throw new Error(`${stack}: route ${route} has no screen table row`);
    return [route, row];
  });
}

export type { StackParamLists };
