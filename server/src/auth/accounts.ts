/*
 * Keeps accounts, their provider identities and their refresh tokens in the auth tables. Functions
 * take the server context and run SQL on its database directly; rows come back in column form and
 * are converted before they leave. Sign-in looks up an account or identity, then issues a refresh
 * token whose hash alone is stored. Deleting or disabling an account changes the tables in a
 * transaction and ends the member's sessions afterwards.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { ServerContext } from '../context';
import type { Db } from '../db/database';
import { forgetMember } from './forget';
import { endSessions } from './sessionEnds';

export interface Account {
  uid: string;
  email: string | null;
  passwordHash: string | null;
  displayName: string | null;
  disabled: boolean;
}

/**
 * The row as SQLite returns it, with column names and with disabled as 0 or 1; toAccount turns it
 * into an Account.
 */
interface AccountRow {
  uid: string;
  email: string | null;
  password_hash: string | null;
  display_name: string | null;
  disabled: number;
}

export type Provider = 'password' | 'google.com' | 'facebook.com' | 'apple.com';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** 28 characters, the shape member ids have on the hosted service. */
export function newUid(): string {
  // One random byte makes one character, taken modulo the 62 letters and digits: byte 63 gives
  // index 1, which is B.
  const bytes = randomBytes(28);
  let out = '';
  for (const b of bytes) out += ALPHABET[b % ALPHABET.length];
  return out;
}

function toAccount(row: AccountRow | undefined): Account | null {
  if (!row) return null;
  return {
    uid: row.uid,
    email: row.email,
    passwordHash: row.password_hash,
    displayName: row.display_name,
    disabled: row.disabled === 1,
  };
}

// Prepared once per database: the token check runs on every request.
const byUidCache = new WeakMap<Db, ReturnType<Db['prepare']>>();

/**
 * The statement is kept under its database object, so a second database in the same process gets
 * its own, and the weak key does not keep a discarded database alive.
 */
export function findAccount(ctx: ServerContext, uid: string): Account | null {
  let stmt = byUidCache.get(ctx.db);
  if (!stmt) {
    stmt = ctx.db.prepare('SELECT * FROM auth_accounts WHERE uid = ?');
    byUidCache.set(ctx.db, stmt);
  }
  return toAccount(stmt.get(uid) as AccountRow | undefined);
}

/**
 * The email column is declared NOCASE, so the match ignores the case of ASCII letters.
 */
export function findAccountByEmail(ctx: ServerContext, email: string): Account | null {
  const row = ctx.db.prepare('SELECT * FROM auth_accounts WHERE email = ?').get(email) as
    AccountRow | undefined;
  return toAccount(row);
}

/**
 * Throws when the uid or e-mail is already taken, as both are unique in the table. Several
 * accounts may have no e-mail, because SQLite does not count nulls as duplicates. The row is read
 * back so that the result carries column defaults such as disabled.
 */
export function createAccount(
  ctx: ServerContext,
  fields: {
    email?: string | null;
    passwordHash?: string | null;
    displayName?: string | null;
    /** Given only by the demo seed, whose members exist before their accounts. */
    uid?: string;
  },
): Account {
  const uid = fields.uid ?? newUid();
  ctx.db
    .prepare(
      'INSERT INTO auth_accounts (uid, email, password_hash, display_name, created_at) VALUES (?, ?, ?, ?, ?)',
    )
    .run(
      uid,
      fields.email ?? null,
      fields.passwordHash ?? null,
      fields.displayName ?? null,
      Date.now(),
    );
  return findAccount(ctx, uid) as Account;
}

/**
 * An unknown uid changes nothing and raises no error.
 */
export function setDisplayName(ctx: ServerContext, uid: string, name: string): void {
  ctx.db.prepare('UPDATE auth_accounts SET display_name = ? WHERE uid = ?').run(name, uid);
}

/** Deleting ends every session of the account at once (its refresh tokens go with it). */
/**
 * Deletes the account and what every module keeps about the member; the session-end mark
 * (the id and a time) stays, so a server in another process closes the old sessions too.
 */
export function deleteAccount(ctx: ServerContext, uid: string): boolean {
  // The account and the modules' data go together: if one module's removal throws, the account row
  // is restored too. An unknown uid skips that removal and gives false.
  const deleted = ctx.db.transaction(() => {
    const done = ctx.db.prepare('DELETE FROM auth_accounts WHERE uid = ?').run(uid).changes > 0;
    if (done) forgetMember(ctx, uid);
    return done;
  })();
  // Runs only after the transaction has returned, so a rollback ends no sessions.
  if (deleted) endSessions(ctx, uid);
  return deleted;
}

