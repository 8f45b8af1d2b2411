/*
 * Gives the tests a complete server in its own temporary folder and members to act on it. A test
 * calls makeTestServer first, passes app to createMember when it needs an account, and calls close
 * at the end so that the folder is removed.
 */
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer } from '../src/app';
import type { ServerContext } from '../src/context';
import { loadSettings } from '../src/settings';

export interface TestServer {
  app: FastifyInstance;
  ctx: ServerContext;
  close(): Promise<void>;
}

/** The whole server on a throw-away data folder, logger off, fault switch on. */
export async function makeTestServer(
  env: Record<string, string | undefined> = {},
): Promise<TestServer> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'korvessa-server-test-'));
  // The caller's env is spread last and so wins over the defaults here. The web folder is never
  // created, so there is no built site to serve.
  const settings = loadSettings({
    KORVESSA_DATA_DIR: dataDir,
    KORVESSA_PUBLIC_URL: 'http://korvessa.test',
    KORVESSA_FAULTS: '1',
    KORVESSA_WEB_DIR: path.join(dataDir, 'no-web-build'),
    ...env,
  });
  const { app, ctx } = await buildServer(settings, undefined, { logger: false });
  await app.ready();
  return {
    app,
    ctx,
    async close() {
      await app.close();
      // The folder goes after the app has closed, since the server may use its files until then.
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

let counter = 0;

export interface TestMember {
  uid: string;
  idToken: string;
  refreshToken: string;
  email: string;
}

/** Makes an e-mail account through the auth routes; it comes back signed in. */
export async function createMember(
  app: FastifyInstance,
  opts: { email?: string; name?: string } = {},
): Promise<TestMember> {
  counter += 1;
  // The counter separates members made within the same millisecond.
  const email = opts.email ?? `member${counter}.${Date.now()}@example.test`;
  const res = await app.inject({
    method: 'POST',
    url: '/auth/signUp',
    payload: {
      email,
      password: 'correct horse battery',
      ...(opts.name ? { displayName: opts.name } : {}),
    },
  });
  // Stops here with the response text, before a missing uid confuses a later check.
  if (res.statusCode !== 200) throw new Error(`sign-up failed: ${res.statusCode} ${res.body}`);
  const body = res.json<{ uid: string; idToken: string; refreshToken: string; email: string }>();
  return {
    uid: body.uid,
    idToken: body.idToken,
    refreshToken: body.refreshToken,
    email: body.email,
  };
}
