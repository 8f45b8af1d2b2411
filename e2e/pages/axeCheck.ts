// axe-core over the page as it stands, keeping what a person using assistive technology or
// with low vision would be stopped by: violations of serious or critical impact.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './expect';

import { gradientTextFindings } from './gradientText';

export type ThemeLook = 'light' | 'dark';

export interface Finding {
  look: ThemeLook;
  rule: string;
  impact: string;
  help: string;
  helpUrl: string;
  targets: string[];
  /** The nearest test id at or above the element, and its text: where it is on the screen. */
  near: string;
  summary: string;
}

const BLOCKING = new Set(['serious', 'critical']);

/** The nearest test id at or above the element, and the start of its text or label. */
async function whereIs(page: Page, selector: string): Promise<string> {
  return page.evaluate((sel) => {
    const el = document.querySelector(sel);
    if (!el) return '';
    const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? 'no test id';
    const text = (el.textContent || el.getAttribute('aria-label') || '').trim().slice(0, 40);
    return text ? `${id} "${text}"` : id;
  }, selector);
}

/**
 * Two checks axe leaves out. react-native-web makes every pressable focusable, but axe asks
 * a name only of elements with a role or of a native kind; and axe takes an icon font's
 * glyph for text, though a screen reader reads nothing useful there. So every pressable on
 * screen, outside what is hidden from assistive technology, needs a label or real text.
 */
async function namelessPressables(page: Page, look: ThemeLook): Promise<Finding[]> {
  const nameless = await page.evaluate(() => {
    // Icon fonts draw from the private use areas.
    const glyphs = /[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g;
    const hidden = (el: Element) => el.closest('[aria-hidden="true"]') !== null;
    const shown = (el: HTMLElement) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const labelled = (el: HTMLElement) =>
      Boolean(
        el.getAttribute('aria-label')?.trim() ||
        el.getAttribute('aria-labelledby') ||
        el.querySelector('[aria-label]:not([aria-label=""]), img[alt]:not([alt=""])'),
      );
    const text = (el: HTMLElement) => el.innerText.trim();
    const roleless = 'div[tabindex="0"]:not([role]), span[tabindex="0"]:not([role])';
    const pressables = document.querySelectorAll<HTMLElement>(
      `${roleless}, button, a[href], [role="button"], [role="link"], [role="tab"]`,
    );
    return Array.from(pressables)
      .filter((el) => shown(el) && !hidden(el) && !labelled(el))
      .filter((el) =>
        // Axe already asks a name of elements with a role that have no text at all.
        el.matches(roleless)
          ? text(el).replace(glyphs, '').trim() === ''
          : text(el) !== '' && text(el).replace(glyphs, '').trim() === '',
      )
      .map((el) => el.closest('[data-testid]')?.getAttribute('data-testid') ?? 'no test id');
  });
  return nameless.map((near) => ({
    look,
    rule: 'pressable-name',
    impact: 'critical',
    help: 'Pressables must have an accessible name, not only an icon',
    helpUrl: 'https://www.w3.org/WAI/WCAG22/Understanding/name-role-value.html',
    targets: [],
    near,
    summary: 'No accessibilityLabel and no text beyond icon glyphs',
  }));
}

/** The serious and critical violations on the page now. */
export async function blockingFindings(page: Page, look: ThemeLook): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const found: Finding[] = await namelessPressables(page, look);
  for (const v of results.violations) {
    if (!BLOCKING.has(v.impact ?? '')) continue;
    for (const n of v.nodes) {
      const targets = n.target.map(String);
      found.push({
        look,
        rule: v.id,
        impact: v.impact ?? '',
        help: v.help,
        helpUrl: v.helpUrl,
        targets,
        near: await whereIs(page, targets[targets.length - 1] ?? ''),
        summary: (n.failureSummary ?? '').split('\n').slice(0, 3).join(' ').trim(),
      });
    }
  }
  found.push(...(await gradientTextFindings(page, look)));
  return found;
}

/** One line per element: enough to find it in the page and know what to change. */
export function describeFindings(route: string, found: readonly Finding[]): string {
  if (found.length === 0) return '';
  const lines = found.map(
    (f) =>
      `[${f.look}] ${f.rule} (${f.impact}) in ${f.near}${f.targets.length ? ` at ${f.targets.join(' ')}` : ''}: ${f.help}. ${f.summary}`,
  );
  const rules = [...new Map(found.map((f) => [f.rule, f.helpUrl])).entries()].map(
    ([rule, url]) => `  ${rule}: ${url}`,
  );
  return [`${route}: ${found.length} blocking finding(s)`, ...lines, 'help:', ...rules].join('\n');
}

/** The page's markup with or without its inline styles, and how many images still load. */
async function snapshot(page: Page, withStyles: boolean): Promise<string> {
  return page.evaluate((styles) => {
    const loading = Array.from(document.images).filter((i) => !i.complete).length;
    const markup = document.body.innerHTML;
    return `${loading}|${styles ? markup : markup.replace(/ style="[^"]*"/g, '')}`;
  }, withStyles);
}

async function steadyFor(page: Page, withStyles: boolean, timeout: number): Promise<void> {
  let last = '';
  let same = 0;
  await expect
    .poll(
      async () => {
        const now = await snapshot(page, withStyles);
        same = now.startsWith('0|') && now === last ? same + 1 : 0;
        last = now;
        return same;
      },
      { intervals: [150], timeout },
    )
    .toBeGreaterThanOrEqual(2);
}

/**
 * Waits until the screen stops changing: fonts in, images decoded, what the screen holds the
 * same over a short spell, then its inline styles (where react-native-web's animations land)
 * too, unless something on it moves for good (a pulse, a spinner).
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await steadyFor(page, false, 15000);
  await steadyFor(page, true, 2000).catch(() => undefined);
}
