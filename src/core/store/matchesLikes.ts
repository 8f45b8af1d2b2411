import type { MatchesLikesActionType } from './actionTypes';
import { changes, sliceReducer, type CaseTable, type SliceReducer } from './sliceReducer';
import type { EmptyList, LikeDocument, MatchDocument, UserProfile } from '../types';

/** The live likes and matches lists, the viewed liker and the list spinners. */
export interface MatchesLikesState {
  /** Newest `user.timeSent` first. */
  matchedInfo: MatchDocument[];
  /** Newest `user.timeLike` first. */
  InterestsInfo: LikeDocument[];
  likeview: UserProfile | EmptyList;
  likeloadSpinner: boolean;
  matchesloadSpinner: boolean;
  /** True when idle. */
  interest_spinner: boolean;
}

export function createMatchesLikesState(): MatchesLikesState {
  return {
    matchedInfo: [],
    InterestsInfo: [],
    likeview: [],
    likeloadSpinner: true,
    matchesloadSpinner: true,
    interest_spinner: true,
  };
}

const c = changes<MatchesLikesState>();

export const matchesLikesCases: CaseTable<MatchesLikesState, MatchesLikesActionType> = {
  Matches_Fetch: [c.set('matchedInfo'), c.constant('matchesloadSpinner', false)],
  hide_like_load_spinner: c.constant('likeloadSpinner', false),
  un_match_a_match: c.removeByKey('matchedInfo', 'user.user_id'),
  Interests_Fetch: [c.set('InterestsInfo'), c.constant('likeloadSpinner', false)],
  delete_like: c.removeByKey('InterestsInfo', 'user.user_id'),
  like_Fetch_View: c.set('likeview'),
  // A liker view starts empty until its own member arrives.
  clear_like_view: c.constant('likeview', []),
  interest_spinner: c.set('interest_spinner'),
};

export function createMatchesLikesReducer(
  initial = createMatchesLikesState(),
): SliceReducer<MatchesLikesState> {
  return sliceReducer(initial, matchesLikesCases);
}

/** The slice's reducer under its own name. */
export const matchesLikesReducer: SliceReducer<MatchesLikesState> = createMatchesLikesReducer();
