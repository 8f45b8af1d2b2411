import type { ServerContext } from '../context';
import type { Db } from '../db/database';

/** Removes what one module keeps about a member whose account is gone. */
export type Forget = (db: Db, uid: string) => void;

const perDb = new WeakMap<Db, Forget[]>();

/** Each module that keeps something about a member says here how to remove it. */
export function forgetOnDeletion(ctx: ServerContext, forget: Forget): void {
  let list = perDb.get(ctx.db);
  if (!list) perDb.set(ctx.db, (list = []));
  list.push(forget);
}

export function forgetMember(ctx: ServerContext, uid: string): void {
  for (const forget of perDb.get(ctx.db) ?? []) forget(ctx.db, uid);
}
