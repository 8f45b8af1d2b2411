import { legibleShade } from '../../../test/contrast';
import { rewindMatchColours } from './likeViewStyles';

const MAGENTA = '#ff00ff';

// (what, colour drawn, its ground, the given colour, expected): the given colour where it
// reads, otherwise the legible shade of its hue (D37a).
test.each([
  [
    "the take-back match's message button under white text",
    rewindMatchColours.fill,
    '#ffffff',
    MAGENTA,
    '#d100d1',
  ],
  [
    '"See More Interests" on the light cover',
    rewindMatchColours.outlineText.light,
    '#ffffff',
    MAGENTA,
    '#d100d1',
  ],
  [
    '"See More Interests" on the dark cover',
    rewindMatchColours.outlineText.dark,
    '#030305',
    MAGENTA,
    MAGENTA,
  ],
])('%s', (_what, drawn, on, part, expected) => {
  expect(drawn.toLowerCase()).toBe(expected);
  expect(legibleShade(part, on)).toBe(expected);
});
