// Whether the web build in `dist/` is older than what it is built from, and the build itself;
// `npm start` and the screenshot tour share both.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { deferSharedChunk } from './deferSharedChunk.mjs';

/** The newest modification time under `dir`, in ms; 0 when it does not exist. */
export function newestUnder(dir) {
  if (!existsSync(dir)) return 0;
  if (!statSync(dir).isDirectory()) return statSync(dir).mtimeMs;
  return readdirSync(dir).reduce((m, name) => Math.max(m, newestUnder(path.join(dir, name))), 0);
}

/** True when `dist/index.html` is missing or older than `src/`, `assets/` or the app config. */
export function webBuildIsStale(root = '.') {
  const index = path.join(root, 'dist', 'index.html');
  const built = existsSync(index) ? statSync(index).mtimeMs : 0;
  const sources = Math.max(
    ...['src', 'assets', 'app.config.ts'].map((p) => newestUnder(path.join(root, p))),
  );
  return built < sources;
}

/**
 * Exports the web build into `dist/`, leaves the shared chunk out of the page's start and writes
 * the compressed copies; returns the exit status.
 */
export function buildWeb(extraArgs = []) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear', ...extraArgs],
    { stdio: 'inherit', env },
  );
  if (r.status !== 0) return r.status ?? 1;
  deferSharedChunk('dist');
  const c = spawnSync(process.execPath, ['scripts/compressWeb.mjs', 'dist'], { stdio: 'inherit' });
  return c.status ?? 1;
}

// `node scripts/webBuild.mjs [--source-maps]`: the export's own flags pass through.
if (import.meta.url === `file://${process.argv[1]}`) process.exit(buildWeb(process.argv.slice(2)));
