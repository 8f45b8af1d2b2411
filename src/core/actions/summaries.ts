// The like and match summaries the deck and the likes screens write. Fields stand in the
// order they are written; places and a super like's message only where the writer gives them.
import type { LikeSummary, MatchSummary, UserProfile } from '../types';

export type Person = Pick<
  UserProfile,
  'name' | 'imageUrl' | 'user_id' | 'my_latitude' | 'my_longitude' | 'pushNotificationToken'
>;

export const NEW_MATCH = 'New Match!';
export const LIKE_MESSAGE_MAX = 50;

const firstPhoto = (p: Pick<UserProfile, 'imageUrl'>): string =>
  Array.isArray(p.imageUrl) ? (p.imageUrl[0] ?? '') : '';

const placeOf = (p: Person) => ({ my_latitude: p.my_latitude, my_longitude: p.my_longitude });

/** One side of a match: the summary of `shown`, in the other member's collection. */
export function matchSummaryOf(
  shown: Person,
  now: number,
  o: { places: boolean; superMatched: boolean },
): MatchSummary {
  return {
    name: shown.name,
    imageUrl: firstPhoto(shown),
    user_id: shown.user_id,
    firstClick: true,
    indicator: '',
    ...(o.places ? placeOf(shown) : {}),
    matchMessage: NEW_MATCH,
    superMatched: o.superMatched,
    pushNotificationToken: shown.pushNotificationToken ?? '',
    timeSent: now,
  };
}

export interface LikeShape {
  places: boolean;
  /** Marks the like as unseen for the liked member's badge. */
  flagged?: boolean;
  superLike: { message: string } | null;
}

/** The liker's summary in the liked member's likes; a super like carries its message last. */
export function likeSummaryOf(
  liker: Person & Pick<UserProfile, 'age'>,
  now: number,
  o: LikeShape,
): LikeSummary {
  return {
    name: liker.name,
    age: liker.age,
    imageUrl: firstPhoto(liker),
    user_id: liker.user_id,
    timeLike: now,
    ...(o.places ? placeOf(liker) : {}),
    ...(o.flagged ? { newLikeNotifi: true } : {}),
    type_of_swipe: o.superLike ? 'Super_Swipe' : 'Like',
    click: true,
    ...(o.superLike ? { like_msg: o.superLike.message.slice(0, LIKE_MESSAGE_MAX) } : {}),
  };
}
