// Runs every check and test runner in turn and sums their results into one closing line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { ensureChromium } from './chromium.mjs';

const out = '.test-output';
mkdirSync(out, { recursive: true });
const env = { ...process.env, TZ: 'UTC', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
let passed = 0;
let failed = 0;
let skipped = 0;
// Scenarios that passed only on a retry, named on their own line before the summary.
let retried = [];

function run(label, cmd, args, extraEnv = {}) {
  console.log(`\n▶ ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  return r.status === 0;
}

function step(label, cmd, args) {
  if (run(label, cmd, args)) passed += 1;
  else {
    failed += 1;
    console.log(`✗ ${label} failed`);
  }
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** Every scenario of a Playwright JSON report that needed a retry, with how many. */
function retriesIn(report) {
  const found = [];
  const walk = (suite, where) => {
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        const n = Math.max(0, ...(t.results ?? []).map((r) => r.retry ?? 0));
        if (n > 0) found.push({ title: `${spec.file ?? where} › ${spec.title}`, n });
      }
    }
    for (const inner of suite.suites ?? []) walk(inner, suite.file ?? where);
  };
  for (const suite of report.suites ?? []) walk(suite, suite.file ?? '');
  return found;
}

/** Every test of a jest JSON report that ran more than once, with how many retries. */
function jestRetriesIn(report) {
  return (report.testResults ?? []).flatMap((file) =>
    (file.assertionResults ?? [])
      .filter((t) => (t.invocations ?? 1) > 1)
      .map((t) => ({
        title: `${path.relative(process.cwd(), file.name)} › ${t.fullName}`,
        n: t.invocations - 1,
      })),
  );
}

function findFiles(dir, suffix) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const p = path.join(dir, name);
    return statSync(p).isDirectory() ? findFiles(p, suffix) : p.endsWith(suffix) ? [p] : [];
  });
}

step('type check', 'npx', ['tsc', '--noEmit']);
step('lint', 'npx', ['eslint', '.']);
step('format', 'npx', ['prettier', '--check', '.']);

// Unit and component tests.
{
  const file = path.join(out, 'jest.json');
  const ok = run('unit and component tests', 'npx', ['jest', '--json', `--outputFile=${file}`]);
  const r = readJson(file);
  if (r) {
    passed += r.numPassedTests;
    failed += r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
    skipped += r.numPendingTests + (r.numTodoTests ?? 0);
    if (!ok && r.numFailedTests === 0 && !r.numRuntimeErrorTestSuites) failed += 1;
    retried.push(...jestRetriesIn(r));
  } else failed += 1;
}

// Local backend tests under Node's own runner.
{
  const files = findFiles('server/test', '.test.ts');
  if (files.length) {
    const file = path.join(out, 'server.tap');
    const ok = run('local backend tests', process.execPath, [
      '--import',
      'tsx',
      '--test',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${file}`,
      ...files,
    ]);
    const tap = existsSync(file) ? readFileSync(file, 'utf8') : '';
    const count = (k) => Number(tap.match(new RegExp(`^# ${k} (\\d+)`, 'm'))?.[1] ?? 0);
    passed += count('pass');
    failed += count('fail') + count('cancelled');
    skipped += count('skipped') + count('todo');
    if (!ok && count('fail') === 0) failed += 1;
  }
}

step('web build', process.execPath, ['scripts/webBuild.mjs', '--source-maps']);
step('web start scripts without the AWS SDK or later libraries', process.execPath, [
  '--import',
  'tsx',
  'scripts/bundleChecks.ts',
  'web-start',
  'dist',
]);

// The Android bundle as a release build makes it (Hermes bytecode); Metro names any module
// it cannot resolve.
step('Android bundle', 'npx', [
  'expo',
  'export',
  '--platform',
  'android',
  '--output-dir',
  'dist-android',
  '--clear',
]);
step('Android bundle is Hermes bytecode', process.execPath, [
  '--import',
  'tsx',
  'scripts/bundleChecks.ts',
  'android',
  'dist-android',
]);

// Browser scenarios against the web build served by the local backend.
{
  const chromium = ensureChromium();
  const file = path.join(out, 'e2e.json');
  const ok = run('browser scenarios', 'npx', ['playwright', 'test'], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: file,
  });
  const r = readJson(file);
  if (r?.stats) {
    passed += r.stats.expected + (r.stats.flaky ?? 0);
    failed += r.stats.unexpected;
    skipped += r.stats.skipped;
    if (!ok && r.stats.unexpected === 0) failed += 1;
    retried.push(...retriesIn(r));
  } else failed += 1;
}

const retryCount = retried.reduce((sum, t) => sum + t.n, 0);
console.log(
  `\nretries used: ${retryCount}` + retried.map((t) => `\n  ${t.title} (${t.n})`).join(''),
);
console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed ? 1 : 0);
