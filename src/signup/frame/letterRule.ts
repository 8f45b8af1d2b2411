// The wizard's rule for typed names: Latin letters (with their accented forms) and spaces.

// ASCII letters, U+00C0–U+024F and the characters JavaScript's \s matches.
const LETTERS_AND_SPACES = /^[A-Za-z\u00C0-\u024F\s]*$/;

/** True when every UTF-16 unit is a Latin letter or whitespace; the empty text passes. */
export function passesLetterRule(text: string): boolean {
  return LETTERS_AND_SPACES.test(text);
}

export const NAME_MAX_LENGTH = 20;

/** Longer than a typed answer may be (counted in UTF-16 units). */
export const isTooLong = (text: string): boolean => text.length > NAME_MAX_LENGTH;

/** A first name the wizard moves on with: letters, 1 to 20 long, not only spaces. */
export function passesNameRule(name: string): boolean {
  return name.length > 0 && passesLetterRule(name) && !isTooLong(name) && !/^ +$/.test(name);
}
