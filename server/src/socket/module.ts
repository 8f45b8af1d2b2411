import websocket from '@fastify/websocket';
import type { FastifyInstance } from 'fastify';

import { watchSessionEnds } from '../auth/sessionEnds';
import { documentsFor } from '../documents/service';
import type { ServerModule } from '../module';
import { realtimeFor } from '../realtime/service';
import { WriteBudget } from './budget';
import { Hub } from './hub';
import { SessionRegistry } from './registry';
import { Session } from './session';

const HEARTBEAT_MS = 30000;
/** How long a socket may take to answer the close on shutdown before it is cut. */
const DRAIN_MS = 1500;

/**
 * Asks every socket to close and cuts those that do not within the drain time: a client
 * that stopped reading never answers the close, and would hold the shutdown for 30 s.
 */
function closeSockets(this: FastifyInstance, done: () => void): void {
  const wss = this.websocketServer;
  for (const client of wss.clients) client.close(1001, 'server shutting down');
  const cut = setTimeout(() => {
    for (const client of wss.clients) client.terminate();
  }, DRAIN_MS);
  wss.close(() => {
    clearTimeout(cut);
    done();
  });
}

/** The one socket per client that carries both stores' listeners and requests. */
export const socketModule: ServerModule = {
  name: 'socket',
  async register(app, ctx) {
    if (!app.hasDecorator('websocketServer')) {
      await app.register(websocket, {
        options: { maxPayload: ctx.settings.bodyLimitBytes },
        preClose: closeSockets,
      });
    }
    const tree = realtimeFor(ctx);
    const docs = documentsFor(ctx);
    const hub = new Hub(tree, docs);
    const registry = new SessionRegistry();
    const budget = new WriteBudget(ctx.settings.writeBudget);
    const stopWatching = watchSessionEnds(ctx, (uid) => {
      // Another process may have set the account's flags: its listeners hear them first,
      // then its sockets close (after the write that ended it, when that was ours).
      tree.notify([{ keys: ['LocalNotifications', uid] }]);
      setImmediate(() => registry.endAll(uid));
    });
    app.addHook('onClose', async () => {
      stopWatching();
      hub.close();
    });

    app.get('/socket', { websocket: true }, (socket, req) => {
      const session = new Session(
        ctx,
        hub,
        tree,
        docs,
        socket,
        (err) => req.log.error({ err }, 'socket request failed'),
        registry,
        budget,
      );
      let alive = true;
      const beat = setInterval(() => {
        if (!alive) return socket.terminate();
        alive = false;
        socket.ping();
      }, HEARTBEAT_MS);
      socket.on('pong', () => {
        alive = true;
      });
      socket.on('message', (data, isBinary) => {
        if (!isBinary) session.receive(data.toString());
      });
      socket.on('close', () => {
        clearInterval(beat);
        session.close();
      });
    });
  },
};
