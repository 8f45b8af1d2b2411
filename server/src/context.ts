import type { Db } from './db/database';
import type { Settings } from './settings';

/** What every server module receives when it is registered. */
export interface ServerContext {
  settings: Settings;
  db: Db;
}
