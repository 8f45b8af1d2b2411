/*
 * Checks how the server delivers a web build: which encoding it picks for the client's
 * `accept-encoding` and how long each file may be cached. A small made-up build is written to a
 * temporary folder and compressed, and a server pointed at that folder then answers injected
 * requests. The folder and the server are shared by the tests, which just read from them.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressBuild } from '../../scripts/compressWeb.mjs';
import { makeTestServer, type TestServer } from './helpers';

/**
 * The long hex part in the script and font names goes with files the cases expect to be cached for
 * a year as immutable; `index.html` and `metadata.json` have plain names and must be revalidated.
 */
const SCRIPT = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = 'assets/fonts/Face.fedcba9876543210fedcba9876543210.ttf';
const code = `console.log(${JSON.stringify('korvessa '.repeat(400))});\n`;

let web: string;
let s: TestServer;
before(async () => {
  web = mkdtempSync(path.join(tmpdir(), 'korvessa-web-'));
  for (const [file, body] of [
    ['index.html', `<!DOCTYPE html><html><body>${'<p>start</p>'.repeat(200)}</body></html>`],
    [SCRIPT, code],
    [FONT, 'glyphs '.repeat(400)],
    ['metadata.json', '{}'],
  ] as const) {
    mkdirSync(path.dirname(path.join(web, file)), { recursive: true });
    writeFileSync(path.join(web, file), body);
  }
  await compressBuild(web);
  s = await makeTestServer({ KORVESSA_WEB_DIR: web });
});
// The server closes before its folder is deleted, so it is not left serving from a folder that is
// gone.
after(async () => {
  await s.close();
  rmSync(web, { recursive: true, force: true });
});

describe('the web build as the server sends it', () => {
  const decode: Record<string, (b: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    identity: (b) => b,
  };
  const cases: [string, string, string, string][] = [
    // url, accept-encoding, expected encoding, expected cache-control
    [`/${SCRIPT}`, 'gzip, deflate, br', 'br', 'public, max-age=31536000, immutable'],
    [`/${SCRIPT}`, 'gzip', 'gzip', 'public, max-age=31536000, immutable'],
    [`/${SCRIPT}`, '', 'identity', 'public, max-age=31536000, immutable'],
    [`/${FONT}`, 'br', 'br', 'public, max-age=31536000, immutable'],
    ['/', 'br', 'br', 'no-cache'],
    ['/index.html', 'gzip', 'gzip', 'no-cache'],
    ['/metadata.json', 'br', 'identity', 'no-cache'],
  ];
  for (const [url, accept, encoding, cache] of cases) {
    test(`${url} with "${accept}" comes ${encoding}, cache "${cache}"`, async () => {
      const res = await s.app.inject({ url, headers: { 'accept-encoding': accept } });
      assert.equal(res.statusCode, 200);
      // An uncompressed answer may carry no `content-encoding`, so a missing header counts as
      // `identity`.
      assert.equal(res.headers['content-encoding'] ?? 'identity', encoding);
      assert.equal(res.headers['cache-control'], cache);
      assert.match(String(res.headers.vary), /accept-encoding/i);
      const body = decode[encoding](res.rawPayload).toString();
      if (url === `/${SCRIPT}`) assert.equal(body, code);
      // Repetitive bodies must shrink to under a quarter: the script is 3,617 bytes, so at most
      // 904 may be sent.
      if (encoding !== 'identity') assert.ok(res.rawPayload.length < body.length / 4);
    });
  }

  // The build holds no file named `Matches`, so the body must be that of `index.html`.
  test('a member address falls back to the start page, compressed and revalidated', async () => {
    const res = await s.app.inject({
      url: '/Matches',
      headers: { accept: 'text/html', 'accept-encoding': 'br' },
    });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-encoding'], 'br');
    assert.equal(res.headers['cache-control'], 'no-cache');
    assert.match(brotliDecompressSync(res.rawPayload).toString(), /<p>start<\/p>/);
  });
});
