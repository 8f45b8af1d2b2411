import { SIGNUP_HOBBIES } from '../../core/data/hobbies';

export const MIN_HOBBIES = 3;
export const MAX_HOBBIES = 6;
export const PER_ROW = 4;

/** The interests whose lower-cased text holds the lower-cased search, in list order. */
export function matching(search: string, list: readonly string[] = SIGNUP_HOBBIES): string[] {
  const needle = search.toLowerCase();
  return list.filter((h) => h.toLowerCase().includes(needle));
}

/** One chip tap: a chosen interest leaves; another joins at the end unless six are chosen. */
export function toggled(selection: readonly string[], interest: string): string[] {
  if (selection.includes(interest)) return selection.filter((h) => h !== interest);
  if (selection.length >= MAX_HOBBIES) return [...selection];
  return [...selection, interest];
}

/** The grid's rows of four. */
export function rowsOf<T>(items: readonly T[], size = PER_ROW): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

/** The counter beside the next button: "(4/6)". */
export const counter = (count: number): string => `(${count}/${MAX_HOBBIES})`;
