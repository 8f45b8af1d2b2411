/*
 * Plugs the sign-in pages and the profile lookup, with the table of test identities, into the
 * server.
 */
import type { ServerModule } from '../module';
import { registerGraph } from './graph';
import { providersMigration } from './migration';
import { registerProviderPages } from './pages';

export const providersModule: ServerModule = {
  name: 'providers',
  migration: providersMigration,
  register(app, ctx) {
    registerProviderPages(app, ctx);
    registerGraph(app, ctx);
  },
};
