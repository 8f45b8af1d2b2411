import type { Db } from '../db/database';
import { boostRunning } from './projection';
import { loadLedger, saveLedger, saveMember, type Member } from './store';

/** Boost price in boosts, and the hours it buys. */
export const BOOST_HOURS: Readonly<Record<number, number>> = { 2: 3, 4: 6, 6: 8 };

/** What a boost of these hours cost; 0 for none. */
export function boostPrice(hours: number): number {
  const found = Object.entries(BOOST_HOURS).find(([, h]) => h === hours);
  return found ? Number(found[0]) : 0;
}

/**
 * Ends a boost the server's clock says is over; the boost hint then shows again.
 * Returns true when something changed.
 */
export function settleBoost(db: Db, m: Member, now: number): boolean {
  const p = m.profile;
  if (!p.isBoosted || boostRunning(p, now)) return false;
  p.isBoosted = false;
  saveMember(db, m);
  const ledger = loadLedger(db, p.user_id);
  if (ledger && !ledger.boostModalPrompt) {
    ledger.boostModalPrompt = true;
    saveLedger(db, ledger);
  }
  return true;
}
