/*
 * Describes to the navigator how the settings, account-closing and rewards screens are loaded and
 * presented. Each row loads its screen through a dynamic import and picks the named export out of
 * the module. The rows built by `leaving` share a title, a swipe rule and the members-only mark;
 * Settings spreads such a row and adds a parser that puts deleteAge through Number. WatchAds gives
 * just a loader and takes none of those shared options.
 */
import type { FeatureScreens, ScreenRow } from '../core/navigation/screenTable';
import type { RootStackParams } from '../core/navigation/routes';
import { headerTitle } from './headerTitles';

/**
 * Only routes that headerTitle also accepts, so a route without a title can't be passed to
 * `leaving`.
 */
type LeavingRoute = keyof RootStackParams & Parameters<typeof headerTitle>[0];

// The settings and leaving screens cannot be swiped away while an account closing runs.
const leaving = <R extends LeavingRoute>(
  route: R,
  load: ScreenRow<RootStackParams, R>['load'],
  backTitle: 'shown' | 'hidden',
): ScreenRow<RootStackParams, R> => ({
  load,
  header: { title: headerTitle(route), backTitle },
  // The flag reads the other way round from its name: true lets the swipe through. The strict
  // comparison means a null or undefined flag blocks it just as false does.
  gestureWhile: (s) => s.users.lockBack === true,
  membersOnly: true,
});

/** Settings, the account-closing road and the rewards. */
export const settingsScreens = {
  Switchs: {
    Settings: {
      ...leaving('Settings', () => import('./screens/Settings').then((m) => m.Settings), 'shown'),
      parse: { deleteAge: Number },
    },
    SwitchNotifications: leaving(
      'SwitchNotifications',
      () => import('./screens/SwitchNotifications').then((m) => m.SwitchNotifications),
      'shown',
    ),
    DeleteSurvey: leaving(
      'DeleteSurvey',
      () => import('./screens/DeleteSurvey').then((m) => m.DeleteSurvey),
      'hidden',
    ),
    RecommendationScale: leaving(
      'RecommendationScale',
      () => import('./screens/Recommendation').then((m) => m.Recommendation),
      'hidden',
    ),
    OpinionScreen: leaving(
      'OpinionScreen',
      () => import('./screens/OpinionScreen').then((m) => m.OpinionScreen),
      'hidden',
    ),
    FeedbackScreen: leaving(
      'FeedbackScreen',
      () => import('./screens/FeedbackScreen').then((m) => m.FeedbackScreen),
      'hidden',
    ),
    DeletePause: leaving(
      'DeletePause',
      () => import('./screens/DeletePause').then((m) => m.DeletePause),
      'hidden',
    ),
  },
  AnotherStack100: {
    WatchAds: { load: () => import('./rewards/screens/WatchAds').then((m) => m.WatchAds) },
  },
} satisfies FeatureScreens;
