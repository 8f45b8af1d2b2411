/*
 * Runs the local auth client against the test backend over HTTP, from sign-up and provider pages
 * to refresh, restart and deletion. Tests build clients with client() and hand in a memory store,
 * a counting fetch or a movable clock where the case needs one. Failures come from the client's or
 * the backend's own checks, or from rules sent to the backend's /__faults path, and codeOf turns a
 * rejection into its code. The backend outlives a single test, so accounts get fresh addresses and
 * afterEach removes the fault rules.
 */
import {
  createLocalAuth,
  FacebookAuthProvider,
  GoogleAuthProvider,
  type KeyValueStorage,
  type LocalAuth,
  type LocalUser,
} from './auth';

// jest-expo swaps fetch for a stub of the phone's; the platform's own lives in the realm
// Buffer comes from.
const host = (Buffer.constructor as FunctionConstructor)('return globalThis')() as {
  fetch: typeof fetch;
};
const nodeFetch: typeof fetch = (input, init) => host.fetch(input, init);
/**
 * Throws a clear message when the variable is missing, so a run outside jest does not fail later
 * with a malformed address.
 */
const testBackendUrl = (): string => {
  const url = process.env.KORVESSA_TEST_BACKEND;
  if (!url) throw new Error('run through jest: KORVESSA_TEST_BACKEND is not set');
  return url;
};
let emails = 0;
/**
 * The time in base 36 separates one run from the next, and the counter separates calls within the
 * same millisecond.
 */
const uniqueEmail = (tag = 'auth'): string =>
  `${tag}.${Date.now().toString(36)}.${(emails += 1)}@test.korvessa.local`;
/**
 * POST adds a rule and DELETE clears them; a body is sent only when there is a rule to describe.
 */
const faults = (method: 'POST' | 'DELETE', rule?: object) =>
  nodeFetch(`${testBackendUrl()}/__faults`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    ...(rule ? { body: JSON.stringify(rule) } : {}),
  });
const injectFault = (rule: object) => faults('POST', rule);
const clearFaults = () => faults('DELETE');

const PASSWORD = 'secret-pass-1';

/**
 * The map is exposed so that tests can count, read and alter what the client stored. A missing key
 * gives null, as localStorage does.
 */
function memoryStorage(): KeyValueStorage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => {
      data.set(k, v);
    },
    removeItem: async (k) => {
      data.delete(k);
    },
  };
}

/** Counts the requests that reach each auth path. */
function countingFetch(): { fetch: typeof fetch; calls: Map<string, number> } {
  const calls = new Map<string, number>();
  // The path is counted before the request goes out, so requests that fail are counted too. A path
  // that was never asked for has no entry and reads as undefined, not 0.
  const f: typeof fetch = (input, init) => {
    const path = new URL(String(input)).pathname;
    calls.set(path, (calls.get(path) ?? 0) + 1);
    return nodeFetch(input, init);
  };
  return { fetch: f, calls };
}

const made: LocalAuth[] = [];
/**
 * Without a storage option the session lives in memory only, so a new client starts signed out
 * whatever earlier tests did.
 */
function client(
  opts: { storage?: KeyValueStorage; fetch?: typeof fetch; now?: () => number } = {},
) {
  const auth = createLocalAuth({
    baseUrl: testBackendUrl(),
    fetch: opts.fetch ?? nodeFetch,
    ...opts,
  });
  made.push(auth);
  return auth;
}

/** Walks a sign-in page as the browser would and answers what comes back to the app. */
async function providerPage(provider: 'google' | 'facebook', form: Record<string, string>) {
  // The redirect leads to the app's own URL scheme, which fetch cannot follow. Manual mode keeps
  // the response, and the tokens are read from the query of its location header.
  const res = await nodeFetch(`${testBackendUrl()}/providers/${provider}`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ redirect_uri: 'korvessa://oauthredirect', ...form }).toString(),
  });
  return new URL(res.headers.get('location') ?? '').searchParams;
}

/**
 * A promise that resolves gives 'no error', so a test expecting a failure shows a readable
 * mismatch instead of passing unnoticed.
 */
const codeOf = async (p: Promise<unknown>): Promise<string> => {
  try {
    await p;
  } catch (e) {
    return (e as { code: string }).code;
  }
  return 'no error';
};

// A rule that no request used up would otherwise hit the next test.
afterEach(async () => {
  await clearFaults();
});

