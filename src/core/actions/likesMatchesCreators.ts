// One-action creators of the likes and matches lists.
import { matchesLikesActions } from '../store/matchesLikes';

/** Takes the like of this liker out of `matches_likes.InterestsInfo`. */
export const RemoveLike = matchesLikesActions.delete_like;
/** Takes the match with this partner out of `matches_likes.matchedInfo`. */
export const UnmatchAmatch = matchesLikesActions.un_match_a_match;
export const InterestsSpinner = matchesLikesActions.interest_spinner;
/** Empties `matches_likes.likeview` before a liker view or partner page loads its member. */
export const ClearLikeView = matchesLikesActions.clear_like_view;
/** The live matches list; its spinner ends. */
export const SetMatches = matchesLikesActions.Matches_Fetch;
/** The live likes list; the likes spinner ends. */
export const SetInterests = matchesLikesActions.Interests_Fetch;
export const HideLikeLoadSpinner = matchesLikesActions.hide_like_load_spinner;
export const SetLikeView = matchesLikesActions.like_Fetch_View;
