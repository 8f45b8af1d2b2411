/*
 * Runs the browser tests in e2e against a local server that Playwright starts itself and waits for
 * through /healthz. One port feeds the page address, the health check and the server's
 * environment, so the three agree.
 */
import { defineConfig } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const port = Number(process.env.E2E_PORT ?? 8788);
const baseURL = `http://127.0.0.1:${port}`;
/**
 * Made whenever this config is loaded, so the server starts without data from an earlier run.
 */
const dataDir = mkdtempSync(path.join(tmpdir(), 'korvessa-e2e-'));
/**
 * Chromium refuses to run as root with its sandbox on. Windows has no getuid, which leaves this
 * false.
 */
const root = process.getuid?.() === 0;

export default defineConfig({
  testDir: 'e2e',
  timeout: 60000,
  retries: process.env.CI ? 1 : 0,
  workers: 4,
  reporter: [['list'], ['json']],
  use: {
    baseURL,
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(root ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: {
    command: 'node --import tsx server/src/main.ts',
    url: `${baseURL}/healthz`,
    reuseExistingServer: false,
    timeout: 60000,
    env: {
      KORVESSA_PORT: String(port),
      KORVESSA_HOST: '127.0.0.1',
      KORVESSA_DATA_DIR: dataDir,
      KORVESSA_PUBLIC_URL: baseURL,
      KORVESSA_WEB_DIR: 'dist',
      KORVESSA_FAULTS: '1',
      KORVESSA_LOG_LEVEL: 'warn',
    },
  },
});
