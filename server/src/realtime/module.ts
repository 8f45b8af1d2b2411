import type { ServerModule } from '../module';
import { realtimeMigration } from './migration';

/** The realtime tree's tables; its traffic goes over the socket. */
export const realtimeModule: ServerModule = {
  name: 'realtime',
  migration: realtimeMigration,
  register() {},
};
