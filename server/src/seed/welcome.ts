/*
 * Gives a newcomer up to three likes from demo members. SQL narrows the candidates by pause state,
 * gender and age, then code keeps those whose own preference admits the newcomer. The sampled
 * likers are written to the document store first and the realtime store second; their ids are
 * returned. When nobody fits, neither store is touched.
 */
import type { ServerContext } from '../context';
import { documentsFor } from '../documents/service';
import type { UserProfile } from '../members/profile';
import { realtimeFor } from '../realtime/service';
import { stmt } from '../members/store';
import { Random } from './random';

const WELCOME_LIKES = 3;

interface Liker {
  user_id: string;
  profile: string;
}

/**
 * A few demo members who would want the newcomer like them: the likes show in the likes tab,
 * and the likers' decisions are recorded so that liking one back makes a match.
 */
export function welcomeLikes(
  ctx: ServerContext,
  newcomer: UserProfile,
  now = Date.now(),
): string[] {
  // The list travels as one JSON parameter that json_each unpacks, so the same statement serves
  // one gender or two.
  const wanted = newcomer.genderopposite === 'All' ? ['Female', 'Male'] : [newcomer.genderopposite];
  const candidates = (
    stmt(
      ctx.db,
      `SELECT m.user_id, m.profile FROM demo_members d JOIN members m ON m.user_id = d.user_id
       WHERE m.paused = 0 AND m.gender IN (SELECT value FROM json_each(?)) AND m.age BETWEEN ? AND ?`,
    ).all(JSON.stringify(wanted), newcomer.ages[0] ?? 18, newcomer.ages[1] ?? 100) as Liker[]
  )
    .map((row) => JSON.parse(row.profile) as UserProfile)
    .filter((p) => p.genderopposite === 'All' || p.genderopposite === newcomer.gender);
  // The same newcomer and time pick the same likers from the same candidates, so passing a fixed
  // now makes the result repeatable.
  const r = new Random(`${newcomer.user_id}-${now}`);
  const likers = r.sample(candidates, WELCOME_LIKES);
  if (likers.length === 0) return [];

  documentsFor(ctx).commit(
    likers.map((p, k) => {
      // Only the first liker sends a super like with a message; each later one is dated a minute
      // earlier than the one before.
      const superLike = k === 0;
      return {
        kind: 'set' as const,
        path: `Interests/${newcomer.user_id}/likes/${p.user_id}`,
        data: {
          user: {
            name: p.name,
            age: p.age,
            imageUrl: p.imageUrl[0] ?? '',
            user_id: p.user_id,
            timeLike: now - k * 60_000,
            my_latitude: p.my_latitude,
            my_longitude: p.my_longitude,
            type_of_swipe: superLike ? 'Super_Swipe' : 'Like',
            click: true,
            ...(superLike ? { like_msg: 'Hi! Your profile made me smile 😊' } : {}),
          },
        },
      };
    }),
  );
  realtimeFor(ctx).write(
    likers.map((p) => ({
      keys: ['usersSwipes', p.user_id, 'swipes', newcomer.user_id],
      value: true,
    })),
  );
  return likers.map((p) => p.user_id);
}
