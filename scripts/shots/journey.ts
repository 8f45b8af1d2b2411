// A journey walks one member through a few states of the app and shoots each on the way.
import type {
  APIRequestContext,
  Browser,
  BrowserContext,
  BrowserContextOptions,
  Page,
} from 'playwright-core';

import type { Language, ThemeName } from './settings';

export const AREAS = [
  'Sign-in',
  'Sign-up wizard',
  'Deck',
  'Likes',
  'Matches and chat',
  'Profile',
  'Photos',
  'Settings',
  'Rewards',
] as const;
export type Area = (typeof AREAS)[number];

export interface ScreenDef {
  /** The file name's first part: letters, digits and dashes. */
  id: string;
  area: Area;
  /** What the row of the index says. */
  title: string;
  /** The in-app notice belongs in the picture; elsewhere the shot waits for it to leave. */
  notice?: boolean;
}

export interface Look {
  language: Language;
  theme: ThemeName;
}

/** What a journey gets for one language and theme. */
export interface Tour {
  look: Look;
  baseURL: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Requests to the tour's backend, outside any page. */
  request: APIRequestContext;
  /** Waits for the screen to settle and writes its picture; `id` is one of the journey's screens. */
  shot(id: string): Promise<void>;
}

export interface Journey {
  name: string;
  screens: ScreenDef[];
  /** The browser context's own options beyond the look (a position, permissions). */
  context?: BrowserContextOptions;
  run(tour: Tour): Promise<void>;
}

/** Declares a journey's screens in one area, in the order it shoots them. */
export function screensOf(area: Area, rows: [id: string, title: string][]): ScreenDef[] {
  return rows.map(([id, title]) => ({ id, area, title }));
}

/** The journeys that the `only` words name, by their name or one of their screens'. */
export function chosen(all: Journey[], only: string[]): Journey[] {
  if (only.length === 0) return all;
  const hit = (text: string) => only.some((w) => text.toLowerCase().includes(w));
  return all.filter((j) => hit(j.name) || j.screens.some((s) => hit(s.id)));
}

/** Screen ids name files, so two journeys may not share one; the first repeated id, if any. */
export function repeatedScreen(all: Journey[]): string | undefined {
  const seen = new Set<string>();
  for (const s of all.flatMap((j) => j.screens)) {
    if (seen.has(s.id)) return s.id;
    seen.add(s.id);
  }
  return undefined;
}
