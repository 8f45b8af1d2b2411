// Deck drags in Chromium on the web build: `npm run bench:deck-drag [-- --drags 50]`.
// Starts the local backend on the web build in dist/ with 120 seeded demo members, signs a
// fresh member in whose filter takes everyone (so the deck holds 100 cards), drags the top
// card off 50 times with the mouse and prints the frame intervals seen during the drags
// (requestAnimationFrame timestamps) and the time from each release to the next card being
// the top one, taking drags.

import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';
import { WebSocket } from 'ws';

import type { SocketFactory } from '../src/core/backend/local';
import { createLocalAdapter } from '../src/core/backend/localAdapter';
import { profileBody } from '../test/fixtures/profileBody';

const FRAME_BUDGET_MS = 16.7;
const TARGET_NEXT_CARD_MS = 16;
const GLOBE = [-289.86, 328.57, -380.4, 362.0];

function argValue(name: string, fallback: number): number {
  const i = process.argv.indexOf(name);
  return i >= 0 ? Number(process.argv[i + 1]) : fallback;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.listen(0, '127.0.0.1', () => {
      const addr = srv.address();
      srv.close(() =>
        typeof addr === 'object' && addr ? resolve(addr.port) : reject(new Error('no port')),
      );
    });
  });
}

async function waitUp(base: string): Promise<void> {
  for (let i = 0; i < 300; i += 1) {
    try {
      if ((await fetch(`${base}/healthz`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('backend did not start');
}

/** A fresh member with a Google identity whose filter takes every seeded member. */
async function member(base: string): Promise<string> {
  const email = `bench.${Date.now().toString(36)}@test.korvessa.local`;
  const res = await fetch(`${base}/providers/google`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      name: 'Bench Member',
      email,
      redirect_uri: 'korvessa://oauthredirect',
    }),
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
    name: 'Bench',
    genderopposite: 'All',
    prefferedDistance: GLOBE,
    ages: [18, 94],
    imageUrl: [],
    imageName: [],
    tourModals: 0,
    expiryDate: Date.now(),
  });
  for (const [p, b] of [
    ['/api/users', body],
    ['/api/cardsSwiped', { user_id: user.uid }],
  ] as const) {
    const r = await fetch(`${base}${p}`, { method: 'POST', headers, body: JSON.stringify(b) });
    if (!r.ok) throw new Error(`${p} answered ${r.status}`);
  }
  phone.dispose?.();
  return email;
}

async function signIn(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('signin.google').waitFor();
  const popup = page.waitForEvent('popup');
  await page.getByTestId('signin.google').click();
  const provider = await popup;
  await provider
    .getByRole('button', { name: new RegExp(`<${email.replace(/\./g, '\\.')}>`) })
    .click();
  await page.getByTestId('deck.top').waitFor({ timeout: 30000 });
}

// Runs in the page: frame timestamps while a drag is under way, and release-to-next-card
// times. Kept as text so the bundler's helpers never reach the page.
const RECORDER = `(() => {
  const b = { dragging: false, frames: [], releaseAt: 0, nextCard: [] };
  window.__bench = b;
  const tick = (t) => {
    if (b.dragging) b.frames[b.frames.length - 1].push(t);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  addEventListener('pointerdown', () => { b.dragging = true; b.frames.push([]); }, true);
  addEventListener('pointerup', () => { b.dragging = false; b.releaseAt = performance.now(); }, true);
  new MutationObserver((changes) => {
    for (const c of changes) {
      // The card under the top one is promoted in place: its mark changes.
      if (c.type === 'attributes' && c.target.getAttribute('data-testid') === 'deck.top' && b.releaseAt > 0) {
        b.nextCard.push(performance.now() - b.releaseAt);
        b.releaseAt = 0;
      }
      for (const n of c.addedNodes) {
        if (!(n instanceof Element)) continue;
        const top = n.matches('[data-testid="deck.top"]') || n.querySelector('[data-testid="deck.top"]');
        if (top && b.releaseAt > 0) {
          b.nextCard.push(performance.now() - b.releaseAt);
          b.releaseAt = 0;
        }
      }
    }
  }).observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
})()`;

const pct = (sorted: number[], p: number): number =>
  sorted.length === 0
    ? Number.NaN
    : sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
const ms = (v: number) => `${v.toFixed(1)} ms`;

async function main(): Promise<void> {
  const drags = argValue('--drags', 50);
  const dist = path.resolve('dist');
  if (!existsSync(path.join(dist, 'index.html')))
    throw new Error('no web build: run `npm run build:web` first');
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const dataDir = mkdtempSync(path.join(tmpdir(), 'korvessa-bench-drag-'));
  const server: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    env: {
      ...process.env,
      KORVESSA_PORT: String(port),
      KORVESSA_HOST: '127.0.0.1',
      KORVESSA_PUBLIC_URL: base,
      KORVESSA_DATA_DIR: dataDir,
      KORVESSA_WEB_DIR: dist,
      KORVESSA_SEED: '1',
      KORVESSA_DEMO_MEMBERS: '120',
      KORVESSA_WELCOME_LIKES: '0',
      KORVESSA_LOG_LEVEL: 'warn',
    },
    stdio: 'inherit',
  });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    await waitUp(base);
    const email = await member(base);
    const page = await browser.newPage({ baseURL: base, viewport: { width: 412, height: 860 } });
    await signIn(page, email);
    const cards = await page.evaluate(
      () => document.querySelectorAll('[data-testid="deck.top"]').length,
    );
    if (cards !== 1) throw new Error('no card on top of the deck');
    await page.evaluate(RECORDER);
    for (let i = 0; i < drags; i += 1) {
      const box = await page.getByTestId('deck.top').boundingBox();
      if (!box) throw new Error(`the deck ran out after ${i} drags`);
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const dx = i % 2 === 0 ? -260 : 260;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let s = 1; s <= 20; s += 1) await page.mouse.move(x + (dx * s) / 20, y + s);
      await page.mouse.up();
      await page.waitForTimeout(120);
    }
    await page.waitForTimeout(300);
    const { frames, nextCard } = await page.evaluate(() => {
      const b = (window as unknown as { __bench: { frames: number[][]; nextCard: number[] } })
        .__bench;
      return { frames: b.frames, nextCard: b.nextCard };
    });
    const intervals = frames
      .flatMap((f) => f.slice(1).map((t, k) => t - f[k]))
      .sort((a, b) => a - b);
    const over = intervals.filter((v) => v > FRAME_BUDGET_MS).length;
    // At 60 Hz the timestamps land 16.6 to 16.8 ms apart; a frame really missed is about 33 ms.
    const late = intervals.filter((v) => v > FRAME_BUDGET_MS + 1).length;
    const next = [...nextCard].sort((a, b) => a - b);
    console.log(
      `deck drag, ${drags} drags over a deck of 100 cards, Chromium ${browser.version()} at 412x860`,
    );
    console.log(
      `frame intervals during drags (${intervals.length}): p50 ${ms(pct(intervals, 50))}, p95 ${ms(pct(intervals, 95))}, max ${ms(intervals[intervals.length - 1] ?? Number.NaN)}, over ${FRAME_BUDGET_MS} ms: ${over}, over ${FRAME_BUDGET_MS + 1} ms: ${late}`,
    );
    console.log(
      `release to next card (${next.length}): p50 ${ms(pct(next, 50))}, p95 ${ms(pct(next, 95))}, max ${ms(next[next.length - 1] ?? Number.NaN)}`,
    );
    console.log(
      `targets: no frame over ${FRAME_BUDGET_MS} ms (${over === 0 ? 'met' : 'missed'}), next card under ${TARGET_NEXT_CARD_MS} ms (${pct(next, 95) < TARGET_NEXT_CARD_MS ? 'met' : 'missed'} at p95)`,
    );
  } finally {
    await browser.close();
    server.kill();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.stack : err);
  process.exit(1);
});
