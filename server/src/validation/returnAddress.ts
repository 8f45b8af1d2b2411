import type { Settings } from '../settings';

export const APP_SCHEME = 'korvessa:';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * This server's own origins, from its settings only: the request's Host header is the
 * sender's word. A loopback address stands for its aliases on the same port.
 */
function ownOrigins(settings: Settings): Set<string> {
  const base = new URL(settings.publicBaseUrl);
  const out = new Set([base.origin, ...settings.returnOrigins]);
  if (LOOPBACK.has(base.hostname)) {
    const port = base.port ? `:${base.port}` : '';
    for (const h of LOOPBACK) out.add(`${base.protocol}//${h}${port}`);
  }
  return out;
}

/**
 * Where a page may send the browser back to: the app's own scheme, or this server's own
 * origin (the web build). Anything else would make the page an open redirect.
 */
export function safeReturnAddress(
  raw: string | undefined,
  fallback: string,
  settings: Settings,
): string {
  if (!raw) return fallback;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return fallback;
  }
  if (url.protocol === APP_SCHEME) return url.toString();
  const allowed = ownOrigins(settings);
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
