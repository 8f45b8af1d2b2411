import type { ThemeChoice, ThemeColor } from '../../core/types';

/** The colours a choice shows: "Automatic" follows the system, which may have no preference. */
export function themeColorFor(
  choice: ThemeChoice,
  system: string | null | undefined,
): ThemeColor | null {
  if (choice === 1) return 'dark';
  if (choice === 2) return 'light';
  return system === 'light' || system === 'dark' ? system : null;
}
