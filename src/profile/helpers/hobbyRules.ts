export const FEWEST_HOBBIES = 3;
export const MOST_HOBBIES = 6;

/** What a tap on a chip does to the list: remove it, add it, refuse silently, or show the limit. */
export type HobbyTap = 'remove' | 'add' | 'keep' | 'limit';

export function hobbyTap(list: readonly string[], value: string): HobbyTap {
  if (list.includes(value)) return list.length === FEWEST_HOBBIES ? 'keep' : 'remove';
  return list.length >= MOST_HOBBIES ? 'limit' : 'add';
}
