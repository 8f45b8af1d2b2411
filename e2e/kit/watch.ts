// What the pages of a scenario did that it did not ask for: dialogs nobody announced, errors
// the page left unhandled, and the console's errors to print beside a failure.
import type { BrowserContext, Dialog, Page } from '@playwright/test';

export type DialogText = string | RegExp;

export interface DialogAnswer {
  /** Presses OK (the default) or Cancel. */
  answer?: 'accept' | 'dismiss';
}

interface Announced {
  text: DialogText;
  answer: 'accept' | 'dismiss';
  /** A known fault: any number of times, or none. */
  tolerated: string | undefined;
  shown: number;
  arrived: (message: string) => void;
}

const matches = (text: DialogText, message: string): boolean =>
  typeof text === 'string' ? text === message : text.test(message);

/** One scenario's watch over every page it opens. */
export class ScenarioWatch {
  private announced: Announced[] = [];
  readonly unannounced: string[] = [];
  readonly pageErrors: string[] = [];
  readonly consoleErrors: string[] = [];

  /** Announces one dialog; the promise resolves with its text once it has been answered. */
  expect(text: DialogText, { answer = 'accept' }: DialogAnswer = {}): Promise<string> {
    return new Promise((arrived) => {
      this.announced.push({ text, answer, tolerated: undefined, shown: 0, arrived });
    });
  }

  /** A dialog an app fault raises, any number of times; `fault` says which. */
  tolerate(text: DialogText, fault: string, { answer = 'accept' }: DialogAnswer = {}): void {
    this.announced.push({ text, answer, tolerated: fault, shown: 0, arrived: () => undefined });
  }

  async onDialog(dialog: Dialog): Promise<void> {
    const message = dialog.message();
    // A one-off announcement is used up by its dialog; a tolerated one stays.
    const hit =
      this.announced.find((a) => !a.tolerated && a.shown === 0 && matches(a.text, message)) ??
      this.announced.find((a) => a.tolerated && matches(a.text, message));
    if (!hit) this.unannounced.push(message);
    try {
      if (hit?.answer === 'accept') await dialog.accept();
      else await dialog.dismiss();
    } catch {
      // The page closed under it.
    }
    if (hit) {
      hit.shown += 1;
      hit.arrived(message);
    }
  }

  /** What went wrong beyond the scenario's own checks, one line each. */
  faults(): string[] {
    const missing = this.announced.filter((a) => !a.tolerated && a.shown === 0);
    return [
      ...this.unannounced.map((m) => `a dialog nobody announced: ${JSON.stringify(m)}`),
      ...this.pageErrors.map((e) => `an error the page left unhandled: ${e}`),
      ...missing.map((a) => `an announced dialog never came: ${String(a.text)}`),
    ];
  }

  /** Takes on what pages did while no scenario ran (a shared page made before all). */
  adopt(earlier: ScenarioWatch): void {
    this.unannounced.push(...earlier.unannounced.splice(0));
    this.pageErrors.push(...earlier.pageErrors.splice(0));
    this.consoleErrors.push(...earlier.consoleErrors.splice(0));
  }
}

// A page may outlive one scenario (set up before all of a group), so its events go to the
// scenario running when they happen, and to `between` while none runs.
const between = new ScenarioWatch();
let running: ScenarioWatch | undefined;
const now = (): ScenarioWatch => running ?? between;
const watched = new WeakSet<BrowserContext>();

export function startScenario(): ScenarioWatch {
  running = new ScenarioWatch();
  running.adopt(between);
  return running;
}

export function endScenario(): void {
  running = undefined;
}

function watchPage(page: Page): void {
  page.on('dialog', (d) => void now().onDialog(d));
  page.on('pageerror', (e) => now().pageErrors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') now().consoleErrors.push(`${page.url()}: ${m.text()}`);
  });
}

export function watchContext(context: BrowserContext): void {
  if (watched.has(context)) return;
  watched.add(context);
  for (const page of context.pages()) watchPage(page);
  context.on('page', watchPage);
}
