/*
 * Pins the day `birthDateIso` gives for picker dates, server text and timestamps, and its
 * RangeError for values that make no date. Months count from 0 and rows without UTC are local
 * time, so `new Date(1990, 0, 15)` is 15 January on the runner's calendar.
 */
import { birthDateIso } from './birthDate';

describe('birth dates travel as 00:00 UTC of their day', () => {
  test.each<[string, Date | string | number, string]>([
    ['a picker date at midnight', new Date(1990, 0, 15), '1990-01-15T00:00:00.000Z'],
    [
      'a moment late in the day',
      new Date(1990, 0, 15, 23, 59, 59, 999),
      '1990-01-15T00:00:00.000Z',
    ],
    ['the text the server sends back', '1988-12-31T00:00:00.000Z', '1988-12-31T00:00:00.000Z'],
    ['a leap day', new Date(2000, 1, 29, 8), '2000-02-29T00:00:00.000Z'],
    ['milliseconds since 1970', Date.UTC(1975, 6, 4), '1975-07-04T00:00:00.000Z'],
  ])('%s', (_case, value, iso) => {
    expect(birthDateIso(value)).toBe(iso);
  });

  test.each(['not a date', '', NaN])('%p is refused', (value) => {
    expect(() => birthDateIso(value)).toThrow(RangeError);
  });
});
