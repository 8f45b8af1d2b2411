// Deck drags in Chromium on the web build: `npm run bench:deck-drag [-- --drags 50]`.
// Starts the local backend on the web build in dist/ with 120 seeded demo members, signs a
// fresh member in whose filter takes everyone (so the deck holds 100 cards), drags the top
// card off 50 times with the mouse and prints the frame intervals seen during the drags
// (requestAnimationFrame timestamps) and the time from each release to the next card being
// the top one, taking drags.

import { loadavg } from 'node:os';

import { argValue, argText, benchMember, signIn, startBench } from './harness';
import { printReleaseBreakdown } from './traceBreakdown';

const FRAME_BUDGET_MS = 16.7;
// At 60 Hz the timestamps land 16.6 to 16.8 ms apart; a frame really missed is about 33 ms.
const LATE_MS = FRAME_BUDGET_MS + 1;
const TARGET_NEXT_CARD_MS = 16;
const GLOBE = [-289.86, 328.57, -380.4, 362.0];
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
];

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
  addEventListener('pointerup', () => {
    b.dragging = false;
    b.releaseAt = performance.now();
    performance.mark('deck.release');
  }, true);
  new MutationObserver((changes) => {
    for (const c of changes) {
      // The card under the top one is promoted in place: its mark changes.
      if (c.type === 'attributes' && c.target.getAttribute('data-testid') === 'deck.top' && b.releaseAt > 0) {
        b.nextCard.push(performance.now() - b.releaseAt);
        b.releaseAt = 0;
        performance.mark('deck.next');
      }
      for (const n of c.addedNodes) {
        if (!(n instanceof Element)) continue;
        const top = n.matches('[data-testid="deck.top"]') || n.querySelector('[data-testid="deck.top"]');
        if (top && b.releaseAt > 0) {
          b.nextCard.push(performance.now() - b.releaseAt);
          b.releaseAt = 0;
          performance.mark('deck.next');
        }
      }
    }
  }).observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
})()`;

const load = () =>
  loadavg()
    .map((v) => v.toFixed(2))
    .join(' ');

const pct = (sorted: number[], p: number): number =>
  sorted.length === 0
    ? Number.NaN
    : sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
const ms = (v: number) => `${v.toFixed(1)} ms`;

async function main(): Promise<void> {
  const drags = argValue('--drags', 50);
  // `--trace FILE`: a Chromium trace of the drags, and where the release-to-next-card time goes.
  const traceFile = argText('--trace');
  const loadBefore = load();
  const bench = await startBench('drag', {
    KORVESSA_SEED: '1',
    KORVESSA_DEMO_MEMBERS: '120',
    KORVESSA_WELCOME_LIKES: '0',
  });
  const { browser } = bench;
  try {
    // A fresh member whose filter takes every seeded member: the deck holds 100 cards.
    const me = await benchMember(bench.base, 'Bench', {
      genderopposite: 'All',
      prefferedDistance: GLOBE,
      ages: [18, 94],
    });
    me.phone.dispose?.();
    const page = await bench.newPage();
    await signIn(page, me);
    await page.getByTestId('deck.top').waitFor({ timeout: 30000 });
    const cards = await page.evaluate(
      () => document.querySelectorAll('[data-testid="deck.top"]').length,
    );
    if (cards !== 1) throw new Error('no card on top of the deck');
    await page.evaluate(RECORDER);
    if (traceFile) {
      await browser.startTracing(page, { path: traceFile, categories: TRACE_CATEGORIES });
    }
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
    if (traceFile) await browser.stopTracing();
    const { frames, nextCard } = await page.evaluate(() => {
      const b = (window as unknown as { __bench: { frames: number[][]; nextCard: number[] } })
        .__bench;
      return { frames: b.frames, nextCard: b.nextCard };
    });
    const intervals = frames
      .flatMap((f) => f.slice(1).map((t, k) => t - f[k]))
      .sort((a, b) => a - b);
    const late = intervals.filter((v) => v > LATE_MS).length;
    const next = [...nextCard].sort((a, b) => a - b);
    console.log(
      `deck drag, ${drags} drags over a deck of 100 cards, Chromium ${browser.version()} at 412x860`,
    );
    console.log(
      `frame intervals during drags (${intervals.length}): p50 ${ms(pct(intervals, 50))}, p95 ${ms(pct(intervals, 95))}, max ${ms(intervals[intervals.length - 1] ?? Number.NaN)}, late (over ${LATE_MS.toFixed(1)} ms): ${late}`,
    );
    console.log(
      `release to next card (${next.length}): p50 ${ms(pct(next, 50))}, p95 ${ms(pct(next, 95))}, max ${ms(next[next.length - 1] ?? Number.NaN)}`,
    );
    console.log(
      `targets: no late frame (${late === 0 ? 'met' : 'missed'}), next card under ${TARGET_NEXT_CARD_MS} ms (${pct(next, 95) < TARGET_NEXT_CARD_MS ? 'met' : 'missed'} at p95)`,
    );
    console.log(`load average before: ${loadBefore}, after: ${load()}`);
    if (traceFile) printReleaseBreakdown(traceFile, 'deck.release', 'deck.next');
  } finally {
    await bench.stop();
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.stack : err);
  process.exit(1);
});
