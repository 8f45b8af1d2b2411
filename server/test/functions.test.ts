/*
 * Exercises the routes under /functions by injecting requests into one in-process server. Apple
 * sign-in data comes from walking the provider page and is posted to the Apple functions; the
 * custom token they return is exchanged at /auth/signInWithCustomToken to learn which uid it
 * stands for. Member records and disabled accounts are set directly through server.ctx. The
 * database is shared, so the tests make new people instead of reusing earlier ones.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { setAccountDisabled } from '../src/auth/operator';
import { createMember, makeTestServer, type TestServer } from './helpers';
import { walkProviderPage } from './providers';

let server: TestServer;
before(async () => {
  server = await makeTestServer();
});
after(() => server.close());

const fn = (name: string, payload: object, idToken?: string) =>
  server.app.inject({
    method: 'POST',
    url: `/functions/${name}`,
    payload,
    headers: idToken ? { authorization: `Bearer ${idToken}` } : {},
  });

async function applePerson(): Promise<{ appleCred: string; identityToken: string }> {
  // Time and a random number keep the address unique. The replace drops the "0." of the random
  // part: with 1767 for the time and 0.25 for the random number the name is a176725.
  const q = await walkProviderPage(server.app, 'apple', {
    name: 'Apple Person',
    email: `a${Date.now()}${Math.random()}@example.test`.replace(/0\./, ''),
  });
  // The provider's user value is cut down to its digits because the functions refuse an appleCred
  // such as 12ab. A missing field becomes an empty string.
  return {
    appleCred: (q.get('user') ?? '').replace(/\D/g, ''),
    identityToken: q.get('identityToken') ?? '',
  };
}

const signInWith = (token: string) =>
  server.app.inject({ method: 'POST', url: '/auth/signInWithCustomToken', payload: { token } });

describe('cloud functions', () => {
  test('Apple: 403 before creation, 408 without a member record, 200 with one, 600 when disabled', async () => {
    const apple = await applePerson();
    // A valid identity token is not enough here: until appleCreate has run, there is no account to
    // answer for.
    assert.equal((await fn('appleVerify', apple)).statusCode, 403);

    const created = await fn('appleCreate', apple);
    assert.equal(created.statusCode, 200);
    const { token } = created.json<{ token: string }>();
    const session = await signInWith(token);
    assert.equal(session.statusCode, 200);
    const uid = session.json<{ uid: string }>().uid;

    // Creating again answers the same account.
    const again = await fn('appleCreate', apple);
    assert.equal(
      (await signInWith(again.json<{ token: string }>().token)).json<{ uid: string }>().uid,
      uid,
    );

    // A 408 still carries a usable token: the account exists but has no row in members yet.
    const pending = await fn('appleVerify', apple);
    assert.equal(pending.statusCode, 408);
    assert.equal(
      (await signInWith(pending.json<{ token: string }>().token)).json<{ uid: string }>().uid,
      uid,
    );

    server.ctx.db
      .prepare("INSERT INTO members (user_id, profile, gender) VALUES (?, '{}', 'Female')")
      .run(uid);
    const known = await fn('appleVerify', apple);
    assert.equal(known.statusCode, 200);
    assert.equal(
      (await signInWith(known.json<{ token: string }>().token)).json<{ uid: string }>().uid,
      uid,
    );

    setAccountDisabled(server.ctx, uid, true);
    const disabled = await fn('appleVerify', apple);
    assert.equal(disabled.statusCode, 600);
    assert.deepEqual(disabled.json(), { error: 'account disabled' });
    // The token issued before the account was disabled is refused too, so the state is also
    // checked at sign-in.
    assert.equal(
      (await signInWith(known.json<{ token: string }>().token)).json<{ code: string }>().code,
      'auth/user-disabled',
    );
  });

  test("Apple functions refuse an identity token that is not that id's", async () => {
    const a = await applePerson();
    const b = await applePerson();
    // The ids are well formed, so the refusal comes from holding the id against the token: a's id
    // with b's token, or with text that is no token.
    const cases: [string, object][] = [
      ['appleVerify', { appleCred: a.appleCred, identityToken: b.identityToken }],
      ['appleCreate', { appleCred: a.appleCred, identityToken: b.identityToken }],
      ['appleCreate', { appleCred: a.appleCred, identityToken: 'forged' }],
      [
        'verifiedUserUpdate',
        { appleCred_phoneNumber: a.appleCred, identityToken: b.identityToken },
      ],
    ];
    for (const [name, body] of cases) {
      assert.equal((await fn(name, body)).statusCode, 401, name);
    }
    // Nothing was created on the way.
    assert.equal((await fn('appleVerify', a)).statusCode, 403);
  });

  test('bad bodies get 400 naming the field', async () => {
    // The pattern checks that the message names the field at fault. The fourth case sends
    // appleCred where appleCred_phoneNumber is expected, so the similar name is not accepted.
    const cases: [string, object, RegExp][] = [
      ['appleVerify', { identityToken: 'x' }, /appleCred/],
      ['appleVerify', { appleCred: '12ab', identityToken: 'x' }, /appleCred/],
      ['appleCreate', { appleCred: '12' }, /identityToken/],
      ['verifiedUserUpdate', { appleCred: '12', identityToken: 'x' }, /appleCred_phoneNumber/],
      ['deleteAuthUser', {}, /userId/],
    ];
    for (const [name, body, field] of cases) {
      const res = await fn(name, body);
      assert.equal(res.statusCode, 400, name);
      assert.match(res.json<{ error: string }>().error, field, name);
    }
  });

  test('verified-user update marks the Apple identity confirmed', async () => {
    const apple = await applePerson();
    const missing = await fn('verifiedUserUpdate', {
      appleCred_phoneNumber: apple.appleCred,
      identityToken: apple.identityToken,
    });
    // The update does not create an account; that has to come first from appleCreate.
    assert.equal(missing.statusCode, 404);
    await fn('appleCreate', apple);
    const res = await fn('verifiedUserUpdate', {
      appleCred_phoneNumber: apple.appleCred,
      identityToken: apple.identityToken,
    });
    assert.equal(res.statusCode, 200);
    const row = server.ctx.db
      .prepare("SELECT confirmed FROM auth_identities WHERE provider = 'apple.com' AND subject = ?")
      .get(apple.appleCred) as { confirmed: number };
    assert.equal(row.confirmed, 1);
  });

  test('auth-user deletion takes the bearer token and deletes only that member', async () => {
    const me = await createMember(server.app);
    const other = await createMember(server.app);
    // A bad or absent token gives 401, while a good token used for another uid gives 403. Both
    // accounts must survive these refusals for the checks after the loop to hold.
    const cases: [string, string | undefined, string, number][] = [
      ['no token', undefined, me.uid, 401],
      ['bad token', 'nonsense', me.uid, 401],
      ["someone else's id", me.idToken, other.uid, 403],
    ];
    for (const [name, idToken, userId, status] of cases) {
      assert.equal((await fn('deleteAuthUser', { userId }, idToken)).statusCode, status, name);
    }
    assert.equal((await fn('deleteAuthUser', { userId: me.uid }, me.idToken)).statusCode, 200);
    const gone = server.ctx.db
      .prepare('SELECT uid FROM auth_accounts WHERE uid IN (?, ?)')
      .all(me.uid, other.uid);
    assert.deepEqual(gone, [{ uid: other.uid }]);
    // The token outlives the account but no longer counts: 401, as for no token.
    assert.equal((await fn('deleteAuthUser', { userId: me.uid }, me.idToken)).statusCode, 401);
  });
});
