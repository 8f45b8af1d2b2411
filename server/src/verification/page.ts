/*
 * Shows a session's pass and fail buttons and records which one was pressed. The GET route renders
 * two forms that post back to the same path; the POST route stores the outcome and redirects with
 * it in the query. The return address travels from the query through a hidden field into the post,
 * and is checked on both legs because a post need not come from the form.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { escapeHtml, hiddenFields, page, sendPage } from '../validation/page';
import { safeReturnAddress, withQuery } from '../validation/returnAddress';
import { decideSession, findSession, isExpired, VERIFICATION_PATH } from './sessions';

const APP_RETURN = 'korvessa://verification-result';

interface PageQuery {
  redirect?: string;
}

/** The stand-in of the identity check: a person presses pass or fail for the session. */
export function registerVerificationPage(app: FastifyInstance, ctx: ServerContext): void {
  // openSession makes ids from 24 random bytes, which are 32 base64url characters, well inside the
  // 16 to 64 allowed.
  const idParam = {
    type: 'object',
    required: ['id'],
    properties: { id: { type: 'string', pattern: '^[A-Za-z0-9_-]{16,64}$' } },
  } as const;

  app.get<{ Params: { id: string }; Querystring: PageQuery }>(
    `${VERIFICATION_PATH}:id`,
    {
      schema: {
        params: idParam,
        querystring: {
          type: 'object',
          properties: { redirect: { type: 'string', maxLength: 2048 } },
        },
      },
    },
    async (req, reply) => {
      const session = findSession(ctx, req.params.id);
      if (!session) {
        return sendPage(reply, page('Verification', '<h1>Unknown session</h1>'), 404);
      }
      // Age stops only an undecided session; a decided one stays readable after the 30 minutes.
      if (isExpired(session) && !session.outcome) {
        return sendPage(reply, page('Verification', '<h1>This session has expired</h1>'), 410);
      }
      // A missing or refused address becomes APP_RETURN, so the form carries a checked value.
      const redirect = safeReturnAddress(req.query.redirect, APP_RETURN, ctx.settings);
      const action = `${VERIFICATION_PATH}${encodeURIComponent(session.id)}`;
      // The buttons remain on a decided session, but pressing one only leads back with the outcome
      // already stored.
      const decided = session.outcome
        ? `<p>This session has already ${escapeHtml(session.outcome)}.</p>`
        : '';
      const form = (result: 'pass' | 'fail', label: string): string =>
        `<form method="post" action="${escapeHtml(action)}">${hiddenFields({ result, redirect })}<button type="submit" data-testid="verification.${result}">${label}</button></form>`;
      return sendPage(
        reply,
        page(
          'Identity verification',
          `<h1>Identity verification</h1><p>Local stand-in of the liveness check.</p>${decided}${form('pass', 'Pass')}${form('fail', 'Fail')}`,
        ),
      );
    },
  );

  app.post<{ Params: { id: string }; Body: { result: 'pass' | 'fail'; redirect?: string } }>(
    `${VERIFICATION_PATH}:id`,
    {
      schema: {
        params: idParam,
        body: {
          type: 'object',
          required: ['result'],
          properties: {
            result: { type: 'string', enum: ['pass', 'fail'] },
            redirect: { type: 'string', maxLength: 2048 },
          },
        },
      },
    },
    async (req, reply) => {
      const session = findSession(ctx, req.params.id);
      if (!session) return reply.code(404).send({ error: 'unknown verification session' });
      if (isExpired(session) && !session.outcome) {
        return reply.code(410).send({ error: 'verification session expired' });
      }
      // The update touches only a row without an outcome, so a "fail" posted after a "pass"
      // changes nothing.
      decideSession(ctx, session.id, req.body.result === 'pass' ? 'passed' : 'failed');
      // Read back rather than taken from the body: in that case the stored outcome is still
      // "passed", and the redirect says isLive=true.
      const outcome = findSession(ctx, session.id)?.outcome;
      const redirect = safeReturnAddress(req.body.redirect, APP_RETURN, ctx.settings);
      // Status 303 makes the browser follow with a GET, so the form is not posted again at the
      // return address.
      return reply.redirect(
        withQuery(redirect, { isLive: outcome === 'passed' ? 'true' : 'false' }),
        303,
      );
    },
  );
}
