// The one `test` every browser scenario uses. A dialog the scenario did not announce fails it,
// naming the text, and so does an error the page left unhandled: Playwright alone dismisses
// every dialog and lets both pass unseen. The console's errors are printed with a failure.
import { test as base, expect, type Browser, type BrowserContext } from '@playwright/test';

import {
  ScenarioWatch,
  endScenario,
  startScenario,
  watchContext,
  type DialogAnswer,
  type DialogText,
} from './watch';

export { expect };
export type { DialogAnswer, DialogText };

interface ScenarioFixtures {
  /**
   * Announces a dialog the next steps raise, answered as asked (OK unless `dismiss`); the
   * promise gives its text once answered. Announce before the step; each announcement is
   * met by one dialog, and one that never comes fails the scenario.
   */
  expectDialog: (text: DialogText, answer?: DialogAnswer) => Promise<string>;
  /** A dialog a known app fault raises any number of times; `fault` names the fault. */
  tolerateDialog: (text: DialogText, fault: string, answer?: DialogAnswer) => void;
}

interface WorkerFixtures {
  watchedBrowser: void;
}

/** Every context the worker's browser opens is watched, also one made before all tests. */
function watchBrowser(browser: Browser): void {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    watchContext(context);
    return context;
  };
  browser.newPage = async (options) => {
    const context = await browser.newContext(options);
    const page = await context.newPage();
    // As Playwright's own newPage: the context goes with its page.
    page.on('close', () => void context.close());
    return page;
  };
}

export const test = base.extend<
  ScenarioFixtures & { scenarioWatch: ScenarioWatch },
  WorkerFixtures
>({
  watchedBrowser: [
    async ({ browser }, provide) => {
      watchBrowser(browser);
      await provide();
    },
    { scope: 'worker', auto: true },
  ],
  context: async ({ context }, provide) => {
    watchContext(context as BrowserContext);
    await provide(context);
  },
  scenarioWatch: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, info) => {
      const watch = startScenario();
      await provide(watch);
      endScenario();
      const faults = watch.faults();
      const failed = faults.length > 0 || info.status !== info.expectedStatus;
      if (failed && watch.consoleErrors.length) {
        const text = watch.consoleErrors.join('\n');
        await info.attach('console errors', { body: text, contentType: 'text/plain' });
        console.error(`console errors in "${info.title}":\n${text}`);
      }
      if (faults.length) throw new Error(faults.join('\n'));
    },
    { auto: true },
  ],
  expectDialog: async ({ scenarioWatch }, provide) => {
    await provide((text, answer) => scenarioWatch.expect(text, answer));
  },
  tolerateDialog: async ({ scenarioWatch }, provide) => {
    await provide((text, fault, answer) => scenarioWatch.tolerate(text, fault, answer));
  },
});
