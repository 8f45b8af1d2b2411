// Builds the web app when it is missing or older than the sources, then runs the local
// backend serving it.
import { spawn } from 'node:child_process';

import { buildWeb, webBuildIsStale } from './webBuild.mjs';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

if (webBuildIsStale()) {
  console.log('Building the web app…');
  const status = buildWeb();
  if (status !== 0) process.exit(status);
}

const port = process.env.KORVESSA_PORT ?? '8080';
const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  stdio: 'inherit',
  env: { ...env, KORVESSA_PORT: port, KORVESSA_SEED: process.env.KORVESSA_SEED ?? '1' },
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
        console.log(`\nKorvessa is running: open http://localhost:${port}\n`);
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
