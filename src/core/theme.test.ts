/*
 * Checks that null, undefined and the empty string fall back to dark, and that neither theme has a
 * token the other lacks.
 */
import { themeNameOf, themes } from './theme';

describe('theme choice', () => {
  test.each([
    ['light', 'light'],
    ['dark', 'dark'],
    [null, 'dark'],
    [undefined, 'dark'],
    ['', 'dark'],
  ])('%p draws the %p colours', (value, name) => {
    expect(themeNameOf(value)).toBe(name);
  });

  test('both themes carry the same tokens', () => {
    expect(Object.keys(themes.dark).sort()).toEqual(Object.keys(themes.light).sort());
  });
});
