/*
 * Answers a profile lookup from the claims inside an access token. The token comes from the query
 * string or the bearer header, readToken turns it into claims, and those claims alone fill the
 * reply, so no table is read here. A missing or unreadable token gets the fixed OAuth error with
 * status 400.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { bearerToken } from '../auth/guard';
import { readToken } from '../auth/tokens';

const OAUTH_ERROR = {
  error: {
    message: 'Invalid OAuth access token - Cannot parse access token',
    type: 'OAuthException',
    code: 190,
  },
};

/** Stand-in of the profile request "/me?fields=id,name,email" made with a page's access token. */
export function registerGraph(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Querystring: { fields?: string; access_token?: string } }>(
    '/graph/me',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            fields: { type: 'string', maxLength: 200 },
            access_token: { type: 'string', maxLength: 8192 },
          },
        },
      },
    },
    async (req, reply) => {
      // An access_token in the query wins over the header, even an empty one, which then ends in
      // the 400.
      const token = req.query.access_token ?? bearerToken(req.headers.authorization);
      const claims = token ? await readToken(ctx, 'facebook', token) : null;
      if (!claims) return reply.code(400).send(OAUTH_ERROR);
      // Without a fields parameter the e-mail is left out; "email" alone gives id and email, since
      // id passes the filter regardless.
      const fields = (req.query.fields ?? 'id,name').split(',').map((f) => f.trim());
      const profile: Record<string, string> = {
        id: claims.sub,
        ...(typeof claims.name === 'string' ? { name: claims.name } : {}),
        ...(typeof claims.email === 'string' ? { email: claims.email } : {}),
      };
      // Fields the person declined (or that do not exist) are left out, as the graph does.
      return Object.fromEntries(
        Object.entries(profile).filter(([k]) => k === 'id' || fields.includes(k)),
      );
    },
  );
}
