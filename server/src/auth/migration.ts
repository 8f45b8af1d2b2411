/*
 * Defines the tables behind accounts, provider identities, refresh tokens and session ends, as
 * ordered SQL steps under the auth module's name.
 */
import type { Migration } from '../db/database';

/**
 * Accounts come first because identities and refresh tokens refer to them and are declared to go
 * when their account is deleted. Session ends carry a uid without such a reference, so those rows
 * can outlive the account.
 */
export const authMigration: Migration = {
  module: 'auth',
  steps: [
    `CREATE TABLE auth_accounts (
       uid TEXT PRIMARY KEY,
       email TEXT COLLATE NOCASE UNIQUE,
       password_hash TEXT,
       display_name TEXT,
       disabled INTEGER NOT NULL DEFAULT 0,
       created_at INTEGER NOT NULL
     )`,
    `CREATE TABLE auth_identities (
       provider TEXT NOT NULL,
       subject TEXT NOT NULL,
       uid TEXT NOT NULL REFERENCES auth_accounts(uid) ON DELETE CASCADE,
       email TEXT COLLATE NOCASE,
       confirmed INTEGER NOT NULL DEFAULT 0,
       PRIMARY KEY (provider, subject)
     )`,
    'CREATE INDEX auth_identities_uid ON auth_identities(uid)',
    'CREATE INDEX auth_identities_email ON auth_identities(email)',
    `CREATE TABLE auth_refresh_tokens (
       token_hash TEXT PRIMARY KEY,
       uid TEXT NOT NULL REFERENCES auth_accounts(uid) ON DELETE CASCADE,
       created_at INTEGER NOT NULL
     )`,
    'CREATE INDEX auth_refresh_tokens_uid ON auth_refresh_tokens(uid)',
    `CREATE TABLE auth_session_ends (
       seq INTEGER PRIMARY KEY AUTOINCREMENT,
       uid TEXT NOT NULL,
       at INTEGER NOT NULL
     )`,
  ],
};
