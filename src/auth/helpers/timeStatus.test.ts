import { timeStatusText } from './timeStatus';

// The tests run with TZ=UTC, so the device's local time is UTC here.
test.each([
  [Date.UTC(2026, 11, 30, 6, 55, 0), 'Wed Dec 30 2026 06:55:00 GMT+0000'],
  [Date.UTC(2027, 0, 3, 23, 5, 9), 'Sun Jan 03 2027 23:05:09 GMT+0000'],
  [Date.UTC(2028, 1, 29, 0, 0, 0), 'Tue Feb 29 2028 00:00:00 GMT+0000'],
])('%s is written as "%s", like the usual date text without the zone name', (ms, text) => {
  const when = new Date(ms);
  expect(timeStatusText(when)).toBe(text);
  expect(when.toString().startsWith(text)).toBe(true);
});
