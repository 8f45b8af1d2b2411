/*
 * Starts servers under different settings and checks what an operator or client would notice:
 * surviving restarts, the account command, refused input, redacted logs and static files. Tests
 * that restart or run a second process build the server themselves on a folder from tempDir, so
 * that several runs can share its data. The others use makeTestServer. HTTP requests go through
 * inject, so no port is opened, and each test closes its own servers while the temporary folders
 * are removed once at the end.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { Writable } from 'node:stream';
import { after, describe, test } from 'node:test';

import { verifyIdToken } from '../src/auth/guard';
import { buildServer } from '../src/app';
import { realtimeFor } from '../src/realtime/service';
import { loadSettings } from '../src/settings';
import { openSession } from '../src/verification/sessions';
import { createMember, makeTestServer } from './helpers';

/**
 * Folders are removed after the last test and not by the one that made them, because a test may
 * open the same folder several times. tempDir records a folder as soon as it exists, so it is
 * cleaned up even when its test fails.
 */
const dirs: string[] = [];
after(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));
const tempDir = (): string => {
  const d = mkdtempSync(path.join(tmpdir(), 'korvessa-server-'));
  dirs.push(d);
  return d;
};

describe('server', () => {
  test('SQLite runs in WAL mode; data and tokens survive a restart on the same folder', async () => {
    const dataDir = tempDir();
    // The web folder points at a name that does not exist inside the fresh data folder, so these
    // servers run without a web build, whatever the machine has lying around.
    const env = { KORVESSA_DATA_DIR: dataDir, KORVESSA_WEB_DIR: path.join(dataDir, 'none') };
    const first = await buildServer(loadSettings(env), undefined, { logger: false });
    assert.equal(first.ctx.db.pragma('journal_mode', { simple: true }), 'wal');
    // FULL (2): a write is acknowledged only once it would survive a power loss.
    assert.equal(first.ctx.db.pragma('synchronous', { simple: true }), 2);
    const m = await createMember(first.app);
    // The first server must let go of the database before the second opens the same folder; that
    // makes this a restart and not two servers side by side.
    await first.app.close();

    const secretFile = path.join(dataDir, 'token-secret');
    // The mode also carries the file type, so the mask keeps just the permission bits. 0o600 means
    // that the owner may read and write and nobody else may do either.
    assert.equal(statSync(secretFile).mode & 0o777, 0o600);
    const second = await buildServer(loadSettings(env), undefined, { logger: false });
    try {
      // The token was issued by the first server. It verifies here only if the second one signs
      // with the same secret, read back from the folder.
      assert.equal((await verifyIdToken(second.ctx, m.idToken))?.uid, m.uid);
      const steps = second.ctx.db
        .prepare("SELECT COUNT(*) AS n FROM schema_steps WHERE module = 'auth'")
        .get() as {
        n: number;
      };
      assert.ok(steps.n > 0);
    } finally {
      await second.app.close();
    }
  });

  test('the operator command disables an account and tells the app through accountDisable', async () => {
    const dataDir = tempDir();
    const env = { KORVESSA_DATA_DIR: dataDir, KORVESSA_WEB_DIR: path.join(dataDir, 'none') };
    const before = await buildServer(loadSettings(env), undefined, { logger: false });
    const m = await createMember(before.app);
    await before.app.close();

    // Runs the command as a process of its own, the way an operator would, against the same data
    // folder. The spread order matters: env comes last so that its folders win over any set in the
    // shell. The script path is relative, so the tests must be started from the directory that
    // contains server.
    const run = (args: string[]) =>
      spawnSync(process.execPath, ['--import', 'tsx', 'server/src/auth/operatorCli.ts', ...args], {
        env: { ...process.env, ...env },
        encoding: 'utf8',
      });
    // The exit status tells the cases apart: 0 for done, 1 for an account that is not found, 2 for
    // an unknown command. The account can be given by address, as here, or by uid, as in the
    // enable call at the end.
    assert.equal(run(['disable', m.email]).status, 0);
    assert.equal(run(['disable', 'nobody@example.test']).status, 1);
    assert.equal(run(['explode', m.uid]).status, 2);

    const afterwards = await buildServer(loadSettings(env), undefined, { logger: false });
    try {
      const signIn = await afterwards.app.inject({
        method: 'POST',
        url: '/auth/signInWithPassword',
        payload: { email: m.email, password: 'correct horse battery' },
      });
      assert.equal(signIn.json<{ code: string }>().code, 'auth/user-disabled');
      // Refusing the sign-in does not reach an app that is already open, so the command must also
      // leave this flag in the realtime tree, under the member's LocalNotifications.
      const flag = realtimeFor(afterwards.ctx).read([
        'LocalNotifications',
        m.uid,
        'accountDisable',
      ]);
      assert.equal(flag, true);
    } finally {
      await afterwards.app.close();
    }
    assert.equal(run(['enable', m.uid]).status, 0);
  });

  test('the server listens on loopback unless told otherwise', () => {
    const dataDir = tempDir();
    assert.equal(loadSettings({ KORVESSA_DATA_DIR: dataDir }).host, '127.0.0.1');
    assert.equal(
      loadSettings({ KORVESSA_DATA_DIR: dataDir, KORVESSA_HOST: '0.0.0.0' }).host,
      '0.0.0.0',
    );
  });

  test('a given token secret is used and no file is written', () => {
    const dataDir = tempDir();
    const settings = loadSettings({
      KORVESSA_DATA_DIR: dataDir,
      KORVESSA_TOKEN_SECRET: 'from-the-environment-0123456789',
    });
    assert.equal(new TextDecoder().decode(settings.tokenSecret), 'from-the-environment-0123456789');
    // statSync throws when the path does not exist, so the throw is the proof that no secret file
    // was written.
    assert.throws(() => statSync(path.join(dataDir, 'token-secret')));
  });

  test('a bad body gets 400 naming the field and changes nothing', async () => {
    const server = await makeTestServer();
    try {
      const count = () =>
        (server.ctx.db.prepare('SELECT COUNT(*) AS n FROM auth_accounts').get() as { n: number }).n;
      // One case for each kind of bad body: wrong type, missing field, unknown field and text that
      // is not valid JSON. The third has a usable address and password, so dropping the unknown
      // field silently would create an account and fail both the status check and the count.
      const cases: [object | string, RegExp][] = [
        [{ email: 5, password: 'long enough' }, /email/],
        [{ email: 'a@b.test' }, /password/],
        [{ email: 'a@b.test', password: 'long enough', admin: true }, /admin/],
        ['{"email":', /JSON|json/],
      ];
      for (const [payload, field] of cases) {
        const res = await server.app.inject({
          method: 'POST',
          url: '/auth/signUp',
          payload: typeof payload === 'string' ? payload : payload,
          headers: { 'content-type': 'application/json' },
        });
        assert.equal(res.statusCode, 400, JSON.stringify(payload));
        assert.match(res.json<{ error: string }>().error, field);
      }
      // The database starts out empty, so 0 means that none of the four refused requests left a
      // row behind.
      assert.equal(count(), 0);
      const q = await server.app.inject({ url: '/storage' });
      assert.equal(q.statusCode, 400);
      assert.match(q.json<{ error: string }>().error, /prefix/);
    } finally {
      await server.close();
    }
  });

  test('bodies over the limit are refused', async () => {
    // The address below comes to 2007 characters, well past 1024, so the request must fail on its
    // size with 413 and not on its content with 400.
    const server = await makeTestServer({ KORVESSA_BODY_LIMIT: '1024' });
    try {
      const res = await server.app.inject({
        method: 'POST',
        url: '/auth/signInMethods',
        payload: { email: `${'a'.repeat(2000)}@b.test` },
      });
      assert.equal(res.statusCode, 413);
    } finally {
      await server.close();
    }
  });

  test('request logs carry no tokens, passwords or the signing secret', async () => {
    const dataDir = tempDir();
    const lines: string[] = [];
    // Collects the log in memory. Calling done is required, as the stream would otherwise hold
    // back all later chunks.
    const stream = new Writable({
      write(chunk: Buffer, _enc, done) {
        lines.push(chunk.toString());
        done();
      },
    });
    const settings = loadSettings({ KORVESSA_DATA_DIR: dataDir, KORVESSA_LOG_LEVEL: 'info' });
    const { app, ctx } = await buildServer(settings, undefined, { logStream: stream });
    try {
      const m = await createMember(app);
      // The requests carry secrets in different places, since each could leak in its own way: here
      // in a header, then in the query string, in the body and, for the verification session, in
      // the path itself.
      await app.inject({ url: '/auth/account', headers: { authorization: `Bearer ${m.idToken}` } });
      await app.inject({ url: `/graph/me?fields=id&access_token=${m.idToken}` });
      await app.inject({
        method: 'POST',
        url: '/auth/token',
        payload: { refreshToken: m.refreshToken },
      });
      // A verification session's id lets its holder decide the member's check.
      const sessionId = new URL(openSession(ctx, m.uid)).pathname.split('/').pop() as string;
      await app.inject({ url: `/verification/${sessionId}?redirect=korvessa://x` });
      await app.inject({
        method: 'POST',
        url: `/verification/${sessionId}`,
        payload: { result: 'fail' },
      });
      // Joined without a separator, so that a secret split over two chunks would still be found.
      const log = lines.join('');
      // These three matches come first to show that the requests were logged at all; with an empty
      // log the search for secrets below would pass without proving anything. In the query string
      // the brackets appear percent-encoded as %5B and %5D, while in the path they stand as they
      // are.
      assert.match(log, /\/auth\/account/);
      assert.match(log, /access_token=%5Bredacted%5D/);
      assert.match(log, /\/verification\/\[redacted\]/);
      for (const secret of [
        sessionId,
        m.idToken,
        m.refreshToken,
        'correct horse battery',
        new TextDecoder().decode(ctx.settings.tokenSecret),
      ]) {
        assert.ok(!log.includes(secret), 'a secret reached the log');
      }
    } finally {
      await app.close();
    }
  });

  test('the web build is served at "/" with the single-page fallback, API routes untouched', async () => {
    const web = tempDir();
    writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>Korvessa</title>');
    mkdirSync(path.join(web, 'assets'));
    writeFileSync(path.join(web, 'assets', 'app.js'), 'console.log(1)');
    const server = await makeTestServer({ KORVESSA_WEB_DIR: web });
    try {
      // Browsers ask for pages with this header. The health check is sent it too, to show that a
      // real API route still answers with JSON and is not swallowed by the page fallback.
      const html = { accept: 'text/html' };
      assert.match((await server.app.inject({ url: '/', headers: html })).body, /Korvessa/);
      assert.match(
        (await server.app.inject({ url: '/some/screen', headers: html })).body,
        /Korvessa/,
      );
      assert.equal((await server.app.inject({ url: '/assets/app.js' })).body, 'console.log(1)');
      assert.deepEqual((await server.app.inject({ url: '/healthz', headers: html })).json(), {
        ok: true,
      });
    } finally {
      await server.close();
    }
  });

  test('the remote pictures are served by name, in and out of the sub-folder', async () => {
    const server = await makeTestServer();
    try {
      // These names go into the URL unchanged, so they must already be encoded: %40 stands for @.
      // With two prefixes for 15 names the loop makes 30 requests.
      const names: [string, string][] = [
        ['card_loading.png', 'image/png'],
        ['left-dot-arrow.gif', 'image/gif'],
        ['right-dot-arrow.gif', 'image/gif'],
        ['light-boost-top.gif', 'image/gif'],
        ['light-door-boost.gif', 'image/gif'],
        ['dark-blink-boost.gif', 'image/gif'],
        ['cheers.gif', 'image/gif'],
        ['drunelle-dark-1Ripple%401x-3.7s-247px-247px.gif', 'image/gif'],
        ['light_loadingGif.gif', 'image/gif'],
        ['dark_loadingGif.gif', 'image/gif'],
        ['lightVaskGearSetting.gif', 'image/gif'],
        ['darkVaskGearSetting.gif', 'image/gif'],
        ['light_location_search.gif', 'image/gif'],
        ['dark_location_search.gif', 'image/gif'],
        ['landing-background.jpg', 'image/jpeg'],
      ];
      for (const [name, type] of names) {
        for (const prefix of ['/remote/tobrin-assets/', '/remote/']) {
          const res = await server.app.inject({ url: `${prefix}${name}` });
          assert.equal(res.statusCode, 200, `${prefix}${name}`);
          assert.equal(res.headers['content-type'], type, name);
        }
      }
      // Read as latin1, each byte becomes exactly one character, so the pattern below can count
      // byte sequences. A match that finds nothing gives null, hence the empty list as fallback.
      const ripple = await server.app.inject({
        url: '/remote/tobrin-assets/drunelle-dark-1Ripple%401x-3.7s-247px-247px.gif',
      });
      // Animated: more than one frame.
      assert.ok((ripple.rawPayload.toString('latin1').match(/\x21\xf9\x04/g) ?? []).length > 1);
      // A name that is not one of the pictures must give 404, so a script cannot be fetched
      // through this route.
      assert.equal((await server.app.inject({ url: '/remote/generate.mjs' })).statusCode, 404);
    } finally {
      await server.close();
    }
  });
});
