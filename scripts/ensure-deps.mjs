// Checks the Node version, then installs the locked dependencies when node_modules is
// missing or older than the lock.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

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
      ' test library @testing-library/react-native and the server test helper cookie declare' +
      ' Node 22, so npm warns EBADENGINE for them. Install Node 22 to be on supported ground.',
  );
}

const lock = 'package-lock.json';
const marker = 'node_modules/.package-lock.json';
const stale =
  !existsSync(marker) ||
  (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs + 1000);
if (stale) {
  console.log('Installing dependencies…');
  const r = spawnSync('npm', [existsSync(lock) ? 'ci' : 'install'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
