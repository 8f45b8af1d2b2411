import type { FastifyInstance } from 'fastify';

import type { ServerContext } from './context';
import type { Migration } from './db/database';

/** One part of the backend: its tables and its routes. */
export interface ServerModule {
  name: string;
  migration?: Migration;
  register(app: FastifyInstance, ctx: ServerContext): Promise<void> | void;
}
