/*
 * Runs deferSharedChunk on a throwaway index.html and checks how it rewrites the page's start
 * scripts. Each test builds a page from a list of script paths and passes it to withPage, which
 * supplies the directory and a reader that fetches the file afresh, so the assertions see what is
 * on disk. The boolean result is checked together with the file: true goes with a changed page,
 * false with an untouched one.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { deferSharedChunk } from '../../scripts/deferSharedChunk.mjs';

const runtime = '/_expo/static/js/web/__expo-metro-runtime-1f8f.js';
const common = '/_expo/static/js/web/__common-bb33.js';
const entry = '/_expo/static/js/web/index-f1b9.js';
const tag = (src: string) => `<script src="${src}" defer></script>`;
const page = (scripts: string[]) =>
  `<!DOCTYPE html><html><head><title>Korvessa</title></head><body><div id="root"></div>${scripts.map(tag).join('')}\n</body></html>`;

/**
 * The finally block removes the directory even when an assertion in run throws. run must be
 * synchronous, since the directory is gone as soon as it returns.
 */
function withPage(html: string, run: (dist: string, read: () => string) => void): void {
  const dist = mkdtempSync(path.join(tmpdir(), 'korvessa-page-'));
  try {
    writeFileSync(path.join(dist, 'index.html'), html);
    run(dist, () => readFileSync(path.join(dist, 'index.html'), 'utf8'));
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
}

test('the common chunk leaves the start scripts and is named for the app to load', () => {
  withPage(page([runtime, common, entry]), (dist, read) => {
    assert.equal(deferSharedChunk(dist), true);
    const html = read();
    const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
    // The runtime still comes before the entry, which runs without the common chunk.
    assert.deepEqual(scripts, [runtime, entry]);
    // The end of the pattern requires the meta tag to be the last element in the head.
    assert.match(html, new RegExp(`<meta name="shared-chunk" content="${common}" />\\s*</head>`));
    // Done once: a second pass finds nothing to move and leaves the page as it is.
    assert.equal(deferSharedChunk(dist), false);
    assert.equal(read(), html);
  });
});

test('a page with no common chunk is left as it is', () => {
  const html = page([runtime, entry]);
  withPage(html, (dist, read) => {
    assert.equal(deferSharedChunk(dist), false);
    assert.equal(read(), html);
  });
});
