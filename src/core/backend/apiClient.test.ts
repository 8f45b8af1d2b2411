/*
 * Checks the API client mostly against a running test backend: real sign-ups, real token refreshes
 * and faults injected into the server's answers. A typical case signs up a session, wraps it as a
 * member, and gives the client a fetch that records each request before sending it. Expectations
 * then cover both what went out and how the call ended. Only the default time-out case uses a fake
 * clock and a fetch that never answers.
 */
import { captureLog } from '../log';
import { ApiError, createApiClient, joinUrl, statusOf, type ApiClientOptions } from './apiClient';
import {
  injectFault,
  nodeFetch,
  refreshRaw,
  revokeRaw,
  signUpRaw,
  testBackendUrl,
  type RawSession,
} from '../../../test/liveBackend';
import type { AuthUser } from './types';

/**
 * A function, so the backend's address is read when a test needs it and not at import.
 */
const api = () => `${testBackendUrl()}/api/`;

/** A member of the real auth service whose token refreshes are counted. */
function memberOf(session: RawSession) {
  const refreshes: string[] = [];
  const user: AuthUser = {
    uid: session.uid,
    email: session.email,
    getIdToken: async (force) => {
      // An unforced call returns the sign-up token and is not counted, so the refreshes list holds
      // only forced refreshes that succeeded.
      if (!force) return session.idToken;
      const token = await refreshRaw(session.refreshToken);
      refreshes.push(token);
      return token;
    },
  };
  return { user, refreshes };
}

/** Records what actually went out, then lets the real fetch send it. */
function recordingFetch() {
  // Headers are copied at the moment of sending, so later changes to the caller's object cannot
  // alter the record.
  const sent: { url: string; headers: Record<string, string>; body?: string }[] = [];
  const wrapped: typeof fetch = (input, init) => {
    sent.push({
      url: String(input),
      headers: { ...(init?.headers as Record<string, string>) },
      body: init?.body as string | undefined,
    });
    return nodeFetch(input, init);
  };
  return { sent, fetch: wrapped };
}

/**
 * By default nobody is signed in, and freshToken forces a refresh. Overrides are spread last, so a
 * test's own value wins.
 */
function client(over: Partial<ApiClientOptions> = {}) {
  return createApiClient({
    fetch: nodeFetch,
    baseUrl: api(),
    currentUser: () => null,
    freshToken: (u) => u.getIdToken(true),
    ...over,
  });
}

/**
 * Turns an expected failure into a value to inspect. Any error other than an ApiError is thrown
 * on, and a call that succeeds fails the test too, so a missing failure cannot go unnoticed.
 */
async function failureOf(p: Promise<unknown>): Promise<ApiError> {
  try {
    await p;
  } catch (error) {
    if (error instanceof ApiError) return error;
    throw error;
  }
  throw new Error('the call succeeded');
}

// Rules match by path: a path of each test's own keeps a rule off every other call.
const own = (name: string) => `/${name}-${Date.now().toString(36)}`;

describe('path joining', () => {
  // The seam ends up with exactly one slash whatever the two sides bring: "v1//" and "//users"
  // give "v1/users", and a slash is added where neither side has one.
  test.each([
    ['https://api.example/', '/userProfile/abc', 'https://api.example/userProfile/abc'],
    [
      'https://api.example/',
      'profieViewsWhenBoosted',
      'https://api.example/profieViewsWhenBoosted',
    ],
    ['https://api.example', 'profieViewsWhenBoosted', 'https://api.example/profieViewsWhenBoosted'],
    ['https://api.example', '/users', 'https://api.example/users'],
    ['https://api.example/v1//', '//users', 'https://api.example/v1/users'],
  ])('%s + %s', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });

  test('"profieViewsWhenBoosted" reaches the server as a path with a slash would', async () => {
    const { sent, fetch: f } = recordingFetch();
    const session = await signUpRaw();
    const { user } = memberOf(session);
    const c = client({ currentUser: () => user, fetch: f });
    // Both go to the same route; the answer (whatever its status) proves the route was found.
    const statusFor = (p: Promise<{ status: number }>) =>
      p.then(
        (r) => r.status,
        (e: unknown) => statusOf(e),
      );
    const a = await statusFor(c.patch('profieViewsWhenBoosted', {}));
    const b = await statusFor(c.patch('/profieViewsWhenBoosted', {}));
    expect(sent.map((s) => s.url)).toEqual([
      `${testBackendUrl()}/api/profieViewsWhenBoosted`,
      `${testBackendUrl()}/api/profieViewsWhenBoosted`,
    ]);
    expect(a).toBe(b);
    // Two calls without any reply would both give undefined and pass the equality above, so a real
    // number is required; ruling out 404 then shows that the route exists.
    expect(a).toEqual(expect.any(Number));
    expect(a).not.toBe(404);
  });
});

