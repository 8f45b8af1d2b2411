import type { Statement } from 'better-sqlite3';

import {
  NEW_LEDGER_COUNTERS,
  type SessionMarks,
  type SwipedCardsRecord,
} from '../../../src/core/contract';
import type { Db } from '../db/database';
import { forgetPushesTo } from '../push/outbox';
import type { UserProfile } from './profile';
import { cardJson } from './projection';

// Statements are prepared once per database: these run on nearly every request.
type Stmt = Statement<unknown[]>;
const cache = new WeakMap<Db, Map<string, Stmt>>();

export function stmt(db: Db, sql: string): Stmt {
  let byDb = cache.get(db);
  if (!byDb) {
    byDb = new Map();
    cache.set(db, byDb);
  }
  let s = byDb.get(sql);
  if (!s) {
    s = db.prepare<unknown[]>(sql);
    byDb.set(sql, s);
  }
  return s;
}

export interface MemberRow {
  user_id: string;
  profile: string;
  boost_end: number;
  ads1_owed: number;
  ads2_owed: number;
}

export interface Member {
  profile: UserProfile;
  ads1Owed: boolean;
  ads2Owed: boolean;
}

export function loadMember(db: Db, uid: string): Member | null {
  const row = stmt(db, 'SELECT * FROM members WHERE user_id = ?').get(uid) as MemberRow | undefined;
  if (!row) return null;
  return {
    profile: JSON.parse(row.profile) as UserProfile,
    ads1Owed: row.ads1_owed === 1,
    ads2Owed: row.ads2_owed === 1,
  };
}

/** A running boost's end, or 0: the deck's boosted group is read from this column. */
function boostEnd(p: UserProfile): number {
  return p.isBoosted ? p.boostFrontEndTimer : 0;
}

export function saveMember(db: Db, m: Member): void {
  const p = m.profile;
  stmt(
    db,
    `INSERT INTO members (user_id, profile, card, gender, age, lat, lon, paused, boost_end, ads1_owed, ads2_owed)
     VALUES (@user_id, @profile, @card, @gender, @age, @lat, @lon, @paused, @boost_end, @ads1_owed, @ads2_owed)
     ON CONFLICT(user_id) DO UPDATE SET profile = excluded.profile, card = excluded.card, gender = excluded.gender,
       age = excluded.age, lat = excluded.lat, lon = excluded.lon, paused = excluded.paused,
       boost_end = excluded.boost_end, ads1_owed = excluded.ads1_owed, ads2_owed = excluded.ads2_owed`,
  ).run({
    user_id: p.user_id,
    profile: JSON.stringify(p),
    card: cardJson(p),
    gender: p.gender,
    age: p.age,
    lat: p.my_latitude,
    lon: p.my_longitude,
    paused: p.pauseAccount ? 1 : 0,
    boost_end: boostEnd(p),
    ads1_owed: m.ads1Owed ? 1 : 0,
    ads2_owed: m.ads2Owed ? 1 : 0,
  });
}

export function deleteMember(db: Db, uid: string): void {
  const token = loadMember(db, uid)?.profile.pushNotificationToken;
  stmt(db, 'DELETE FROM members WHERE user_id = ?').run(uid);
  // The device's pushes go with the record, unless another member signs in on that device.
  if (token && !stmt(db, SHARED_TOKEN).get(token)) forgetPushesTo(db, token);
  stmt(db, 'DELETE FROM match_bonuses WHERE recipient = ?').run(uid);
  stmt(db, 'DELETE FROM session_marks WHERE user_id = ?').run(uid);
  stmt(db, 'DELETE FROM kept_balances WHERE user_id = ?').run(uid);
}

const SHARED_TOKEN =
  "SELECT 1 FROM members WHERE json_extract(profile, '$.pushNotificationToken') = ? LIMIT 1";

/** Everything kept about a member whose account is gone, record and ledger included. */
export function forgetMemberData(db: Db, uid: string): void {
  deleteMember(db, uid);
  deleteLedger(db, uid);
  stmt(db, 'DELETE FROM boost_viewers WHERE user_id = ? OR viewer_id = ?').run(uid, uid);
}

export type { SessionMarks } from '../../../src/core/contract';

export function sessionMarksOf(p: UserProfile): SessionMarks {
  const out: SessionMarks = {};
  if (p.logedIN !== undefined) out.logedIN = p.logedIN;
  if (p.platformType !== undefined) out.platformType = p.platformType;
  if (p.lastAppUsedTimestamp !== undefined) out.lastAppUsedTimestamp = p.lastAppUsedTimestamp;
  return out;
}

/**
 * Sets session marks: on the record when there is one, else kept aside until it is made
 * (a sign-in may come before the end of the sign-up).
 */
export function markSession(db: Db, uid: string, marks: SessionMarks): void {
  const m = loadMember(db, uid);
  if (m) {
    Object.assign(m.profile, marks);
    saveMember(db, m);
    return;
  }
  stmt(
    db,
    `INSERT INTO session_marks (user_id, marks) VALUES (?, ?)
     ON CONFLICT(user_id) DO UPDATE SET marks = json_patch(marks, excluded.marks)`,
  ).run(uid, JSON.stringify(marks));
}

