import { randomBytes } from 'node:crypto';

import type { ServerContext } from '../context';

export type Outcome = 'passed' | 'failed';

export interface VerificationSession {
  id: string;
  uid: string;
  outcome: Outcome | null;
  createdAt: number;
}

/** A page left open longer than this can no longer record an outcome. */
export const SESSION_TTL_MS = 30 * 60 * 1000;

export const isExpired = (s: VerificationSession, now = Date.now()): boolean =>
  now - s.createdAt > SESSION_TTL_MS;

export const VERIFICATION_PATH = '/verification/';

/** Opens a fresh session for the member and answers the address of its page. */
export function openSession(ctx: ServerContext, uid: string): string {
  const id = randomBytes(24).toString('base64url');
  ctx.db
    .prepare('INSERT INTO verification_sessions (id, uid, created_at) VALUES (?, ?, ?)')
    .run(id, uid, Date.now());
  return `${ctx.settings.publicBaseUrl}${VERIFICATION_PATH}${id}`;
}

export function findSession(ctx: ServerContext, id: string): VerificationSession | null {
  const row = ctx.db
    .prepare(
      'SELECT id, uid, outcome, created_at AS createdAt FROM verification_sessions WHERE id = ?',
    )
    .get(id) as VerificationSession | undefined;
  return row ?? null;
}

/** Records the page's outcome once; a decided session keeps its first outcome. */
export function decideSession(ctx: ServerContext, id: string, outcome: Outcome): boolean {
  return (
    ctx.db
      .prepare(
        'UPDATE verification_sessions SET outcome = ?, decided_at = ? WHERE id = ? AND outcome IS NULL',
      )
      .run(outcome, Date.now(), id).changes > 0
  );
}

/** Whether the member's most recently decided session passed. */
export function hasPassed(ctx: ServerContext, uid: string): boolean {
  const row = ctx.db
    .prepare(
      `SELECT outcome FROM verification_sessions
       WHERE uid = ? AND outcome IS NOT NULL
       ORDER BY decided_at DESC, rowid DESC LIMIT 1`,
    )
    .get(uid) as { outcome: Outcome } | undefined;
  return row?.outcome === 'passed';
}
