import { legibleShade } from '../../../test/contrast';
import { fixed, settingsColours } from './settingsStyles';

const MAGENTA = '#ff00ff';

// (what, colour drawn, its ground, the given colour, expected): the given colour where it
// reads, otherwise the legible shade of its hue (D37a).
test.each([
  [
    'the pause confirm on white (D37a shade)',
    settingsColours.light.accentText,
    '#ffffff',
    MAGENTA,
    '#d100d1',
  ],
  [
    'the pause confirm on the dark sheet (given value)',
    settingsColours.dark.accentText,
    '#1c1e25',
    MAGENTA,
    MAGENTA,
  ],
  [
    'a submit button under white text (D37a shade)',
    fixed.accentFill,
    '#ffffff',
    MAGENTA,
    '#d100d1',
  ],
])('%s', (_what, drawn, on, part, expected) => {
  expect(drawn.toLowerCase()).toBe(expected);
  expect(legibleShade(part, on)).toBe(expected);
});

// The survey's closed next arrow is large (34 px bold), so 3:1 is its measure.
test.each([
  ['light', settingsColours.light, '#838383'],
  ['dark', settingsColours.dark, '#ffffff'],
] as const)('the closed next arrow on the %s grey disc', (_theme, c, expected) => {
  expect(c.nextDisabledArrow).toBe(expected);
  expect(legibleShade('#ffffff', c.nextDisabled, 3)).toBe(expected);
});
