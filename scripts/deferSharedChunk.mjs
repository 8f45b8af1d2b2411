// The bundler moves every module two lazy chunks share into one common chunk, which the page
// would load at start. All of it belongs to the app behind the first screen, so the page only
// names it; the app loads it after the first frame, before its own chunk.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const SHARED_CHUNK_META = 'shared-chunk';

const commonTag = /<script src="([^"]*\/__common-[^"/]*\.js)" defer><\/script>/;

/** Rewrites `index.html` under `dist`; false when it loads no common chunk (already done). */
export function deferSharedChunk(dist) {
  const file = path.join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  const found = commonTag.exec(html);
  if (!found) return false;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}" />`;
  writeFileSync(file, html.replace(commonTag, '').replace('</head>', `${meta}</head>`));
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`) deferSharedChunk(process.argv[2] ?? 'dist');
