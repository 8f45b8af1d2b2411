// Start-up figures of the app: time to the first rendered screen in Chromium, the gzipped
// size of the JavaScript the web page loads first, and the size of the Android bundle.
// The same run builds and times a blank one-screen app (bench/blank-app: no store, no
// navigation) with the same toolchain, so the ratio of the two compares across machines.
//
//   npx tsx bench/web-startup.ts [--runs 7] [--dist DIR] [--skip-android] [--port N]
//
// Without --dist the web app is exported afresh into a temporary folder. The builds are
// served as the backend serves them (the brotli copies the build step writes, when there are
// some), on --port and the ports after it (BENCH_PORT; default: any free port).

import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { compressBuild } from '../scripts/compressWeb.mjs';
import { deferSharedChunk } from '../scripts/deferSharedChunk.mjs';

const TARGET_FIRST_SCREEN_MS = 500;
const TARGET_INITIAL_JS_GZIP_KB = 600;

interface Options {
  runs: number;
  dist: string | null;
  android: boolean;
  port: number;
}

function parseArgs(argv: string[]): Options {
  const options: Options = {
    runs: 7,
    dist: null,
    android: true,
    port: Number(process.env.BENCH_PORT ?? 0),
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--runs') options.runs = Math.max(1, Number(argv[++i]));
    else if (arg === '--dist') options.dist = path.resolve(argv[++i]);
    else if (arg === '--skip-android') options.android = false;
    else if (arg === '--port') options.port = Number(argv[++i]);
    else throw new Error(`unknown argument ${arg}`);
  }
  return options;
}

const blankApp = path.join(import.meta.dirname, 'blank-app');

