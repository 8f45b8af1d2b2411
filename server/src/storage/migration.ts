/*
 * Creates the table recording each stored object's owner, type and size, plus an index by owner
 * and key.
 */
import type { Migration } from '../db/database';

export const storageMigration: Migration = {
  module: 'storage',
  steps: [
    `CREATE TABLE storage_objects (
       key TEXT PRIMARY KEY,
       uid TEXT NOT NULL,
       content_type TEXT NOT NULL,
       size INTEGER NOT NULL,
       created_at INTEGER NOT NULL
     )`,
    'CREATE INDEX storage_objects_uid ON storage_objects(uid, key)',
  ],
};
