/*
 * Checks the date and age rules as plain functions, with today's date passed in, so no clock has
 * to be faked. The cases sit on the edges where a rule changes: leap years, the birthday itself,
 * and the first and last ages of the range rows.
 */
import {
  ageOn,
  birthDateOf,
  dayList,
  defaultAgeRange,
  readDate,
  seededDate,
  yearList,
} from './ageRules';

/**
 * Takes the month as 1 to 12, where Date counts from 0. The 15:30 shows that the time of day plays
 * no part in the results.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 15, 30);

test('the year list runs from this year down to 1900', () => {
  const years = yearList(day(2026, 12, 25));
  // Both ends are included: 2026 - 1900 + 1 = 127.
  expect(years).toHaveLength(127);
  expect([years[0], years[126]]).toEqual(['2026', '1900']);
});

// 1900 divides by 100 but not by 400 and is no leap year; 2000 divides by 400 and is one.
test.each<[number, number, number]>([
  [2024, 2, 29],
  [2026, 2, 28],
  [1900, 2, 28],
  [2000, 2, 29],
  [2026, 4, 30],
  [2026, 12, 31],
])('%i-%i has %i days', (y, m, n) => {
  expect(dayList(y, m)).toHaveLength(n);
  expect(dayList(y, m)[n - 1]).toBe(String(n));
});

test.each<[string, Date, { year: string; month: string; day: string }]>([
  ['25 December 2026', day(2026, 12, 25), { year: '2008', month: '12', day: '25' }],
  ['29 February 2028 (2010 has none)', day(2028, 2, 29), { year: '2010', month: '3', day: '1' }],
  ['1 January', day(2026, 1, 1), { year: '2008', month: '1', day: '1' }],
])('seeded on %s', (_case, today, seeded) => {
  expect(seededDate(today)).toEqual(seeded);
});

// Date would roll 31 February 1990 over to 3 March, so the refusal has to come from comparing the
// day with the month's length.
test.each<[string, [string, string, string], boolean]>([
  ['a full date', ['1990', '5', '17'], true],
  ['a three-digit year', ['199', '5', '17'], false],
  ['no month', ['1990', '', '17'], false],
  ['no day', ['1990', '5', ''], false],
  ['31 February', ['1990', '2', '31'], false],
  ['29 February of a leap year', ['1992', '2', '29'], true],
  ['29 February of another year', ['1991', '2', '29'], false],
  ['31 April', ['1990', '4', '31'], false],
])('read: %s', (_case, [year, month, d], valid) => {
  expect(readDate({ year, month, day: d }) !== null).toBe(valid);
});

// For 26 December 2008 the birthday is still to come, so 18 drops to 17. For 25 January 2009 it
// has passed and 2026 - 2009 gives 17 directly.
test.each<[string, [number, number, number], number]>([
  ['the 18th birthday', [2008, 12, 25], 18],
  ['the day before it', [2008, 12, 26], 17],
  ['a month later', [2009, 1, 25], 17],
  ['born in an earlier month', [1996, 6, 1], 30],
])('on 25 December 2026, %s gives %i', (_case, [y, m, d], age) => {
  expect(ageOn(day(2026, 12, 25), y, m, d)).toBe(age);
});

// toISOString prints UTC, so this holds in whatever time zone the tests run; a local midnight
// would shift the text in most of them.
test('a birth date is 00:00 UTC of its day', () => {
  expect(birthDateOf(1990, 5, 17).toISOString()).toBe('1990-05-17T00:00:00.000Z');
});

// The bounds do not rise steadily, so neighbouring ages are listed in pairs. For women the lower
// bound falls from 42 at age 44 to 38 at 45, and the upper one from 72 at 60 to 70 at 61. Ages 17
// and 101 and an empty gender match no row and give null.
test.each<[string, number, number[] | null]>([
  ['Male', 18, [18, 30]],
  ['Male', 27, [18, 30]],
  ['Male', 28, [18, 31]],
  ['Male', 40, [18, 43]],
  ['Male', 41, [19, 44]],
  ['Male', 46, [19, 49]],
  ['Male', 47, [20, 50]],
  ['Male', 57, [20, 60]],
  ['Male', 58, [20, 60]],
  ['Male', 80, [20, 82]],
  ['Male', 81, [40, 86]],
  ['Male', 94, [40, 99]],
  ['Male', 95, [40, 100]],
  ['Male', 100, [40, 100]],
  ['Male', 101, null],
  ['Male', 17, null],
  ['Female', 18, [18, 28]],
  ['Female', 21, [18, 28]],
  ['Female', 22, [20, 34]],
  ['Female', 44, [42, 56]],
  ['Female', 45, [38, 57]],
  ['Female', 48, [38, 60]],
  ['Female', 49, [40, 61]],
  ['Female', 59, [40, 71]],
  ['Female', 60, [45, 72]],
  ['Female', 61, [45, 70]],
  ['Female', 62, [45, 70]],
  ['Female', 70, [45, 78]],
  ['Female', 71, [45, 76]],
  ['Female', 82, [45, 87]],
  ['Female', 83, [50, 88]],
  ['Female', 94, [50, 99]],
  ['Female', 95, [50, 100]],
  ['Female', 100, [50, 100]],
  ['Female', 101, null],
  ['', 30, null],
])('%s aged %i: default range %j', (gender, age, range) => {
  expect(defaultAgeRange(gender, age)).toEqual(range);
});
