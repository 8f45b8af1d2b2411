import type { FastifyRequest } from 'fastify';

import type { Settings } from '../settings';

export const APP_SCHEME = 'korvessa:';

/**
 * Where a page may send the browser back to: the app's own scheme, or this server's own
 * origin (the web build). Anything else would make the page an open redirect.
 */
export function safeReturnAddress(
  raw: string | undefined,
  fallback: string,
  settings: Settings,
  req: FastifyRequest,
): string {
  if (!raw) return fallback;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return fallback;
  }
  if (url.protocol === APP_SCHEME) return url.toString();
  const allowed = new Set([new URL(settings.publicBaseUrl).origin, ...settings.returnOrigins]);
  const host = req.headers.host;
  if (host) {
    allowed.add(`http://${host}`);
    allowed.add(`https://${host}`);
  }
  if ((url.protocol === 'http:' || url.protocol === 'https:') && allowed.has(url.origin)) {
    return url.toString();
  }
  return fallback;
}

/** The return address with the answer's fields added to its query. */
export function withQuery(address: string, fields: Record<string, string>): string {
  const url = new URL(address);
  for (const [k, v] of Object.entries(fields)) url.searchParams.set(k, v);
  return url.toString();
}
