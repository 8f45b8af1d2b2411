// Starts the Firebase Auth emulator (from the firebase-tools package) for one test file and
// stops it after. It runs on Node alone; a demo project and CI mode keep it off the network.

import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { nodeFetch } from './liveBackend';
import { freePort } from './ports';

export interface AuthEmulator {
  /** "127.0.0.1:port", as FIREBASE_AUTH_EMULATOR_HOST is written. */
  host: string;
  projectId: string;
  stop(): Promise<void>;
}

const HOST = '127.0.0.1';

async function waitUntilReady(base: string, child: ChildProcess, deadline: number): Promise<void> {
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the Auth emulator exited (${child.exitCode})`);
    try {
      const res = await nodeFetch(`${base}/`);
      const body = (await res.json()) as { authEmulator?: { ready?: boolean } };
      if (body.authEmulator?.ready) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`the Auth emulator did not start at ${base}`);
}

/**
 * The port is KORVESSA_AUTH_EMULATOR_PORT when set, else a free one; the emulator's hub and
 * log ports are always free ones, so runs beside each other never collide.
 */
export async function startAuthEmulator(projectId = 'demo-korvessa'): Promise<AuthEmulator> {
  const port = Number(process.env.KORVESSA_AUTH_EMULATOR_PORT) || (await freePort(HOST));
  const [hub, logging] = [await freePort(HOST), await freePort(HOST)];
  const dir = mkdtempSync(path.join(tmpdir(), 'korvessa-auth-emulator-'));
  writeFileSync(
    path.join(dir, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host: HOST, port },
        hub: { host: HOST, port: hub },
        logging: { host: HOST, port: logging },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const cli = require.resolve('firebase-tools/lib/bin/firebase.js');
  const args = ['emulators:start', '--only', 'auth', '--project', projectId, '--config'];
  const child = spawn(process.execPath, [cli, ...args, path.join(dir, 'firebase.json')], {
    cwd: dir,
    env: {
      ...process.env,
      // CI mode skips the message-of-the-day fetch; an empty home has no analytics opt-in.
      CI: '1',
      NO_UPDATE_NOTIFIER: '1',
      HOME: dir,
      XDG_CONFIG_HOME: dir,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const stop = async (): Promise<void> => {
    if (child.exitCode === null && child.signalCode === null) {
      const exited = new Promise((r) => child.once('exit', r));
      child.kill('SIGTERM');
      const late = setTimeout(() => child.kill('SIGKILL'), 10000);
      await exited;
      clearTimeout(late);
    }
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    await waitUntilReady(`http://${HOST}:${port}`, child, Date.now() + 90000);
  } catch (error) {
    await stop();
    throw error;
  }
  return { host: `${HOST}:${port}`, projectId, stop };
}

/** The emulator's administrator calls (what the Admin SDK does in production). */
export function emulatorAdmin(emulator: AuthEmulator) {
  const base = `http://${emulator.host}/identitytoolkit.googleapis.com/v1/projects/${emulator.projectId}`;
  const call = async (pathname: string, body: unknown): Promise<unknown> => {
    const res = await nodeFetch(`${base}${pathname}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${pathname} answered ${res.status}: ${await res.text()}`);
    return res.json();
  };
  return {
    disable: (uid: string) => call('/accounts:update', { localId: uid, disableUser: true }),
    /** A custom token as the Admin SDK mints one; the emulator does not check its signature. */
    customToken: (uid: string): string => {
      const part = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');
      const now = Math.floor(Date.now() / 1000);
      return [
        part({ alg: 'none', typ: 'JWT' }),
        part({
          iss: 'emulator@korvessa.test',
          sub: 'emulator@korvessa.test',
          aud: 'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit',
          iat: now,
          exp: now + 3600,
          uid,
        }),
        '',
      ].join('.');
    },
  };
}
