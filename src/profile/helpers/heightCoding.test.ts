/*
 * Pins the coding of heights as numbers, the labels made from them, and where the slider's marker
 * lands for stored values.
 */
import { HEIGHT_OPTIONS, heightLabel, markerIndex } from './heightCoding';

// Four whole feet of 12 options, 3 to 6, plus 7 ft, 7 ft 1 in and 7 ft 2 in make 51.
test('51 options from 3 ft to 7 ft 2 in, each label once', () => {
  expect(HEIGHT_OPTIONS).toHaveLength(51);
  const labels = HEIGHT_OPTIONS.map(heightLabel);
  expect(labels[0]).toBe('3 ft');
  expect(labels[50]).toBe('7 ft 2 in');
  expect(new Set(labels).size).toBe(51);
});

// Track order is not numeric order: 3.15 (ten inches) stands before 3.11 (eleven).
test.each([
  // position on the track (1-based), stored value, stored label
  [1, 3, '3 ft'],
  [2, 3.1, '3 ft 1 in'],
  [10, 3.9, '3 ft 9 in'],
  [11, 3.15, '3 ft 10 in'],
  [12, 3.11, '3 ft 11 in'],
  [13, 4, '4 ft'],
  [25, 5, '5 ft'],
  [33, 5.8, '5 ft 8 in'],
  [44, 6.7, '6 ft 7 in'],
  [47, 6.15, '6 ft 10 in'],
  [49, 7, '7 ft'],
  [51, 7.2, '7 ft 2 in'],
])('option %i stores %d with "%s"', (position, code, label) => {
  expect(HEIGHT_OPTIONS[position - 1]).toBe(code);
  expect(heightLabel(code)).toBe(label);
});

// Code 0 equals no option, so the label decides: 5 ft 8 in is (5 - 3) * 12 + 8 = 32.
test.each([
  ['the stored option', 6.15, '', 46],
  ['the option its label names, for a sign-up record', 0, '5 ft 8 in', 32],
  ['whole feet from a sign-up label', 0, '6 ft 0 in', 36],
  ['the first option for a label outside the range', 0, '2 ft 5 in', 0],
  ['the first option for nothing known', 0, '', 0],
])('the marker stands at %s', (_n, code, label, index) => {
  expect(markerIndex(code, label)).toBe(index);
});
