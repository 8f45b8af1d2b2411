import type { ServerContext } from '../context';
import { realtimeFor } from '../realtime/service';
import { findAccount, findAccountByEmail, setDisabled } from './accounts';

/**
 * The operator's switch: a disabled account can no longer sign in or refresh, its sessions
 * end, and the app is told through the member's `accountDisable` flag.
 */
export function setAccountDisabled(ctx: ServerContext, uid: string, disabled: boolean): boolean {
  // One transaction: a server in another process sees the account ended and its flag together.
  return ctx.db.transaction(() => {
    if (!setDisabled(ctx, uid, disabled)) return false;
    const hasTree = ctx.db
      .prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'rt_leaves'")
      .get();
    if (hasTree && disabled) {
      realtimeFor(ctx).write([
        { keys: ['LocalNotifications', uid, 'accountDisable'], value: true },
      ]);
    }
    return true;
  })();
}

/** An account by uid or by e-mail, as the operator types it. */
export function resolveAccount(ctx: ServerContext, who: string): string | null {
  return (findAccount(ctx, who) ?? findAccountByEmail(ctx, who))?.uid ?? null;
}
