// Send-to-partner's-screen times of the chat room: `npm run bench:chat [-- --messages 200
// --others 50]`. Two browser contexts on a local backend of the bench's own, 200 messages each
// way, then the same with 50 other conversations writing beside them. Target: p99 under 20 ms.
//
// Each time is taken inside the pages, on performance.timeOrigin + now() (one machine, one
// clock): from the pointer release on the send button (the event the send handler runs on,
// after Playwright's own checks before the click) to the partner's page putting the text in
// its DOM, seen by a MutationObserver. Both pages also stamp the socket frames that carry the
// text, so each time splits into sender, backend and partner shares. `--trace FILE` writes a
// Chromium trace of the second page through the round of two members alone, and prints where
// its time from the frame in to the text in the DOM goes.
import { loadavg } from 'node:os';

import type { Page } from 'playwright-core';

import { argText, argValue, benchMember, signIn, startBench, type BenchMember } from './harness';
import { printReleaseBreakdown } from './traceBreakdown';

const TARGET_P99_MS = 20;
const EACH_WAY = argValue('--messages', 200);
const OTHERS = argValue('--others', 50);
const TRACE_FILE = argText('--trace');
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
];

type Member = BenchMember;
const member = benchMember;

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

// Before the app's own code: the page's sockets stamp every frame that names a bench text,
// the first time it goes out and comes in.
const SOCKET_PROBE = `(() => {
  const now = () => performance.timeOrigin + performance.now();
  const marks = { submitted: {}, out: {}, in: {}, shown: {}, frame: {} };
  window.__bench = marks;
  const texts = /(?:quiet|busy) [ab] [0-9]+/g;
  const note = (into, data, t) => {
    if (typeof data !== 'string') return false;
    let fresh = false;
    for (const m of data.match(texts) ?? []) if (!(m in into)) fresh = into[m] = t;
    return fresh;
  };
  const Native = window.WebSocket;
  class Probed extends Native {
    constructor(url, protocols) {
      super(url, protocols);
      this.addEventListener('message', (ev) => {
        if (note(marks.in, ev.data, now()) && window.__benchTraced) performance.mark('chat.in');
      });
    }
    send(data) {
      note(marks.out, data, now());
      return super.send(data);
    }
  }
  window.WebSocket = Probed;
  // The release that runs the send button's handler; the input still holds the text.
  window.addEventListener('pointerup', (ev) => {
    const t = now();
    if (!(ev.target instanceof Element) || !ev.target.closest('[data-testid="chat.send"]')) return;
    const input = document.querySelector('[data-testid="chat.input"]');
    if (input && input.value) marks.submitted[input.value] = t;
  }, true);
})()`;

// When each text first enters the room's DOM, and the frame after (when it is painted).
const SCREEN_PROBE = `(() => {
  const now = () => performance.timeOrigin + performance.now();
  const marks = window.__bench;
  new MutationObserver(() => {
    const t = now();
    const fresh = [];
    for (const n of document.querySelectorAll('[data-testid="chat.message"]')) {
      const text = n.textContent;
      if (text && !(text in marks.shown)) {
        marks.shown[text] = t;
        fresh.push(text);
      }
    }
    if (fresh.length && window.__benchTraced) performance.mark('chat.shown');
    if (fresh.length) requestAnimationFrame(() => {
      const f = now();
      for (const text of fresh) marks.frame[text] = f;
    });
  }).observe(document.body, { subtree: true, childList: true, characterData: true });
})()`;

interface Marks {
  submitted: Record<string, number>;
  out: Record<string, number>;
  in: Record<string, number>;
  shown: Record<string, number>;
  frame: Record<string, number>;
}

