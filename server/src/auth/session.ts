/*
 * Builds the answer to a successful sign-in. startSession issues a refresh token, has signIdToken
 * sign an ID token with the present as sign-in time, and returns both; the renewal route calls
 * signIdToken alone with the earlier time.
 */
import type { ServerContext } from '../context';
import { issueRefreshToken, type Account } from './accounts';
import { ID_TOKEN_SECONDS, signToken } from './tokens';

/** What every successful sign-in answers. */
export interface AuthSession {
  uid: string;
  email: string | null;
  displayName: string | null;
  idToken: string;
  refreshToken: string;
  expiresIn: number;
}

export function signIdToken(
  ctx: ServerContext,
  account: Account,
  authTimeSeconds: number,
): Promise<string> {
  // No lifetime is passed, so signToken falls back to ID_TOKEN_SECONDS, the value clients get as
  // expiresIn.
  return signToken(ctx, 'id', {
    sub: account.uid,
    auth_time: authTimeSeconds,
    ...(account.email ? { email: account.email } : {}),
  });
}

export async function startSession(ctx: ServerContext, account: Account): Promise<AuthSession> {
  const refreshToken = issueRefreshToken(ctx, account.uid);
  const idToken = await signIdToken(ctx, account, Math.floor(Date.now() / 1000));
  return {
    uid: account.uid,
    email: account.email,
    displayName: account.displayName,
    idToken,
    refreshToken,
    expiresIn: ID_TOKEN_SECONDS,
  };
}
