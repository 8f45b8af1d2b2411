import { monitorEventLoopDelay, type RecordableHistogram } from 'node:perf_hooks';
import type { FastifyInstance } from 'fastify';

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
    // The delay histogram counts nanoseconds, each sampling interval whole.
    summaryRoute(app, '/healthz/loop', delay, ms);
    // From a member's tree write coming in on a socket to its listeners' frames going out.
    summaryRoute(
      app,
      '/healthz/fanout',
      realtimeFor(ctx).fanout,
      (us) => Math.round(us / 10) / 100,
    );
  },
};

/** p50, p99 and max of a histogram in ms, and its count; `?reset=1` starts it again. */
function summaryRoute(
  app: FastifyInstance,
  url: string,
  histogram: Pick<RecordableHistogram, 'percentile' | 'max' | 'count' | 'reset'>,
  toMs: (value: number) => number,
): void {
  app.get<{ Querystring: { reset?: string } }>(url, async (req) => {
    const out = {
      p50: toMs(histogram.percentile(50)),
      p99: toMs(histogram.percentile(99)),
      max: toMs(histogram.max),
      samples: histogram.count,
    };
    if (req.query.reset === '1') histogram.reset();
    return out;
  });
}
