// Where the time between two user-timing marks goes, from a Chromium trace written with the
// timeline and CPU-profiler categories: the main thread's timeline events and the sampled
// functions (self and inclusive), summed over every window from a `from` mark to the next
// `to` mark. Functions are named through the web build's source maps when `dist/` has them
// (`npm run build:web -- --source-maps`).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { SourceMapConsumer } from 'source-map-js';

/**
 * Just the parts of a trace event that are read here. `ts`, `dur` and the profile's times are in
 * microseconds.
 */
interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: {
    data?: {
      type?: string;
      startTime?: number;
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
  };
}

interface ProfileNode {
  id: number;
  parent?: number;
  /**
   * Line and column count from zero, as V8 reports them.
   */
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

const TIMELINE = new Set([
  'EventDispatch',
  'FunctionCall',
  'RunMicrotasks',
  'TimerFire',
  'FireAnimationFrame',
  'Layout',
  'UpdateLayoutTree',
  'Paint',
  'PrePaint',
  'Layerize',
  'HitTest',
  'ParseHTML',
  'MajorGC',
  'MinorGC',
  'V8.GC_SCAVENGER',
]);

type Namer = (url: string, line: number, column: number, fn: string) => string;

function sourceNamer(distDir: string): Namer {
  const maps = new Map<string, SourceMapConsumer>();
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  // Without this directory the map stays empty, and functions keep the names and positions of the
  // built bundle.
  if (existsSync(jsDir)) {
    for (const f of readdirSync(jsDir).filter((n) => n.endsWith('.js.map'))) {
      const raw = JSON.parse(readFileSync(path.join(jsDir, f), 'utf8')) as ConstructorParameters<
        typeof SourceMapConsumer
      >[0];
      // Keyed by the bundle's own file name, `entry.js` for `entry.js.map`, since that is what the
      // last part of a call frame's URL gives.
      maps.set(f.replace(/\.map$/, ''), new SourceMapConsumer(raw));
    }
  }
  return (url, line, column, fn) => {
    const base = (url ?? '').split('/').pop() ?? url;
    const map = maps.get(base);
    if (map) {
      // The source map library counts lines from one and columns from zero, so only the line is
      // shifted.
      const at = map.originalPositionFor({ line: line + 1, column });
      if (at.source) {
        // Shortens the path: `/home/app/src/core/a.ts` becomes `src/core/a.ts`. The last table of
        // the breakdown looks for this form.
        const src = at.source
          .replace(/^.*node_modules\//, '~/')
          .replace(/^.*\/(src|server)\//, '$1/');
        return `${(at.name ?? fn) || '(anonymous)'} ${src}:${at.line}`;
      }
    }
    return `${fn || '(anonymous)'} ${base || '(native)'}:${line + 1}:${column + 1}`;
  };
}

/**
 * Microseconds summed over all windows, turned into milliseconds per window: 3,000 over 2 windows
 * prints as 1.50.
 */
const fmt = (us: number, windows: number) => (us / 1000 / windows).toFixed(2).padStart(7);

export function printReleaseBreakdown(
  file: string,
  from: string,
  to: string,
  distDir = 'dist',
  top = 25,
): void {
  const raw = JSON.parse(readFileSync(file, 'utf8')) as
    { traceEvents: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(raw) ? raw : raw.traceEvents;
  const marks = events
    .filter((e) => e.cat.includes('blink.user_timing') && (e.name === from || e.name === to))
    .sort((a, b) => a.ts - b.ts);
  if (marks.length === 0) {
    console.log('trace: no marks found');
    return;
  }
  // The first mark decides which process and thread count as the page's main thread.
  const { pid, tid } = marks[0];
  const windows: [number, number][] = [];
  let open: number | null = null;
  for (const m of marks) {
    // A repeated `from` moves the start, and a `to` with nothing open is ignored. Marks from 10,
    // from 20, to 30, to 40 give the single window 20 to 30.
    if (m.name === from) open = m.ts;
    else if (open !== null) {
      windows.push([open, m.ts]);
      open = null;
    }
  }
  const inWindow = (ts: number) => windows.some(([a, b]) => ts >= a && ts < b);
  // An event from 5 to 25 against windows 10–20 and 22–30 counts 10 + 3 = 13.
  const overlap = (a: number, b: number) =>
    windows.reduce((sum, [s, e]) => sum + Math.max(0, Math.min(b, e) - Math.max(a, s)), 0);

  // Timeline events of the page's main thread, clipped to the windows (nested ones overlap).
  const timeline = new Map<string, number>();
  for (const e of events) {
    if (e.pid !== pid || e.tid !== tid || e.ph !== 'X' || !TIMELINE.has(e.name)) continue;
    const t = overlap(e.ts, e.ts + (e.dur ?? 0));
    if (t <= 0) continue;
    const key = e.name === 'EventDispatch' ? `EventDispatch ${e.args?.data?.type ?? ''}` : e.name;
    timeline.set(key, (timeline.get(key) ?? 0) + t);
  }

  // CPU samples of the page's profile, which may come in several chunks.
  const nodes = new Map<number, ProfileNode>();
  // The sample clock. It starts at the profile's `startTime` and runs on through the chunks, so
  // events have to be taken in file order.
  let at = 0;
  const self = new Map<string, number>();
  const inclusive = new Map<string, number>();
  const name = sourceNamer(distDir);
  const names = new Map<number, string>();
  const nameOf = (n: ProfileNode) => {
    // Cached by node id, because the same nodes return in many samples and stacks.
    let v = names.get(n.id);
    if (v === undefined) {
      const c = n.callFrame;
      v = name(c.url, c.lineNumber, c.columnNumber, c.functionName);
      names.set(n.id, v);
    }
    return v;
  };
  for (const e of events) {
    // Only the process is compared, so chunks recorded on another of its threads count as well.
    if (e.pid !== pid) continue;
    if (e.name === 'Profile' && e.args?.data?.startTime !== undefined) at = e.args.data.startTime;
    if (e.name !== 'ProfileChunk') continue;
    const data = e.args?.data;
    // Kept across chunks, as a sample or a parent link may point to a node sent earlier.
    for (const n of data?.cpuProfile?.nodes ?? []) nodes.set(n.id, n);
    const samples = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    for (let i = 0; i < samples.length; i += 1) {
      const dt = deltas[i] ?? 0;
      // Moves on before the window test: skipped samples still have to advance the clock.
      at += dt;
      if (!inWindow(at)) continue;
      const leaf = nodes.get(samples[i]);
      if (!leaf) continue;
      // Each sample stands for the interval up to the next one; the delta is close enough.
      const w = Math.max(0, deltas[i + 1] ?? dt);
      const leafName = nameOf(leaf);
      self.set(leafName, (self.get(leafName) ?? 0) + w);
      // A recursive function appears several times in one stack but gets the sample's time once.
      // The check goes by name, so different nodes with the same name are merged.
      const seen = new Set<string>();
      for (
        let n: ProfileNode | undefined = leaf;
        n;
        n = n.parent ? nodes.get(n.parent) : undefined
      ) {
        const k = nameOf(n);
        if (seen.has(k)) continue;
        seen.add(k);
        inclusive.set(k, (inclusive.get(k) ?? 0) + w);
      }
    }
  }

  const total = windows.reduce((s, [a, b]) => s + (b - a), 0);
  const n = windows.length;
  console.log(`\ntrace: ${n} windows from ${from} to ${to}, mean ${fmt(total, n)} ms each`);
  const print = (title: string, m: Map<string, number>) => {
    console.log(`${title} (ms per window):`);
    for (const [k, v] of [...m].sort((a, b) => b[1] - a[1]).slice(0, top)) {
      console.log(`  ${fmt(v, n)}  ${k}`);
    }
  };
  print('main-thread timeline events', timeline);
  print('sampled functions, self', self);
  print('sampled functions, inclusive', inclusive);
  // The label has a space before the path, which this test relies on. Without source maps labels
  // hold bare file names, and the table stays empty.
  const own = new Map([...inclusive].filter(([k]) => / src\//.test(k)));
  print("the app's own functions, inclusive", own);
}

// `npx tsx bench/traceBreakdown.ts FILE FROM TO`: the breakdown of a trace already written.
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const [file, from, to] = process.argv.slice(2);
  if (!file || !from || !to) {
    console.error('usage: tsx bench/traceBreakdown.ts TRACE.json FROM_MARK TO_MARK');
    process.exit(2);
  }
  printReleaseBreakdown(file, from, to);
}
