import { SignJWT, type JWTPayload } from 'jose';
import { createHmac, createSecretKey, timingSafeEqual, type KeyObject } from 'node:crypto';

import type { ServerContext } from '../context';

const ISSUER = 'korvessa-local';
export const ID_TOKEN_SECONDS = 3600;

// Imported once: turning raw bytes into a key on every check costs more than the check.
const keys = new WeakMap<Uint8Array, KeyObject>();
function keyOf(ctx: ServerContext): KeyObject {
  let key = keys.get(ctx.settings.tokenSecret);
  if (!key) {
    key = createSecretKey(ctx.settings.tokenSecret);
    keys.set(ctx.settings.tokenSecret, key);
  }
  return key;
}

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
    .sign(keyOf(ctx));
}

/**
 * The verified claims, or null for a forged, expired or other-kind token. Only HS256 with
 * this server's secret is accepted; checked with node's own HMAC, which is many times faster
 * than the portable verifier and runs on every request.
 */
export async function readToken(
  ctx: ServerContext,
  kind: TokenKind,
  token: string,
): Promise<(JWTPayload & { sub: string }) | null> {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [head, body, signature] = parts;
  const header = parseSegment(head);
  if (!header || header.alg !== 'HS256' || ('crit' in header && header.crit !== undefined)) {
    return null;
  }
  // Compared as text, so only the one canonical spelling of the signature passes.
  const expected = Buffer.from(
    createHmac('sha256', keyOf(ctx)).update(`${head}.${body}`).digest('base64url'),
  );
  const given = Buffer.from(signature);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  const claims = parseSegment(body) as (JWTPayload & { sub?: unknown }) | null;
  if (!claims) return null;
  const now = Math.floor(Date.now() / 1000);
  if (claims.iss !== ISSUER || claims.aud !== kind) return null;
  if (typeof claims.exp !== 'number' || claims.exp <= now) return null;
  if (typeof claims.nbf === 'number' && claims.nbf > now) return null;
  if (typeof claims.sub !== 'string' || claims.sub === '') return null;
  return claims as JWTPayload & { sub: string };
}

function parseSegment(segment: string): Record<string, unknown> | null {
  if (!/^[A-Za-z0-9_-]+$/.test(segment)) return null;
  try {
    const value: unknown = JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