/** Disabling ends every session of the account at once: refresh tokens and open sockets. */
export function setDisabled(ctx: ServerContext, uid: string, disabled: boolean): boolean {
  // The result tells whether the account exists, not whether the flag differed. SQLite counts a
  // matched row as changed even when the value is the same, so disabling twice returns true twice
  // and ends the sessions again.
  const changed = ctx.db.transaction(() => {
    const done =
      ctx.db
        .prepare('UPDATE auth_accounts SET disabled = ? WHERE uid = ?')
        .run(disabled ? 1 : 0, uid).changes > 0;
    // Enabling does not bring the deleted tokens back, so the member has to sign in anew.
    if (done && disabled) {
      ctx.db.prepare('DELETE FROM auth_refresh_tokens WHERE uid = ?').run(uid);
    }
    return done;
  })();
  if (changed && disabled) endSessions(ctx, uid);
  return changed;
}

/**
 * Links a provider's own id for a person, the subject, to an account. Provider and subject
 * together are the key, so one account can hold several identities.
 */
export interface Identity {
  provider: Provider;
  subject: string;
  uid: string;
  email: string | null;
  confirmed: boolean;
}

interface IdentityRow {
  provider: Provider;
  subject: string;
  uid: string;
  email: string | null;
  confirmed: number;
}

const toIdentity = (r: IdentityRow): Identity => ({ ...r, confirmed: r.confirmed === 1 });

export function findIdentity(
  ctx: ServerContext,
  provider: Provider,
  subject: string,
): Identity | null {
  const row = ctx.db
    .prepare('SELECT * FROM auth_identities WHERE provider = ? AND subject = ?')
    .get(provider, subject) as IdentityRow | undefined;
  return row ? toIdentity(row) : null;
}

/**
 * A provider and subject already linked make the insert throw. Leaving confirmed out stores 0,
 * which confirmIdentity can raise later.
 */
export function linkIdentity(
  ctx: ServerContext,
  identity: Omit<Identity, 'confirmed'> & { confirmed?: boolean },
): void {
  ctx.db
    .prepare(
      'INSERT INTO auth_identities (provider, subject, uid, email, confirmed) VALUES (?, ?, ?, ?, ?)',
    )
    .run(
      identity.provider,
      identity.subject,
      identity.uid,
      identity.email,
      identity.confirmed ? 1 : 0,
    );
}

/**
 * True means that the identity exists, even if it was confirmed before.
 */
export function confirmIdentity(ctx: ServerContext, provider: Provider, subject: string): boolean {
  return (
    ctx.db
      .prepare('UPDATE auth_identities SET confirmed = 1 WHERE provider = ? AND subject = ?')
      .run(provider, subject).changes > 0
  );
}

/** The providers an e-mail can sign in with, in the order the hosted service lists them. */
export function signInMethods(ctx: ServerContext, email: string): Provider[] {
  // Password comes first, then the providers in alphabetical order: an account with a password
  // plus Google and Apple identities gives password, apple.com, google.com. Identities are matched
  // by their own e-mail, which may differ from their account's. An unknown e-mail gives an empty
  // list.
  const methods: Provider[] = [];
  const account = findAccountByEmail(ctx, email);
  if (account?.passwordHash) methods.push('password');
  const rows = ctx.db
    .prepare('SELECT DISTINCT provider FROM auth_identities WHERE email = ? ORDER BY provider')
    .all(email) as { provider: Provider }[];
  for (const r of rows) if (!methods.includes(r.provider)) methods.push(r.provider);
  return methods;
}

/**
 * Issuing, lookup and revoking must all hash alike, or stored tokens would no longer be found.
 */
const hashRefresh = (token: string): string => createHash('sha256').update(token).digest('hex');

/**
 * The returned string is the only readable copy, since the table keeps its hash. 32 bytes become
 * 43 URL-safe characters.
 */
export function issueRefreshToken(ctx: ServerContext, uid: string): string {
  const token = randomBytes(32).toString('base64url');
  ctx.db
    .prepare('INSERT INTO auth_refresh_tokens (token_hash, uid, created_at) VALUES (?, ?, ?)')
    .run(hashRefresh(token), uid, Date.now());
  return token;
}

/** Whose refresh token this is, and when that sign-in happened. */
export function refreshTokenOwner(
  ctx: ServerContext,
  token: string,
): { uid: string; signedInAt: number } | null {
  const row = ctx.db
    .prepare('SELECT uid, created_at FROM auth_refresh_tokens WHERE token_hash = ?')
    .get(hashRefresh(token)) as { uid: string; created_at: number } | undefined;
  return row ? { uid: row.uid, signedInAt: row.created_at } : null;
}

/**
 * A token that is unknown or already revoked deletes nothing and raises no error.
 */
export function revokeRefreshToken(ctx: ServerContext, token: string): void {
  ctx.db.prepare('DELETE FROM auth_refresh_tokens WHERE token_hash = ?').run(hashRefresh(token));
}
