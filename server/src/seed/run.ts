import type { ServerContext } from '../context';
import { hasMembers, seedMembers } from './demo';
import { giveSignIn, membersWithoutSignIn } from './identities';
import { seedSettings } from './settings';

/**
 * At start, an empty database gets the demo members (when seeding is switched on); demo
 * members seeded before they could sign in get their identities.
 */
export function seedOnStart(ctx: ServerContext, log: (line: string) => void): void {
  const s = seedSettings();
  if (!s.seedOnStart) return;
  if (hasMembers(ctx)) {
    const missing = membersWithoutSignIn(ctx, s.demoMembers);
    if (missing.length === 0) return;
    ctx.db.transaction(() => missing.forEach((p, i) => giveSignIn(ctx, p, i)))();
    log(`Gave ${missing.length} demo members a sign-in identity`);
    return;
  }
  const t0 = Date.now();
  const ids = seedMembers(ctx, {
    count: s.demoMembers,
    photos: 'own',
    boosted: 3,
    signIn: true,
  });
  log(`Seeded ${ids.length} demo members in ${Date.now() - t0} ms`);
}
