// Builds the web app when it is missing or older than the sources, then runs the local
// backend serving it.
import { spawn } from 'node:child_process';

import { runStage } from './stage.mjs';
import { webBuildIsStale } from './webBuild.mjs';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

if (webBuildIsStale()) {
  const status = await runStage(
    'Building the web app',
    process.execPath,
    ['scripts/webBuild.mjs'],
    {
      env,
      hint: 'one to three minutes with an empty bundler cache',
    },
  );
  if (status !== 0) process.exit(status);
}

const port = process.env.KORVESSA_PORT ?? '8080';
const started = Date.now();
console.log('▸ Starting the local backend (seeding demo members into an empty database)…');
const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  stdio: 'inherit',
  env: {
    ...env,
    KORVESSA_PORT: port,
    KORVESSA_SEED: process.env.KORVESSA_SEED ?? '1',
    // Requests stay out of the terminal, so the address stays in sight.
    KORVESSA_LOG_LEVEL: process.env.KORVESSA_LOG_LEVEL ?? 'warn',
  },
});
const stop = () => child.kill('SIGINT');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
let exited = false;
child.on('exit', (code) => {
  exited = true;
  process.exit(code ?? 0);
});

// The address is printed only once the server answers, so opening it at once works.
async function announceWhenUp() {
  const health = `http://127.0.0.1:${port}/healthz`;
  const deadline = Date.now() + 120_000;
  while (!exited && Date.now() < deadline) {
    try {
      const res = await fetch(health);
      if (res.ok) {
        const took = Math.round((Date.now() - started) / 1000);
        console.log(`✓ Local backend: ${took} s`);
        console.log(`\nKorvessa is running: open http://localhost:${port}  (Ctrl-C stops it)\n`);
        return;
      }
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  if (!exited) console.log(`\nKorvessa did not answer on port ${port} within two minutes.\n`);
}
void announceWhenUp();
