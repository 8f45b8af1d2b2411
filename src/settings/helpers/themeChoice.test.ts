/*
 * Checks that choices 1 and 2 override the system's colours while 0 follows them.
 */
import { themeColorFor } from './themeChoice';

test.each([
  [0, 'light', 'light'],
  [0, 'dark', 'dark'],
  [0, null, null],
  [0, 'unspecified', null],
  [1, 'light', 'dark'],
  [2, 'dark', 'light'],
] as const)('choice %i on a system in %s shows %s', (choice, system, shown) => {
  expect(themeColorFor(choice, system)).toBe(shown);
});
