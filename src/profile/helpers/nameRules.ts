// The profile editor's name rules, shared by the notices under the input and by Save.

export const NAME_MAX = 20;
export const BIO_MAX = 400;
export const OCCUPATION_MAX = 20;

// ASCII letters, the accented Latin block (U+00C0 to U+024F, × and ÷ included) and blanks.
const ALLOWED = /^[A-Za-z\u00C0-\u024F\s]*$/;

export type NameNotice = 'empty' | 'length' | 'symbols';

/** The notices the name shows, in their order. A name of blanks is not empty. */
export function nameNotices(name: string): NameNotice[] {
  const out: NameNotice[] = [];
  if (name === '') out.push('empty');
  if ([...name].length >= NAME_MAX) out.push('length');
  if (!ALLOWED.test(name)) out.push('symbols');
  return out;
}

export type SaveRefusal = NameNotice | 'age';

export type SaveChoice =
  { kind: 'refused'; alerts: SaveRefusal[] } | { kind: 'same-name' } | { kind: 'renamed' };

/**
 * What Save does. Only an empty name, a name with symbols or an age under 18 refuses; the
 * alerts then name every rule that holds, the length one included. The name counts as
 * changed unless it equals the one the editor opened with, exactly.
 */
export function saveChoice(name: string, age: unknown, openedName: string): SaveChoice {
  const notices = nameNotices(name);
  const young = !(typeof age === 'number' && age >= 18);
  if (notices.includes('empty') || notices.includes('symbols') || young) {
    return { kind: 'refused', alerts: young ? [...notices, 'age'] : notices };
  }
  return name === openedName ? { kind: 'same-name' } : { kind: 'renamed' };
}

/** Runs of two or more whitespace characters become one blank. */
export const collapseBlanks = (text: string): string => text.replace(/\s{2,}/g, ' ');
