/*
 * Checks which identity tokens the guard accepts, and how refresh tokens, sign-out and disabling
 * act on a session. The refusal test builds bad tokens with the server's own signToken, with the
 * jose library and by hand, and passes each to authenticate, which gives the uid or null. Further
 * tests use the routes of one shared in-process server, and the last reads the database directly
 * to see what is stored.
 */
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { after, before, describe, test } from 'node:test';
import { SignJWT } from 'jose';

import { authenticate, verifyIdToken } from '../src/auth/guard';
import { setAccountDisabled } from '../src/auth/operator';
import { signToken } from '../src/auth/tokens';
import { createMember, makeTestServer, type TestServer } from './helpers';

let server: TestServer;
before(async () => {
  server = await makeTestServer();
});
after(() => server.close());

const post = (url: string, payload: object, idToken?: string) =>
  server.app.inject({
    method: 'POST',
    url,
    payload,
    headers: idToken ? { authorization: `Bearer ${idToken}` } : {},
  });

describe('identity tokens', () => {
  test('a fresh sign-up gives a token the guard accepts, with uid and e-mail', async () => {
    const m = await createMember(server.app);
    assert.deepEqual(await authenticate(server.ctx, `Bearer ${m.idToken}`), { uid: m.uid });
    const verified = await verifyIdToken(server.ctx, m.idToken);
    assert.equal(verified?.uid, m.uid);
    assert.equal(verified?.email, m.email);
  });

  test('refused: forged, expired, tampered, other-kind and malformed tokens', async () => {
    const m = await createMember(server.app);
    const now = Math.floor(Date.now() / 1000);
    const foreignSecret = new TextEncoder().encode('not the server secret at all, really');
    // The claims are right for this member and only the key differs, so the signature check alone
    // has to refuse it.
    const forged = await new SignJWT({})
      .setProtectedHeader({ alg: 'HS256' })
      .setIssuer('korvessa-local')
      .setAudience('id')
      .setSubject(m.uid)
      .setExpirationTime(now + 3600)
      .sign(foreignSecret);
    // The -10 puts the expiry in the past, so the token is correctly signed but no longer valid.
    const expired = await signToken(server.ctx, 'id', { sub: m.uid }, -10);
    const [h, p, s] = m.idToken.split('.');
    const claims = JSON.parse(Buffer.from(p, 'base64url').toString()) as Record<string, unknown>;
    const tampered = [
      h,
      Buffer.from(JSON.stringify({ ...claims, sub: 'someone-else' })).toString('base64url'),
      s,
    ].join('.');
    // An alg of none with an empty signature part: the token ends in a dot. It must not pass as a
    // token that needs no signature.
    const unsigned = [
      Buffer.from(JSON.stringify({ alg: 'none' })).toString('base64url'),
      p,
      '',
    ].join('.');
    // Signed with the right key by hand, but breaking one rule each.
    const secret = server.ctx.settings.tokenSecret;
    // Builds header.payload.signature by hand with the server's key. The signature is HMAC-SHA256
    // whatever the header claims, which is how the HS512 row gets a header that does not match.
    const handMade = (header: object, payload: object): string => {
      const enc = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
      const signingInput = `${enc(header)}.${enc(payload)}`;
      const sig = createHmac('sha256', secret).update(signingInput).digest('base64url');
      return `${signingInput}.${sig}`;
    };
    const good = { iss: 'korvessa-local', aud: 'id', sub: m.uid, exp: now + 3600 };
    // This control must be accepted. It shows that a hand-made token is otherwise fine, so each
    // refusal below comes from the one rule broken.
    const ok = handMade({ alg: 'HS256' }, good);
    assert.deepEqual(
      await authenticate(server.ctx, `Bearer ${ok}`),
      { uid: m.uid },
      'hand-made control',
    );
    // A 32-byte signature takes 43 base64url characters, or 258 bits, so the last character has
    // two spare bits. Changing A to B touches only those and decodes to the same bytes, yet must
    // be refused; any other ending becomes A. Either way the text is no longer the signature that
    // was made.
    const lastChar = ok.slice(-1);
    const respelled = ok.slice(0, -1) + (lastChar === 'A' ? 'B' : 'A');
    // JSON.stringify drops a key whose value is undefined, so the first row has no exp at all.
    // crit names header fields the reader must understand, so a token that lists the unknown x has
    // to be refused.
    const handCases: [string, string][] = [
      ['no expiry', handMade({ alg: 'HS256' }, { ...good, exp: undefined })],
      ['other issuer', handMade({ alg: 'HS256' }, { ...good, iss: 'elsewhere' })],
      ['not yet valid', handMade({ alg: 'HS256' }, { ...good, nbf: now + 600 })],
      ['HS512 header', handMade({ alg: 'HS512' }, good)],
      ['critical header', handMade({ alg: 'HS256', crit: ['x'], x: 1 }, good)],
      ['empty subject', handMade({ alg: 'HS256' }, { ...good, sub: '' })],
      ['signature respelled', respelled],
    ];
    for (const [name, t] of handCases) {
      assert.equal(await authenticate(server.ctx, `Bearer ${t}`), null, name);
    }
    // These are made for the same member but for another kind of use, so only the kind sets them
    // apart from an identity token.
    const customKind = await signToken(server.ctx, 'custom', { sub: m.uid });
    const googleKind = await signToken(server.ctx, 'google', { sub: m.uid });
    const cases: [string, string | undefined][] = [
      ['forged', `Bearer ${forged}`],
      ['expired', `Bearer ${expired}`],
      ['tampered', `Bearer ${tampered}`],
      ['alg none', `Bearer ${unsigned}`],
      ['custom token', `Bearer ${customKind}`],
      ['provider token', `Bearer ${googleKind}`],
      ['no scheme', m.idToken],
      ['empty', ''],
      ['absent', undefined],
    ];
    for (const [name, header] of cases) {
      assert.equal(await authenticate(server.ctx, header), null, name);
    }
  });

  test('refresh: one refresh token serves many requests at once, keeping the same member', async () => {
    const m = await createMember(server.app);
    // Twelve refreshes overlap, as from a client with several requests waiting. If one of them
    // used up the token, the others would fail.
    const answers = await Promise.all(
      Array.from({ length: 12 }, () => post('/auth/token', { refreshToken: m.refreshToken })),
    );
    for (const res of answers) {
      assert.equal(res.statusCode, 200);
      const body = res.json<{ uid: string; idToken: string; expiresIn: number }>();
      assert.equal(body.uid, m.uid);
      assert.equal(body.expiresIn, 3600);
      assert.deepEqual(await authenticate(server.ctx, `Bearer ${body.idToken}`), { uid: m.uid });
    }
    // Tokens do not rotate: the same one still works afterwards.
    assert.equal((await post('/auth/token', { refreshToken: m.refreshToken })).statusCode, 200);
  });

  test('the identity token lives one hour', async () => {
    const m = await createMember(server.app);
    const claims = JSON.parse(Buffer.from(m.idToken.split('.')[1], 'base64url').toString()) as {
      iat: number;
      exp: number;
    };
    assert.equal(claims.exp - claims.iat, 3600);
  });

  test('sign-out ends the refresh token; an unknown one is refused', async () => {
    const m = await createMember(server.app);
    assert.equal((await post('/auth/signOut', { refreshToken: m.refreshToken })).statusCode, 200);
    for (const refreshToken of [m.refreshToken, 'made-up']) {
      const res = await post('/auth/token', { refreshToken });
      assert.equal(res.statusCode, 401);
      assert.equal(res.json<{ code: string }>().code, 'auth/user-token-expired');
    }
  });

  test('disabling ends identity and refresh tokens; enabling lets the member sign in again', async () => {
    const m = await createMember(server.app);
    assert.equal(setAccountDisabled(server.ctx, m.uid, true), true);
    // This identity token is still within its hour, so the guard must look at the account's state
    // as well as at the token.
    assert.equal(await authenticate(server.ctx, `Bearer ${m.idToken}`), null);
    assert.equal((await post('/auth/token', { refreshToken: m.refreshToken })).statusCode, 401);
    const signIn = await post('/auth/signInWithPassword', {
      email: m.email,
      password: 'correct horse battery',
    });
    assert.equal(signIn.json<{ code: string }>().code, 'auth/user-disabled');
    setAccountDisabled(server.ctx, m.uid, false);
    const again = await post('/auth/signInWithPassword', {
      email: m.email,
      password: 'correct horse battery',
    });
    assert.equal(again.statusCode, 200);
  });

  test('a member-only route answers 401 without a valid token and serves the member with one', async () => {
    const m = await createMember(server.app);
    const url = `/storage?prefix=public/${m.uid}/`;
    // No header, a malformed token and a refresh token in place of an identity token: all three
    // must give 401.
    for (const authorization of [undefined, 'Bearer nonsense', `Bearer ${m.refreshToken}`]) {
      const res = await server.app.inject({
        url,
        headers: authorization ? { authorization } : {},
      });
      assert.equal(res.statusCode, 401, String(authorization));
      assert.ok(res.json<{ error: string }>().error);
    }
    const ok = await server.app.inject({ url, headers: { authorization: `Bearer ${m.idToken}` } });
    assert.equal(ok.statusCode, 200);
  });

  test('passwords and refresh tokens are not stored in clear', async () => {
    const m = await createMember(server.app);
    const account = server.ctx.db
      .prepare('SELECT password_hash FROM auth_accounts WHERE uid = ?')
      .get(m.uid) as { password_hash: string };
    assert.match(account.password_hash, /^scrypt\$/);
    assert.ok(!account.password_hash.includes('correct horse battery'));
    const stored = server.ctx.db
      .prepare('SELECT token_hash FROM auth_refresh_tokens WHERE uid = ?')
      .all(m.uid) as { token_hash: string }[];
    // Sign-up has stored exactly one row, and it holds something other than the token handed to
    // the member.
    assert.equal(stored.length, 1);
    assert.notEqual(stored[0].token_hash, m.refreshToken);
  });
});
