/*
 * Creates the tables for recorded messages and issued device tokens. The index matches the listing
 * of one recipient's messages by time, sparing it a full scan.
 */
import type { Migration } from '../db/database';

export const pushMigration: Migration = {
  module: 'push',
  steps: [
    `CREATE TABLE push_messages (
       id TEXT PRIMARY KEY,
       recipient TEXT NOT NULL,
       message TEXT NOT NULL,
       received_at INTEGER NOT NULL
     )`,
    'CREATE INDEX push_messages_recipient ON push_messages(recipient, received_at)',
    `CREATE TABLE push_devices (
       token TEXT PRIMARY KEY,
       project_id TEXT NOT NULL,
       created_at INTEGER NOT NULL
     )`,
  ],
};
