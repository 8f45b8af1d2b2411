// Runs each journey once per language and theme, a few browser contexts at a time.
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { request as apiRequest, type Browser } from 'playwright-core';

import { TOUR_WAIT_MS } from './expect';
import type { Journey, Look, Tour } from './journey';
import { localeOf } from './looks';
import { letGo } from './people';
import { fileName, oneLine, type ShotResult } from './results';
import { settledPicture } from './settle';
import { noticeGone } from './steps';

export interface RunOptions {
  browser: Browser;
  baseURL: string;
  outDir: string;
}

const VIEWPORT = { width: 412, height: 860 };
// Generous: on a busy machine a journey's many screens each take their time.
const JOURNEY_TIMEOUT_MS = 600_000;

/** One journey in one look, in a browser context of its own; never throws. */
export async function runJourney(
  journey: Journey,
  look: Look,
  opts: RunOptions,
): Promise<ShotResult[]> {
  const results = new Map<string, ShotResult>();
  const pageErrors: string[] = [];
  const context = await opts.browser.newContext({
    ...journey.context,
    baseURL: opts.baseURL,
    viewport: VIEWPORT,
    locale: localeOf(look.language),
    colorScheme: look.theme,
  });
  context.setDefaultTimeout(TOUR_WAIT_MS);
  // The script runner names functions through a helper of its own; the page has none.
  await context.addInitScript('globalThis.__name = (f) => f');
  const request = await apiRequest.newContext({ baseURL: opts.baseURL });
  const page = await context.newPage();
  page.on('pageerror', (e) => pageErrors.push(oneLine(e)));
  // Alerts are answered as a person would, so a screen is never held by one.
  context.on('page', (p) => p.on('dialog', (d) => void d.accept().catch(() => undefined)));
  page.on('dialog', (d) => void d.accept().catch(() => undefined));

  const declared = new Map(journey.screens.map((s) => [s.id, s]));
  const tour: Tour = {
    look,
    baseURL: opts.baseURL,
    browser: opts.browser,
    context,
    page,
    request,
    shot: async (id) => {
      const screen = declared.get(id);
      if (!screen) throw new Error(`screen "${id}" is not one of ${journey.name}'s`);
      // A notice raised on the way (a sent message, the day's notice) leaves by itself.
      if (!screen.notice) await noticeGone(page);
      const { png, still } = await settledPicture(page);
      const file = fileName(id, look.language, look.theme);
      await writeFile(path.join(opts.outDir, file), png);
      const notes = [...pageErrors.splice(0).map((e) => `page error: ${e}`)];
      if (!still) notes.push('still moving when shot');
      results.set(id, { screen: id, language: look.language, theme: look.theme, file, notes });
    },
  };

  let failure: string | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      journey.run(tour),
      new Promise((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`the journey ran over ${JOURNEY_TIMEOUT_MS / 1000} s`)),
          JOURNEY_TIMEOUT_MS,
        );
      }),
    ]);
  } catch (e) {
    failure = oneLine(e);
  } finally {
    clearTimeout(timer);
    letGo(tour);
    await context.close().catch(() => undefined);
    await request.dispose().catch(() => undefined);
  }

  // The first screen not shot carries the error; those after it were never reached.
  let blamed = false;
  return journey.screens.map((s) => {
    const done = results.get(s.id);
    if (done) return done;
    const error =
      failure === undefined
        ? 'the journey ended without shooting it'
        : blamed
          ? `not reached: the journey had failed before (${failure})`
          : failure;
    blamed = true;
    return { screen: s.id, language: look.language, theme: look.theme, error, notes: [] };
  });
}

/** Runs every task, at most `workers` at once, reporting each as it ends. */
export async function runPool<T, R>(
  tasks: T[],
  workers: number,
  work: (task: T) => Promise<R>,
  ended: (task: T, result: R, index: number) => void,
): Promise<R[]> {
  const out: R[] = new Array<R>(tasks.length);
  let next = 0;
  let done = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const i = next++;
      out[i] = await work(tasks[i]);
      ended(tasks[i], out[i], ++done);
    }
  };
  await Promise.all(Array.from({ length: Math.min(workers, tasks.length) }, worker));
  return out;
}
