/*
 * Assembles a Fastify server from settings and a list of modules, and returns it without starting
 * to listen. The database is opened first with the modules' migrations, then handed to each module
 * in a shared context. Body handling and, when enabled, the fault tools go on before the modules
 * register. Closing the app also closes the database, so the app's owner controls the lifetime of
 * both.
 */
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import type { Writable } from 'node:stream';

import type { ServerContext } from './context';
import { startCheckpointer } from './db/checkpointer';
import { openDatabase } from './db/database';
import { installOperatorControl } from './faults/operator';
import { installFaultSwitch } from './faults/switch';
import { modules as defaultModules } from './modules';
import type { ServerModule } from './module';
import { loadSettings, type Settings } from './settings';
import { installBodyHandling } from './validation/bodies';
import { redactUrl } from './validation/redact';

export interface BuiltServer {
  app: FastifyInstance;
  ctx: ServerContext;
}

export async function buildServer(
  settings: Settings = loadSettings(),
  modules: ServerModule[] = defaultModules,
  opts: { logger?: boolean; dbFile?: string; logStream?: Writable } = {},
): Promise<BuiltServer> {
  const db = openDatabase(
    settings.dataDir,
    modules.flatMap((m) => (m.migration ? [m.migration] : [])),
    opts.dbFile,
  );
  // Works on the same database handle as the modules until the close hook stops it.
  const checkpoints = startCheckpointer(db);
  const ctx: ServerContext = { settings, db };
  const app = Fastify({
    bodyLimit: settings.bodyLimitBytes,
    logger:
      opts.logger === false
        ? false
        : {
            level: settings.logLevel,
            ...(opts.logStream ? { stream: opts.logStream } : {}),
            redact: ['req.headers.authorization', 'req.headers.cookie'],
            serializers: {
              // Tokens also travel in query strings (provider redirects, the graph stand-in).
              req: (req: FastifyRequest) => ({
                method: req.method,
                url: redactUrl(req.url),
                remoteAddress: req.ip,
              }),
            },
          },
  });
  // The checkpointer is awaited before the database closes, since it still uses that handle.
  app.addHook('onClose', async () => {
    await checkpoints.stop();
    db.close();
  });
  installBodyHandling(app);
  if (settings.faultsEnabled) {
    installFaultSwitch(app);
    installOperatorControl(app, ctx);
  }
  // Modules register one after another in list order, and one that rejects makes buildServer
  // reject.
  for (const m of modules) {
    await m.register(app, ctx);
  }
  return { app, ctx };
}
