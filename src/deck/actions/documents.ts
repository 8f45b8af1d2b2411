// The like and match documents the deck writes, fields in the order they are written.
import type { DeckCard, LikeSummary, MatchSummary, UserProfile } from '../../core/types';

type Person = Pick<
  UserProfile,
  'name' | 'imageUrl' | 'user_id' | 'my_latitude' | 'my_longitude' | 'pushNotificationToken'
>;

export const NEW_MATCH = 'New Match!';
export const LIKE_MESSAGE_MAX = 50;

/** One side of a match: the summary of `shown`, in the owner's collection. */
export function matchSummary(shown: Person, now: number, superMatched: boolean): MatchSummary {
  const photo = shown.imageUrl?.[0] ?? '';
  if (!superMatched) {
    return {
      name: shown.name,
      my_latitude: shown.my_latitude,
      my_longitude: shown.my_longitude,
      imageUrl: photo,
      user_id: shown.user_id,
      firstClick: true,
      indicator: '',
      matchMessage: NEW_MATCH,
      pushNotificationToken: shown.pushNotificationToken ?? '',
      timeSent: now,
    };
  }
  return {
    name: shown.name,
    imageUrl: photo,
    user_id: shown.user_id,
    firstClick: true,
    indicator: '',
    my_latitude: shown.my_latitude,
    my_longitude: shown.my_longitude,
    matchMessage: NEW_MATCH,
    superMatched: true,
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
  return {
    name: liker.name,
    age: liker.age,
    imageUrl: liker.imageUrl?.[0] ?? '',
    user_id: liker.user_id,
    timeLike: now,
    my_latitude: liker.my_latitude,
    my_longitude: liker.my_longitude,
    type_of_swipe: superLike ? 'Super_Swipe' : 'Like',
    click: true,
    ...(superLike ? { like_msg: superLike.message.slice(0, LIKE_MESSAGE_MAX) } : {}),
  };
}

export type { DeckCard };
