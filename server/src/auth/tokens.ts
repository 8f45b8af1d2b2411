import { SignJWT, jwtVerify, type JWTPayload } from 'jose';

import type { ServerContext } from '../context';

const ISSUER = 'korvessa-local';
export const ID_TOKEN_SECONDS = 3600;

/** Each kind of token gets its own audience so one can never stand in for another. */
export type TokenKind = 'id' | 'custom' | 'google' | 'facebook' | 'apple';

export interface SignedClaims {
  sub: string;
  [claim: string]: unknown;
}

export async function signToken(
  ctx: ServerContext,
  kind: TokenKind,
  claims: SignedClaims,
  lifetimeSeconds: number = ID_TOKEN_SECONDS,
): Promise<string> {
  const { sub, ...rest } = claims;
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT(rest)
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuer(ISSUER)
    .setAudience(kind)
    .setSubject(sub)
    .setIssuedAt(now)
    .setExpirationTime(now + lifetimeSeconds)
    .sign(ctx.settings.tokenSecret);
}

/** The verified claims, or null for a forged, expired or other-kind token. */
export async function readToken(
  ctx: ServerContext,
  kind: TokenKind,
  token: string,
): Promise<(JWTPayload & { sub: string }) | null> {
  try {
    const { payload } = await jwtVerify(token, ctx.settings.tokenSecret, {
      issuer: ISSUER,
      audience: kind,
      algorithms: ['HS256'],
    });
    if (typeof payload.sub !== 'string' || payload.sub === '') return null;
    return payload as JWTPayload & { sub: string };
  } catch {
    return null;
  }
}
