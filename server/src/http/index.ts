/*
 * Assembles the REST API: one guarded scope under the prefix that holds all route groups, plus the
 * member data's migration. On registration it fills in missing cards and hooks member data into
 * account deletion before the routes are added.
 */
import type { FastifyInstance } from 'fastify';

import { forgetOnDeletion } from '../auth/forget';
import { requireMember } from '../auth/guard';
import type { ServerContext } from '../context';
import { fillMissingCards } from '../members/deck';
import { DeckPool, deckThreads } from '../members/deck-pool';
import { membersMigration } from '../members/migration';
import { forgetMemberData } from '../members/store';
import type { ServerModule } from '../module';
import { accountRoutes } from './account-routes';
import { boostRoutes } from './boost-routes';
import { ledgerRoutes } from './ledger-routes';
import { memberRoutes } from './member-routes';
import { photoRoutes } from './photo-routes';
import { rewardRoutes } from './reward-routes';
import { settingsRoutes } from './settings-routes';
import { strictJson } from './validation';

export const REST_PREFIX = '/api';

async function restApi(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  strictJson(app);
  // The guard is built once and runs for every route of this scope, as the hook is added before
  // them.
  const guard = requireMember(ctx);
  // Before the body is checked: a caller without a valid token learns nothing about bodies.
  app.addHook('preValidation', async function (request, reply) {
    // Called with the hook's own this, which the guard may expect as a Fastify hook.
    await guard.call(this, request, reply);
  });
  memberRoutes(app, ctx);
  // One pool serves all deck queries of this server; the onClose hook ends it along with the app.
  const decks = new DeckPool(ctx.db, deckThreads());
  app.addHook('onClose', async () => decks.close());
  ledgerRoutes(app, ctx, decks);
  rewardRoutes(app, ctx);
  boostRoutes(app, ctx);
  settingsRoutes(app, ctx);
  photoRoutes(app, ctx);
  accountRoutes(app, ctx);
}

/** The REST API the app's `apiClient` calls, under "/api/". */
export const restModule: ServerModule = {
  name: 'rest',
  migration: membersMigration,
  async register(app, ctx) {
    fillMissingCards(ctx.db);
    forgetOnDeletion(ctx, forgetMemberData);
    // Registering through a scope keeps the prefix and the token hook off routes outside it, such
    // as the health checks.
    await app.register(async (scope) => restApi(scope, ctx), { prefix: REST_PREFIX });
  },
};
