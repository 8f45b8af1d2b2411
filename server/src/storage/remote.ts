import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ServerModule } from '../module';

export const REMOTE_DIR = path.resolve(__dirname, '../../remote');

/** The remote picture folder the app loads its animations and backgrounds from, by name. */
export const remoteImagesModule: ServerModule = {
  name: 'remote-images',
  async register(app) {
    if (!existsSync(REMOTE_DIR)) return;
    await app.register(fastifyStatic, {
      root: REMOTE_DIR,
      prefix: '/remote/',
      decorateReply: false,
      index: false,
      maxAge: '1d',
    });
  },
};
