import type { ServerContext } from '../context';

/** Whether the REST side holds a profile record for this member. */
export function hasMemberRecord(ctx: ServerContext, uid: string): boolean {
  const table = ctx.db
    .prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'members'")
    .get();
  if (!table) return false;
  return ctx.db.prepare('SELECT 1 FROM members WHERE user_id = ?').get(uid) !== undefined;
}
