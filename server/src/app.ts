import Fastify, { type FastifyInstance } from 'fastify';

import type { ServerContext } from './context';
import { openDatabase } from './db/database';
import { modules as defaultModules } from './modules';
import type { ServerModule } from './module';
import { loadSettings, type Settings } from './settings';

export interface BuiltServer {
  app: FastifyInstance;
  ctx: ServerContext;
}

export async function buildServer(
  settings: Settings = loadSettings(),
  modules: ServerModule[] = defaultModules,
  opts: { logger?: boolean; dbFile?: string } = {},
): Promise<BuiltServer> {
  const db = openDatabase(
    settings.dataDir,
    modules.flatMap((m) => (m.migration ? [m.migration] : [])),
    opts.dbFile,
  );
  const ctx: ServerContext = { settings, db };
  const app = Fastify({
    bodyLimit: settings.bodyLimitBytes,
    logger:
      opts.logger === false
        ? false
        : {
            level: settings.logLevel,
            redact: ['req.headers.authorization', 'req.headers.cookie'],
          },
  });
  app.addHook('onClose', async () => {
    db.close();
  });
  for (const m of modules) {
    await m.register(app, ctx);
  }
  return { app, ctx };
}
