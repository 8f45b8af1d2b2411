/*
 * Pins the birth date rules at their edges: what the year field keeps after a keystroke, the
 * verdict on a year, month and day, and the parts read back from a stored date.
 */
import { checkBirth, partsOf, yearKeystroke } from './birthRules';

// The row '19a ' passes unchanged because the filter drops neither letters nor blanks; checkBirth
// is what refuses such a year later.
test.each([
  ['1', '1'],
  ['18', '1'],
  ['19', '19'],
  ['2', '2'],
  ['21', '2'],
  ['20', '20'],
  ['3', ''],
  ['', ''],
  ['990', ''],
  ['1985', '1985'],
  ['199.', '199'],
  ['19a ', '19a '],
  ['2026', '2026'],
])('the year field given %j shows %j', (typed, shown) => {
  expect(yearKeystroke(typed)).toBe(shown);
});

// The device clock on 15 June 2026 at noon.
const today = new Date(2026, 5, 15, 12);

// Months count from 0, so 5 is June. Born 16 June 2008, the birthday is still a day ahead: 2026 -
// 2008 - 1 = 17.
test.each([
  ['2008', 5, 15, { kind: 'accepted', iso: '2008-06-15T00:00:00.000Z', age: 18 }],
  ['2008', 5, 16, { kind: 'underAge', age: 17 }],
  ['2008', 5, 14, { kind: 'accepted', iso: '2008-06-14T00:00:00.000Z', age: 18 }],
  ['2030', 0, 1, { kind: 'underAge', age: -4 }],
  ['1900', 0, 1, { kind: 'accepted', iso: '1900-01-01T00:00:00.000Z', age: 126 }],
  ['2000', 1, 29, { kind: 'accepted', iso: '2000-02-29T00:00:00.000Z', age: 26 }],
  ['1999', 1, 29, { kind: 'impossible' }],
  ['1900', 1, 29, { kind: 'impossible' }],
  ['1990', 3, 31, { kind: 'impossible' }],
  ['1990', 10, 31, { kind: 'impossible' }],
  ['1990', 11, 31, { kind: 'accepted', iso: '1990-12-31T00:00:00.000Z', age: 35 }],
  ['19a1', 0, 1, { kind: 'impossible' }],
])('%s, month %d, day %d: %j', (year, month, day, verdict) => {
  expect(checkBirth(year, month, day, today)).toEqual(verdict);
});

// The parts come from UTC getters, so the device's zone cannot shift the day.
test.each([
  ['1995-05-04T00:00:00.000Z', { year: 1995, month: 4, day: 4 }],
  ['1900-01-01T00:00:00.000Z', { year: 1900, month: 0, day: 1 }],
  ['not a date', null],
  ['', null],
])('%j reads as %j in every time zone', (value, parts) => {
  expect(partsOf(value)).toEqual(parts);
});
