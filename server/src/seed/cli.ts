// Adds demo members to the local backend's database: `npm run seed -- --members N`.
import { parseArgs } from 'node:util';

import { buildServer } from '../app';
import { loadSettings } from '../settings';
import { seedMembers } from './demo';

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      members: { type: 'string', default: '60' },
      // Bulk runs share a small set of portraits instead of drawing each member's own.
      'own-photos': { type: 'boolean', default: false },
      seed: { type: 'string' },
    },
  });
  const count = Number(values.members);
  if (!Number.isInteger(count) || count < 1) throw new Error('--members must be a whole number');
  const { app, ctx } = await buildServer(loadSettings(), undefined, { logger: false });
  const t0 = Date.now();
  const chunk = 10_000;
  for (let done = 0; done < count; done += chunk) {
    seedMembers(ctx, {
      count: Math.min(chunk, count - done),
      photos: values['own-photos'] || count <= 200 ? 'own' : 'pool',
      // The sign-in pages list every identity, so only small runs get them.
      signIn: count <= 200,
      ...(values.seed ? { seed: `${values.seed}-${done}` } : {}),
    });
  }
  console.log(`Seeded ${count} members into ${ctx.settings.dataDir} in ${Date.now() - t0} ms`);
  await app.close();
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
