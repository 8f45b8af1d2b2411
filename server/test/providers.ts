import type { FastifyInstance } from 'fastify';

/** Walks a sign-in page the way a person does and answers the return address's query. */
export async function walkProviderPage(
  app: FastifyInstance,
  provider: 'google' | 'facebook' | 'apple',
  form: Record<string, string>,
  redirectUri = 'korvessa://oauthredirect',
): Promise<URLSearchParams> {
  const res = await app.inject({
    method: 'POST',
    url: `/providers/${provider}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ redirect_uri: redirectUri, ...form }).toString(),
  });
  if (res.statusCode !== 303) throw new Error(`page answered ${res.statusCode}: ${res.body}`);
  return new URL(String(res.headers.location)).searchParams;
}
