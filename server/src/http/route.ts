import type { FastifyBaseLogger, FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { Db } from '../db/database';
import { forbidden } from './errors';
import { id as idSchema } from './schemas';

export interface Call<B> {
  db: Db;
  ctx: ServerContext;
  /** The member the bearer token names. */
  uid: string;
  /** The id after the path, when the route has one. */
  id: string;
  body: B;
  now: number;
  log: FastifyBaseLogger;
  /** The caller's Accept-Encoding header. */
  accepts: string | undefined;
}

export interface RouteDef<B> {
  method: 'GET' | 'POST' | 'PATCH';
  /** Path under the REST prefix; ":id" marks the id appended to it. */
  url: string;
  body?: object;
  /** A larger body limit than the server's, for a call whose body grows with use. */
  bodyLimit?: number;
  /** The id must be the member's own (the default), or may name anyone. */
  anyId?: boolean;
  handle?(call: Call<B>): unknown;
  /** A read answered elsewhere (another thread); it runs outside the request's transaction. */
  read?(call: Call<B>): Promise<unknown>;
}

export const OK = { ok: true } as const;

/** An answer that is JSON already, possibly gzip-compressed. */
export class RawJson {
  constructor(
    readonly json: Buffer,
    readonly gzip = false,
  ) {}
}

/** Whether the caller takes a gzip-compressed answer ("gzip" listed without q=0). */
export function takesGzip(accept: string | undefined): boolean {
  return (accept ?? '').split(',').some((part) => {
    const [coding, ...params] = part.split(';').map((x) => x.trim().toLowerCase());
    const q = params.find((p) => p.startsWith('q='));
    return coding === 'gzip' && (q === undefined || Number(q.slice(2)) > 0);
  });
}

/**
 * Registers one REST call: the body and id are checked by schema, the id against the token,
 * and the handler runs as one transaction. An answer of undefined becomes {"ok":true}.
 */
export function route<B = undefined>(
  app: FastifyInstance,
  ctx: ServerContext,
  def: RouteDef<B>,
): void {
  const hasId = def.url.includes(':id');
  const schema: Record<string, object> = {};
  if (def.body) schema.body = def.body;
  if (hasId) {
    schema.params = {
      type: 'object',
      properties: { id: idSchema },
      required: ['id'],
    };
  }
  const run = ctx.db.transaction((call: Call<B>) => def.handle?.(call));
  app.route({
    method: def.method,
    url: def.url,
    schema,
    ...(def.bodyLimit ? { bodyLimit: def.bodyLimit } : {}),
    handler: async (request, reply) => {
      const uid = request.memberId;
      if (!uid) throw forbidden('no member');
      const id = hasId ? (request.params as { id: string }).id : uid;
      if (!def.anyId && id !== uid) throw forbidden();
      const call: Call<B> = {
        db: ctx.db,
        ctx,
        uid,
        id,
        body: request.body as B,
        now: Date.now(),
        log: request.log,
        accepts: request.headers['accept-encoding'],
      };
      const answer = def.read ? await def.read(call) : run(call);
      if (answer instanceof RawJson) {
        reply.type('application/json; charset=utf-8');
        if (answer.gzip) reply.header('content-encoding', 'gzip').header('vary', 'accept-encoding');
        return reply.send(answer.json);
      }
      if (typeof answer === 'string') {
        // A bare string would go out as plain text; the app parses every answer as JSON.
        return reply.type('application/json; charset=utf-8').send(JSON.stringify(answer));
      }
      return answer === undefined ? OK : answer;
    },
  });
}