describe('local auth client', () => {
  test('create signs in; state listeners fire at once and on every change', async () => {
    const auth = client();
    const seen: (string | null)[] = [];
    // Subscribing before ready() shows that the first call waits for the restore and then reports
    // null, since nothing was stored.
    const stop = auth.onAuthStateChanged((u) => seen.push(u?.uid ?? null));
    await auth.ready();
    await Promise.resolve();
    expect(seen).toEqual([null]);

    const email = uniqueEmail('create');
    const { user } = await auth.createUserWithEmailAndPassword(email, PASSWORD);
    expect(auth.currentUser).toEqual(expect.objectContaining({ uid: user.uid, email }));
    await auth.signOut();
    await auth.signInWithEmailAndPassword(email, PASSWORD);
    // One entry for the initial state, then one each for sign-up, sign-out and sign-in. The
    // sign-out after stop() must add nothing, so the length stays at 4.
    expect(seen).toEqual([null, user.uid, null, user.uid]);

    stop();
    await auth.signOut();
    expect(seen).toHaveLength(4);
  });

  // The last row fails inside the client without a request, because deleteUser finds no session.
  // The other rows expect the code that the backend put in its answer.
  test.each([
    [
      'invalid e-mail',
      (a: LocalAuth) => a.signInWithEmailAndPassword('nope', PASSWORD),
      'auth/invalid-email',
    ],
    [
      'unknown member',
      (a: LocalAuth) => a.signInWithEmailAndPassword(uniqueEmail('x'), PASSWORD),
      'auth/user-not-found',
    ],
    [
      'weak password',
      (a: LocalAuth) => a.createUserWithEmailAndPassword(uniqueEmail('w'), '123'),
      'auth/weak-password',
    ],
    [
      'made-up custom token',
      (a: LocalAuth) => a.signInWithCustomToken('abc'),
      'auth/invalid-custom-token',
    ],
    [
      'made-up Google token',
      (a: LocalAuth) => a.signInWithCredential(GoogleAuthProvider.credential('abc')),
      'auth/invalid-credential',
    ],
    ['delete while signed out', (a: LocalAuth) => a.deleteUser(), 'auth/no-current-user'],
  ])('%s fails with its code and leaves nobody signed in', async (_name, run, code) => {
    const auth = client();
    expect(await codeOf(run(auth))).toBe(code);
    expect(auth.currentUser).toBeNull();
  });

  test('wrong password and address in use', async () => {
    const auth = client();
    // Both failures below need an account that already exists under this address: one signs in to
    // it with another password, the other tries to create it again.
    const email = uniqueEmail('taken');
    await auth.createUserWithEmailAndPassword(email, PASSWORD);
    await auth.signOut();
    expect(await codeOf(auth.signInWithEmailAndPassword(email, 'not it'))).toBe(
      'auth/wrong-password',
    );
    expect(await codeOf(auth.createUserWithEmailAndPassword(email, PASSWORD))).toBe(
      'auth/email-already-in-use',
    );
  });

  test('no answer at all is a network failure', async () => {
    const auth = client();
    await injectFault({ path: '/auth/signInWithPassword', drop: true });
    expect(await codeOf(auth.signInWithEmailAndPassword(uniqueEmail(), PASSWORD))).toBe(
      'auth/network-request-failed',
    );
    // Built without client(), which fixes the base address. Here the connection itself should
    // fail, whereas the rule above drops a request that did reach the backend.
    const offline = createLocalAuth({ baseUrl: 'http://127.0.0.1:9', fetch: nodeFetch });
    expect(await codeOf(offline.fetchSignInMethodsForEmail(uniqueEmail()))).toBe(
      'auth/network-request-failed',
    );
  });

  test('the session survives a restart through the key-value store, and sign-out clears it', async () => {
    // Three clients share this store one after another, each standing for a new start of the app.
    // They share only what is stored; each has its own session in memory.
    const storage = memoryStorage();
    const first = client({ storage });
    const { user } = await first.createUserWithEmailAndPassword(uniqueEmail('persist'), PASSWORD);

    const second = client({ storage });
    // Before the kept session is read back nobody is signed in; once it is, the member is.
    expect(second.currentUser).toBeNull();
    await second.authStateReady();
    expect(second.currentUser?.uid).toBe(user.uid);
    // A listener added after the restore has finished still gets the current member, through a
    // promise callback and not during the subscribing call.
    const restored = await new Promise<LocalUser | null>((resolve) =>
      second.onAuthStateChanged(resolve),
    );
    expect(restored?.uid).toBe(user.uid);
    // Forcing a refresh proves that the stored refresh token still works, not merely that the
    // profile fields were read back.
    const token = await restored?.getIdToken(true);
    expect(token).toBeTruthy();

    await second.signOut();
    expect(storage.data.size).toBe(0);
    const third = client({ storage });
    await third.ready();
    expect(third.currentUser).toBeNull();
    // The refresh token was ended on the server too.
    expect(await codeOf(first.currentUser?.getIdToken(true) ?? Promise.resolve())).toBe(
      'auth/user-token-expired',
    );
    // The first client kept its session in memory through the other's sign-out. It learns of the
    // end only from the refused refresh, which clears its session.
    expect(first.currentUser).toBeNull();
  });

  test('many forced refreshes at once share one request', async () => {
    const { fetch: f, calls } = countingFetch();
    const auth = client({ fetch: f });
    const { user } = await auth.createUserWithEmailAndPassword(uniqueEmail('many'), PASSWORD);
    // The ten calls start before an answer can arrive. The first opens the refresh and the other
    // nine get the same promise, hence one request and one distinct token.
    const tokens = await Promise.all(Array.from({ length: 10 }, () => user.getIdToken(true)));
    expect(calls.get('/auth/token')).toBe(1);
    expect(new Set(tokens).size).toBe(1);
    // A cached, fresh token needs no request; a forced one makes a new request.
    await user.getIdToken();
    expect(calls.get('/auth/token')).toBe(1);
    // The shared promise is dropped once it settles, so a later forced call sends its own request.
    await user.getIdToken(true);
    expect(calls.get('/auth/token')).toBe(2);
  });

  test('a token close to its end is refreshed without being forced', async () => {
    let clock = Date.now();
    const { fetch: f, calls } = countingFetch();
    const auth = client({ fetch: f, now: () => clock });
    const { user } = await auth.createUserWithEmailAndPassword(uniqueEmail('clock'), PASSWORD);
    await user.getIdToken();
    expect(calls.get('/auth/token')).toBeUndefined();
    // A token that lasts 60 minutes has 4 left after this step, which is under the client's
    // 5-minute margin, so the unforced call below must refresh.
    clock += 56 * 60 * 1000;
    await user.getIdToken();
    expect(calls.get('/auth/token')).toBe(1);
  });

  test('a failed refresh that is not the end of the session keeps the member signed in', async () => {
    const auth = client();
    const { user } = await auth.createUserWithEmailAndPassword(uniqueEmail('flaky'), PASSWORD);
    // A bare 500 carries no code of its own, so the client reports auth/internal-error, which is
    // not among the codes that end a session.
    await injectFault({ path: '/auth/token', status: 500 });
    expect(await codeOf(user.getIdToken(true))).toBe('auth/internal-error');
    expect(auth.currentUser?.uid).toBe(user.uid);
    // No rule is cleared in between, so this relies on the injected fault being spent after one
    // request. It also shows that a failed refresh does not block the next one.
    await expect(user.getIdToken(true)).resolves.toBeTruthy();
  });

  test('a disabled account is signed out at its next refresh', async () => {
    const auth = client();
    const seen: (string | null)[] = [];
    const { user } = await auth.createUserWithEmailAndPassword(uniqueEmail('disabled'), PASSWORD);
    // Subscribed after sign-up, so the first value seen is the member's uid and not null.
    auth.onAuthStateChanged((u) => seen.push(u?.uid ?? null));
    await nodeFetch(`${testBackendUrl()}/__operator/accounts/${user.uid}/disabled`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ disabled: true }),
    });
    // The refused refresh both rejects with the code and clears the session, which is what sends
    // null to the listener.
    expect(await codeOf(user.getIdToken(true))).toBe('auth/user-token-expired');
    expect(auth.currentUser).toBeNull();
    expect(seen).toEqual([user.uid, null]);
    // Even the right password is refused now, with a code that tells a disabled account from an
    // expired session.
    expect(await codeOf(auth.signInWithEmailAndPassword(user.email ?? '', PASSWORD))).toBe(
      'auth/user-disabled',
    );
  });

  test('Google and Facebook credentials from the sign-in pages; one address, one provider', async () => {
    const auth = client();
    const email = uniqueEmail('social');
    expect(await auth.fetchSignInMethodsForEmail(email)).toEqual([]);
    const google = await providerPage('google', { name: 'Gia Google', email });
    const { user } = await auth.signInWithCredential(
      GoogleAuthProvider.credential(google.get('idToken')),
    );
    expect(user).toEqual(expect.objectContaining({ email, displayName: 'Gia Google' }));
    expect(await auth.fetchSignInMethodsForEmail(email)).toEqual(['google.com']);
    await auth.signOut();

    const facebook = await providerPage('facebook', { name: 'Fia Facebook', email });
    // The address already belongs to the Google account made above. The error has to carry it in
    // customData so that a caller can look up which provider to offer.
    const failure = auth.signInWithCredential(
      FacebookAuthProvider.credential(facebook.get('accessToken') ?? ''),
    );
    await expect(failure).rejects.toMatchObject({
      code: 'auth/account-exists-with-different-credential',
      customData: { email },
    });

    // A different address shows that the refusal above was about the clash and not about Facebook
    // credentials as such.
    const other = await providerPage('facebook', {
      name: 'Fred Facebook',
      email: uniqueEmail('fb'),
    });
    const fb = await auth.signInWithCredential(
      FacebookAuthProvider.credential(other.get('accessToken') ?? ''),
    );
    expect(fb.user.displayName).toBe('Fred Facebook');
  });

  test('custom tokens from the Apple functions sign in', async () => {
    const page = await nodeFetch(`${testBackendUrl()}/providers/apple`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ name: 'Ada Apple', email: uniqueEmail('apple') }).toString(),
    });
    const q = new URL(page.headers.get('location') ?? '').searchParams;
    // Only the digits of the user value are sent as appleCred: a value such as "001.ab2" would
    // become "0012".
    const body = {
      appleCred: (q.get('user') ?? '').replace(/\D/g, ''),
      identityToken: q.get('identityToken'),
    };
    const created = await nodeFetch(`${testBackendUrl()}/functions/appleCreate`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const { token } = (await created.json()) as { token: string };
    const auth = client();
    const { user } = await auth.signInWithCustomToken(token);
    expect(user.uid).toBeTruthy();
    // The page was given an e-mail address, yet the member signed in by custom token has none.
    expect(user.email).toBeNull();
  });

  test('deletion: recent sign-in deletes; the account is gone afterwards', async () => {
    const auth = client();
    const email = uniqueEmail('delete');
    await auth.createUserWithEmailAndPassword(email, PASSWORD);
    await auth.deleteUser(auth.currentUser);
    expect(auth.currentUser).toBeNull();
    // An empty list shows that the account is gone on the server, not just that this client signed
    // out.
    expect(await auth.fetchSignInMethodsForEmail(email)).toEqual([]);
  });

  test('deletion refused for want of a recent sign-in keeps the member signed in', async () => {
    const auth = client();
    const { user } = await auth.createUserWithEmailAndPassword(uniqueEmail('old'), PASSWORD);
    await injectFault({
      path: '/auth/deleteAccount',
      status: 403,
      body: { error: 'log in again', code: 'auth/requires-recent-login' },
    });
    // The refusal is thrown before deleteUser clears anything, so the member and the refresh token
    // both stay usable, as the next two checks show.
    expect(await codeOf(auth.deleteUser(user))).toBe('auth/requires-recent-login');
    expect(auth.currentUser?.uid).toBe(user.uid);
    await expect(user.getIdToken(true)).resolves.toBeTruthy();
  });

  test('a tampered stored token is refused by the server', async () => {
    const storage = memoryStorage();
    const first = client({ storage });
    const { user } = await first.createUserWithEmailAndPassword(uniqueEmail('tamper'), PASSWORD);
    const key = [...storage.data.keys()][0];
    const stored = JSON.parse(storage.data.get(key) ?? '{}') as { idToken: string };
    const [h, p, s] = stored.idToken.split('.');
    const claims = JSON.parse(Buffer.from(p, 'base64url').toString()) as Record<string, number>;
    // auth_time is in seconds, so this puts the sign-in one hour back. Header and signature are
    // reused unchanged, and the signature no longer fits the new payload.
    const older = Buffer.from(JSON.stringify({ ...claims, auth_time: claims.auth_time - 3600 }));
    storage.data.set(
      key,
      JSON.stringify({ ...stored, idToken: [h, older.toString('base64url'), s].join('.') }),
    );
    // expiresAt was left as it was, so this client takes the stored token as fresh and sends it
    // without refreshing it first.
    const second = client({ storage });
    await second.ready();
    expect(await codeOf(second.deleteUser())).toBe('auth/invalid-user-token');
    // The code comes from the delete request and not from a refresh, so the session is kept.
    expect(second.currentUser?.uid).toBe(user.uid);
  });
});
