// Builds the web app when it is missing or older than the sources, then runs the local
// backend serving it.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function newest(dir) {
  if (!existsSync(dir)) return 0;
  return readdirSync(dir).reduce((m, name) => {
    const p = path.join(dir, name);
    const s = statSync(p);
    return Math.max(m, s.isDirectory() ? newest(p) : s.mtimeMs);
  }, 0);
}

const built = existsSync('dist/index.html') ? statSync('dist/index.html').mtimeMs : 0;
const sources = Math.max(newest('src'), newest('assets'), statSync('app.config.ts').mtimeMs);
if (built < sources) {
  console.log('Building the web app…');
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      stdio: 'inherit',
      env,
    },
  );
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const port = process.env.KORVESSA_PORT ?? '8080';
const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  stdio: 'inherit',
  env: { ...env, KORVESSA_PORT: port, KORVESSA_SEED: process.env.KORVESSA_SEED ?? '1' },
});
console.log(`\nKorvessa is starting: open http://localhost:${port}\n`);
const stop = () => child.kill('SIGINT');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
