import { contrast } from '../../../test/contrast';
import { boostColours } from './boostStyles';
import { sheetColours } from './sheetStyles';

// (what, the button's gradient, the text on it): the text reads at both ends.
test.each([
  ['the boost and tour buttons under white', boostColours.gradient, sheetColours.white],
  ['the pause layer button under its dark ink', sheetColours.startGradient, sheetColours.pause],
])('%s', (_what, gradient, ink) => {
  for (const end of gradient) expect(contrast(ink, end)).toBeGreaterThanOrEqual(4.5);
});
