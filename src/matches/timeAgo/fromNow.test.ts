/*
 * Pins the label at both sides of its thresholds, with a fixed now so that the real clock plays no
 * part.
 */
import { fromNow } from './fromNow';

const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;
const NOW = 1_800_000_000_000;

// Units switch before they are full: 45 minutes read "1h" and 22 hours "1d". A moment 1 ms ahead
// floors to -1 s and gets no label.
test.each([
  [0, 'now'],
  [44 * S, 'now'],
  [45 * S, '1m'],
  [119 * S, '1m'],
  [120 * S, '2m'],
  [44 * MIN + 59 * S, '44m'],
  [45 * MIN, '1h'],
  [H + 59 * MIN, '1h'],
  [2 * H, '2h'],
  [21 * H + 59 * MIN, '21h'],
  [22 * H, '1d'],
  [47 * H + 59 * MIN, '1d'],
  [48 * H, '2d'],
  [25 * D + 23 * H, '25d'],
  [26 * D, '1mo'],
  [45 * D, '1mo'],
  [59 * D, '1mo'],
  [60 * D, '2mo'],
  [319 * D, '10mo'],
  [320 * D, '1y'],
  [548 * D, '1y'],
  [729 * D, '1y'],
  [730 * D, '2y'],
  [-1, ''],
])('%d ms ago reads %p', (elapsed, label) => {
  expect(fromNow(NOW - elapsed, NOW)).toBe(label);
});

test.each([[undefined], ['12'], [Number.NaN], [null]])('%p gives an empty label', (moment) => {
  expect(fromNow(moment, NOW)).toBe('');
});
