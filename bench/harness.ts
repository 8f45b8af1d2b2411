// What the browser benches share: a local backend of their own on the web build, Chromium, and
// fresh members signed in on the landing screen. `--port N` picks the backend's port;
// `--server-profile DIR` writes the backend's CPU profile there when it stops.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';
import { WebSocket } from 'ws';

import type { SocketFactory } from '../src/core/backend/local';
import { createLocalAdapter } from '../src/core/backend/localAdapter';
import type { BackendAdapter } from '../src/core/backend/types';
import { profileBody } from '../test/fixtures/profileBody';
import { freePort, waitUntilUp } from '../test/ports';

export function argValue(name: string, fallback: number): number {
  const i = process.argv.indexOf(name);
  return i >= 0 ? Number(process.argv[i + 1]) : fallback;
}

export function argText(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

export interface Bench {
  base: string;
  browser: Browser;
  /** A page of its own context, at the phone's size. */
  newPage: () => Promise<Page>;
  stop: () => Promise<void>;
}

/** Starts the backend (extra `KORVESSA_*` settings in `env`) and Chromium; both end in stop(). */
export async function startBench(tag: string, env: Record<string, string> = {}): Promise<Bench> {
  const dist = path.resolve('dist');
  if (!existsSync(path.join(dist, 'index.html'))) {
    throw new Error('no web build: run `npm run build:web` first');
  }
  const port = argValue('--port', 0) || (await freePort());
  const base = `http://127.0.0.1:${port}`;
  const dataDir = mkdtempSync(path.join(tmpdir(), `korvessa-bench-${tag}-`));
  const profileDir = argText('--server-profile');
  const profile = profileDir ? ['--cpu-prof', `--cpu-prof-dir=${path.resolve(profileDir)}`] : [];
  const server: ChildProcess = spawn(
    process.execPath,
    [...profile, '--import', 'tsx', 'server/src/main.ts'],
    {
      env: {
        ...process.env,
        KORVESSA_PORT: String(port),
        KORVESSA_HOST: '127.0.0.1',
        KORVESSA_PUBLIC_URL: base,
        KORVESSA_DATA_DIR: dataDir,
        KORVESSA_WEB_DIR: dist,
        KORVESSA_LOG_LEVEL: 'warn',
        ...env,
      },
      stdio: 'inherit',
    },
  );
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  const stop = async () => {
    await browser.close();
    server.kill();
    rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    await waitUntilUp(`${base}/healthz`, 30_000);
  } catch (error) {
    await stop();
    throw error;
  }
  const newPage = async () =>
    (await browser.newContext({ baseURL: base, viewport: { width: 412, height: 860 } })).newPage();
  return { base, browser, newPage, stop };
}

export interface BenchMember {
  uid: string;
  name: string;
  email: string;
  phone: BackendAdapter;
}

let made = 0;

/** A member with a Google identity, a phone of the bench's own and a record (`over` on top). */
export async function benchMember(
  base: string,
  name: string,
  over: Record<string, unknown> = {},
): Promise<BenchMember> {
  made += 1;
  const email = `bench.${made}.${Date.now().toString(36)}@test.korvessa.local`;
  const res = await fetch(`${base}/providers/google`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ name, email, redirect_uri: 'korvessa://oauthredirect' }),
    redirect: 'manual',
  });
  const idToken = new URL(res.headers.get('location') ?? '').searchParams.get('idToken') ?? '';
  const items = new Map<string, string>();
  const phone = createLocalAdapter({
    baseUrl: base,
    WebSocket: WebSocket as unknown as SocketFactory,
    storage: {
      getItem: async (k) => items.get(k) ?? null,
      setItem: async (k, v) => void items.set(k, v),
      removeItem: async (k) => void items.delete(k),
    },
  });
  const { user } = await phone.signInWithCredential(
    phone.auth,
    phone.GoogleAuthProvider.credential(idToken),
  );
  const headers = {
    'content-type': 'application/json',
    authorization: `Bearer ${await phone.getIdToken(user, true)}`,
  };
  const body = profileBody(user.uid, {
    name,
    imageUrl: [],
    imageName: [],
    tourModals: 0,
    expiryDate: Date.now(),
    ...over,
  });
  for (const [p, b] of [
    ['/api/users', body],
    ['/api/cardsSwiped', { user_id: user.uid }],
  ] as const) {
    const r = await fetch(`${base}${p}`, { method: 'POST', headers, body: JSON.stringify(b) });
    if (!r.ok) throw new Error(`${p} answered ${r.status}`);
  }
  return { uid: user.uid, name, email, phone };
}

/** Signs the member in with Google on the landing screen and waits for the deck to settle. */
export async function signIn(page: Page, who: { email: string }): Promise<void> {
  await page.goto('/');
  await page.getByTestId('signin.google').waitFor();
  const popup = page.waitForEvent('popup');
  await page.getByTestId('signin.google').click();
  const provider = await popup;
  await provider
    .getByRole('button', { name: new RegExp(`<${who.email.replace(/\./g, '\\.')}>`) })
    .click();
  await page.getByTestId('deck.top').or(page.getByText('No one was found!')).first().waitFor({
    timeout: 30000,
  });
}
