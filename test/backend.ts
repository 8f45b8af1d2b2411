import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { freePort, waitUntilUp } from './ports';

const running: { child: ChildProcess; dataDir: string }[] = [];

/** Starts one real local backend on a free port with a throw-away data folder. */
export async function startTestBackend(): Promise<string> {
  const port = await freePort();
  const dataDir = mkdtempSync(path.join(tmpdir(), 'korvessa-test-'));
  const base = `http://127.0.0.1:${port}`;
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    env: {
      ...process.env,
      KORVESSA_PORT: String(port),
      KORVESSA_HOST: '127.0.0.1',
      KORVESSA_DATA_DIR: dataDir,
      KORVESSA_PUBLIC_URL: base,
      KORVESSA_FAULTS: '1',
      KORVESSA_SEED: '0',
      KORVESSA_LOG_LEVEL: 'warn',
      KORVESSA_WEB_DIR: path.join(dataDir, 'no-web-build'),
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  running.push({ child, dataDir });
  await waitUntilUp(`${base}/healthz`, 60000);
  return base;
}

/**
 * One backend per jest worker, so one test file's fault rules and timing never reach
 * another file running beside it. Workers read theirs by JEST_WORKER_ID.
 */
export async function startWorkerBackends(workers: number): Promise<void> {
  const bases = await Promise.all(Array.from({ length: workers }, () => startTestBackend()));
  bases.forEach((base, i) => {
    process.env[`KORVESSA_TEST_BACKEND_${i + 1}`] = base;
  });
  process.env.KORVESSA_TEST_BACKEND = bases[0];
}

export async function stopTestBackends(): Promise<void> {
  await Promise.all(
    running.splice(0).map(async ({ child, dataDir }) => {
      if (child.exitCode === null) {
        const exited = new Promise((r) => child.once('exit', r));
        child.kill('SIGTERM');
        await exited;
      }
      rmSync(dataDir, { recursive: true, force: true });
    }),
  );
}
