// The tour's own local backend: its port, a fresh data folder, demo members seeded at start.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export interface TourBackend {
  baseURL: string;
  dataDir: string;
  stop(): Promise<void>;
}

/**
 * A refused connection makes fetch throw; that counts as no answer, just like an error status, so
 * the caller can simply ask again.
 */
async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

function exited(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    // A child that has already ended will not emit exit again, so waiting for the event would
    // hang. One killed by a signal has a null exitCode, hence the look at signalCode.
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });
}

/** Starts the backend on the web build; resolves once it answers (seeding runs before that). */
export async function startBackend(port: number, keepData: boolean): Promise<TourBackend> {
  const baseURL = `http://127.0.0.1:${port}`;
  // Asked before spawning: a server already on this port would satisfy the wait below, and the
  // tour would run against the wrong data.
  if (await answers(`${baseURL}/healthz`)) {
    throw new Error(`port ${port} is taken by another server: set SHOTS_PORT`);
  }
  const dataDir = mkdtempSync(path.join(tmpdir(), 'korvessa-shots-'));
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      KORVESSA_PORT: String(port),
      KORVESSA_HOST: '127.0.0.1',
      KORVESSA_DATA_DIR: dataDir,
      KORVESSA_PUBLIC_URL: baseURL,
      KORVESSA_WEB_DIR: 'dist',
      KORVESSA_SEED: '1',
      KORVESSA_WELCOME_LIKES: '1',
      // The fault switch shows the failure states no working backend gives.
      KORVESSA_FAULTS: '1',
      KORVESSA_LOG_LEVEL: 'warn',
    },
  });
  const gone = exited(child);
  // Waits for the child to end before removing the folder, so the backend is not still writing to
  // it. A second call sends no signal and finds the exit already settled.
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGINT');
    await gone;
    if (!keepData) rmSync(dataDir, { recursive: true, force: true });
  };
  const deadline = Date.now() + 120_000;
  // Asks every 250 ms, giving up early if the child exits by itself and after 120 seconds
  // otherwise, when the child is stopped before the error is thrown.
  while (!(await answers(`${baseURL}/healthz`))) {
    if (child.exitCode !== null) throw new Error(`the backend stopped with code ${child.exitCode}`);
    if (Date.now() > deadline) {
      await stop();
      throw new Error('the backend did not answer within two minutes');
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  return { baseURL, dataDir, stop };
}
