import { contrast, legibleShade, sameHue } from '../../../test/contrast';
import { filterColours as c } from './filterStyles';

const MAGENTA = '#ff00ff';
const GREY = '#81828c';
const WHITE = '#ffffff';
const LIGHT_PAGE = '#ffffff';
const DARK_PAGE = '#030305';

// The save button's white ✓ (24 px, large text) on its disc, live and idle.
test.each([
  ['live', c.saveLive],
  ['idle', c.saveIdle],
])('the %s save mark reads on its disc', (_state, disc) => {
  expect(contrast(c.white, disc)).toBeGreaterThanOrEqual(3);
});

// (what, colour drawn, what it is drawn with, the given colour, expected): the given colour
// where it reads at 4.5:1, otherwise the legible shade of its hue.
test.each([
  ['the title on the light page', c.title.light, LIGHT_PAGE, MAGENTA, '#d100d1'],
  ['the title on the dark page', c.title.dark, DARK_PAGE, MAGENTA, MAGENTA],
  ['"Change location?" on the light page', c.hint.light, LIGHT_PAGE, GREY, '#75767f'],
  ['"Change location?" on the dark page', c.hint.dark, DARK_PAGE, GREY, GREY],
  // The show-me buttons' white text, in both themes: the fill is what takes the shade.
  ['the chosen show-me button under white text', c.showChosen, WHITE, MAGENTA, '#d100d1'],
  ['the other show-me buttons under white text', c.showOther, WHITE, GREY, '#75767f'],
])('%s', (_what, drawn, other, given, expected) => {
  expect(drawn.toLowerCase()).toBe(expected);
  expect(legibleShade(given, other)).toBe(expected);
  expect(contrast(drawn, other)).toBeGreaterThanOrEqual(4.5);
  expect(sameHue(drawn, given)).toBe(true);
});
