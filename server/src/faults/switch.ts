import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export const FAULTS_PATH = '/__faults';

export interface FaultRule {
  /** Requests whose path starts with this are affected. */
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  drop?: boolean;
  /**
   * Only requests made by this member (the subject of the request's bearer token), so a rule
   * on a path every member uses cannot hit another scenario running beside it.
   */
  user?: string;
  /** The answer's JSON body with `status`; `{"error":"injected fault"}` when not given. */
  body?: Record<string, unknown>;
  /** How many matching requests are affected; the rule is gone after that. */
  count: number;
}

const sleep = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

/** The token's subject, read without checking it: the switch only picks whom a rule hits. */
function callerOf(req: FastifyRequest): string | undefined {
  const auth = req.headers.authorization ?? '';
  const payload = auth.startsWith('Bearer ') ? auth.slice(7).split('.')[1] : undefined;
  if (!payload) return undefined;
  try {
    const { sub } = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      sub?: unknown;
    };
    return typeof sub === 'string' ? sub : undefined;
  } catch {
    return undefined;
  }
}

/** Test-only: makes the next requests on a path fail, answer late, or lose their socket. */
export function installFaultSwitch(app: FastifyInstance): void {
  let rules: FaultRule[] = [];

  app.addHook('onRequest', async (req: FastifyRequest, reply: FastifyReply) => {
    const pathOnly = req.url.split('?')[0];
    if (pathOnly === FAULTS_PATH) return;
    const rule = rules.find(
      (r) =>
        pathOnly.startsWith(r.path) &&
        (!r.method || r.method === req.method) &&
        (!r.user || r.user === callerOf(req)),
    );
    if (!rule) return;
    rule.count -= 1;
    if (rule.count <= 0) rules = rules.filter((r) => r !== rule);
    if (rule.delayMs) await sleep(rule.delayMs);
    if (rule.drop) {
      reply.hijack();
      req.raw.socket.destroy();
      return;
    }
    if (rule.status) {
      await reply.code(rule.status).send(rule.body ?? { error: 'injected fault' });
    }
  });

  app.post<{ Body: Omit<FaultRule, 'count'> & { count?: number } }>(
    FAULTS_PATH,
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['path'],
          properties: {
            path: { type: 'string', minLength: 1, maxLength: 512, pattern: '^/' },
            method: { type: 'string', enum: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'] },
            status: { type: 'integer', minimum: 100, maximum: 999 },
            delayMs: { type: 'integer', minimum: 0, maximum: 120000 },
            drop: { type: 'boolean' },
            user: { type: 'string', minLength: 1, maxLength: 128 },
            body: { type: 'object' },
            count: { type: 'integer', minimum: 1, maximum: 10000 },
          },
          anyOf: [{ required: ['status'] }, { required: ['delayMs'] }, { required: ['drop'] }],
        },
      },
    },
    async (req) => {
      rules.push({ ...req.body, count: req.body.count ?? 1 });
      return { ok: true, rules };
    },
  );
  app.get(FAULTS_PATH, async () => ({ rules }));
  app.delete(FAULTS_PATH, async () => {
    rules = [];
    return { ok: true };
  });
}