function exportApp(platform: 'web' | 'android', outDir: string, cwd = process.cwd()): void {
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    throw new Error(
      `expo export --platform ${platform} failed:\n${result.stderr || result.stdout}`,
    );
  }
  const what = cwd === blankApp ? 'the blank app for web' : platform;
  console.log(`  exported ${what} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

const kb = (bytes: number) => bytes / 1024;
const gzipBytes = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The scripts index.html loads by itself, as opposed to chunks fetched later by import(). */
function initialScripts(dist: string): string[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  return sources.map((src) => path.join(dist, decodeURIComponent(src.replace(/^\//, ''))));
}

/** The title index.html carries before the app names its first route. */
function staticTitle(dist: string): string {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return /<title>([^<]*)<\/title>/.exec(html)?.[1] ?? '';
}

const mime: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** A static server, counting the bytes it sends. */
interface CountingServer {
  server: Server;
  sent: number;
}

/**
 * A static server with the single-page fallback, so timings leave the backend out; like the
 * backend it sends a file's brotli copy to a browser that takes it.
 */
function serve(dist: string, port: number): Promise<CountingServer> {
  const counting: CountingServer = { server: createServer(), sent: 0 };
  counting.server.on('request', (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let file = path.join(dist, decodeURIComponent(url.pathname));
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dist, 'index.html');
    }
    const headers: Record<string, string> = {
      'content-type': mime[path.extname(file)] ?? 'application/octet-stream',
    };
    let body = readFileSync(file);
    if (/\bbr\b/.test(String(req.headers['accept-encoding'])) && existsSync(`${file}.br`)) {
      body = readFileSync(`${file}.br`);
      headers['content-encoding'] = 'br';
    }
    counting.sent += body.length;
    res.writeHead(200, headers);
    res.end(body);
  });
  return new Promise((resolve) =>
    counting.server.listen(port, '127.0.0.1', () => resolve(counting)),
  );
}

interface Run {
  firstScreenMs: number;
  /** When the navigation tree held the address (the app behind a first screen drawn alone). */
  treeMs: number | null;
  firstContentfulPaintMs: number | null;
  /** What the server had sent by the time the first screen was drawn, fonts included. */
  bytesSent: number;
}

/** One page load timed to its first screen, in a fresh context: nothing cached from before. */
async function timeOnce(
  browser: Browser,
  served: CountingServer,
  pageTitle: string,
  withTree: boolean,
): Promise<Run> {
  const { port } = served.server.address() as AddressInfo;
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  served.sent = 0;
  try {
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
    // The first screen counts as rendered when the app has named it in the title and the page
    // has drawn something of non-zero size. A visitor's landing is drawn before the app behind
    // it has loaded; its buttons answer from then on.
    const handle = await page.waitForFunction(
      (staticName) => {
        const root = document.getElementById('root');
        const drawn =
          root && root.getBoundingClientRect().height > 0 && root.innerText.trim() !== '';
        const named = document.title !== '' && document.title !== staticName;
        return drawn && named ? performance.now() : false;
      },
      pageTitle,
      { polling: 'raf', timeout: 30000 },
    );
    const firstScreenMs = (await handle.jsonValue()) as number;
    const bytesSent = served.sent;
    // The navigation tree keeps an id of its own in the history entry once it holds the address.
    const treeMs = withTree
      ? ((await (
          await page.waitForFunction(
            () => {
              const state = window.history.state as { id?: unknown } | null;
              return typeof state?.id === 'string' ? performance.now() : false;
            },
            undefined,
            { polling: 'raf', timeout: 30000 },
          )
        ).jsonValue()) as number)
      : null;
    const fcp = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    );
    return { firstScreenMs, treeMs, firstContentfulPaintMs: fcp, bytesSent };
  } finally {
    await context.close();
  }
}

/**
 * Times each build `runs` times. The builds take turns run by run, so a machine busy with
 * other work slows them alike and their ratio holds.
 */
async function timeFirstScreens(dists: string[], runs: number, port: number): Promise<Run[][]> {
  const servers = await Promise.all(dists.map((d, i) => serve(d, port ? port + i : 0)));
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  const results: Run[][] = dists.map(() => []);
  try {
    for (let i = 0; i < runs; i++) {
      for (let k = 0; k < dists.length; k++) {
        const j = (i + k) % dists.length;
        results[j].push(await timeOnce(browser, servers[j], staticTitle(dists[j]), j === 0));
      }
    }
  } finally {
    await browser.close();
    for (const { server } of servers) server.close();
  }
  return results;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function verdict(value: number, target: number): string {
  return value < target ? `under the target of ${target}` : `OVER the target of ${target}`;
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  const work = mkdtempSync(path.join(tmpdir(), 'korvessa-bench-'));
  try {
    console.log('Korvessa start-up benchmark');
    console.log(`load average before: ${loadAverage()}`);
    const dist = options.dist ?? path.join(work, 'web');
    if (!options.dist) {
      exportApp('web', dist);
      // As the build step leaves it; a build given with --dist is timed as it was made.
      deferSharedChunk(dist);
    }
    await compressBuild(dist);

    const initial = initialScripts(dist);
    const initialGzip = initial.reduce((sum, f) => sum + gzipBytes(f), 0);
    const initialRaw = initial.reduce((sum, f) => sum + statSync(f).size, 0);
    const allJs = filesUnder(path.join(dist, '_expo')).filter((f) => f.endsWith('.js'));
    const allGzip = allJs.reduce((sum, f) => sum + gzipBytes(f), 0);

    const blankDist = path.join(work, 'blank');
    exportApp('web', blankDist, blankApp);
    await compressBuild(blankDist);

    const [runs, blankRuns] = await timeFirstScreens([dist, blankDist], options.runs, options.port);
    const times = runs.map((r) => r.firstScreenMs);
    const blankTimes = blankRuns.map((r) => r.firstScreenMs);
    const fcps = runs.map((r) => r.firstContentfulPaintMs).filter((v): v is number => v !== null);

    console.log('');
    console.log(`web, first rendered screen over ${runs.length} runs (ms):`);
    console.log(`  each: ${times.map((t) => t.toFixed(0)).join(', ')}`);
    console.log(
      `  median ${median(times).toFixed(0)}, min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)}` +
        ` — median ${verdict(median(times), TARGET_FIRST_SCREEN_MS)} ms`,
    );
    if (fcps.length) console.log(`  first contentful paint, median ${median(fcps).toFixed(0)} ms`);
    const trees = runs.map((r) => r.treeMs).filter((v): v is number => v !== null);
    if (trees.length) {
      console.log(`  the navigation tree in behind it, median ${median(trees).toFixed(0)} ms`);
    }
    console.log(`blank one-screen app, same toolchain, runs taken in turn with the app's (ms):`);
    console.log(`  each: ${blankTimes.map((t) => t.toFixed(0)).join(', ')}`);
    console.log(`  median ${median(blankTimes).toFixed(0)}`);
    console.log(
      `ratio app / blank: ${(median(times) / median(blankTimes)).toFixed(2)} (the figure to compare across machines)`,
    );
    console.log(`web, initial JavaScript (${initial.length} file(s)):`);
    console.log(
      `  ${kb(initialGzip).toFixed(1)} KB gzipped (${kb(initialRaw).toFixed(1)} KB raw)` +
        ` — ${verdict(kb(initialGzip), TARGET_INITIAL_JS_GZIP_KB)} KB`,
    );
    console.log(`  all web JavaScript, lazy chunks included: ${kb(allGzip).toFixed(1)} KB gzipped`);
    const sent = median(runs.map((r) => r.bytesSent));
    const blankSent = median(blankRuns.map((r) => r.bytesSent));
    console.log(
      `bytes sent for the first screen, fonts included (brotli where taken): ${kb(sent).toFixed(1)} KB` +
        ` (blank app: ${kb(blankSent).toFixed(1)} KB)`,
    );

    if (options.android) {
      const androidDir = path.join(work, 'android');
      exportApp('android', androidDir);
      const bundles = filesUnder(path.join(androidDir, '_expo')).filter((f) =>
        /\.(hbc|js)$/.test(f),
      );
      const raw = bundles.reduce((sum, f) => sum + statSync(f).size, 0);
      const gz = bundles.reduce((sum, f) => sum + gzipBytes(f), 0);
      console.log(`android bundle (${bundles.map((f) => path.basename(f)).join(', ')}):`);
      console.log(`  ${kb(raw).toFixed(1)} KB (${kb(gz).toFixed(1)} KB gzipped)`);
    }
    console.log(`load average after: ${loadAverage()}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

function loadAverage(): string {
  return loadavg()
    .map((v) => v.toFixed(2))
    .join(', ');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
