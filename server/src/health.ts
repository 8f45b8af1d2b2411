import type { ServerModule } from './module';

export const healthModule: ServerModule = {
  name: 'health',
  register(app) {
    app.get('/healthz', async () => ({ ok: true }));
  },
};
