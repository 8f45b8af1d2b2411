// The one REST client. Every request carries a freshly refreshed identity token of the
// signed-in member; a request that gets no reply within the time-out fails without one.

import { config } from '../config';
import { log } from '../log';
import { ApiError } from './apiError';
import { auth, getIdToken } from './firebaseSetup';
import type { AuthUser } from './types';

export { ApiError, statusOf } from './apiError';

/**
 * `data` is whatever `readBody` made of the reply: parsed JSON, the raw text when it is not JSON,
 * or null for an empty body. `T` is the caller's claim and nothing checks it at run time.
 */
export interface ApiReply<T = unknown> {
  readonly data: T;
  readonly status: number;
}

export interface ApiClient {
  get<T = unknown>(path: string): Promise<ApiReply<T>>;
  post<T = unknown>(path: string, body?: object): Promise<ApiReply<T>>;
  patch<T = unknown>(path: string, body?: object): Promise<ApiReply<T>>;
}

export interface ApiClientOptions {
  /**
   * A function is called again for each request, so a changed setting takes effect without
   * building a new client; a string stays fixed.
   */
  baseUrl: string | (() => string);
  /**
   * Falls back to `config.restTimeoutMs`. It limits the fetch and the reading of the body, not the
   * token refresh that comes before them.
   */
  timeoutMs?: number;
  currentUser: () => AuthUser | null;
  /** Asks for the member's token with a forced refresh. */
  freshToken: (user: AuthUser) => Promise<string>;
  fetch?: typeof fetch;
}

/** Base and path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  // For example, 'a/b//' and '/c' give 'a/b/c'. Slashes inside either part are left as they are.
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

async function readBody(res: Response): Promise<unknown> {
  // A response body can be read only once, so it is taken as text first; that keeps the text at
  // hand when parsing fails.
  const text = await res.text();
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export function createApiClient(opts: ApiClientOptions): ApiClient {
  const timeoutMs = opts.timeoutMs ?? config.restTimeoutMs;
  const baseUrl = typeof opts.baseUrl === 'function' ? opts.baseUrl : () => opts.baseUrl as string;

  // A signed-out member, an empty token and a failed refresh all give no header, and the request
  // still goes out.
  async function authorization(): Promise<Record<string, string>> {
    const user = opts.currentUser();
    if (!user) return {};
    try {
      const token = await opts.freshToken(user);
      return token ? { Authorization: `Bearer ${token}` } : {};
    } catch (error) {
      log.warn('Error fetching token: 01910', error);
      return {};
    }
  }

  async function prepare(method: string, body: object | undefined): Promise<RequestInit> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    let payload: string | undefined;
    if (body !== undefined) {
      payload = JSON.stringify(body);
      headers['Content-Type'] = 'application/json';
    }
    Object.assign(headers, await authorization());
    return payload === undefined ? { method, headers } : { method, headers, body: payload };
  }

  async function request<T>(method: string, path: string, body?: object): Promise<ApiReply<T>> {
    let init: RequestInit;
    try {
      // `JSON.stringify` throws on a cyclic body. That ends here as an `ApiError` without a
      // status, before anything is sent.
      init = await prepare(method, body);
    } catch (error) {
      log.error('Error instance: 01910', error);
      throw new ApiError('Error instance: 01910');
    }
    const url = joinUrl(baseUrl(), path);
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    let res: Response;
    let data: unknown;
    try {
      res = await (opts.fetch ?? fetch)(url, { ...init, signal: controller.signal });
      // The body is read inside the same `try`, so the timer also stops a reply that stalls after
      // its headers.
      data = await readBody(res);
    } catch (error) {
      // Only the timer aborts this controller, so the flag tells a time-out from a network
      // failure.
      const timedOut = controller.signal.aborted;
      throw new ApiError(
        timedOut ? `no reply within ${timeoutMs} ms` : `no reply: ${String(error)}`,
      );
    } finally {
      clearTimeout(timer);
    }
    // `fetch` resolves for any status. A 404 therefore becomes an error here, carrying the status
    // and body that `statusOf` and callers read.
    if (res.status < 200 || res.status > 299) {
      throw new ApiError(`Request failed with status code ${res.status}`, {
        status: res.status,
        data,
      });
    }
    return { data: data as T, status: res.status };
  }

  return {
    get: (path) => request('GET', path),
    post: (path, body) => request('POST', path, body),
    patch: (path, body) => request('PATCH', path, body),
  };
}

const apiClient = createApiClient({
  baseUrl: () => config.restBaseUrl,
  currentUser: () => auth.currentUser,
  freshToken: (user) => getIdToken(user, true),
});

export default apiClient;
