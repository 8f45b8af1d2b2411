// What the tour found for each screen, language and theme.
import type { ScreenDef } from './journey';
import type { Language, ThemeName } from './settings';

export interface ShotResult {
  screen: string;
  language: Language;
  theme: ThemeName;
  /** The picture's file name in the output folder, when it was written. */
  file?: string;
  /** Why the screen did not reach its state. */
  error?: string;
  /** Remarks that do not fail the shot: a screen that kept moving, errors the page raised. */
  notes: string[];
}

export const fileName = (screen: string, language: Language, theme: ThemeName): string =>
  `${screen}.${language}.${theme}.png`;

export interface TourReport {
  screens: ScreenDef[];
  languages: Language[];
  themes: ThemeName[];
  results: ShotResult[];
  startedAt: string;
  seconds: number;
}

export function failures(report: Pick<TourReport, 'results'>): ShotResult[] {
  return report.results.filter((r) => r.error !== undefined);
}

/** "812 shots of 82 screens in 5 languages and 2 themes, 3 failed, in 7 min 12 s". */
export function summaryLine(report: TourReport): string {
  const failed = failures(report).length;
  const shot = report.results.length - failed;
  const minutes = Math.floor(report.seconds / 60);
  const seconds = Math.round(report.seconds % 60);
  return (
    `${shot} shots of ${report.screens.length} screens in ${report.languages.length} ` +
    `languages and ${report.themes.length} themes, ${failed} failed, in ` +
    `${minutes} min ${seconds} s`
  );
}

/** An error on one line: its message, and from Playwright's call log only what it waited for. */
export function oneLine(e: unknown): string {
  const text = (e instanceof Error ? e.message : String(e)).replace(/\u001b\[[0-9;]*m/g, '');
  const [message, log = ''] = text.split('Call log:');
  const waited = /waiting for (.+)/.exec(log)?.[1]?.trim();
  const lines = message
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean)
    .slice(0, 6);
  return [...lines, ...(waited ? [`waiting for ${waited}`] : [])].join(' · ');
}