async function openRoom(page: Page, who: Member, partner: Member, traced = false): Promise<void> {
  if (traced) await page.addInitScript('window.__benchTraced = true');
  await page.addInitScript(SOCKET_PROBE);
  await signIn(page, who);
  const q = new URLSearchParams({ pushID: '', chatID: partner.uid, name: partner.name, image: '' });
  await page.goto(`/Chats?${q.toString()}&accountVerified=false`);
  await page.getByTestId('chat.input').waitFor();
  await page.evaluate(SCREEN_PROBE);
}

const marksOf = (page: Page) =>
  page.evaluate(() => (window as never as { __bench: Marks }).__bench);

/** How far apart the two pages' clocks are: each against this process's, at the tightest of 20 tries. */
async function clockGap(a: Page, b: Page): Promise<{ gap: number; within: number }> {
  const here = () => performance.timeOrigin + performance.now();
  const offset = async (page: Page) => {
    let best = { rtt: Infinity, off: 0 };
    for (let i = 0; i < 20; i += 1) {
      const t0 = here();
      const v = await page.evaluate(() => performance.timeOrigin + performance.now());
      const t1 = here();
      if (t1 - t0 < best.rtt) best = { rtt: t1 - t0, off: v - (t0 + t1) / 2 };
    }
    return best;
  };
  const [x, y] = [await offset(a), await offset(b)];
  return { gap: x.off - y.off, within: (x.rtt + y.rtt) / 2 };
}

/** Types, taps send and waits until the partner's room shows the text. */
async function send(from: Page, to: Page, text: string): Promise<void> {
  await from.getByTestId('chat.input').fill(text);
  await from.getByTestId('chat.send').click();
  await to.waitForFunction(
    (t) => t in ((window as never as { __bench: Marks }).__bench?.shown ?? {}),
    text,
    { timeout: 10000 },
  );
}

const pct = (xs: number[], p: number) => {
  const s = [...xs].sort((a, b) => a - b);
  // Nearest rank: the smallest value with at least p % of the values at or below it.
  return s[Math.max(0, Math.ceil((p / 100) * s.length) - 1)] ?? NaN;
};

interface Timing {
  /** Release on send to the text in the partner's DOM: the measure. */
  total: number;
  /** Release to the first frame with the text leaving the sender's socket. */
  sender: number;
  /** That frame out to the partner's socket receiving its copy: socket, write and fan-out. */
  backend: number;
  /** Frame in to the text in the partner's DOM: listener, store and React. */
  partner: number;
  /** Release to the start of the partner's next frame after that, the one that paints it. */
  painted: number;
  /** Release to the text in the sender's own room. */
  ownScreen: number;
}

async function round(a: Page, b: Page, tag: string): Promise<Timing[]> {
  const sent: [Page, Page, string][] = [];
  for (let i = 0; i < EACH_WAY; i += 1) {
    for (const [from, to, who] of [
      [a, b, 'a'],
      [b, a, 'b'],
    ] as const) {
      const text = `${tag} ${who} ${i}`;
      await send(from, to, text);
      sent.push([from, to, text]);
    }
  }
  await a.waitForTimeout(100);
  const [ma, mb] = [await marksOf(a), await marksOf(b)];
  const of = (p: Page) => (p === a ? ma : mb);
  return sent.map(([from, to, text]) => {
    const f = of(from);
    const t = of(to);
    const at = f.submitted[text];
    if (at === undefined) throw new Error(`no release was seen for "${text}"`);
    return {
      total: t.shown[text] - at,
      sender: f.out[text] - at,
      backend: t.in[text] - f.out[text],
      partner: t.shown[text] - t.in[text],
      painted: t.frame[text] - at,
      ownScreen: f.shown[text] - at,
    };
  });
}

const load = () =>
  loadavg()
    .map((v) => v.toFixed(2))
    .join(' ');

interface LoopDelay {
  p50: number;
  p99: number;
  max: number;
  samples: number;
}

/** The backend's event-loop delay since the last read (which starts it afresh). */
async function loopDelay(base: string): Promise<LoopDelay> {
  return (await (await fetch(`${base}/healthz/loop?reset=1`)).json()) as LoopDelay;
}

