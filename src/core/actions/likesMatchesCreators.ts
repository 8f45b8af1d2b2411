// One-action creators of the likes and matches lists.
import { withoutPayload, withPayload } from '../store/action';

/** Takes the like of this liker out of `matches_likes.InterestsInfo`. */
export const RemoveLike = withPayload<string>()('delete_like');
/** Takes the match with this partner out of `matches_likes.matchedInfo`. */
export const UnmatchAmatch = withPayload<string>()('un_match_a_match');
export const InterestsSpinner = withPayload<boolean>()('interest_spinner');
/** Empties `matches_likes.likeview` before a liker view or partner page loads its member. */
export const ClearLikeView = withoutPayload('clear_like_view');
