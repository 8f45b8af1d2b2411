// The like and match documents the deck writes.
import {
  likeSummaryOf,
  matchSummaryOf,
  NEW_MATCH,
  type Person,
} from '../../core/actions/summaries';
import type { DeckCard, LikeSummary, MatchSummary, UserProfile } from '../../core/types';

/** One side of a match: the summary of `shown`, in the owner's collection. */
export function matchSummary(shown: Person, now: number, superMatched: boolean): MatchSummary {
  if (superMatched) return matchSummaryOf(shown, now, { places: true, superMatched });
  // The plain match is written with its places first and no super mark.
  return {
    name: shown.name,
    my_latitude: shown.my_latitude,
    my_longitude: shown.my_longitude,
    imageUrl: shown.imageUrl?.[0] ?? '',
    user_id: shown.user_id,
    firstClick: true,
    indicator: '',
    matchMessage: NEW_MATCH,
    pushNotificationToken: shown.pushNotificationToken ?? '',
    timeSent: now,
  };
}

/** The liker's summary in the liked member's likes; a super like carries its message. */
export function likeSummary(
  liker: Person & Pick<UserProfile, 'age'>,
  now: number,
  superLike: { message: string } | null,
): LikeSummary {
  return likeSummaryOf(liker, now, { places: true, superLike });
}

export type { DeckCard };
