/*
 * Pins the boost arithmetic at its edges; both clock values are passed in, so no case depends on
 * the real time.
 */
import { boostCost, countdownText, shownViews, sinceBoostStart, timeLeft } from './boostTime';

// The last row is 25 hours and 61 seconds: 25 % 24 leaves 1 hour, so a span over a day reads
// without its days.
test.each([
  [5_025_000, '1:23:45'],
  [0, '0:00:00'],
  [999, '0:00:00'],
  [59_000, '0:00:59'],
  [3_600_000, '1:00:00'],
  [25 * 3_600_000 + 61_000, '1:01:01'],
])('%i ms left reads %s', (ms, text) => {
  expect(countdownText(ms)).toBe(text);
});

test.each([
  [3, 2],
  [6, 4],
  [8, 6],
])('%i hours cost %i boosts', (hours, cost) => {
  expect(boostCost(hours)).toBe(cost);
});

test.each([
  [null, 1_000_000, 0, 0],
  [1_000_000, 1_000_000, 0, 0],
  [1_000_000, 1_000_000 + 2 * 3_600_000 + 5 * 60_000 + 59_000, 2, 5],
])('started at %p, seen at %p: %i hours %i minutes', (start, now, hours, minutes) => {
  expect(sinceBoostStart(start, now)).toEqual({ hours, minutes });
});

test('time left never goes below zero, and views show 31 for each report', () => {
  expect([timeLeft(100, 250), timeLeft(250, 100)]).toEqual([0, 150]);
  expect([shownViews(0), shownViews(2), shownViews(null)]).toEqual([0, 62, 0]);
});
