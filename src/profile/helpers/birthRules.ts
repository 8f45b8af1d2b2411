export const ADULT_AGE = 18;

export const MONTH_NAMES: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const KEPT = /[^A-Za-z0-9 ]/g;

/**
 * The year field after a keystroke, given its whole new text: only texts that begin "19"
 * or "20" get past two characters, and a first character other than 1 or 2 empties it.
 */
export function yearKeystroke(text: string): string {
  const first = text[0];
  if (first !== '1' && first !== '2') return '';
  if (text.length === 1) return text;
  const century = first === '1' ? '19' : '20';
  if (!text.startsWith(century)) return first;
  return text.replace(KEPT, '');
}

export interface BirthParts {
  year: number;
  /** 0 for January. */
  month: number;
  day: number;
}

/** The calendar day of a stored birth date; dates travel as 00:00 UTC, so read by UTC. */
export function partsOf(value: Date | string | number | null | undefined): BirthParts | null {
  if (value == null || value === '') return null;
  const d = new Date(value);
  if (Number.isNaN(d.getTime())) return null;
  return { year: d.getUTCFullYear(), month: d.getUTCMonth(), day: d.getUTCDate() };
}

const daysIn = (year: number, month: number): number =>
  new Date(Date.UTC(year, month + 1, 0)).getUTCDate();

export type BirthCheck =
  | { kind: 'accepted'; iso: string; age: number }
  | { kind: 'underAge'; age: number }
  | { kind: 'impossible' };

/** Whole years from the birth day to today's date on the device's calendar. */
export function ageOn(today: Date, { year, month, day }: BirthParts): number {
  const m = today.getMonth();
  const before = m < month || (m === month && today.getDate() < day);
  return today.getFullYear() - year - (before ? 1 : 0);
}

/**
 * The verdict on a full year with a month and a day: a day the month does not have (31
 * April, 29 February of a common year) and a year that is not four digits are refused, not
 * moved; an age under 18 is refused; otherwise the date as 00:00 UTC of that day.
 */
export function checkBirth(yearText: string, month: number, day: number, today: Date): BirthCheck {
  if (!/^\d{4}$/.test(yearText)) return { kind: 'impossible' };
  const year = Number(yearText);
  if (day < 1 || day > daysIn(year, month)) return { kind: 'impossible' };
  const age = ageOn(today, { year, month, day });
  if (age < ADULT_AGE) return { kind: 'underAge', age };
  const date = new Date(Date.UTC(2000, month, day));
  date.setUTCFullYear(year);
  return { kind: 'accepted', iso: date.toISOString(), age };
}
