import type { ServerContext } from '../context';
import {
  confirmIdentity,
  createAccount,
  findAccount,
  findIdentity,
  linkIdentity,
  type Account,
} from '../auth/accounts';
import { readToken, signToken } from '../auth/tokens';
import { appleDigits } from '../providers/people';

/** The Apple token's person, when it is genuine and names the id the app sent. */
export async function appleTokenMatches(
  ctx: ServerContext,
  identityToken: string,
  appleCred: string,
): Promise<{ email: string | null } | null> {
  const claims = await readToken(ctx, 'apple', identityToken);
  if (!claims || appleDigits(claims.sub) !== appleCred) return null;
  return { email: typeof claims.email === 'string' ? claims.email : null };
}

export function appleAccount(ctx: ServerContext, appleCred: string): Account | null {
  const identity = findIdentity(ctx, 'apple.com', appleCred);
  return identity ? findAccount(ctx, identity.uid) : null;
}

/** Apple accounts carry no e-mail of their own: the address may already be another account's. */
export function createAppleAccount(ctx: ServerContext, appleCred: string): Account {
  return ctx.db.transaction(() => {
    const account = createAccount(ctx, {});
    linkIdentity(ctx, { provider: 'apple.com', subject: appleCred, uid: account.uid, email: null });
    return account;
  })();
}

export const customToken = (ctx: ServerContext, uid: string): Promise<string> =>
  signToken(ctx, 'custom', { sub: uid });

export const confirmApple = (ctx: ServerContext, appleCred: string): boolean =>
  confirmIdentity(ctx, 'apple.com', appleCred);
