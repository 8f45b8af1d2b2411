// A local backend of one scenario's own, which it may stop and start again on the same data
// folder and port: the shared one from the config must stay up for every other scenario.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** A port of the worker's own, beside the shared backend's, so parallel runs keep apart. */
export function ownPort(parallelIndex: number): number {
  return Number(process.env.E2E_PORT ?? 8788) + 5 + parallelIndex;
}

export class OwnBackend {
  readonly url: string;
  private readonly dataDir = mkdtempSync(path.join(tmpdir(), 'korvessa-own-'));
  private child: ChildProcess | null = null;
  /** The process's last words, for the error when it does not come up. */
  private output = '';

  private constructor(readonly port: number) {
    this.url = `http://127.0.0.1:${port}`;
  }

  static async start(port: number): Promise<OwnBackend> {
    const own = new OwnBackend(port);
    await own.start();
    return own;
  }

  get running(): boolean {
    return this.child !== null;
  }

  async start(): Promise<void> {
    if (this.child) throw new Error('the backend is already running');
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
      env: {
        ...process.env,
        KORVESSA_PORT: String(this.port),
        KORVESSA_HOST: '127.0.0.1',
        KORVESSA_DATA_DIR: this.dataDir,
        KORVESSA_PUBLIC_URL: this.url,
        KORVESSA_WEB_DIR: 'dist',
        KORVESSA_FAULTS: '1',
        KORVESSA_LOG_LEVEL: 'warn',
        KORVESSA_SEED: '0',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const keep = (chunk: Buffer) => {
      this.output = (this.output + chunk.toString()).slice(-4000);
    };
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    this.child = child;
    const deadline = Date.now() + 60000;
    while (Date.now() < deadline) {
      if (child.exitCode !== null) break;
      try {
        if ((await fetch(`${this.url}/healthz`)).ok) return;
      } catch {
        // not listening yet
      }
      await new Promise((r) => setTimeout(r, 100));
    }
    await this.stop();
    throw new Error(`the backend on ${this.url} did not come up:\n${this.output}`);
  }

  /** Ends the process as an operator would (SIGTERM) and waits until it has exited. */
  async stop(): Promise<void> {
    const child = this.child;
    if (!child) return;
    this.child = null;
    if (child.exitCode !== null || child.signalCode !== null) return;
    const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
    child.kill('SIGTERM');
    const late = setTimeout(() => child.kill('SIGKILL'), 15000);
    await exited;
    clearTimeout(late);
  }

  async restart(): Promise<void> {
    await this.stop();
    await this.start();
  }

  async dispose(): Promise<void> {
    await this.stop();
    rmSync(this.dataDir, { recursive: true, force: true });
  }
}
