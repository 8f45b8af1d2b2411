/*
 * Loads a member's record or ledger for a handler, or throws the not-found error that ends the
 * call, sparing callers a null check.
 */
import type { Db } from '../db/database';
import { loadLedger, loadMember, type Ledger, type Member } from '../members/store';
import { notFound } from './errors';

export function memberOr404(db: Db, uid: string): Member {
  const m = loadMember(db, uid);
  if (!m) throw notFound();
  return m;
}

export function ledgerOr404(db: Db, uid: string): Ledger {
  const l = loadLedger(db, uid);
  if (!l) throw notFound('the member has no swipe record');
  return l;
}
