import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DeckCard, UserProfile } from '../types';

// Route names are part of the contract between screens and are case-sensitive:
// "AnotherStacK10" and "AnotherStacK50" carry a capital K, the other stacks a small one.
//
// | navigator       | where                      | holds                      |
// | --------------- | -------------------------- | -------------------------- |
// | AnotherStacK10  | tab 1                      | the deck                   |
// | AnotherStack20  | tab 2                      | the likes                  |
// | Matches         | tab 3 (a screen, no stack) | the matches                |
// | AnotherStack12  | tab 4                      | the own profile            |
// | AnotherStacK50  | root stack, over the tabs  | the chat                   |
// | AnotherStack100 | root stack, over the tabs  | the rewards                |
//
// Each feature's screenTable.ts holds the screens; the lists below give only the order in
// which each navigator declares them.

export type AuthStackParams = {
  SplashLoadScreen: undefined;
  HomeScreen: undefined;
  Sign: undefined;
};

export type StackedParams = {
  Name: undefined;
  Loc: undefined;
  USAstates: undefined;
  Gen: undefined;
  Birth: undefined;
  Hobbies: undefined;
  HeightPicker: undefined;
  Education: undefined;
  Occupation: undefined;
  LookingFor: undefined;
  HowDidYouSurvey: undefined;
  Pic: undefined;
};

export type DeckStackParams = {
  Home: undefined;
  Filter: undefined;
  Cardes: undefined;
  View: { user: DeckCard };
  RewindView: { user: DeckCard };
  /** The location editor opened from the filter, over it in the deck's own stack. */
  FilterLocEd: { city: string; country: string; myID: string };
};

export type LikesStackParams = {
  Interests: undefined;
  LikeView: { userId: string; isSuperSwipe: boolean };
};

export type ProfileStackParams = {
  Prof: undefined;
  Edit: { users: UserProfile };
  Upload: { users: UserProfile };
  LocEd: { city: string; country: string; myID: string };
  HobEd: undefined;
  RelEd: { religion: string };
  EduEd: { education: string };
  LookForEd: { looking_for: string };
};

export type TabBarParams = {
  AnotherStacK10: NavigatorScreenParams<DeckStackParams> | undefined;
  AnotherStack20: NavigatorScreenParams<LikesStackParams> | undefined;
  Matches: undefined;
  AnotherStack12: NavigatorScreenParams<ProfileStackParams> | undefined;
};

export type ChatStackParams = {
  Chats: { pushID: string; chatID: string; name: string; image: string; accountVerified: boolean };
  ChatView: { userID: string };
};

export type RewardsStackParams = {
  WatchAds: undefined;
};

export type RootStackParams = {
  AuthStack: NavigatorScreenParams<AuthStackParams> | undefined;
  Stacked: NavigatorScreenParams<StackedParams> | undefined;
  TermsOfUse: undefined;
  TabBar: NavigatorScreenParams<TabBarParams> | undefined;
  AnotherStacK50: NavigatorScreenParams<ChatStackParams> | undefined;
  AnotherStack100: NavigatorScreenParams<RewardsStackParams> | undefined;
  Settings: { deleteName: string; deleteAge: number; deleteGender: string };
  SwitchNotifications: undefined;
  DeleteSurvey: undefined;
  RecommendationScale: undefined;
  OpinionScreen: undefined;
  FeedbackScreen: undefined;
  DeletePause: undefined;
};

// Declaration order of every navigator.
export const rootRoutes = [
  'AuthStack',
  'Stacked',
  'TermsOfUse',
  'TabBar',
  'AnotherStacK50',
  'AnotherStack100',
  'Settings',
  'SwitchNotifications',
  'DeleteSurvey',
  'RecommendationScale',
  'OpinionScreen',
  'FeedbackScreen',
  'DeletePause',
] as const satisfies readonly (keyof RootStackParams)[];

export const authRoutes = [
  'SplashLoadScreen',
  'HomeScreen',
  'Sign',
] as const satisfies readonly (keyof AuthStackParams)[];

export const stackedRoutes = [
  'Name',
  'Loc',
  'USAstates',
  'Gen',
  'Birth',
  'Hobbies',
  'HeightPicker',
  'Education',
  'Occupation',
  'LookingFor',
  'HowDidYouSurvey',
  'Pic',
] as const satisfies readonly (keyof StackedParams)[];

export const tabRoutes = [
  'AnotherStacK10',
  'AnotherStack20',
  'Matches',
  'AnotherStack12',
] as const satisfies readonly (keyof TabBarParams)[];

export const deckRoutes = [
  'Home',
  'Filter',
  'Cardes',
  'View',
  'RewindView',
  'FilterLocEd',
] as const satisfies readonly (keyof DeckStackParams)[];

export const likesRoutes = [
  'Interests',
  'LikeView',
] as const satisfies readonly (keyof LikesStackParams)[];

export const profileRoutes = [
  'Prof',
  'Edit',
  'Upload',
  'LocEd',
  'HobEd',
  'RelEd',
  'EduEd',
  'LookForEd',
] as const satisfies readonly (keyof ProfileStackParams)[];

export const chatRoutes = [
  'Chats',
  'ChatView',
] as const satisfies readonly (keyof ChatStackParams)[];

export const rewardsRoutes = ['WatchAds'] as const satisfies readonly (keyof RewardsStackParams)[];

// Props of each screen, nested navigators composed so that `navigation` reaches every
// navigator above the screen.
export type RootScreenProps<R extends keyof RootStackParams> = NativeStackScreenProps<
  RootStackParams,
  R
>;

export type AuthScreenProps<R extends keyof AuthStackParams> = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParams, R>,
  RootScreenProps<keyof RootStackParams>
>;

export type StackedScreenProps<R extends keyof StackedParams> = CompositeScreenProps<
  NativeStackScreenProps<StackedParams, R>,
  RootScreenProps<keyof RootStackParams>
>;

export type TabScreenProps<R extends keyof TabBarParams> = CompositeScreenProps<
  BottomTabScreenProps<TabBarParams, R>,
  RootScreenProps<keyof RootStackParams>
>;

export type DeckScreenProps<R extends keyof DeckStackParams> = CompositeScreenProps<
  NativeStackScreenProps<DeckStackParams, R>,
  TabScreenProps<keyof TabBarParams>
>;

export type LikesScreenProps<R extends keyof LikesStackParams> = CompositeScreenProps<
  NativeStackScreenProps<LikesStackParams, R>,
  TabScreenProps<keyof TabBarParams>
>;

export type ProfileScreenProps<R extends keyof ProfileStackParams> = CompositeScreenProps<
  NativeStackScreenProps<ProfileStackParams, R>,
  TabScreenProps<keyof TabBarParams>
>;

export type ChatScreenProps<R extends keyof ChatStackParams> = CompositeScreenProps<
  NativeStackScreenProps<ChatStackParams, R>,
  RootScreenProps<keyof RootStackParams>
>;

export type RewardsScreenProps<R extends keyof RewardsStackParams> = CompositeScreenProps<
  NativeStackScreenProps<RewardsStackParams, R>,
  RootScreenProps<keyof RootStackParams>
>;

declare global {
  namespace ReactNavigation {
    // Types `useNavigation()` everywhere with the root list.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParams {}
  }
}
