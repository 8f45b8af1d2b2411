import type { FeatureScreens, ScreenRow } from '../core/navigation/screenTable';
import type { RootStackParams } from '../core/navigation/routes';
import { headerTitle } from './headerTitles';
import type * as Placeholders from './screens/placeholders';

const screens = () => import('./screens/placeholders');

// The settings and leaving screens cannot be swiped away while an account closing runs.
const leaving = <R extends keyof RootStackParams & Parameters<typeof headerTitle>[0]>(
  route: R,
  screen: keyof typeof Placeholders,
  backTitle: 'shown' | 'hidden',
): ScreenRow<RootStackParams, R> => ({
  load: () => screens().then((m) => m[screen]),
  header: { title: headerTitle(route), backTitle },
  gestureWhile: (s) => s.users.lockBack === true,
  membersOnly: true,
});

/** Settings, the account-closing road and the rewards. */
export const settingsScreens = {
  Switchs: {
    Settings: { ...leaving('Settings', 'Settings', 'shown'), parse: { deleteAge: Number } },
    SwitchNotifications: leaving('SwitchNotifications', 'SwitchNotifications', 'shown'),
    DeleteSurvey: leaving('DeleteSurvey', 'DeleteSurvey', 'hidden'),
    RecommendationScale: leaving('RecommendationScale', 'Recommendation', 'hidden'),
    OpinionScreen: leaving('OpinionScreen', 'OpinionScreen', 'hidden'),
    FeedbackScreen: leaving('FeedbackScreen', 'FeedbackScreen', 'hidden'),
    DeletePause: leaving('DeletePause', 'DeletePause', 'hidden'),
  },
  AnotherStack100: {
    WatchAds: { load: () => import('./rewards/screens/WatchAds').then((m) => m.WatchAds) },
  },
} satisfies FeatureScreens;
