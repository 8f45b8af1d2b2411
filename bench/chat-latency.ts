// Send-to-partner's-screen times of the chat room: `npm run bench:chat`. Two browser
// contexts on a local backend of the bench's own, N messages each way, then the same with
// 50 other conversations writing beside them. Target: p99 under 50 ms.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';
import { WebSocket } from 'ws';

import type { SocketFactory } from '../src/core/backend/local';
import { createLocalAdapter } from '../src/core/backend/localAdapter';
import type { BackendAdapter } from '../src/core/backend/types';
import { profileBody } from '../test/fixtures/profileBody';

const TARGET_P99_MS = 50;
const EACH_WAY = Number(process.argv[process.argv.indexOf('--messages') + 1]) || 200;
const OTHERS = 50;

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

interface Member {
  uid: string;
  name: string;
  email: string;
  phone: BackendAdapter;
}

let made = 0;
async function member(base: string, name: string): Promise<Member> {
  made += 1;
  const email = `chat.${made}.${Date.now().toString(36)}@test.korvessa.local`;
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

async function match(a: Member, b: Member): Promise<void> {
  const doc = (m: Member) => ({
    user: {
      user_id: m.uid,
      name: m.name,
      imageUrl: '',
      pushNotificationToken: '',
      matchMessage: 'New Match!',
      timeSent: Date.now(),
      indicator: '',
      firstClick: true,
    },
  });
  await a.phone
    .writeBatch(a.phone.fsdb)
    .set(a.phone.doc(a.phone.fsdb, 'matches', a.uid, 'chats', b.uid), doc(b))
    .set(a.phone.doc(a.phone.fsdb, 'matches', b.uid, 'chats', a.uid), doc(a))
    .commit();
}

async function openRoom(page: Page, who: Member, partner: Member): Promise<void> {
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
  const q = new URLSearchParams({ pushID: '', chatID: partner.uid, name: partner.name, image: '' });
  await page.goto(`/Chats?${q.toString()}&accountVerified=false`);
  await page.getByTestId('chat.input').waitFor();
  // When each text first shows, on the page's own clock (same machine as the sender's).
  await page.evaluate(`(() => {
    window.__shown = {};
    new MutationObserver(() => {
      for (const n of document.querySelectorAll('[data-testid="chat.message"]')) {
        const t = n.textContent;
        if (t && !(t in window.__shown)) window.__shown[t] = Date.now();
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  })()`);
}

/** Types and taps send; returns the page's clock just before the tap (the tap's own dispatch counts in). */
async function send(page: Page, text: string): Promise<number> {
  await page.getByTestId('chat.input').fill(text);
  const at = await page.evaluate(() => Date.now());
  await page.getByTestId('GC_SEND_TOUCHABLE').click();
  return at;
}

async function shownAt(page: Page, text: string): Promise<number> {
  await page.waitForFunction(
    (t) => t in ((window as never as { __shown: object }).__shown ?? {}),
    text,
    {
      timeout: 10000,
    },
  );
  return page.evaluate(
    (t) => (window as never as { __shown: Record<string, number> }).__shown[t],
    text,
  );
}

const pct = (xs: number[], p: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))] ?? NaN;
};

async function round(a: Page, b: Page, tag: string): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < EACH_WAY; i += 1) {
    for (const [from, to, who] of [
      [a, b, 'a'],
      [b, a, 'b'],
    ] as const) {
      const text = `${tag} ${who} ${i}`;
      const sent = await send(from, text);
      times.push((await shownAt(to, text)) - sent);
    }
  }
  return times;
}

/** Fifty other pairs writing to each other as fast as their phones answer. */
function background(pairs: [Member, Member][]): { stop: () => Promise<void> } {
  let running = true;
  const loops = pairs.map(async ([x, y], n) => {
    let i = 0;
    while (running) {
      const record = {
        timeSent: Date.now(),
        _id: `bg-${n}-${i}`,
        text: `bg ${i}`,
        user: { _id: x.uid, name: x.name },
      };
      await x.phone.push(x.phone.ref(x.phone.fdb, `messages/${x.uid}/chats/${y.uid}`), record);
      await x.phone.push(x.phone.ref(x.phone.fdb, `messages/${y.uid}/chats/${x.uid}`), record);
      i += 1;
      await new Promise((r) => setTimeout(r, 200));
    }
  });
  return {
    stop: async () => {
      running = false;
      await Promise.all(loops);
    },
  };
}

async function main(): Promise<void> {
  const dist = path.resolve('dist');
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error('run `npm run build:web` first');
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const dataDir = mkdtempSync(path.join(tmpdir(), 'korvessa-chat-bench-'));
  const server: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    env: {
      ...process.env,
      KORVESSA_PORT: String(port),
      KORVESSA_HOST: '127.0.0.1',
      KORVESSA_PUBLIC_URL: base,
      KORVESSA_DATA_DIR: dataDir,
      KORVESSA_WEB_DIR: dist,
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
    const ada = await member(base, 'Ada');
    const ben = await member(base, 'Ben');
    await match(ada, ben);
    const pages: Page[] = [];
    for (const [who, partner] of [
      [ada, ben],
      [ben, ada],
    ] as const) {
      const page = await (
        await browser.newContext({ baseURL: base, viewport: { width: 412, height: 860 } })
      ).newPage();
      await openRoom(page, who, partner);
      pages.push(page);
    }
    const [a, b] = pages as [Page, Page];
    const quiet = await round(a, b, 'quiet');
    console.log(`two members alone: p50 ${pct(quiet, 50)} ms, p99 ${pct(quiet, 99)} ms`);
    const pairs: [Member, Member][] = [];
    for (let i = 0; i < OTHERS; i += 1) {
      const x = await member(base, `X${i}`);
      const y = await member(base, `Y${i}`);
      pairs.push([x, y]);
    }
    // Every other conversation has a listener open on both sides, as open rooms would.
    const stops = pairs.flatMap(([x, y]) => [
      x.phone.onValue(
        x.phone.query(
          x.phone.ref(x.phone.fdb, `messages/${x.uid}/chats/${y.uid}`),
          x.phone.limitToLast(30),
        ),
        () => undefined,
      ),
      y.phone.onValue(
        y.phone.query(
          y.phone.ref(y.phone.fdb, `messages/${y.uid}/chats/${x.uid}`),
          y.phone.limitToLast(30),
        ),
        () => undefined,
      ),
    ]);
    const load = background(pairs);
    const busy = await round(a, b, 'busy');
    await load.stop();
    for (const stop of stops) stop();
    for (const [label, xs] of [
      ['two members alone', quiet],
      [`beside ${OTHERS} other conversations`, busy],
    ] as const) {
      console.log(
        `${label}: ${xs.length} messages, p50 ${pct(xs, 50)} ms, p99 ${pct(xs, 99)} ms, max ${Math.max(...xs)} ms (target p99 < ${TARGET_P99_MS} ms)`,
      );
    }
    for (const m of [ada, ben, ...pairs.flat()]) m.phone.dispose?.();
  } finally {
    await browser.close();
    server.kill();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
