import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ServerModule } from './module';

/** Serves the app's web build at "/" with the single-page fallback, when the build exists. */
export const webModule: ServerModule = {
  name: 'web',
  async register(app, { settings }) {
    const root = settings.webBuildDir;
    if (!existsSync(path.join(root, 'index.html'))) return;
    await app.register(fastifyStatic, { root, wildcard: false, index: ['index.html'] });
    app.setNotFoundHandler((req, reply) => {
      const accept = req.headers.accept ?? '';
      if (req.method === 'GET' && accept.includes('text/html')) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ error: 'not found' });
    });
  },
};
