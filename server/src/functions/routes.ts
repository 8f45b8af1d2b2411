/*
 * Answers four POST calls under one prefix: three sign-in steps keyed by an Apple id, and the
 * deletion of an account. The Apple calls first match the identity token against the id the app
 * sent, and only then look up, create or confirm the account behind it. Sign-in ends in a custom
 * token for the account's uid. Deletion relies on the bearer token instead.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from '../context';
import { deleteAccount } from '../auth/accounts';
import { authenticate } from '../auth/guard';
import {
  appleAccount,
  appleTokenMatches,
  confirmApple,
  createAppleAccount,
  customToken,
} from './apple';
import { hasMemberRecord } from './memberRecord';

export const FUNCTIONS_PATH = '/functions/';

/** Fastify refuses statuses above 599; the app expects 600 for a disabled account. */
function sendDisabled(reply: FastifyReply): FastifyReply {
  // Takes the reply away from Fastify, so the raw response below is the only one written and the
  // status check in reply.code is never reached.
  reply.hijack();
  reply.raw.writeHead(600, { 'content-type': 'application/json; charset=utf-8' });
  reply.raw.end(JSON.stringify({ error: 'account disabled' }));
  return reply;
}

/**
 * Kept as text: an id of up to 64 digits would lose precision as a number.
 */
const digits = { type: 'string', pattern: '^[0-9]{1,64}$' } as const;
const token = { type: 'string', minLength: 1, maxLength: 8192 } as const;
/**
 * Every listed property becomes required, so these calls have no optional fields.
 */
const body = (props: Record<string, object>) => ({
  type: 'object',
  required: Object.keys(props),
  properties: props,
});

const NOT_APPLES = { error: 'identityToken does not belong to this Apple id' };

export function registerFunctions(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Body: { appleCred: string; identityToken: string } }>(
    `${FUNCTIONS_PATH}appleVerify`,
    { schema: { body: body({ appleCred: digits, identityToken: token }) } },
    async (req, reply) => {
      const { appleCred, identityToken } = req.body;
      if (!(await appleTokenMatches(ctx, identityToken, appleCred))) {
        return reply.code(401).send(NOT_APPLES);
      }
      // Looked up after the token check, so 403 means a matching token without an account, while
      // 401 means the token itself did not match.
      const account = appleAccount(ctx, appleCred);
      if (!account) return reply.code(403).send({ error: 'no account for this Apple id' });
      if (account.disabled) return sendDisabled(reply);
      // The token is made for both outcomes: with a member record the status is 200, without one
      // it is 408, and the body is the same.
      const answer = { token: await customToken(ctx, account.uid) };
      // A known account that never finished sign-up goes back into the wizard.
      return hasMemberRecord(ctx, account.uid) ? answer : reply.code(408).send(answer);
    },
  );

  app.post<{ Body: { appleCred: string; identityToken: string } }>(
    `${FUNCTIONS_PATH}appleCreate`,
    { schema: { body: body({ appleCred: digits, identityToken: token }) } },
    async (req, reply) => {
      const { appleCred, identityToken } = req.body;
      if (!(await appleTokenMatches(ctx, identityToken, appleCred))) {
        return reply.code(401).send(NOT_APPLES);
      }
      // An existing account is reused, so a repeated create call signs in to the same account
      // instead of making a second one.
      const account = appleAccount(ctx, appleCred) ?? createAppleAccount(ctx, appleCred);
      if (account.disabled) return sendDisabled(reply);
      return { token: await customToken(ctx, account.uid) };
    },
  );

  app.post<{ Body: { appleCred_phoneNumber: string; identityToken: string } }>(
    `${FUNCTIONS_PATH}verifiedUserUpdate`,
    { schema: { body: body({ appleCred_phoneNumber: digits, identityToken: token }) } },
    async (req, reply) => {
      // Despite the field's name, the value is handled as the Apple id and must match the token
      // like in the other calls.
      const { appleCred_phoneNumber: appleCred, identityToken } = req.body;
      if (!(await appleTokenMatches(ctx, identityToken, appleCred))) {
        return reply.code(401).send(NOT_APPLES);
      }
      if (!confirmApple(ctx, appleCred)) {
        return reply.code(404).send({ error: 'no account for this Apple id' });
      }
      return { ok: true };
    },
  );

  // Only the caller's own account, proven by the bearer token, can be deleted here.
  app.post<{ Body: { userId: string } }>(
    `${FUNCTIONS_PATH}deleteAuthUser`,
    { schema: { body: body({ userId: { type: 'string', minLength: 1, maxLength: 128 } }) } },
    async (req, reply) => {
      const member = await authenticate(ctx, req.headers.authorization);
      if (!member) return reply.code(401).send({ error: 'missing, invalid or expired token' });
      // The body's id only has to agree with the token; the deletion below uses the token's uid.
      if (member.uid !== req.body.userId) {
        return reply.code(403).send({ error: 'a member may delete only their own account' });
      }
      deleteAccount(ctx, member.uid);
      return { ok: true };
    },
  );
}
