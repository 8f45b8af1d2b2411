/*
 * Feeds nextPushId fixed clock values and checks that the keys are unique and sort in the order
 * they were made, even when time stands still or steps back.
 */
import { compareKeys } from './keys';
import { nextPushId } from './pushId';

describe('push keys', () => {
  // Later cases start later: the generator remembers the last time it saw.
  test.each([
    ['later milliseconds', [1e12 + 1000, 1e12 + 2000, 1e12 + 3000]],
    ['the same millisecond', [1e12 + 5000, 1e12 + 5000, 1e12 + 5000, 1e12 + 5000]],
    [
      'times across a 64-boundary of the clock',
      [64 ** 7 - 1, 64 ** 7, 64 ** 7 + 64 ** 3 - 1, 64 ** 7 + 64 ** 3],
    ],
    ['a clock that steps back', [64 ** 7 + 9000, 64 ** 7 + 8000, 64 ** 7 + 7000]],
  ])('sort in the order they were made: %s', (_name, times) => {
    const keys = times.map((t) => nextPushId(t));
    expect([...keys].sort()).toEqual(keys);
    // A 20-character key is too long to count as a whole number, so compareKeys has to order it as
    // text too.
    expect([...keys].sort(compareKeys)).toEqual(keys);
    expect(new Set(keys).size).toBe(keys.length);
    for (const k of keys) expect(k).toMatch(/^[-0-9A-Z_a-z]{20}$/);
  });
});
