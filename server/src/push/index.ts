/*
 * Plugs the push tables and routes into the server as one module.
 */
import type { ServerModule } from '../module';
import { pushMigration } from './migration';
import { registerPush } from './routes';

export const pushModule: ServerModule = {
  name: 'push',
  migration: pushMigration,
  register: registerPush,
};
