import type { ServerContext } from '../context';
import type { Db } from '../db/database';

export type SessionEndListener = (uid: string) => void;

/** How often a running server looks for accounts ended by another process (the operator command). */
const POLL_MS = 200;

const listeners = new WeakMap<Db, Set<SessionEndListener>>();

function listenersOf(db: Db): Set<SessionEndListener> {
  let set = listeners.get(db);
  if (!set) listeners.set(db, (set = new Set()));
  return set;
}

/**
 * Records that every session of the account ends now (disabled or deleted). The row lets a
 * server running in another process learn of it; listeners here hear of it at once.
 */
export function endSessions(ctx: ServerContext, uid: string): void {
  ctx.db.prepare('INSERT INTO auth_session_ends (uid, at) VALUES (?, ?)').run(uid, Date.now());
  for (const l of listenersOf(ctx.db)) l(uid);
}

/**
 * Calls `listener` for every account ended from now on, by this process or another one on
 * the same data folder. An account may be reported twice; ending it again is harmless.
 */
export function watchSessionEnds(ctx: ServerContext, listener: SessionEndListener): () => void {
  const since = ctx.db.prepare<[], { seq: number | null }>(
    'SELECT MAX(seq) AS seq FROM auth_session_ends',
  );
  const newer = ctx.db.prepare<[number], { seq: number; uid: string }>(
    'SELECT seq, uid FROM auth_session_ends WHERE seq > ? ORDER BY seq',
  );
  let last = since.get()?.seq ?? 0;
  const local = (uid: string): void => listener(uid);
  listenersOf(ctx.db).add(local);
  const timer = setInterval(() => {
    if (!ctx.db.open) return;
    for (const row of newer.all(last)) {
      last = row.seq;
      listener(row.uid);
    }
  }, POLL_MS);
  timer.unref();
  return () => {
    clearInterval(timer);
    listenersOf(ctx.db).delete(local);
  };
}
