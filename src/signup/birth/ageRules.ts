import type { AgeRange } from '../../core/types';

export const ADULT_AGE = 18;
const OLDEST_YEAR = 1900;

/** The year list, newest first: this year down to 1900. */
export function yearList(today: Date): string[] {
  const years: string[] = [];
  for (let y = today.getFullYear(); y >= OLDEST_YEAR; y -= 1) years.push(String(y));
  return years;
}

export const MONTHS: readonly string[] = Array.from({ length: 12 }, (_, i) => String(i + 1));

/** Days in a month (1 to 12) of a year; February knows leap years. */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

export function dayList(year: number, month: number): string[] {
  return Array.from({ length: daysInMonth(year, month) }, (_, i) => String(i + 1));
}

export interface PickedDate {
  year: string;
  month: string;
  day: string;
}

/** Today's local date 18 years back; a 29 February with no leap year becomes 1 March. */
export function seededDate(today: Date): PickedDate {
  const year = today.getFullYear() - ADULT_AGE;
  const month = today.getMonth() + 1;
  const day = today.getDate();
  if (day > daysInMonth(year, month)) return { year: String(year), month: '3', day: '1' };
  return { year: String(year), month: String(month), day: String(day) };
}

/** A valid calendar day from the picker texts, or null (31 February is refused, not moved). */
export function readDate({
  year,
  month,
  day,
}: PickedDate): { y: number; m: number; d: number } | null {
  if (year.length !== 4 || month === '' || day === '') return null;
  const y = parseInt(year, 10);
  const m = parseInt(month, 10);
  const d = parseInt(day, 10);
  if ([y, m, d].some(Number.isNaN) || m < 1 || m > 12 || d < 1 || d > daysInMonth(y, m)) {
    return null;
  }
  return { y, m, d };
}

/** Whole years from the birth day to today's local date. */
export function ageOn(today: Date, y: number, m: number, d: number): number {
  const month = today.getMonth() + 1;
  const before = month < m || (month === m && today.getDate() < d);
  return today.getFullYear() - y - (before ? 1 : 0);
}

/** The birth date as it is kept and sent: 00:00 UTC of the chosen day. */
export const birthDateOf = (y: number, m: number, d: number): Date =>
  new Date(Date.UTC(y, m - 1, d));

type Row = [from: number, to: number, range: (age: number) => AgeRange];

const MALE: readonly Row[] = [
  [18, 27, () => [18, 30]],
  [28, 40, (a) => [18, a + 3]],
  [41, 46, (a) => [19, a + 3]],
  [47, 57, (a) => [20, a + 3]],
  [58, 80, (a) => [20, a + 2]],
  [81, 94, (a) => [40, a + 5]],
  [95, 100, () => [40, 100]],
];

const FEMALE: readonly Row[] = [
  [18, 21, () => [18, 28]],
  [22, 44, (a) => [a - 2, a + 12]],
  [45, 48, (a) => [38, a + 12]],
  [49, 59, (a) => [40, a + 12]],
  [60, 60, () => [45, 72]],
  [61, 61, () => [45, 70]],
  [62, 70, (a) => [45, a + 8]],
  [71, 82, (a) => [45, a + 5]],
  [83, 94, (a) => [50, a + 5]],
  [95, 100, () => [50, 100]],
];

/** The default preferred-age range for a member's gender and age; null where none applies. */
export function defaultAgeRange(gender: string, age: number): AgeRange | null {
  const rows = gender === 'Male' ? MALE : gender === 'Female' ? FEMALE : null;
  const row = rows?.find(([from, to]) => age >= from && age <= to);
  return row ? row[2](age) : null;
}
