/*
 * Lists the likes screens by navigator and route name. Each entry imports its screen when `load`
 * is called, and may add param parsing or a state test for the gesture.
 */
import { booleanParam, objectParam, type FeatureScreens } from '../core/navigation/screenTable';
import type { RootState } from '../core/store/hooks';

/**
 * True means idle here, despite the name; any other value, undefined included, counts as busy.
 */
const likesIdle = (s: RootState) => s.matches_likes.interest_spinner === true;
/**
 * Shared by both profile routes, whose `user` param is a whole object.
 */
const card = { parse: { user: objectParam.parse }, stringify: { user: objectParam.stringify } };

/** The likes list, a liker's profile, and the card profiles opened from the deck. */
export const likesScreens = {
  AnotherStacK10: {
    View: { load: () => import('./screens/ProfileView').then((m) => m.ProfileView), ...card },
    RewindView: {
      load: () => import('./screens/RewindView').then((m) => m.RewindView),
      ...card,
    },
  },
  AnotherStack20: {
    Interests: {
      load: () => import('./screens/Interests').then((m) => m.Interests),
      gestureWhile: likesIdle,
    },
    LikeView: {
      load: () => import('./screens/LikeView').then((m) => m.LikeView),
      gestureWhile: likesIdle,
      parse: { isSuperSwipe: booleanParam },
    },
  },
} satisfies FeatureScreens;
