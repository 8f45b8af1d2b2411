import type { ServerModule } from '../module';
import { storageMigration } from './migration';
import { registerStorage } from './routes';

export const storageModule: ServerModule = {
  name: 'storage',
  migration: storageMigration,
  async register(app, ctx) {
    // Its own scope, so the picture body parser applies to the store alone.
    await app.register(async (scope) => registerStorage(scope, ctx));
  },
};
