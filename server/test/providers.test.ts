import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { makeTestServer, type TestServer } from './helpers';
import { walkProviderPage } from './providers';

let server: TestServer;
before(async () => {
  server = await makeTestServer();
});
after(() => server.close());

const unique = (): string => `p${Date.now()}${Math.random().toString(36).slice(2, 7)}@example.test`;

describe('sign-in pages', () => {
  test('each page lists the identities made on it, escaped', async () => {
    const email = unique();
    await walkProviderPage(server.app, 'google', { name: '<b>Zed</b> Page', email });
    for (const [provider, listed] of [
      ['google', true],
      ['facebook', false],
      ['apple', false],
    ] as const) {
      const res = await server.app.inject({
        url: `/providers/${provider}?redirect_uri=korvessa://x`,
      });
      assert.equal(res.statusCode, 200);
      assert.match(String(res.headers['content-type']), /text\/html/);
      assert.match(
        String(res.headers['content-security-policy']),
        /default-src 'none'.*frame-ancestors 'none'/,
      );
      assert.equal(res.body.includes(email), listed, provider);
      assert.ok(!res.body.includes('<b>Zed</b>'), 'names are escaped');
    }
    assert.equal((await server.app.inject({ url: '/providers/myspace' })).statusCode, 400);
  });

  test('Google: identity token, given name and e-mail, then a sign-in with that token', async () => {
    const email = unique();
    const q = await walkProviderPage(server.app, 'google', {
      name: 'Grace Hopper',
      email,
      state: 's1',
    });
    assert.equal(q.get('givenName'), 'Grace');
    assert.equal(q.get('email'), email);
    assert.equal(q.get('state'), 's1');
    const first = await server.app.inject({
      method: 'POST',
      url: '/auth/signInWithIdp',
      payload: { providerId: 'google.com', idToken: q.get('idToken') },
    });
    assert.equal(first.statusCode, 200);
    const account = first.json<{ uid: string; email: string; displayName: string }>();
    assert.equal(account.email, email);
    assert.equal(account.displayName, 'Grace Hopper');

    // Picking the same identity again signs into the same account.
    const again = await walkProviderPage(server.app, 'google', { subject: q.get('id') ?? '' });
    const second = await server.app.inject({
      method: 'POST',
      url: '/auth/signInWithIdp',
      payload: { providerId: 'google.com', idToken: again.get('idToken') },
    });
    assert.equal(second.json<{ uid: string }>().uid, account.uid);
    const methods = await server.app.inject({
      method: 'POST',
      url: '/auth/signInMethods',
      payload: { email },
    });
    assert.deepEqual(methods.json(), { signInMethods: ['google.com'] });
  });

  test('Facebook: access token and declined permissions; the graph answers as the person allowed', async () => {
    const cases = [
      { declineEmail: false, declined: '', hasEmail: true },
      { declineEmail: true, declined: 'email', hasEmail: false },
    ];
    for (const c of cases) {
      const email = unique();
      const q = await walkProviderPage(server.app, 'facebook', {
        name: 'Fay Book Person',
        email,
        ...(c.declineEmail ? { declineEmail: '1' } : {}),
      });
      assert.equal(q.get('declinedPermissions'), c.declined);
      const token = q.get('accessToken') ?? '';
      const me = await server.app.inject({
        url: `/graph/me?fields=id,name,email&access_token=${encodeURIComponent(token)}`,
      });
      assert.equal(me.statusCode, 200);
      assert.deepEqual(me.json(), {
        id: q.get('userID'),
        name: 'Fay Book Person',
        ...(c.hasEmail ? { email } : {}),
      });
      const byHeader = await server.app.inject({
        url: '/graph/me?fields=id',
        headers: { authorization: `Bearer ${token}` },
      });
      assert.deepEqual(byHeader.json(), { id: q.get('userID') });
      const signIn = await server.app.inject({
        method: 'POST',
        url: '/auth/signInWithIdp',
        payload: { providerId: 'facebook.com', accessToken: token },
      });
      assert.equal(signIn.statusCode, 200);
      assert.equal(signIn.json<{ email: string | null }>().email, c.hasEmail ? email : null);
    }
  });

  test('the graph refuses a missing, made-up or Google token', async () => {
    const google = await walkProviderPage(server.app, 'google', { name: 'G', email: unique() });
    for (const suffix of ['', '&access_token=abc', `&access_token=${google.get('idToken')}`]) {
      const res = await server.app.inject({ url: `/graph/me?fields=id,name,email${suffix}` });
      assert.equal(res.statusCode, 400, suffix);
      assert.equal(res.json<{ error: { code: number } }>().error.code, 190);
    }
  });

  test('Apple: identity token, user id and name', async () => {
    const email = unique();
    const q = await walkProviderPage(server.app, 'apple', { name: 'Ann Apple Seed', email });
    assert.match(q.get('user') ?? '', /^\d+\.[0-9a-f]{32}\.\d{4}$/);
    assert.equal(q.get('givenName'), 'Ann');
    assert.equal(q.get('familyName'), 'Apple Seed');
    assert.ok(q.get('identityToken'));
  });

  test('return addresses: the app scheme and the own origin pass, others fall back', async () => {
    // The third field is the request's Host header: it never widens what is allowed.
    const cases: [string, string, string?][] = [
      ['korvessa://oauthredirect/google', 'korvessa://oauthredirect/google'],
      ['http://korvessa.test/auth-return', 'http://korvessa.test/auth-return'],
      ['https://evil.example/steal', 'korvessa://oauthredirect'],
      ['https://evil.example/cb', 'korvessa://oauthredirect', 'evil.example'],
      ['http://evil.example/cb', 'korvessa://oauthredirect', 'evil.example'],
      ['http://korvessa.test/auth-return', 'http://korvessa.test/auth-return', 'evil.example'],
      ['javascript:alert(1)', 'korvessa://oauthredirect'],
      ['not a url', 'korvessa://oauthredirect'],
    ];
    for (const [given, expected, host] of cases) {
      const res = await server.app.inject({
        method: 'POST',
        url: '/providers/google',
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          ...(host ? { host } : {}),
        },
        payload: new URLSearchParams({
          redirect_uri: given,
          name: 'R',
          email: unique(),
        }).toString(),
      });
      assert.equal(res.statusCode, 303, given);
      const location = String(res.headers.location);
      assert.ok(location.startsWith(`${expected}?`), `${given} -> ${location}`);
    }
  });

  test('a new identity needs a name and a valid e-mail', async () => {
    const forms: Record<string, string>[] = [
      { name: '', email: unique() },
      { name: 'No Mail', email: 'nope' },
      {},
    ];
    for (const form of forms) {
      const res = await server.app.inject({
        method: 'POST',
        url: '/providers/facebook',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams(form).toString(),
      });
      assert.equal(res.statusCode, 400, JSON.stringify(form));
    }
  });
});
