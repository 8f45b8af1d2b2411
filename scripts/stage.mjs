// Runs one long step of a command with a line when it starts, one every so often while it
// runs, and one with its time when it ends, so a first run never sits silent.
import { spawn } from 'node:child_process';

const TICK_MS = 15_000;

const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

/** Runs `cmd args` with its output shown; resolves to its exit status. */
export function runStage(label, cmd, args, { env = process.env, hint = '' } = {}) {
  const started = Date.now();
  console.log(`▸ ${label}${hint ? ` (${hint})` : ''}…`);
  const tick = setInterval(() => console.log(`  … ${label}: ${seconds(started)} so far`), TICK_MS);
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', env });
    child.on('exit', (code, signal) => {
      clearInterval(tick);
      const status = code ?? (signal ? 1 : 0);
      console.log(`${status === 0 ? '✓' : '✗'} ${label}: ${seconds(started)}`);
      resolve(status);
    });
  });
}
