/*
 * Exposes the push outbox over HTTP: one route takes messages in the push service's format, one
 * issues device tokens, and two list what was recorded, as JSON and as an HTML table. Sending goes
 * through recordPush and listing through listPushes. Both listing routes share one query schema
 * and the mayList check, so a change to who may read applies to both.
 */
import type { FastifyInstance, preHandlerAsyncHookHandler } from 'fastify';

import { authenticate } from '../auth/guard';
import type { ServerContext } from '../context';
import { loadMember } from '../members/store';
import { escapeHtml, page, sendPage } from '../validation/page';
import { issueDeviceToken, listPushes, recordPush, type PushMessage } from './outbox';

export const PUSH_SEND_PATH = '/--/api/v2/push/send';

const text = { type: 'string', maxLength: 4096 } as const;
/**
 * Used both for a lone message and for the items of an array, so the two forms of the request
 * accept the same fields.
 */
const messageSchema = {
  type: 'object',
  required: ['to'],
  properties: {
    to: {
      anyOf: [
        { type: 'string', maxLength: 200 },
        { type: 'array', minItems: 1, maxItems: 100, items: { type: 'string', maxLength: 200 } },
      ],
    },
    title: text,
    subtitle: text,
    body: text,
    data: { type: 'object' },
    sound: { anyOf: [{ type: 'string', maxLength: 200 }, { type: 'null' }] },
    badge: { type: 'integer', minimum: 0 },
    channelId: { type: 'string', maxLength: 200 },
    categoryId: { type: 'string', maxLength: 200 },
    priority: { type: 'string', enum: ['default', 'normal', 'high'] },
    ttl: { type: 'integer', minimum: 0 },
    expiration: { type: 'integer', minimum: 0 },
  },
} as const;

/** The push service's own answer to a bad request. */
const validationError = (message: string) => ({
  errors: [{ code: 'VALIDATION_ERROR', message }],
});

export function registerPush(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Body: PushMessage | PushMessage[] }>(
    PUSH_SEND_PATH,
    {
      attachValidation: true,
      schema: {
        body: {
          anyOf: [
            messageSchema,
            { type: 'array', minItems: 1, maxItems: 100, items: messageSchema },
          ],
        },
      },
    },
    async (req, reply) => {
      // attachValidation makes Fastify hand the schema error to this handler instead of replying
      // itself, which allows the answer to take the push service's shape. This check must come
      // before the body is used, since an invalid body gets this far.
      if (req.validationError) {
        return reply.code(400).send(validationError(req.validationError.message));
      }
      const many = Array.isArray(req.body);
      const messages = many ? (req.body as PushMessage[]) : [req.body as PushMessage];
      // One transaction covers the whole request: if an insert throws, none of its messages are
      // kept. Malformed tokens come back as tickets rather than exceptions, so they do not undo
      // the others. flatMap joins the tickets in message order, then recipient order.
      const tickets = ctx.db.transaction(() => messages.flatMap((m) => recordPush(ctx, m)))();
      // The answer mirrors the request: a lone message with "to" as a string gets one ticket
      // object, while "to" as an array of one still gets an array of one.
      const single = !many && !Array.isArray((req.body as PushMessage).to);
      return { data: single ? tickets[0] : tickets };
    },
  );

  // A null body or a missing projectId still gets a token; the fallback keeps null out of the NOT
  // NULL project_id column.
  app.post<{ Body: { projectId?: string } }>(
    '/push/tokens',
    {
      schema: {
        body: {
          anyOf: [
            { type: 'object', properties: { projectId: { type: 'string', maxLength: 200 } } },
            { type: 'null' },
          ],
        },
      },
    },
    async (req) => ({ type: 'expo', data: issueDeviceToken(ctx, req.body?.projectId ?? '') }),
  );

  // When limit is left out it reaches listPushes as undefined, so the default of 200 there
  // applies; 1000 is the most a caller can ask for.
  const listQuery = {
    type: 'object',
    properties: {
      to: { type: 'string', maxLength: 200 },
      limit: { type: 'integer', minimum: 1, maximum: 1000 },
    },
  } as const;

  /**
   * What was pushed is listed to anyone only under the test-only setting; otherwise only a
   * signed-in member, and only what went to the token on their own record.
   */
  const mayList: preHandlerAsyncHookHandler = async (req, reply) => {
    if (ctx.settings.faultsEnabled) return;
    const member = await authenticate(ctx, req.headers.authorization);
    // Sending a reply from this hook ends the request, so the route's handler does not run after a
    // 401 or 403.
    if (!member) return void (await reply.code(401).send({ error: 'sign-in required' }));
    const to = (req.query as { to?: string }).to;
    const own = loadMember(ctx.db, member.uid)?.profile.pushNotificationToken;
    // A missing "to" is refused as well, because listPushes would then return every recipient's
    // messages. A member with no token on record can list nothing.
    if (!to || !own || to !== own) {
      await reply.code(403).send({ error: 'only the pushes to your own device' });
    }
  };

  app.get<{ Querystring: { to?: string; limit?: number } }>(
    '/push/messages',
    { schema: { querystring: listQuery }, preHandler: mayList },
    async (req) => ({ data: listPushes(ctx, req.query.to, req.query.limit) }),
  );

  app.get<{ Querystring: { to?: string; limit?: number } }>(
    '/push',
    { schema: { querystring: listQuery }, preHandler: mayList },
    async (req, reply) => {
      // Titles, bodies and data come from whoever sent the push, so each cell is escaped; data is
      // turned into JSON text first.
      const rows = listPushes(ctx, req.query.to, req.query.limit)
        .map(
          (p) =>
            `<tr><td>${escapeHtml(p.receivedAt)}</td><td>${escapeHtml(p.to)}</td><td>${escapeHtml(p.message.title ?? '')}</td><td>${escapeHtml(p.message.body ?? '')}</td><td>${escapeHtml(JSON.stringify(p.message.data ?? {}))}</td><td>${escapeHtml(p.message.channelId ?? '')}</td></tr>`,
        )
        .join('');
      const title = req.query.to ? `Pushes to ${req.query.to}` : 'Recorded pushes';
      return sendPage(
        reply,
        page(
          title,
          `<h1>${escapeHtml(title)}</h1><table><tr><th>when</th><th>to</th><th>title</th><th>body</th><th>data</th><th>channel</th></tr>${rows}</table>${rows ? '' : '<p>No pushes yet.</p>'}`,
        ),
      );
    },
  );
}
