// `npm run shots`: every screen of the app in every language and theme, as phone-sized
// pictures with an index page, against the web build and a local backend of its own.
// First: how long the page objects wait is read as they load.
import './pageWaits';

import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { buildWeb, webBuildIsStale } from '../webBuild.mjs';
import { startBackend } from './backend';
import { colourEmojiDrawn, emojiWarning } from './emoji';
import { indexPage } from './indexPage';
import { chosen, repeatedScreen, type Look } from './journey';
import { journeys } from './journeys';
import { failures, summaryLine, type ShotResult, type TourReport } from './results';
import { runJourney, runPool } from './runner';
import { shotSettings } from './settings';

/**
 * Resolves to the exit code: 0 when each picture was taken, 1 when Chromium is absent, the filter
 * matches nothing or a picture failed, and the build's own status when the build fails. Anything
 * thrown goes to the handler at the bottom and also ends in 1.
 */
async function main(): Promise<number> {
  const settings = shotSettings();
  if (!existsSync(settings.chromium)) {
    console.error(`No Chromium at ${settings.chromium}: install it or set CHROMIUM_PATH.`);
    return 1;
  }
  if (webBuildIsStale()) {
    console.log('Building the web app…');
    const status = buildWeb();
    if (status !== 0) return status;
  }
  // Looks at all journeys, not just the picked ones, so a clash of screen ids comes to light in a
  // narrowed run too.
  const twice = repeatedScreen(journeys);
  if (twice) throw new Error(`two journeys shoot the screen "${twice}"`);
  const picked = chosen(journeys, settings.only);
  if (picked.length === 0) {
    console.error(`SHOTS_ONLY=${settings.only.join(',')} names no journey or screen.`);
    return 1;
  }

  mkdirSync(settings.outDir, { recursive: true });
  // Old pictures would pass for this run's in the index.
  for (const f of readdirSync(settings.outDir)) {
    // Only pictures are removed, including those of journeys not picked this time. The index and
    // the results file are overwritten at the end.
    if (f.endsWith('.png')) rmSync(path.join(settings.outDir, f));
  }

  const started = Date.now();
  console.log(`Starting the local backend on port ${settings.port} and seeding demo members…`);
  const backend = await startBackend(settings.port, settings.keepData);
  // One browser serves all the tasks. Chromium will not start as root with its sandbox on, hence
  // the extra flag for user id 0; `getuid` does not exist on Windows, hence the optional call.
  const browser = await chromium.launch({
    executablePath: settings.chromium,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });

  const emojiMissing = !(await colourEmojiDrawn(browser));
  // Missing colour emoji do not stop the run or change the exit code. The warning is repeated
  // after the summary, as the progress lines will have pushed this one far up.
  if (emojiMissing) console.warn(emojiWarning);

  const looks: Look[] = settings.languages.flatMap((language) =>
    settings.themes.map((theme) => ({ language, theme })),
  );
  // Each journey runs once per look: 3 journeys in 5 languages and 2 themes make 10 looks and 30
  // tasks.
  const tasks = picked.flatMap((journey) => looks.map((look) => ({ journey, look })));
  console.log(
    `${picked.length} journeys × ${looks.length} looks, ${settings.workers} at a time → ${settings.outDir}`,
  );
  let results: ShotResult[] = [];
  try {
    const all = await runPool(
      tasks,
      settings.workers,
      ({ journey, look }) =>
        runJourney(journey, look, {
          browser,
          baseURL: backend.baseURL,
          outDir: settings.outDir,
        }),
      ({ journey, look }, out, n) => {
        // A result with an `error` is a failed picture: two of those among eleven print "✗ 2 of 11
        // failed".
        const bad = out.filter((r) => r.error !== undefined).length;
        const mark = bad ? `✗ ${bad} of ${out.length} failed` : `✓ ${out.length}`;
        console.log(
          `[${n}/${tasks.length}] ${journey.name} ${look.language} ${look.theme}: ${mark}`,
        );
      },
    );
    results = all.flat();
  } finally {
    // Runs whether or not the pool threw. A failure to close the browser is swallowed so that the
    // backend is still stopped; an error from the pool itself goes on up, and then no report is
    // written.
    await browser.close().catch(() => undefined);
    await backend.stop();
  }

  const report: TourReport = {
    screens: picked.flatMap((j) => j.screens),
    languages: settings.languages,
    themes: settings.themes,
    results,
    startedAt: new Date(started).toISOString(),
    seconds: (Date.now() - started) / 1000,
  };
  writeFileSync(path.join(settings.outDir, 'index.html'), indexPage(report));
  writeFileSync(path.join(settings.outDir, 'results.json'), JSON.stringify(report, null, 2));
  for (const f of failures(report)) {
    console.log(`  failed: ${f.screen} ${f.language} ${f.theme}: ${f.error}`);
  }
  console.log(`\n${summaryLine(report)}`);
  if (emojiMissing) console.warn(emojiWarning);
  console.log(`Open ${path.join(settings.outDir, 'index.html')}`);
  // Failed pictures do not keep the index from being written, but they do make the command fail.
  return failures(report).length > 0 ? 1 : 0;
}

// Exits explicitly, so a handle left open cannot keep the process alive.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