describe('the bearer header', () => {
  test('every request carries a token refreshed for that request', async () => {
    const session = await signUpRaw();
    const { user, refreshes } = memberOf(session);
    const { sent, fetch: f } = recordingFetch();
    const c = client({ currentUser: () => user, fetch: f });

    // The requests start together, so a refresh shared between them would show up as fewer than
    // three. The last one's failure is swallowed because only its header matters here.
    const replies = await Promise.all([
      c.get(`/userProfile/${session.uid}`),
      c.get(`/userProfile/${session.uid}`),
      c.get(`/cardsSwiped/${session.uid}`).catch((e: unknown) => e),
    ]);

    expect(refreshes).toHaveLength(3);
    // Both lists are sorted because parallel refreshes may finish in a different order from the
    // one in which their requests go out.
    expect(sent.map((s) => s.headers.Authorization).sort()).toEqual(
      refreshes.map((t) => `Bearer ${t}`).sort(),
    );
    expect(replies[0]).toMatchObject({ status: 200, data: [] });
  });

  test('no member signed in: no header, and the server refuses', async () => {
    const { sent, fetch: f } = recordingFetch();
    const error = await failureOf(client({ fetch: f }).get('/userProfile/someone'));
    // An entry in sent shows that the request still left, only without the header; the refusal
    // came from the server.
    expect(sent[0].headers.Authorization).toBeUndefined();
    expect(error.response?.status).toBe(401);
  });

  test('a refresh that fails is logged and the request goes without the header', async () => {
    const session = await signUpRaw();
    // Revoking the refresh token first makes the forced refresh fail while a member is still
    // signed in.
    await revokeRaw(session.refreshToken);
    const { user } = memberOf(session);
    const { sent, fetch: f } = recordingFetch();
    const logged = captureLog();
    const error = await failureOf(
      client({ currentUser: () => user, fetch: f }).get('/userProfile/x'),
    );
    logged.stop();
    expect(sent[0].headers.Authorization).toBeUndefined();
    expect(error.status).toBe(401);
    expect(logged.lines.map((l) => l.message)).toContain('Error fetching token: 01910');
    // The log never carries the member's tokens.
    expect(JSON.stringify(logged.lines)).not.toContain(session.refreshToken);
  });

  test('a body that cannot be sent fails the request with "Error instance: 01910"', async () => {
    const circular: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw, so the call fails before fetch is
    // reached and nothing is recorded as sent.
    circular.self = circular;
    const { sent, fetch: f } = recordingFetch();
    const error = await failureOf(client({ fetch: f }).post('/users', circular));
    expect(error.message).toBe('Error instance: 01910');
    expect(error.response).toBeUndefined();
    expect(sent).toHaveLength(0);
  });
});

describe('bodies and answers', () => {
  test('JSON body out, JSON answer in; a PATCH without a body sends none', async () => {
    const session = await signUpRaw();
    const { user } = memberOf(session);
    const { sent, fetch: f } = recordingFetch();
    const c = client({ currentUser: () => user, fetch: f });
    // The server's verdict is irrelevant here, so failures are swallowed and only the recorded
    // requests are checked.
    await c.patch(`/updateLogedIN/${session.uid}`, { status: false }).catch(() => undefined);
    await c.patch(`/reset_ads_number1/${session.uid}`).catch(() => undefined);
    expect(sent[0].body).toBe('{"status":false}');
    expect(sent[0].headers['Content-Type']).toBe('application/json');
    expect(sent[1].body).toBeUndefined();
    // Without a body there is no content type either, so the two must be left out together.
    expect(sent[1].headers['Content-Type']).toBeUndefined();
  });
});

describe('failures', () => {
  test.each([
    [404, 'GET'],
    [401, 'GET'],
    [500, 'POST'],
    [503, 'PATCH'],
  ] as const)('a %i answer to %s fails with that status', async (status, method) => {
    await injectFault({ path: '/api/faulty', method, status });
    const c = client();
    const call =
      method === 'GET'
        ? c.get('/faulty')
        : method === 'POST'
          ? c.post('/faulty', {})
          : c.patch('/faulty', {});
    const error = await failureOf(call);
    expect(error.response?.status).toBe(status);
    expect(statusOf(error)).toBe(status);
  });

  test.each([
    ['a dropped connection', true],
    ['nobody listening', false],
  ])('%s fails without a reply and without a status', async (_name, backendUp) => {
    const path = own('dropped');
    // Only the first row needs a fault on the backend; the second points the client at a local
    // port where no server is expected.
    if (backendUp) await injectFault({ path: `/api${path}`, drop: true });
    const base = backendUp ? api() : 'http://127.0.0.1:9/';
    const error = await failureOf(client({ baseUrl: base }).get(path));
    expect(error.response).toBeUndefined();
    // Without a reply there is no HTTP status, so statusOf has to give undefined and not some
    // made-up number.
    expect(statusOf(error)).toBeUndefined();
  });

  test('a reply later than the time-out is a failure without a reply', async () => {
    const path = own('slow');
    await injectFault({ path: `/api${path}`, delayMs: 1500 });
    const started = Date.now();
    const error = await failureOf(client({ timeoutMs: 300 }).get(path));
    expect(error.response).toBeUndefined();
    // The server holds its reply for 1500 ms, so ending under 1400 shows that the client's 300 ms
    // limit ended the call and not the late answer.
    expect(Date.now() - started).toBeLessThan(1400);
  });

  test('the default time-out is 30 s', async () => {
    // The fake clock must be in place before the request starts, or the client's time-out would
    // run on real time.
    jest.useFakeTimers();
    try {
      // A request the network never answers; only the client's own time-out can end it.
      const hanging: typeof fetch = (_input, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        });
      let settled: ApiError | null = null;
      // Not awaited, because the call cannot settle until the clock is advanced below.
      void client({ fetch: hanging })
        .get('/anything')
        .catch((e: ApiError) => {
          settled = e;
        });
      // One millisecond short of 30 000 nothing may have happened; the next one must end the call.
      // Together the two steps fix the limit exactly.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(settled).toBeNull();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBeInstanceOf(ApiError);
      expect(settled!.response).toBeUndefined();
    } finally {
      // Restored in finally, so a failed expectation does not leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });
});
