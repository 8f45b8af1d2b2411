/*
 * Pins the error codes and HTTP statuses of the sign-up, sign-in, token and deletion routes, and
 * the lock that follows repeated wrong passwords. Requests go through one shared in-process server
 * by way of post, with no network port. Members pile up in that server's database, so the tests
 * that need an unused address build it from the clock. The last test leaves the routes and drives
 * FailedSignIns with a clock of its own, so that the end of a lock can be checked to the
 * millisecond.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { FAILS_BEFORE_LOCK, FailedSignIns, LOCK_MS } from '../src/auth/attempts';
import { setAccountDisabled } from '../src/auth/operator';
import { signToken } from '../src/auth/tokens';
import { createMember, makeTestServer, type TestServer } from './helpers';
import { walkProviderPage } from './providers';

let server: TestServer;
before(async () => {
  // The deletion test below depends on this 300-second limit: it presents a token whose sign-in
  // lies 301 seconds back.
  server = await makeTestServer({ KORVESSA_RECENT_LOGIN_SECONDS: '300' });
});
after(() => server.close());

const post = (url: string, payload: object, idToken?: string) =>
  server.app.inject({
    method: 'POST',
    url,
    payload,
    headers: idToken ? { authorization: `Bearer ${idToken}` } : {},
  });

const PASSWORD = 'correct horse battery';

describe('auth error codes', () => {
  test('e-mail sign-up and sign-in', async () => {
    const taken = await createMember(server.app);
    // Each row is a name, a route, a body, and the expected status and code. The taken address is
    // tried in capitals too, since addresses must match in any case, and an empty address counts
    // as malformed rather than unknown.
    const cases: [string, string, object, number, string][] = [
      [
        'bad address on sign-up',
        '/auth/signUp',
        { email: 'not-an-email', password: PASSWORD },
        400,
        'auth/invalid-email',
      ],
      [
        'short password',
        '/auth/signUp',
        { email: 'short@example.test', password: '12345' },
        400,
        'auth/weak-password',
      ],
      [
        'address in use',
        '/auth/signUp',
        { email: taken.email, password: PASSWORD },
        400,
        'auth/email-already-in-use',
      ],
      [
        'address in use, other case',
        '/auth/signUp',
        { email: taken.email.toUpperCase(), password: PASSWORD },
        400,
        'auth/email-already-in-use',
      ],
      [
        'bad address on sign-in',
        '/auth/signInWithPassword',
        { email: '', password: '' },
        400,
        'auth/invalid-email',
      ],
      [
        'unknown address',
        '/auth/signInWithPassword',
        { email: 'nobody@example.test', password: PASSWORD },
        400,
        'auth/user-not-found',
      ],
      [
        'wrong password',
        '/auth/signInWithPassword',
        { email: taken.email, password: 'wrong one' },
        400,
        'auth/wrong-password',
      ],
      [
        'made-up custom token',
        '/auth/signInWithCustomToken',
        { token: 'abc' },
        400,
        'auth/invalid-custom-token',
      ],
      [
        'made-up Google token',
        '/auth/signInWithIdp',
        { providerId: 'google.com', idToken: 'abc' },
        400,
        'auth/invalid-credential',
      ],
      [
        'Facebook without a token',
        '/auth/signInWithIdp',
        { providerId: 'facebook.com' },
        400,
        'auth/invalid-credential',
      ],
    ];
    for (const [name, url, body, status, code] of cases) {
      const res = await post(url, body);
      assert.equal(res.statusCode, status, name);
      assert.equal(res.json<{ code: string }>().code, code, name);
    }
  });

  test('sign-ups racing for one address: exactly one wins', async () => {
    const email = `race${Date.now()}@example.test`;
    // All four requests start before any has answered, so a separate look-up and insert in the
    // server could let two through; the address check has to hold at the moment of writing.
    const answers = await Promise.all(
      Array.from({ length: 4 }, () => post('/auth/signUp', { email, password: PASSWORD })),
    );
    // Sorting makes the result independent of which request won; the default sort compares text,
    // which is right for three-digit codes.
    const statuses = answers.map((r) => r.statusCode).sort();
    assert.deepEqual(statuses, [200, 400, 400, 400]);
    for (const r of answers.filter((a) => a.statusCode === 400)) {
      assert.equal(r.json<{ code: string }>().code, 'auth/email-already-in-use');
    }
  });

  test('sign-in with the right password answers a session', async () => {
    const m = await createMember(server.app, { name: 'Ada' });
    const res = await post('/auth/signInWithPassword', { email: m.email, password: PASSWORD });
    assert.equal(res.statusCode, 200);
    const body = res.json<{
      uid: string;
      email: string;
      displayName: string;
      idToken: string;
      refreshToken: string;
    }>();
    assert.equal(body.uid, m.uid);
    assert.equal(body.displayName, 'Ada');
    assert.ok(body.idToken && body.refreshToken);
  });

  test('a disabled account is refused on every sign-in road', async () => {
    const m = await createMember(server.app);
    const google = await walkProviderPage(server.app, 'google', {
      name: 'Dis Abled',
      email: `dis${Date.now()}@example.test`,
    });
    // The first Google sign-in creates the account, and its answer gives the uid that has to be
    // disabled. The same Google token is used again below.
    const viaGoogle = await post('/auth/signInWithIdp', {
      providerId: 'google.com',
      idToken: google.get('idToken') ?? '',
    });
    const googleUid = viaGoogle.json<{ uid: string }>().uid;
    setAccountDisabled(server.ctx, m.uid, true);
    setAccountDisabled(server.ctx, googleUid, true);
    // This token is properly signed for the member, so the refusal must come from the disabled
    // state and not from the token.
    const custom = await signToken(server.ctx, 'custom', { sub: m.uid });
    const roads: [string, string, object][] = [
      ['password', '/auth/signInWithPassword', { email: m.email, password: PASSWORD }],
      ['custom token', '/auth/signInWithCustomToken', { token: custom }],
      [
        'Google',
        '/auth/signInWithIdp',
        { providerId: 'google.com', idToken: google.get('idToken') },
      ],
    ];
    for (const [name, url, body] of roads) {
      const res = await post(url, body);
      assert.equal(res.statusCode, 403, name);
      assert.equal(res.json<{ code: string }>().code, 'auth/user-disabled', name);
    }
  });

  test('one account per address: the other provider gets account-exists-with-different-credential', async () => {
    const email = `both${Date.now()}@example.test`;
    const google = await walkProviderPage(server.app, 'google', { name: 'Gee Person', email });
    assert.equal(
      (
        await post('/auth/signInWithIdp', {
          providerId: 'google.com',
          idToken: google.get('idToken'),
        })
      ).statusCode,
      200,
    );
    // The same address arrives from a second provider. It must neither sign in to the first
    // account nor create another.
    const facebook = await walkProviderPage(server.app, 'facebook', { name: 'Eff Person', email });
    const res = await post('/auth/signInWithIdp', {
      providerId: 'facebook.com',
      accessToken: facebook.get('accessToken'),
    });
    assert.equal(res.statusCode, 400);
    assert.deepEqual(
      res.json<{ code: string; email: string }>().code,
      'auth/account-exists-with-different-credential',
    );
    assert.equal(res.json<{ email: string }>().email, email);
    // The refused attempt must leave no trace: Google is still the sole method, and a password
    // sign-up for the address is refused as well.
    const methods = await post('/auth/signInMethods', { email });
    assert.deepEqual(methods.json(), { signInMethods: ['google.com'] });
    const signUp = await post('/auth/signUp', { email, password: PASSWORD });
    assert.equal(signUp.json<{ code: string }>().code, 'auth/email-already-in-use');
  });

  test('sign-in methods of an address', async () => {
    const m = await createMember(server.app);
    // An unknown address gives an empty list, not an error; a malformed one is an error.
    const cases: [string, string[]][] = [
      [m.email, ['password']],
      [m.email.toUpperCase(), ['password']],
      ['unknown@example.test', []],
    ];
    for (const [email, methods] of cases) {
      const res = await post('/auth/signInMethods', { email });
      assert.deepEqual(res.json(), { signInMethods: methods }, email);
    }
    assert.equal(
      (await post('/auth/signInMethods', { email: 'nope' })).json<{ code: string }>().code,
      'auth/invalid-email',
    );
  });

  test('deletion needs a recent sign-in, and a valid token', async () => {
    const fresh = await createMember(server.app);
    const stale = await createMember(server.app);
    // auth_time is in whole seconds, rounded down, so this sign-in is at least 301 seconds old and
    // just past the limit of 300. The account itself is new; what makes it stale is the token
    // alone.
    const oldToken = await signToken(server.ctx, 'id', {
      sub: stale.uid,
      auth_time: Math.floor(Date.now() / 1000) - 301,
    });
    const refused = await post('/auth/deleteAccount', {}, oldToken);
    assert.equal(refused.statusCode, 403);
    assert.equal(refused.json<{ code: string }>().code, 'auth/requires-recent-login');
    assert.equal(
      (await post('/auth/deleteAccount', {}, 'nonsense')).json<{ code: string }>().code,
      'auth/invalid-user-token',
    );

    // The fresh member signed up moments ago, so its first token is recent enough. Afterwards the
    // address is unknown and the refresh token is dead.
    assert.equal((await post('/auth/deleteAccount', {}, fresh.idToken)).statusCode, 200);
    const after = await post('/auth/signInWithPassword', {
      email: fresh.email,
      password: PASSWORD,
    });
    assert.equal(after.json<{ code: string }>().code, 'auth/user-not-found');
    assert.equal((await post('/auth/token', { refreshToken: fresh.refreshToken })).statusCode, 401);
    // The stale member is untouched.
    assert.equal((await post('/auth/token', { refreshToken: stale.refreshToken })).statusCode, 200);
  });

  test('a refreshed token keeps the time of the original sign-in', async () => {
    const m = await createMember(server.app);
    const first = JSON.parse(Buffer.from(m.idToken.split('.')[1], 'base64url').toString()) as {
      auth_time: number;
    };
    const res = await post('/auth/token', { refreshToken: m.refreshToken });
    const idToken = res.json<{ idToken: string }>().idToken;
    const second = JSON.parse(Buffer.from(idToken.split('.')[1], 'base64url').toString()) as {
      auth_time: number;
    };
    // Deletion measures its limit from auth_time, so a refresh that renewed it would make an old
    // session count as a recent sign-in.
    assert.equal(second.auth_time, first.auth_time);
  });
});

describe('repeated wrong passwords', () => {
  const signIn = (email: string, password: string) =>
    post('/auth/signInWithPassword', { email, password });

  test('lock the account a while with auth/too-many-requests, the right password too', async () => {
    const m = await createMember(server.app);
    const other = await createMember(server.app);
    // Each wrong guess up to the limit, the last one included, still gets the plain wrong-password
    // answer; the lock shows from the next request on.
    for (let i = 0; i < FAILS_BEFORE_LOCK; i += 1) {
      assert.equal((await signIn(m.email, `wrong ${i}`)).json().code, 'auth/wrong-password');
    }
    // While the account is locked, the right password gets the same answer as a wrong one, so the
    // password is not what decides here.
    for (const password of ['wrong again', PASSWORD]) {
      const res = await signIn(m.email, password);
      assert.equal(res.statusCode, 429);
      assert.equal(res.json().code, 'auth/too-many-requests');
    }
    assert.equal((await signIn(other.email, PASSWORD)).statusCode, 200, 'others are not locked');
  });

  test('guesses sent at once are counted before they are checked: the eleventh is refused', async () => {
    const m = await createMember(server.app);
    // The right password is queued last, behind 100 wrong ones. If failures were counted only
    // after each check, many guesses could pass the lock before the first failure was recorded.
    const guesses = Array.from({ length: 100 }, (_, i) => signIn(m.email, `wrong ${i}`));
    const answers = await Promise.all([...guesses, signIn(m.email, PASSWORD)]);
    const codes = answers.map((r) => (r.statusCode === 200 ? 'ok' : String(r.json().code)));
    const checked = codes.filter((c) => c !== 'auth/too-many-requests');
    assert.ok(checked.length <= FAILS_BEFORE_LOCK, `${checked.length} guesses were checked`);
    assert.equal(codes.at(-1), 'auth/too-many-requests', 'the right password came too late');
  });

  test('the lock lifts after its time, and a good sign-in starts the count again', () => {
    // The closure reads this variable on each call, so changing it moves time for attempts without
    // waiting.
    let now = 1_000_000;
    const attempts = new FailedSignIns(() => now);
    // begin counts an attempt as failed from its start and returns true while it may go ahead;
    // succeed clears the count.
    const fail = (n: number) => {
      for (let i = 0; i < n; i += 1) assert.equal(attempts.begin('a@example.test'), true);
    };
    fail(FAILS_BEFORE_LOCK - 1);
    assert.equal(attempts.locked('a@example.test'), false);
    attempts.succeed('a@example.test');
    // Without the reset the two runs together would be past the limit; with it the account is
    // again one short.
    fail(FAILS_BEFORE_LOCK - 1);
    assert.equal(attempts.locked('a@example.test'), false, 'the good sign-in reset the count');
    fail(1);
    assert.equal(attempts.locked('A@example.test'), true, 'addresses match in any case');
    assert.equal(attempts.locked('b@example.test'), false);
    assert.equal(attempts.begin('a@example.test'), false, 'no attempt starts while locked');
    // The lock holds for LOCK_MS counted from the attempt that set it: one millisecond before the
    // end it is still on, and at exactly LOCK_MS it is off.
    now += LOCK_MS - 1;
    assert.equal(attempts.locked('a@example.test'), true);
    now += 1;
    assert.equal(attempts.locked('a@example.test'), false);
  });
});
