// The short texts of the super-like sheet and the match overlay.

/** Both message fields take at most this many characters. */
export const MESSAGE_MAX = 50;

/** What a message field keeps of a typed text: nothing for spaces alone, at most 50 characters. */
export function messageDraftOf(typed: string): string {
  return typed.trim() === '' ? '' : typed.slice(0, MESSAGE_MAX);
}

/** The super-like caption's name: whole up to 9 characters, else 8 and "..". */
export function superLikeName(name: string): string {
  return name.length <= 9 ? name : `${name.slice(0, 8)}..`;
}

/** The match line's name: whole up to 9 characters, else those 9 and "..". */
export function matchName(name: string): string {
  return name.length <= 9 ? name : `${name.slice(0, 9)}..`;
}

/** Every word with a capital first letter. */
export function capitalWords(line: string): string {
  return line.replace(
    /(^|\s)(\S)/g,
    (_all, space: string, first: string) => space + first.toUpperCase(),
  );
}
