import { legibleShade } from '../../../test/contrast';
import { wizardColors } from './wizardStyles';

const MAGENTA = '#ff00ff';

// The accent as text (the date and height fields, the age gate): the given magenta where it
// reads on the step's ground, otherwise the legible shade of its hue (D37a).
test.each([
  ['light (D37a shade)', wizardColors.light, '#d100d1'],
  ['dark (given value)', wizardColors.dark, MAGENTA],
])('the wizard accent as text, %s', (_what, colours, expected) => {
  expect(colours.accentText).toBe(expected);
  expect(legibleShade(MAGENTA, colours.background)).toBe(expected);
});
