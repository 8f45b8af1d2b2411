/*
 * Creates the sessions table, where a null outcome means undecided, and an index that serves
 * lookups by uid.
 */
import type { Migration } from '../db/database';

export const verificationMigration: Migration = {
  module: 'verification',
  steps: [
    `CREATE TABLE verification_sessions (
       id TEXT PRIMARY KEY,
       uid TEXT NOT NULL,
       created_at INTEGER NOT NULL,
       outcome TEXT CHECK (outcome IN ('passed', 'failed')),
       decided_at INTEGER
     )`,
    'CREATE INDEX verification_sessions_uid ON verification_sessions(uid, created_at)',
  ],
};
