/*
 * Creates the table of test identities; the composite key lets two providers hold the same subject
 * without clashing.
 */
import type { Migration } from '../db/database';

export const providersMigration: Migration = {
  module: 'providers',
  steps: [
    `CREATE TABLE provider_people (
       provider TEXT NOT NULL,
       subject TEXT NOT NULL,
       name TEXT NOT NULL,
       email TEXT NOT NULL,
       created_at INTEGER NOT NULL,
       PRIMARY KEY (provider, subject)
     )`,
  ],
};
