// The like and match summaries the likes screens write, fields in the order they are written.
import type { LikeSummary, MatchSummary, UserProfile } from '../../core/types';

export type Person = Pick<
  UserProfile,
  'name' | 'imageUrl' | 'user_id' | 'my_latitude' | 'my_longitude' | 'pushNotificationToken'
>;

export const NEW_MATCH = 'New Match!';
export const LIKE_MESSAGE_MAX = 50;

const firstPhoto = (p: Pick<UserProfile, 'imageUrl'>): string =>
  Array.isArray(p.imageUrl) ? (p.imageUrl[0] ?? '') : '';

/** One side of a match written by the liker view: places included. */
export function likerMatchSummary(shown: Person, now: number, superMatched: boolean): MatchSummary {
  return {
    name: shown.name,
    imageUrl: firstPhoto(shown),
    user_id: shown.user_id,
    firstClick: true,
    indicator: '',
    my_latitude: shown.my_latitude,
    my_longitude: shown.my_longitude,
    matchMessage: NEW_MATCH,
    superMatched,
    pushNotificationToken: shown.pushNotificationToken ?? '',
    timeSent: now,
  };
}

/** One side of a match written by the take-back view: no places. */
export function rewindMatchSummary(
  shown: Person,
  now: number,
  superMatched: boolean,
): MatchSummary {
  return {
    name: shown.name,
    imageUrl: firstPhoto(shown),
    user_id: shown.user_id,
    firstClick: true,
    indicator: '',
    matchMessage: NEW_MATCH,
    superMatched,
    pushNotificationToken: shown.pushNotificationToken ?? '',
    timeSent: now,
  };
}

/** The plain like a like back without a match leaves in the liker's likes. */
export function likeBackSummary(own: Person & Pick<UserProfile, 'age'>, now: number): LikeSummary {
  return {
    name: own.name,
    age: own.age,
    imageUrl: firstPhoto(own),
    user_id: own.user_id,
    timeLike: now,
    my_latitude: own.my_latitude,
    my_longitude: own.my_longitude,
    newLikeNotifi: true,
    type_of_swipe: 'Like',
    click: true,
  };
}

/** The take-back view's like or super like; a super like carries its message last. */
export function rewindLikeSummary(
  own: Person & Pick<UserProfile, 'age'>,
  now: number,
  superLike: { message: string } | null,
): LikeSummary {
  return {
    name: own.name,
    age: own.age,
    imageUrl: firstPhoto(own),
    user_id: own.user_id,
    timeLike: now,
    type_of_swipe: superLike ? 'Super_Swipe' : 'Like',
    click: true,
    ...(superLike ? { like_msg: superLike.message.slice(0, LIKE_MESSAGE_MAX) } : {}),
  };
}
