import type { LinkingOptions } from '@react-navigation/native';

import {
  authRoutes,
  chatRoutes,
  deckRoutes,
  likesRoutes,
  profileRoutes,
  rewardsRoutes,
  stackedRoutes,
  type RootStackParams,
} from '../../core/navigation/routes';

type Screens = NonNullable<LinkingOptions<RootStackParams>['config']>['screens'];

// Every screen's path is its route name ("/Settings", "/Home"); the splash is "/".
const byName = (names: readonly string[]) => Object.fromEntries(names.map((n) => [n, n]));

function json(value: string): unknown {
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}
const objectParam = { parse: json, stringify: (v: unknown) => JSON.stringify(v) };
const isTrue = (v: string) => v === 'true';

const screens: Screens = {
  AuthStack: { path: '', screens: { ...byName(authRoutes), SplashLoadScreen: '' } },
  Stacked: { initialRouteName: 'Name', screens: byName(stackedRoutes) },
  TermsOfUse: 'TermsOfUse',
  TabBar: {
    initialRouteName: 'AnotherStacK10',
    screens: {
      AnotherStacK10: {
        initialRouteName: 'Home',
        screens: {
          ...byName(deckRoutes),
          View: {
            path: 'View',
            parse: { user: objectParam.parse },
            stringify: { user: objectParam.stringify },
          },
          RewindView: {
            path: 'RewindView',
            parse: { user: objectParam.parse },
            stringify: { user: objectParam.stringify },
          },
        },
      },
      AnotherStack20: {
        initialRouteName: 'Interests',
        screens: {
          ...byName(likesRoutes),
          LikeView: { path: 'LikeView', parse: { isSuperSwipe: isTrue } },
        },
      },
      Matches: 'Matches',
      AnotherStack12: {
        initialRouteName: 'Prof',
        screens: {
          ...byName(profileRoutes),
          Edit: {
            path: 'Edit',
            parse: { users: objectParam.parse },
            stringify: { users: objectParam.stringify },
          },
          Upload: {
            path: 'Upload',
            parse: { users: objectParam.parse },
            stringify: { users: objectParam.stringify },
          },
        },
      },
    },
  },
  AnotherStacK50: {
    initialRouteName: 'Chats',
    screens: {
      ...byName(chatRoutes),
      Chats: { path: 'Chats', parse: { accountVerified: isTrue } },
    },
  },
  AnotherStack100: { screens: byName(rewardsRoutes) },
  Settings: { path: 'Settings', parse: { deleteAge: Number } },
  SwitchNotifications: 'SwitchNotifications',
  DeleteSurvey: 'DeleteSurvey',
  RecommendationScale: 'RecommendationScale',
  OpinionScreen: 'OpinionScreen',
  FeedbackScreen: 'FeedbackScreen',
  DeletePause: 'DeletePause',
};

/** The browser build's address bar: one path per route, parameters in the query. */
export const webLinking: LinkingOptions<RootStackParams> = {
  prefixes: [],
  config: { screens },
};
