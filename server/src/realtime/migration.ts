/*
 * Creates the realtime tree's table, stored in order of path.
 */
import type { Migration } from '../db/database';

export const realtimeMigration: Migration = {
  module: 'realtime',
  steps: ['CREATE TABLE rt_leaves (path TEXT PRIMARY KEY, value TEXT NOT NULL) WITHOUT ROWID'],
};
