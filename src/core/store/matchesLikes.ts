import type { MatchesLikesActionType } from './actionTypes';
import { withoutPayload, withPayload, type ActionOf, type SliceActions } from './action';
import { caseKit, sliceReducer } from './sliceKit';
import type { DeckCard, EmptyList, LikeDocument, MatchDocument } from '../types';

/** The live likes and matches lists, the viewed liker and the list spinners. */
export interface MatchesLikesState {
  /** Newest `user.timeSent` first. */
  matchedInfo: MatchDocument[];
  /** Newest `user.timeLike` first. */
  InterestsInfo: LikeDocument[];
  /** The liker or chat partner on view: their public card. */
  likeview: DeckCard | EmptyList;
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

/** Every action of the slice, by its exact type. */
export const matchesLikesActions = {
  Matches_Fetch: withPayload<MatchDocument[]>()('Matches_Fetch'),
  hide_like_load_spinner: withoutPayload('hide_like_load_spinner'),
  un_match_a_match: withPayload<string>()('un_match_a_match'),
  Interests_Fetch: withPayload<LikeDocument[]>()('Interests_Fetch'),
  delete_like: withPayload<string>()('delete_like'),
  like_Fetch_View: withPayload<MatchesLikesState['likeview']>()('like_Fetch_View'),
  clear_like_view: withoutPayload('clear_like_view'),
  interest_spinner: withPayload<boolean>()('interest_spinner'),
} satisfies SliceActions<MatchesLikesActionType>;

export type MatchesLikesAction = ActionOf<typeof matchesLikesActions>;

const A = matchesLikesActions;
const { set, to, merge } = caseKit<MatchesLikesState>();

export function createMatchesLikesReducer(initial = createMatchesLikesState()) {
  return sliceReducer(initial, A, (b) =>
    b
      .addCase(
        A.Matches_Fetch,
        merge((matchedInfo: MatchDocument[]) => ({ matchedInfo, matchesloadSpinner: false })),
      )
      .addCase(A.hide_like_load_spinner, to('likeloadSpinner', false))
      .addCase(
        A.un_match_a_match,
        merge((partner: string, { matchedInfo }) => ({
          matchedInfo: matchedInfo.filter((m) => m.user?.user_id !== partner),
        })),
      )
      .addCase(
        A.Interests_Fetch,
        merge((InterestsInfo: LikeDocument[]) => ({ InterestsInfo, likeloadSpinner: false })),
      )
      .addCase(
        A.delete_like,
        merge((liker: string, { InterestsInfo }) => ({
          InterestsInfo: InterestsInfo.filter((l) => l.user?.user_id !== liker),
        })),
      )
      .addCase(A.like_Fetch_View, set('likeview'))
      // A liker view starts empty until its own member arrives.
      .addCase(A.clear_like_view, to('likeview', []))
      .addCase(A.interest_spinner, set('interest_spinner')),
  );
}

/** The slice's reducer under its own name. */
export const matchesLikesReducer = createMatchesLikesReducer();