/** The marks kept aside for a member without a record, taken out of keeping. */
export function takeSessionMarks(db: Db, uid: string): SessionMarks {
  const row = stmt(db, 'SELECT marks FROM session_marks WHERE user_id = ?').get(uid) as
    { marks: string } | undefined;
  if (!row) return {};
  stmt(db, 'DELETE FROM session_marks WHERE user_id = ?').run(uid);
  return JSON.parse(row.marks) as SessionMarks;
}

export interface Ledger {
  user_id: string;
  superSwipe: number;
  rewind_swipe_ammount: number;
  boostCount: number;
  rightSwipesAmount: number;
  boostModalPrompt: boolean;
  daily_slide_notification: number;
  /** A paid boost's hours, waiting for "/boostProfile/"; 0 when none. */
  pendingBoostHours: number;
  lastFetchDay: string;
}

interface LedgerRow extends Omit<
  Ledger,
  'boostModalPrompt' | 'pendingBoostHours' | 'lastFetchDay'
> {
  boostModalPrompt: number;
  pending_boost_hours: number;
  last_fetch_day: string;
}

export function newLedger(uid: string): Ledger {
  return {
    user_id: uid,
    ...NEW_LEDGER_COUNTERS,
    pendingBoostHours: 0,
    lastFetchDay: '',
  };
}

export function loadLedger(db: Db, uid: string): Ledger | null {
  const row = stmt(db, 'SELECT * FROM ledgers WHERE user_id = ?').get(uid) as LedgerRow | undefined;
  if (!row) return null;
  return {
    user_id: row.user_id,
    superSwipe: row.superSwipe,
    rewind_swipe_ammount: row.rewind_swipe_ammount,
    boostCount: row.boostCount,
    rightSwipesAmount: row.rightSwipesAmount,
    boostModalPrompt: row.boostModalPrompt === 1,
    daily_slide_notification: row.daily_slide_notification,
    pendingBoostHours: row.pending_boost_hours,
    lastFetchDay: row.last_fetch_day,
  };
}

export function saveLedger(db: Db, l: Ledger): void {
  stmt(
    db,
    `INSERT OR REPLACE INTO ledgers (user_id, superSwipe, rewind_swipe_ammount, boostCount,
       rightSwipesAmount, boostModalPrompt, daily_slide_notification, pending_boost_hours, last_fetch_day)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    l.user_id,
    l.superSwipe,
    l.rewind_swipe_ammount,
    l.boostCount,
    l.rightSwipesAmount,
    l.boostModalPrompt ? 1 : 0,
    l.daily_slide_notification,
    l.pendingBoostHours,
    l.lastFetchDay,
  );
}

/**
 * A new ledger for the member; one deleted while the member's record stayed comes back
 * with the balances it had, so deleting and remaking it never refills them.
 */
export function remadeLedger(db: Db, uid: string): Ledger {
  const l = newLedger(uid);
  const kept = stmt(db, 'SELECT * FROM kept_balances WHERE user_id = ?').get(uid) as
    | Pick<LedgerRow, 'superSwipe' | 'rewind_swipe_ammount' | 'boostCount' | 'pending_boost_hours'>
    | undefined;
  if (kept) {
    l.superSwipe = kept.superSwipe;
    l.rewind_swipe_ammount = kept.rewind_swipe_ammount;
    l.boostCount = kept.boostCount;
    l.pendingBoostHours = kept.pending_boost_hours;
    stmt(db, 'DELETE FROM kept_balances WHERE user_id = ?').run(uid);
  }
  return l;
}

/** Deletes the ledger; while the member's record stays, its balances are kept aside. */
export function deleteLedger(db: Db, uid: string): void {
  if (loadMember(db, uid)) {
    stmt(
      db,
      `INSERT OR REPLACE INTO kept_balances
         (user_id, superSwipe, rewind_swipe_ammount, boostCount, pending_boost_hours)
       SELECT user_id, superSwipe, rewind_swipe_ammount, boostCount, pending_boost_hours
         FROM ledgers WHERE user_id = ?`,
    ).run(uid);
  }
  stmt(db, 'DELETE FROM ledgers WHERE user_id = ?').run(uid);
  stmt(db, 'DELETE FROM swiped WHERE user_id = ?').run(uid);
}

export function swipedIds(db: Db, uid: string): string[] {
  return (
    stmt(db, 'SELECT other_id FROM swiped WHERE user_id = ? ORDER BY rowid').all(uid) as {
      other_id: string;
    }[]
  ).map((r) => r.other_id);
}

/** Adds ids to the member's swiped list; an id already there stays where it is. */
export function addSwiped(db: Db, uid: string, ids: readonly string[]): void {
  const insert = stmt(db, 'INSERT OR IGNORE INTO swiped (user_id, other_id) VALUES (?, ?)');
  for (const id of ids) insert.run(uid, id);
}

/** The ledger as the app reads it. */
export function ledgerRecord(db: Db, l: Ledger): SwipedCardsRecord {
  return {
    user_id: l.user_id,
    swiped: swipedIds(db, l.user_id),
    superSwipe: l.superSwipe,
    rewind_swipe_ammount: l.rewind_swipe_ammount,
    boostCount: l.boostCount,
    rightSwipesAmount: l.rightSwipesAmount,
    boostModalPrompt: l.boostModalPrompt,
    daily_slide_notification: l.daily_slide_notification,
  };
}
