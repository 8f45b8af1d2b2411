/*
 * Registers the HTTP endpoints that create accounts, sign people in, renew ID tokens and end
 * sessions or accounts. A handler checks its input, looks the account up through the functions of
 * accounts, and answers with an error code from sendAuthError or with a plain object. The four
 * ways to sign in end in startSession, which hands out both tokens, while renewal signs only a new
 * ID token that keeps the original sign-in time. Account deletion relies on that time to tell a
 * fresh sign-in from a renewed token.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import {
  createAccount,
  deleteAccount,
  findAccount,
  findAccountByEmail,
  findIdentity,
  linkIdentity,
  refreshTokenOwner,
  revokeRefreshToken,
  signInMethods,
  type Account,
  type Provider,
} from './accounts';
import { failedSignInsFor } from './attempts';
import { sendAuthError } from './errors';
import { bearerToken, verifyIdToken } from './guard';
import { checkPassword, hashPassword } from './passwords';
import { signIdToken, startSession } from './session';
import { ID_TOKEN_SECONDS, readToken } from './tokens';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 6;

const str = (max: number) => ({ type: 'string', maxLength: max }) as const;
/**
 * Under Fastify's default validator settings, properties a schema does not list are removed from
 * the body rather than refused.
 */
const bodyOf = (props: Record<string, object>, required: string[]) => ({
  type: 'object',
  additionalProperties: false,
  required,
  properties: props,
});

interface EmailPassword {
  email: string;
  password: string;
  displayName?: string;
}
interface IdpBody {
  providerId: 'google.com' | 'facebook.com';
  idToken?: string;
  accessToken?: string;
}

/** What a provider's token says about the person, once its signature checks out. */
async function readProviderToken(
  ctx: ServerContext,
  body: IdpBody,
): Promise<{
  provider: Provider;
  subject: string;
  email: string | null;
  name: string | null;
} | null> {
  // Google's token is read from idToken and Facebook's from accessToken; the schema requires
  // neither, so a token sent in the wrong field ends here as null.
  const raw = body.providerId === 'google.com' ? body.idToken : body.accessToken;
  if (!raw) return null;
  const claims = await readToken(
    ctx,
    body.providerId === 'google.com' ? 'google' : 'facebook',
    raw,
  );
  if (!claims) return null;
  return {
    provider: body.providerId,
    subject: claims.sub,
    email: typeof claims.email === 'string' ? claims.email : null,
    name: typeof claims.name === 'string' ? claims.name : null,
  };
}

