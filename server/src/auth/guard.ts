import type { preHandlerAsyncHookHandler } from 'fastify';

import type { ServerContext } from '../context';
import { findAccount } from './accounts';
import { readToken } from './tokens';

declare module 'fastify' {
  interface FastifyRequest {
    /** The member the verified bearer token names; set by `requireMember`. */
    memberId?: string;
  }
}

/** The account an identity token names, when the token is genuine, current and the account enabled. */
export async function verifyIdToken(
  ctx: ServerContext,
  token: string,
): Promise<{ uid: string; email?: string; authTime?: number } | null> {
  const claims = await readToken(ctx, 'id', token);
  if (!claims) return null;
  const account = findAccount(ctx, claims.sub);
  if (!account || account.disabled) return null;
  return {
    uid: account.uid,
    ...(account.email ? { email: account.email } : {}),
    ...(typeof claims.auth_time === 'number' ? { authTime: claims.auth_time } : {}),
  };
}

export function bearerToken(authorization: string | undefined): string | null {
  if (!authorization) return null;
  const match = /^Bearer\s+(\S+)$/i.exec(authorization.trim());
  return match ? match[1] : null;
}

export async function authenticate(
  ctx: ServerContext,
  authorization: string | undefined,
): Promise<{ uid: string } | null> {
  const token = bearerToken(authorization);
  if (!token) return null;
  const verified = await verifyIdToken(ctx, token);
  return verified ? { uid: verified.uid } : null;
}

/** preHandler for member-only routes: 401 without a valid token, else `request.memberId`. */
export function requireMember(ctx: ServerContext): preHandlerAsyncHookHandler {
  return async (request, reply) => {
    const member = await authenticate(ctx, request.headers.authorization);
    if (!member) {
      await reply.code(401).send({ error: 'missing, invalid or expired token' });
      return;
    }
    request.memberId = member.uid;
  };
}