/** Inside the backend, each tree write's frame in to its listeners' frames out, since the last read. */
async function fanoutTime(base: string): Promise<LoopDelay | undefined> {
  const res = await fetch(`${base}/healthz/fanout?reset=1`);
  // A backend from before the measure was added has no such page.
  return res.ok ? ((await res.json()) as LoopDelay) : undefined;
}

function report(label: string, xs: Timing[], loop?: LoopDelay, fanout?: LoopDelay): void {
  const ms = (v: number) => `${v.toFixed(1)} ms`;
  const line = (name: keyof Timing) => {
    const vs = xs.map((x) => x[name]).filter((v) => Number.isFinite(v));
    const missing = xs.length - vs.length;
    return `p50 ${ms(pct(vs, 50))}, p99 ${ms(pct(vs, 99))}, max ${ms(Math.max(...vs))}${missing ? ` (${missing} not stamped)` : ''}`;
  };
  console.log(`${label}: ${xs.length} messages`);
  console.log(`  send to partner's screen: ${line('total')} (target p99 < ${TARGET_P99_MS} ms)`);
  console.log(`    sender, release to frame out:     ${line('sender')}`);
  console.log(`    backend, frame out to frame in:   ${line('backend')}`);
  console.log(`    partner, frame in to DOM:         ${line('partner')}`);
  console.log(`  send to the partner's next frame:   ${line('painted')}`);
  console.log(`  release to the sender's own room:   ${line('ownScreen')}`);
  if (fanout)
    console.log(
      `  backend, write in to fan-out out:   p50 ${ms(fanout.p50)}, p99 ${ms(fanout.p99)}, max ${ms(fanout.max)} (${fanout.samples} writes, all members)`,
    );
  if (loop)
    console.log(
      `  backend event-loop delay:           p50 ${ms(loop.p50)}, p99 ${ms(loop.p99)}, max ${ms(loop.max)} (${loop.samples} samples)`,
    );
}

/** Other pairs writing to each other, each a message about every 200 ms. */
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
  const bench = await startBench('chat');
  const { base } = bench;
  try {
    const ada = await member(base, 'Ada');
    const ben = await member(base, 'Ben');
    await match(ada, ben);
    const pages: Page[] = [];
    for (const [who, partner] of [
      [ada, ben],
      [ben, ada],
    ] as const) {
      const page = await bench.newPage();
      await openRoom(page, who, partner, TRACE_FILE !== undefined && who === ben);
      pages.push(page);
    }
    const [a, b] = pages as [Page, Page];
    const clocks = await clockGap(a, b);
    console.log(
      `the pages' clocks differ by ${clocks.gap.toFixed(2)} ms (measured within ${clocks.within.toFixed(2)} ms)`,
    );
    console.log(`load average before: ${load()}`);
    await loopDelay(base);
    await fanoutTime(base);
    if (TRACE_FILE)
      await bench.browser.startTracing(b, { path: TRACE_FILE, categories: TRACE_CATEGORIES });
    const quiet = await round(a, b, 'quiet');
    if (TRACE_FILE) await bench.browser.stopTracing();
    report('two members alone', quiet, await loopDelay(base), await fanoutTime(base));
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
    const others = background(pairs);
    await loopDelay(base);
    await fanoutTime(base);
    const busy = await round(a, b, 'busy');
    const loop = await loopDelay(base);
    const fanout = await fanoutTime(base);
    await others.stop();
    for (const stop of stops) stop();
    report(`beside ${OTHERS} other conversations`, busy, loop, fanout);
    console.log(`load average after: ${load()}`);
    if (TRACE_FILE) printReleaseBreakdown(TRACE_FILE, 'chat.in', 'chat.shown');
    for (const m of [ada, ben, ...pairs.flat()]) m.phone.dispose?.();
  } finally {
    await bench.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
