import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ServerModule } from './module';

// The exporter names scripts and assets after their content ("index-<md5>.js",
// "logo.<md5>.png"): such a file never changes under its name.
const HASHED = /[-.][0-9a-f]{32}\.[a-z0-9]+(\.(br|gz))?$/;

/** Hashed files are kept for a year; everything else, `index.html` first, is revalidated. */
export function cacheControlFor(file: string): string {
  return HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Serves the app's web build at "/" with the single-page fallback, when the build exists:
 * the brotli or gzip copy the build step wrote when the browser accepts it.
 */
export const webModule: ServerModule = {
  name: 'web',
  async register(app, { settings }) {
    const root = settings.webBuildDir;
    if (!existsSync(path.join(root, 'index.html'))) return;
    await app.register(fastifyStatic, {
      root,
      wildcard: false,
      index: ['index.html'],
      preCompressed: true,
      cacheControl: false,
      setHeaders(res, file) {
        res.setHeader('Cache-Control', cacheControlFor(file));
        res.setHeader('Vary', 'Accept-Encoding');
      },
    });
    app.setNotFoundHandler((req, reply) => {
      const accept = req.headers.accept ?? '';
      if (req.method === 'GET' && accept.includes('text/html')) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ error: 'not found' });
    });
  },
};
