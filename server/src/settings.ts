import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { BudgetLimits } from './socket/budget';

export interface Settings {
  port: number;
  host: string;
  dataDir: string;
  /** Address members' devices use to reach this server (photo URLs, sign-in pages). */
  publicBaseUrl: string;
  /** Where the built web app lives; served at "/" when present. */
  webBuildDir: string;
  tokenSecret: Uint8Array;
  /** Test-only fault switch; never on in `npm start`. */
  faultsEnabled: boolean;
  bodyLimitBytes: number;
  photoLimitBytes: number;
  deckLimit: number;
  logLevel: string;
  /** How recent a sign-in must be for the account to be deleted. */
  recentLoginSeconds: number;
  /** Extra origins the sign-in and verification pages may send the browser back to. */
  returnOrigins: string[];
  /** Signed-in sockets one member may hold open at once. */
  memberSockets: number;
  /** Live listeners one member may hold over all their sockets. */
  memberListeners: number;
  /** What one member may send over their sockets: bytes and writes per second, and bursts. */
  writeBudget: BudgetLimits;
}

function loadSecret(dataDir: string, given: string | undefined): Uint8Array {
  if (given) return new TextEncoder().encode(given);
  const file = path.join(dataDir, 'token-secret');
  if (!existsSync(file)) {
    writeFileSync(file, randomBytes(48).toString('base64url'), { mode: 0o600 });
  }
  return new TextEncoder().encode(readFileSync(file, 'utf8').trim());
}

export function loadSettings(env: Record<string, string | undefined> = process.env): Settings {
  const port = Number(env.KORVESSA_PORT ?? env.PORT ?? 8080);
  const dataDir = path.resolve(env.KORVESSA_DATA_DIR ?? '.data');
  mkdirSync(dataDir, { recursive: true });
  return {
    port,
    // Loopback by default: the sign-in pages let anyone continue as any listed identity.
    host: env.KORVESSA_HOST ?? '127.0.0.1',
    dataDir,
    publicBaseUrl: (env.KORVESSA_PUBLIC_URL ?? `http://localhost:${port}`).replace(/\/+$/, ''),
    webBuildDir: path.resolve(env.KORVESSA_WEB_DIR ?? 'dist'),
    tokenSecret: loadSecret(dataDir, env.KORVESSA_TOKEN_SECRET),
    faultsEnabled: env.KORVESSA_FAULTS === '1',
    bodyLimitBytes: Number(env.KORVESSA_BODY_LIMIT ?? 1024 * 1024),
    photoLimitBytes: Number(env.KORVESSA_PHOTO_LIMIT ?? 10 * 1024 * 1024),
    deckLimit: Number(env.KORVESSA_DECK_LIMIT ?? 100),
    logLevel: env.KORVESSA_LOG_LEVEL ?? 'info',
    recentLoginSeconds: Number(env.KORVESSA_RECENT_LOGIN_SECONDS ?? 300),
    returnOrigins: (env.KORVESSA_RETURN_ORIGINS ?? '')
      .split(',')
      .map((o) => o.trim().replace(/\/+$/, ''))
      .filter(Boolean),
    memberSockets: Number(env.KORVESSA_MEMBER_SOCKETS ?? 10),
    memberListeners: Number(env.KORVESSA_MEMBER_LISTENERS ?? 5000),
    writeBudget: {
      bytesPerSecond: Number(env.KORVESSA_WRITE_BYTES_PER_S ?? 128 * 1024),
      bytesBurst: Number(env.KORVESSA_WRITE_BYTES_BURST ?? 512 * 1024),
      writesPerSecond: Number(env.KORVESSA_WRITES_PER_S ?? 200),
      writesBurst: Number(env.KORVESSA_WRITES_BURST ?? 400),
    },
  };
}
