import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ServerModule } from '../module';

export const REMOTE_DIR = path.resolve(__dirname, '../../remote/tobrin-assets');

/**
 * The remote picture folder the app loads animations and backgrounds from, by name. The
 * pictures answer both in the "tobrin-assets" sub-folder and at the top of the folder.
 */
export const remoteImagesModule: ServerModule = {
  name: 'remote-images',
  async register(app) {
    if (!existsSync(REMOTE_DIR)) return;
    for (const prefix of ['/remote/tobrin-assets/', '/remote/']) {
      await app.register(fastifyStatic, {
        root: REMOTE_DIR,
        prefix,
        decorateReply: false,
        index: false,
        maxAge: '1d',
      });
    }
  },
};
