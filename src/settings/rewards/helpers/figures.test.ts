/*
 * Checks the pure figure helpers against tables of inputs and expected results: bar widths, the
 * full test, digit grouping and the count text.
 */
import { barParts, countText, groupDigits, isFull } from './figures';

/**
 * Builders for the two parts of a bar in progress. Only the filled part carries a full flag, and
 * it is false for counters 1 to 11.
 */
const left = (width: number) => ({ width, rounded: 'left', full: false });
const right = (width: number) => ({ width, rounded: 'right' });

// From 13 on, and for negative, fractional or unknown counters, both parts are null.
test.each([
  [0, null, { width: 120, rounded: 'both' }],
  [1, left(30), right(90)],
  [2, left(40), right(80)],
  [3, left(50), right(70)],
  [4, left(60), right(60)],
  [5, left(70), right(50)],
  [6, left(80), right(40)],
  [7, left(90), right(38)],
  [8, left(95), right(35)],
  [9, left(100), right(30)],
  [10, left(100), right(30)],
  [11, left(100), right(30)],
  [12, { width: 120, rounded: 'both', full: true }, null],
  [13, null, null],
  [-1, null, null],
  [2.5, null, null],
  [null, null, null],
  [undefined, null, null],
])('counter %p: filled %j, remaining %j', (counter, filled, remaining) => {
  expect(barParts(counter)).toEqual({ filled, remaining });
});

// Past the goal is not full either: 13 gives false, as the test is equality.
test.each([
  [12, true],
  [11, false],
  [13, false],
  [null, false],
])('counter %p full: %p', (counter, full) => {
  expect(isFull(counter)).toBe(full);
});

test.each([
  [0, '0'],
  [999, '999'],
  [1000, '1,000'],
  [10000, '10,000'],
  [1234567, '1,234,567'],
  [-25000, '-25,000'],
])('%p coins read "%s"', (n, shown) => {
  expect(groupDigits(n)).toBe(shown);
});

test.each([
  [null, ''],
  [0, '0'],
  [7, '7'],
])('count before "/12" of %p is "%s"', (counter, shown) => {
  expect(countText(counter)).toBe(shown);
});
