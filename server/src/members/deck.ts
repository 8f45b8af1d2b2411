import type { DeckQuery } from '../../../src/core/contract';
import type { Db } from '../db/database';
import type { UserProfile } from './profile';
import { cardJson } from './projection';
import { stmt } from './store';

export type { DeckQuery } from '../../../src/core/contract';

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
// The answer is put together by SQLite from the stored cards, with the boost flag of this
// moment in front, and handed over as bytes: no card is parsed or rebuilt in JavaScript.
const joined = (inner: string): string =>
  `SELECT CAST(group_concat(c, ',') AS BLOB) AS cards FROM (
     SELECT '{"isBoosted":' || CASE WHEN boost_end > @now THEN 'true' ELSE 'false' END || ','
       || substr(card, 2) AS c
     ${inner})`;
const boostedSql = (f: string): string =>
  joined(`FROM members INDEXED BY members_boosted
   WHERE boost_end > 0 AND boost_end > @now AND ${f} LIMIT @limit`);
const restSql = (f: string): string =>
  joined(`FROM members INDEXED BY members_deck WHERE boost_end <= @now AND ${f} LIMIT @limit`);

function countCards(part: Buffer | null): number {
  if (!part) return 0;
  // each card begins with the same key; the key cannot occur inside a JSON string unescaped
  let n = 0;
  for (
    let at = part.indexOf('{"isBoosted":');
    at >= 0;
    at = part.indexOf('{"isBoosted":', at + 1)
  ) {
    n += 1;
  }
  return n;
}

/**
 * Other members to show: never the member, paused members or the ids left out; members with
 * a running boost first, at most `limit` cards, each in its public form. Answers the list as
 * JSON bytes.
 */
export function deckQuery(db: Db, self: string, q: DeckQuery, limit: number, now: number): Buffer {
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
  const boosted = (stmt(db, boostedSql(f)).get(params) as { cards: Buffer | null }).cards;
  const found = countCards(boosted);
  const restOf = (gender: string, n: number): Buffer | null =>
    n <= 0
      ? null
      : (
          stmt(db, restSql(filterSql(false, latLo !== null, lonLo !== null))).get({
            ...params,
            gender,
            limit: n,
          }) as { cards: Buffer | null }
        ).cards;
  const left = limit - found;
  let rest: (Buffer | null)[];
  if (q.genderopposite !== 'All') {
    rest = [restOf(q.genderopposite, left)];
  } else {
    // Index order would give one gender first: share the cards, then let either fill the gap.
    let women = restOf('Female', Math.ceil(left / 2));
    const men = restOf('Male', left - countCards(women));
    if (countCards(women) + countCards(men) < left && countCards(women) === Math.ceil(left / 2)) {
      women = restOf('Female', left - countCards(men));
    }
    rest = [women, men];
  }
  const parts = [boosted, ...rest].filter((p): p is Buffer => p !== null && p.length > 0);
  return Buffer.concat([
    Buffer.from('['),
    ...parts.flatMap((p, k) => (k === 0 ? [p] : [Buffer.from(','), p])),
    Buffer.from(']'),
  ]);
}

/** Stored cards for members saved before cards were kept (older databases). */
export function fillMissingCards(db: Db): void {
  const rows = db.prepare('SELECT user_id, profile FROM members WHERE card IS NULL').all() as {
    user_id: string;
    profile: string;
  }[];
  const set = db.prepare('UPDATE members SET card = ? WHERE user_id = ?');
  db.transaction(() => {
    for (const r of rows) set.run(cardJson(JSON.parse(r.profile) as UserProfile), r.user_id);
  })();
}
