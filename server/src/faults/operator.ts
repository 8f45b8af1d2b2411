/*
 * Adds a single POST route that sets an account's disabled state to the boolean in the body. The
 * change goes through setAccountDisabled on the running server's own context.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { setAccountDisabled } from '../auth/operator';

/** Test-only twin of the operator command, so scenarios can disable an account of a running server. */
export function installOperatorControl(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Params: { uid: string }; Body: { disabled: boolean } }>(
    '/__operator/accounts/:uid/disabled',
    {
      schema: {
        params: {
          type: 'object',
          required: ['uid'],
          properties: { uid: { type: 'string', maxLength: 128 } },
        },
        body: {
          type: 'object',
          required: ['disabled'],
          properties: { disabled: { type: 'boolean' } },
        },
      },
    },
    async (req, reply) => {
      // The same call serves both values, so false lifts an earlier disabling; a falsy result is
      // answered as an unknown uid.
      if (!setAccountDisabled(ctx, req.params.uid, req.body.disabled)) {
        return reply.code(404).send({ error: 'no such account' });
      }
      return { ok: true };
    },
  );
}
