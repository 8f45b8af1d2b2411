// Identity-token checks per second on one core, and what the check adds to a request:
// `node --import tsx bench/auth-tokens.ts`. Target: under 0.2 ms per request.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer } from '../server/src/app';
import { authModule } from '../server/src/auth';
import { requireMember, verifyIdToken } from '../server/src/auth/guard';
import type { ServerModule } from '../server/src/module';
import { loadSettings } from '../server/src/settings';

/**
 * At 20000 rounds taking 1000 ms, for example, the report reads 20000 verifications per second and
 * 0.0500 ms each.
 */
const VERIFY_ROUNDS = 20000;
const REQUEST_ROUNDS = 8000;
const TARGET_MS = 0.2;

/**
 * The two routes differ in the guard run as `preHandler`, so the gap between their times is taken
 * as the cost of the token check.
 */
const benchRoutes: ServerModule = {
  name: 'bench',
  register(app, ctx) {
    app.get('/bench/open', async () => ({ ok: true }));
    app.get('/bench/member', { preHandler: requireMember(ctx) }, async (req) => ({
      ok: req.memberId !== undefined,
    }));
  },
};

/**
 * Sorts a copy, so the caller's samples keep their order. An even count takes the upper middle
 * value: 8000 samples read index 4000.
 */
const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

async function main(): Promise<void> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'korvessa-bench-'));
  const settings = loadSettings({ KORVESSA_DATA_DIR: dataDir, KORVESSA_WEB_DIR: dataDir });
  const { app, ctx } = await buildServer(settings, [authModule, benchRoutes], { logger: false });
  try {
    await app.ready();
    const signUp = await app.inject({
      method: 'POST',
      url: '/auth/signUp',
      payload: { email: 'bench@example.test', password: 'bench-password' },
    });
    const { idToken } = signUp.json<{ idToken: string }>();

    // Untimed rounds let the JIT compile the verification path before the clock starts.
    for (let i = 0; i < 2000; i += 1) await verifyIdToken(ctx, idToken);
    const started = process.hrtime.bigint();
    for (let i = 0; i < VERIFY_ROUNDS; i += 1) {
      // A refusal stops the run, since a quick rejection would otherwise count as a verification.
      if (!(await verifyIdToken(ctx, idToken))) throw new Error('token refused');
    }
    // The subtraction happens on bigint nanoseconds, and only the small difference becomes a
    // number, which keeps its precision.
    const verifyMs = Number(process.hrtime.bigint() - started) / 1e6;
    const perSecond = Math.round((VERIFY_ROUNDS / verifyMs) * 1000);

    const open = { url: '/bench/open' };
    const member = { url: '/bench/member', headers: { authorization: `Bearer ${idToken}` } };
    // `inject` hands the request to the server inside this process, so no socket time is included.
    const timeOne = async (req: typeof open | typeof member): Promise<number> => {
      const t = process.hrtime.bigint();
      const res = await app.inject(req);
      if (res.statusCode !== 200) throw new Error(`bench route answered ${res.statusCode}`);
      return Number(process.hrtime.bigint() - t) / 1e6;
    };
    for (let i = 0; i < 1000; i += 1) {
      await timeOne(open);
      await timeOne(member);
    }
    const openTimes: number[] = [];
    const memberTimes: number[] = [];
    // Interleaved, so drift in the machine's speed hits both alike.
    for (let i = 0; i < REQUEST_ROUNDS; i += 1) {
      openTimes.push(await timeOne(open));
      memberTimes.push(await timeOne(member));
    }
    // Medians keep a few slow samples, such as garbage collection pauses, from deciding the
    // result. Medians of 0.15 and 0.05 ms give 0.10 ms, which meets the target.
    const overhead = median(memberTimes) - median(openTimes);
    const lines = [
      `token verifications: ${perSecond} per second on one core (${(verifyMs / VERIFY_ROUNDS).toFixed(4)} ms each)`,
      `request without token: median ${median(openTimes).toFixed(4)} ms`,
      `request with token check: median ${median(memberTimes).toFixed(4)} ms`,
      `token checking adds ${overhead.toFixed(4)} ms per request (target < ${TARGET_MS} ms): ${overhead < TARGET_MS ? 'met' : 'MISSED'}`,
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
    // Setting `exitCode` rather than calling `process.exit` lets the `finally` block still run.
    process.exitCode = overhead < TARGET_MS ? 0 : 1;
  } finally {
    // The server closes before its data folder is deleted.
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

void main();
