import { monitorEventLoopDelay } from 'node:perf_hooks';

import type { ServerModule } from './module';
import { realtimeFor } from './realtime/service';

const RESOLUTION_MS = 5;
// The histogram counts each sampling interval whole; what is over it is the wait.
const ms = (ns: number): number => Math.max(0, Math.round(ns / 1e4) / 100 - RESOLUTION_MS);

export const healthModule: ServerModule = {
  name: 'health',
  register(app, ctx) {
    // How long callbacks waited for the one thread: what a stall under load shows as.
    const delay = monitorEventLoopDelay({ resolution: RESOLUTION_MS });
    delay.enable();
    app.addHook('onClose', async () => delay.disable());
    app.get('/healthz', async () => ({ ok: true }));
    app.get<{ Querystring: { reset?: string } }>('/healthz/loop', async (req) => {
      const out = {
        p50: ms(delay.percentile(50)),
        p99: ms(delay.percentile(99)),
        max: ms(delay.max),
        samples: delay.count,
      };
      if (req.query.reset === '1') delay.reset();
      return out;
    });
    // From a member's tree write coming in on a socket to its listeners' frames going out.
    const fanout = realtimeFor(ctx).fanout;
    app.get<{ Querystring: { reset?: string } }>('/healthz/fanout', async (req) => {
      const of = (us: number) => Math.round(us / 10) / 100;
      const out = {
        p50: of(fanout.percentile(50)),
        p99: of(fanout.percentile(99)),
        max: of(fanout.max),
        samples: fanout.count,
      };
      if (req.query.reset === '1') fanout.reset();
      return out;
    });
  },
};
