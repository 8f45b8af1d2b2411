import { legibleShade } from '../../../test/contrast';
import { editorColors } from './editorStyles';
import { fieldColors } from './fieldStyles';

const MAGENTA = '#ff00ff';

// (what, colour drawn, its ground, the given colour, expected): the given colour where it
// reads, otherwise the legible shade of its hue (D37a).
test.each([
  [
    'editor Save on white (D37a shade)',
    editorColors.accentText.light,
    '#ffffff',
    MAGENTA,
    '#d100d1',
  ],
  [
    'editor Save on the dark page (given value)',
    editorColors.accentText.dark,
    '#030305',
    MAGENTA,
    MAGENTA,
  ],
  // White text on the chosen chip: the fill is what gets the shade.
  [
    'chosen chip under white text (D37a shade)',
    fieldColors.accentFill,
    '#ffffff',
    MAGENTA,
    '#d100d1',
  ],
])('%s', (_what, drawn, on, part, expected) => {
  expect(drawn.toLowerCase()).toBe(expected);
  expect(legibleShade(part, on)).toBe(expected);
});
