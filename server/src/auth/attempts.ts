import type { ServerContext } from '../context';
import type { Db } from '../db/database';

/** Wrong passwords in a row before an address is refused a while, as the hosted service does. */
export const FAILS_BEFORE_LOCK = 10;
export const LOCK_MS = 5 * 60_000;
/** Failures further apart than this do not add up. */
const WINDOW_MS = 15 * 60_000;
/** A bound on what unknown addresses can make us keep. */
const MAX_TRACKED = 10_000;

interface Entry {
  fails: number;
  last: number;
  lockedUntil: number;
}

/** Password sign-in attempts per e-mail address since the last good one, in memory. */
export class FailedSignIns {
  private readonly byEmail = new Map<string, Entry>();

  constructor(private readonly now: () => number = Date.now) {}

  locked(email: string): boolean {
    const e = this.byEmail.get(email.toLowerCase());
    return !!e && e.lockedUntil > this.now();
  }

  /**
   * Counts an attempt before its password is checked, so guesses sent at once cannot all
   * pass a lock read before any of them failed. False: refused, nothing to check.
   */
  begin(email: string): boolean {
    if (this.locked(email)) return false;
    const key = email.toLowerCase();
    const now = this.now();
    let e = this.byEmail.get(key);
    if (!e || now - e.last > WINDOW_MS) {
      if (!e && this.byEmail.size >= MAX_TRACKED) this.prune(now);
      e = { fails: 0, last: now, lockedUntil: 0 };
      this.byEmail.set(key, e);
    }
    e.fails += 1;
    e.last = now;
    if (e.fails >= FAILS_BEFORE_LOCK) {
      e.fails = 0;
      e.lockedUntil = now + LOCK_MS;
    }
    return true;
  }

  succeed(email: string): void {
    this.byEmail.delete(email.toLowerCase());
  }

  private prune(now: number): void {
    for (const [k, e] of this.byEmail) {
      if (e.lockedUntil <= now && now - e.last > WINDOW_MS) this.byEmail.delete(k);
    }
    // Still full: the oldest entries go (a Map keeps insertion order).
    for (const k of this.byEmail.keys()) {
      if (this.byEmail.size < MAX_TRACKED) break;
      this.byEmail.delete(k);
    }
  }
}

const perDb = new WeakMap<Db, FailedSignIns>();

export function failedSignInsFor(ctx: ServerContext): FailedSignIns {
  let f = perDb.get(ctx.db);
  if (!f) perDb.set(ctx.db, (f = new FailedSignIns()));
  return f;
}
