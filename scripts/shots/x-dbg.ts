/*
 * Runs a single two-screen journey through `runJourney` in one look and prints its results as
 * JSON, against a backend that must already be listening.
 */
import { chromium } from 'playwright-core';
import { runJourney } from './runner';
import { someone } from './people';
import { signedIn } from './steps';
import type { Journey } from './journey';
(async () => {
  const b = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-sandbox',
    ],
  });
  const j: Journey = {
    name: 'x',
    context: { geolocation: { latitude: 38.7, longitude: -9.1 }, permissions: ['geolocation'] },
    screens: [
      { id: 'xa', area: 'Deck', title: 'a' },
      { id: 'xb', area: 'Deck', title: 'b' },
    ],
    async run(tour) {
      const me = await someone(tour, 'Sofia', { gender: 'Female' });
      // Without the argument `a`, or when no notice shows, `xa` comes back with an error while
      // `xb` can still succeed.
      await signedIn(tour, me, process.argv[2] === 'a' ? () => tour.shot('xa') : undefined);
      await tour.shot('xb');
    },
  };
  // `TMPDIR` must be set: otherwise joining the picture's path throws inside `shot`, failing the
  // journey.
  const r = await runJourney(
    j,
    { language: 'en', theme: 'light' },
    { browser: b, baseURL: 'http://127.0.0.1:8920', outDir: process.env.TMPDIR! },
  );
  // Failed shots show only here, as `error` fields; the exit status stays 0.
  console.log(JSON.stringify(r));
  await b.close();
  process.exit(0);
})();