export function registerAuthRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Body: EmailPassword }>(
    '/auth/signUp',
    {
      schema: {
        body: bodyOf({ email: str(320), password: str(4096), displayName: str(200) }, [
          'email',
          'password',
        ]),
      },
    },
    async (req, reply) => {
      const email = req.body.email.trim();
      if (!EMAIL.test(email)) return sendAuthError(reply, 'auth/invalid-email');
      // Counts UTF-16 units of the untrimmed password: five are refused, six pass.
      if (req.body.password.length < MIN_PASSWORD)
        return sendAuthError(reply, 'auth/weak-password');
      if (findAccountByEmail(ctx, email) || signInMethods(ctx, email).length > 0) {
        return sendAuthError(reply, 'auth/email-already-in-use');
      }
      const passwordHash = await hashPassword(req.body.password);
      let account: Account;
      try {
        account = createAccount(ctx, {
          email,
          passwordHash,
          displayName: req.body.displayName ?? null,
        });
      } catch (e) {
        // Two sign-ups raced for one address during the slow hash; the unique index decides.
        if ((e as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') {
          return sendAuthError(reply, 'auth/email-already-in-use');
        }
        // Other failures must not be reported as a taken address; they go on to Fastify's error
        // handling.
        throw e;
      }
      return startSession(ctx, account);
    },
  );

  app.post<{ Body: EmailPassword }>(
    '/auth/signInWithPassword',
    { schema: { body: bodyOf({ email: str(320), password: str(4096) }, ['email', 'password']) } },
    async (req, reply) => {
      const email = req.body.email.trim();
      if (!EMAIL.test(email)) return sendAuthError(reply, 'auth/invalid-email');
      const attempts = failedSignInsFor(ctx);
      // Comes before the lookup and the hash, so a refused attempt costs neither, and addresses
      // with no account go through it too.
      if (!attempts.begin(email)) return sendAuthError(reply, 'auth/too-many-requests');
      const account = findAccountByEmail(ctx, email);
      if (!account) return sendAuthError(reply, 'auth/user-not-found');
      // An account made by signInWithIdp is given no password hash there, so it is answered like a
      // wrong password without calling checkPassword.
      if (
        !account.passwordHash ||
        !(await checkPassword(req.body.password, account.passwordHash))
      ) {
        return sendAuthError(reply, 'auth/wrong-password');
      }
      attempts.succeed(email);
      // Told only after the password matched; anyone else gets wrong-password and does not learn
      // that the account is disabled.
      if (account.disabled) return sendAuthError(reply, 'auth/user-disabled');
      return startSession(ctx, account);
    },
  );

  app.post<{ Body: IdpBody }>(
    '/auth/signInWithIdp',
    {
      schema: {
        body: bodyOf(
          {
            providerId: { type: 'string', enum: ['google.com', 'facebook.com'] },
            idToken: str(8192),
            accessToken: str(8192),
          },
          ['providerId'],
        ),
      },
    },
    async (req, reply) => {
      const person = await readProviderToken(ctx, req.body);
      if (!person) return sendAuthError(reply, 'auth/invalid-credential');
      let account: Account | null = null;
      // The provider's own subject is tried before the address, so a person whose address changed
      // there still reaches the same account. Nothing is awaited from this lookup to the end of
      // the transaction, so two first sign-ins in this process cannot both find the identity
      // missing and create an account each.
      const known = findIdentity(ctx, person.provider, person.subject);
      if (known) {
        account = findAccount(ctx, known.uid);
      } else if (person.email && signInMethods(ctx, person.email).length > 0) {
        // One account per address: the person must use the provider they signed up with.
        return sendAuthError(reply, 'auth/account-exists-with-different-credential', {
          email: person.email,
        });
      } else {
        // Account and identity are stored together or not at all; an account left without its link
        // would not be found by findIdentity at the next sign-in. The transaction method returns a
        // function, hence the call at the end.
        account = ctx.db.transaction(() => {
          const made = createAccount(ctx, { email: person.email, displayName: person.name });
          linkIdentity(ctx, { ...person, uid: made.uid });
          return made;
        })();
      }
      if (!account) return sendAuthError(reply, 'auth/user-not-found');
      if (account.disabled) return sendAuthError(reply, 'auth/user-disabled');
      return startSession(ctx, account);
    },
  );

  app.post<{ Body: { token: string } }>(
    '/auth/signInWithCustomToken',
    { schema: { body: bodyOf({ token: str(8192) }, ['token']) } },
    async (req, reply) => {
      const claims = await readToken(ctx, 'custom', req.body.token);
      if (!claims) return sendAuthError(reply, 'auth/invalid-custom-token');
      // The token's subject must name an existing account; unlike signInWithIdp, nothing is
      // created here.
      const account = findAccount(ctx, claims.sub);
      if (!account) return sendAuthError(reply, 'auth/user-not-found');
      if (account.disabled) return sendAuthError(reply, 'auth/user-disabled');
      return startSession(ctx, account);
    },
  );

  // Refresh tokens do not rotate: many requests may refresh with the same one at once.
  app.post<{ Body: { refreshToken: string } }>(
    '/auth/token',
    { schema: { body: bodyOf({ refreshToken: str(512) }, ['refreshToken']) } },
    async (req, reply) => {
      const owner = refreshTokenOwner(ctx, req.body.refreshToken);
      const account = owner ? findAccount(ctx, owner.uid) : null;
      if (!owner || !account) return sendAuthError(reply, 'auth/user-token-expired');
      if (account.disabled) return sendAuthError(reply, 'auth/user-disabled');
      // signedInAt is in milliseconds and the claim in seconds, so 90500 becomes 90. Passing the
      // old time rather than the present one keeps a renewal from counting as a recent sign-in in
      // deleteAccount.
      const idToken = await signIdToken(ctx, account, Math.floor(owner.signedInAt / 1000));
      return {
        uid: account.uid,
        email: account.email,
        displayName: account.displayName,
        idToken,
        expiresIn: ID_TOKEN_SECONDS,
      };
    },
  );

  app.post<{ Body: { email: string } }>(
    '/auth/signInMethods',
    { schema: { body: bodyOf({ email: str(320) }, ['email']) } },
    async (req, reply) => {
      const email = req.body.email.trim();
      if (!EMAIL.test(email)) return sendAuthError(reply, 'auth/invalid-email');
      return { signInMethods: signInMethods(ctx, email) };
    },
  );

  app.post<{ Body: { refreshToken: string } }>(
    '/auth/signOut',
    { schema: { body: bodyOf({ refreshToken: str(512) }, ['refreshToken']) } },
    async (req) => {
      revokeRefreshToken(ctx, req.body.refreshToken);
      return { ok: true };
    },
  );

  app.get('/auth/account', async (req, reply) => {
    const token = bearerToken(req.headers.authorization);
    const who = token ? await verifyIdToken(ctx, token) : null;
    const account = who ? findAccount(ctx, who.uid) : null;
    if (!account) return sendAuthError(reply, 'auth/invalid-user-token');
    return { uid: account.uid, email: account.email, displayName: account.displayName };
  });

  // Deleting the account asks for a sign-in of the last few minutes, as the hosted service does.
  app.post('/auth/deleteAccount', async (req, reply) => {
    const token = bearerToken(req.headers.authorization);
    const who = token ? await verifyIdToken(ctx, token) : null;
    if (!who) return sendAuthError(reply, 'auth/invalid-user-token');
    // Back to milliseconds; a token without a sign-in time counts as signed in at 0, the start of
    // 1970, and so as very old.
    const signedInAt = (who.authTime ?? 0) * 1000;
    // With recentLoginSeconds at 300, a difference of exactly 300000 ms still passes and 300001
    // does not.
    if (Date.now() - signedInAt > ctx.settings.recentLoginSeconds * 1000) {
      return sendAuthError(reply, 'auth/requires-recent-login');
    }
    deleteAccount(ctx, who.uid);
    return { ok: true };
  });
}
