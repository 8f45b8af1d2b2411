import type { Db } from '../db/database';
import type { UserProfile } from './profile';
import { publicCard } from './projection';
import { stmt } from './store';

export interface DeckQuery {
  genderopposite: string;
  prefferedDistance: number[];
  agess: number;
  ages: number;
  swipped: string[];
}

// A box side that spans the whole range does not filter: NULL turns the bound off.
function span(lo: number, hi: number, min: number, max: number): [number | null, number | null] {
  return lo <= min && hi >= max ? [null, null] : [lo, hi];
}

// Each shape of filter gets its own statement so the planner can seek the index on the
// gender and latitude range; longitude, age and the exclusions are checked inside the index.
function filterSql(allGenders: boolean, byLat: boolean, byLon: boolean): string {
  return [
    'paused = 0',
    allGenders ? "gender IN ('Female', 'Male')" : 'gender = @gender',
    byLat ? 'lat BETWEEN @latLo AND @latHi' : '',
    byLon ? 'lon BETWEEN @lonLo AND @lonHi' : '',
    'age BETWEEN @ageLo AND @ageHi',
    'user_id <> @self',
    'user_id NOT IN (SELECT value FROM json_each(@skip))',
  ]
    .filter(Boolean)
    .join(' AND ');
}

// Boosted members are few: they are found from their own index, the rest from members_deck.
const boostedSql = (f: string): string =>
  `SELECT profile FROM members INDEXED BY members_boosted
   WHERE boost_end > 0 AND boost_end > @now AND ${f} LIMIT @limit`;
const restSql = (f: string): string =>
  `SELECT profile FROM members INDEXED BY members_deck WHERE boost_end <= @now AND ${f} LIMIT @limit`;

/**
 * Other members to show: never the member, paused members or the ids left out; members with
 * a running boost first, at most `limit` cards, each in its public form.
 */
export function deckQuery(
  db: Db,
  self: string,
  q: DeckQuery,
  limit: number,
  now: number,
): Record<string, unknown>[] {
  const [latLo, latHi] = span(q.prefferedDistance[0], q.prefferedDistance[1], -90, 90);
  const [lonLo, lonHi] = span(q.prefferedDistance[2], q.prefferedDistance[3], -180, 180);
  const f = filterSql(q.genderopposite === 'All', latLo !== null, lonLo !== null);
  const params = {
    gender: q.genderopposite,
    latLo,
    latHi,
    lonLo,
    lonHi,
    ageLo: q.agess,
    ageHi: q.ages,
    self,
    skip: JSON.stringify(q.swipped),
    now,
    limit,
  };
  const boosted = stmt(db, boostedSql(f)).all(params) as { profile: string }[];
  const rest =
    boosted.length < limit
      ? (stmt(db, restSql(f)).all({ ...params, limit: limit - boosted.length }) as {
          profile: string;
        }[])
      : [];
  return [...boosted, ...rest].map((r) => publicCard(JSON.parse(r.profile) as UserProfile, now));
}
