import type { ServerContext } from '../context';
import { hasMembers, seedMembers } from './demo';
import { seedSettings } from './settings';

/** At start, an empty database gets the demo members (when seeding is switched on). */
export function seedOnStart(ctx: ServerContext, log: (line: string) => void): void {
  const s = seedSettings();
  if (!s.seedOnStart || hasMembers(ctx)) return;
  const t0 = Date.now();
  const ids = seedMembers(ctx, { count: s.demoMembers, photos: 'own', boosted: 3 });
  log(`Seeded ${ids.length} demo members in ${Date.now() - t0} ms`);
}
