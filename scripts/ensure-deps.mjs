// Checks the Node version, then installs the locked dependencies when node_modules is
// missing or older than the lock.
import { existsSync, statSync } from 'node:fs';

import { runStage } from './stage.mjs';

const [major, minor, patch] = process.versions.node.split('.').map(Number);
const atLeast = (a, b, c) =>
  major > a || (major === a && (minor > b || (minor === b && patch >= c)));
const wanted = 'Node 22.13 or newer';
if (!atLeast(20, 19, 4)) {
  // React Native's tools and better-sqlite3 do not run on it.
  console.error(`Korvessa needs ${wanted}; this is Node ${process.versions.node}.`);
  process.exit(1);
}
if (!atLeast(22, 13, 0)) {
  console.log(
    `Korvessa wants ${wanted}; this is Node ${process.versions.node}. It runs here, but the` +
      ' project, @testing-library/react-native, @axe-core/playwright and cookie declare' +
      ' Node 22, so npm warns EBADENGINE for those four. Install Node 22 to be on supported ground.',
  );
}

const lock = 'package-lock.json';
const marker = 'node_modules/.package-lock.json';
const stale =
  !existsSync(marker) ||
  (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs + 1000);
if (stale) {
  const status = await runStage(
    'Installing dependencies',
    'npm',
    [existsSync(lock) ? 'ci' : 'install', '--no-audit', '--no-fund'],
    { hint: 'two to five minutes on a first run: better-sqlite3 builds from source' },
  );
  if (status !== 0) process.exit(status);
}
