// The tour's settings, read from the environment once, each with a local default.
import { cpus } from 'node:os';
import path from 'node:path';

export const LANGUAGES = ['en', 'es', 'nl', 'pt', 'fr'] as const;
export const THEMES = ['light', 'dark'] as const;
export type Language = (typeof LANGUAGES)[number];
export type ThemeName = (typeof THEMES)[number];

export interface ShotSettings {
  /** Where the pictures and the index page go. */
  outDir: string;
  /** The tour's own backend port, apart from `npm start`'s. */
  port: number;
  chromium: string;
  /** Browser contexts at work at once. */
  workers: number;
  languages: Language[];
  themes: ThemeName[];
  /** Only the journeys or screens whose names contain one of these words (empty: all). */
  only: string[];
  /** Keep the backend's data folder after the run, to look into it. */
  keepData: boolean;
}

function listOf<T extends string>(value: string | undefined, all: readonly T[]): T[] {
  if (!value) return [...all];
  const wanted = value.split(',').map((v) => v.trim());
  const unknown = wanted.filter((v) => !all.includes(v as T));
  if (unknown.length)
    throw new Error(`unknown value ${unknown.join(', ')}; one of ${all.join(', ')}`);
  return wanted as T[];
}

export function shotSettings(env: NodeJS.ProcessEnv = process.env, root = '.'): ShotSettings {
  const workers = Number(env.SHOTS_WORKERS ?? Math.max(2, Math.min(10, cpus().length - 2)));
  const port = Number(env.SHOTS_PORT ?? 8095);
  if (!Number.isInteger(workers) || workers < 1) throw new Error('SHOTS_WORKERS: a whole number');
  if (!Number.isInteger(port) || port < 1) throw new Error('SHOTS_PORT: a port number');
  return {
    outDir: path.resolve(root, env.SHOTS_DIR ?? 'shots'),
    port,
    chromium: env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    workers,
    languages: listOf(env.SHOTS_LANGUAGES, LANGUAGES),
    themes: listOf(env.SHOTS_THEMES, THEMES),
    only: (env.SHOTS_ONLY ?? '')
      .split(',')
      .map((w: string) => w.trim().toLowerCase())
      .filter(Boolean),
    keepData: env.SHOTS_KEEP_DATA === '1',
  };
}
