/*
 * Feeds hasColour hand-made pixels, flattened to four numbers each like canvas data, so its limits
 * on opacity and on the spread between channels are checked without starting a browser.
 */
import { hasColour } from './emoji';

const px = (...pixels: [number, number, number, number][]) => pixels.flat();

describe('hasColour', () => {
  it.each([
    ['nothing drawn', px([0, 0, 0, 0], [0, 0, 0, 0]), false],
    ['a black box outline', px([0, 0, 0, 255], [0, 0, 0, 0], [20, 20, 20, 255]), false],
    ['grey anti-aliasing', px([128, 128, 128, 200], [90, 95, 100, 255]), false],
    ['a yellow face', px([0, 0, 0, 0], [250, 200, 40, 255]), true],
    ['colour hidden in a faint edge only', px([250, 200, 40, 40]), false],
  ])('%s: %s', (_, pixels, expected) => {
    expect(hasColour(pixels)).toBe(expected);
  });
});
