// Writes brotli and gzip copies beside each compressible file of a web build, so the
// server (or a production host) sends them to browsers that accept them.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

// zlib runs on libuv's pool, made on first use: a wider one compresses the build sooner.
process.env.UV_THREADPOOL_SIZE ??= String(Math.min(8, availableParallelism()));

const COMPRESSIBLE = /\.(js|css|html|json|svg|ttf|otf|woff2?|txt|ico)$/;
// Below this the encoding headers cost about what compression saves.
const MIN_BYTES = 1024;

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const p = path.join(dir, name);
    return statSync(p).isDirectory() ? filesUnder(p) : [p];
  });
}

async function compressFile(file, size) {
  const bytes = await readFile(file);
  const params = {
    [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
    [constants.BROTLI_PARAM_SIZE_HINT]: size,
  };
  await Promise.all([
    brotli(bytes, { params }).then((out) => writeFile(`${file}.br`, out)),
    gz(bytes, { level: 9 }).then((out) => writeFile(`${file}.gz`, out)),
  ]);
}

/** Compresses every eligible file under `dir` whose copies are missing or older; returns how many. */
export async function compressBuild(dir) {
  if (!existsSync(dir)) return 0;
  const jobs = [];
  for (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const stat = statSync(file);
    if (stat.size < MIN_BYTES) continue;
    const fresh = (copy) => existsSync(copy) && statSync(copy).mtimeMs >= stat.mtimeMs;
    if (fresh(`${file}.br`) && fresh(`${file}.gz`)) continue;
    jobs.push(compressFile(file, stat.size));
  }
  await Promise.all(jobs);
  return jobs.length;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  const started = Date.now();
  void compressBuild(dir).then((n) => {
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(`Compressed ${n} files of ${dir} in ${seconds} s`);
  });
}
