/*
 * Bundles the auth tables and routes into one module for buildServer to migrate and register.
 */
import type { ServerModule } from '../module';
import { authMigration } from './migration';
import { registerAuthRoutes } from './routes';

export const authModule: ServerModule = {
  name: 'auth',
  migration: authMigration,
  register: registerAuthRoutes,
};
