import type { ServerModule } from '../module';
import { documentsMigration } from './migration';

/** The document store's tables; its traffic goes over the socket. */
export const documentsModule: ServerModule = {
  name: 'documents',
  migration: documentsMigration,
  register() {},
};
