import type { Migration } from '../db/database';

export const documentsMigration: Migration = {
  module: 'documents',
  steps: [
    `CREATE TABLE docs (
      path TEXT PRIMARY KEY,
      parent TEXT NOT NULL,
      coll TEXT NOT NULL,
      id TEXT NOT NULL,
      data TEXT NOT NULL,
      updated INTEGER NOT NULL
    ) WITHOUT ROWID`,
    'CREATE INDEX docs_parent ON docs (parent)',
    // The collection-group lookups the app makes ("chats" and "likes" by user.user_id).
    "CREATE INDEX docs_group_user_id ON docs (coll, json_extract(data, '$.user.user_id'))",
  ],
};
