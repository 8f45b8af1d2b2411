/*
 * Sends REST calls into a Fastify app without a network socket, and builds on that the steps tests
 * share: signing a member up and reading back the member's record or ledger. A sign-up step not
 * answered with 200 throws, so a test stops there.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { photo, profileBody } from '../../test/fixtures/profileBody';
import { createMember, type TestMember } from './helpers';

export { photo, profileBody };

export type Method = 'GET' | 'POST' | 'PATCH';

/** One REST call as the app makes it; `who` null sends no token. */
export function api(
  app: FastifyInstance,
  who: TestMember | null,
  method: Method,
  path: string,
  body?: unknown,
): Promise<LightMyRequestResponse> {
  // An undefined body leaves `payload` out, so nothing is sent; `{}` still goes out as JSON.
  return app.inject({
    method,
    url: `/api${path}`,
    headers: who ? { authorization: `Bearer ${who.idToken}` } : {},
    ...(body === undefined ? {} : { payload: body as object }),
  });
}

/** A member who has finished sign-up: account, record and swipe ledger. */
export async function signedUp(
  app: FastifyInstance,
  over: Record<string, unknown> = {},
): Promise<TestMember> {
  const m = await createMember(app);
  const created = await api(app, m, 'POST', '/users', profileBody(m.uid, over));
  if (created.statusCode !== 200) throw new Error(`POST /users: ${created.body}`);
  const ledger = await api(app, m, 'POST', '/cardsSwiped', { user_id: m.uid });
  if (ledger.statusCode !== 200) throw new Error(`POST /cardsSwiped: ${ledger.body}`);
  return m;
}

export async function ownRecord(
  app: FastifyInstance,
  m: TestMember,
): Promise<Record<string, unknown>> {
  const res = await api(app, m, 'GET', `/userProfile/${m.uid}`);
  const list = res.json<Record<string, unknown>[]>();
  // No record means an empty list, which would otherwise hand the caller undefined.
  if (list.length !== 1) throw new Error(`no record for ${m.uid}`);
  return list[0];
}

export async function ledger(
  app: FastifyInstance,
  m: TestMember,
): Promise<Record<string, unknown>> {
  // The status is unchecked, so tests expecting 404 use `api` directly.
  return (await api(app, m, 'GET', `/cardsSwiped/${m.uid}`)).json();
}
