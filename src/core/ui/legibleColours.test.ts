/*
 * Checks colours picked for the light and dark themes against the colour they are drawn with. The
 * colour in use, the shade computed from the given colour and the contrast limit must all agree,
 * so editing a colour by hand without recomputing its shade fails here.
 */
import { contrast, legibleShade } from '../../../test/contrast';
import { profileColours } from './profile/profileStyles';
import { pick, verificationColors } from './verification/verificationStyles';

// (what, colour drawn, what it is drawn with, the given colour, expected): the given colour
// where it reads, otherwise the legible shade of its hue.
test.each([
  [
    'the verification start under white text',
    pick(verificationColors.start, 'light'),
    '#ffffff',
    '#008eff',
    '#0077d6',
  ],
  [
    'the verification start under dark text',
    pick(verificationColors.start, 'dark'),
    '#030305',
    '#008eff',
    '#008eff',
  ],
  [
    "the congratulation's Let's Go on white",
    pick(verificationColors.letsGo, 'light'),
    '#ffffff',
    '#ff00ff',
    '#d100d1',
  ],
  [
    "the congratulation's Let's Go on the dark card",
    pick(verificationColors.letsGo, 'dark'),
    '#030305',
    '#ff00ff',
    '#ff00ff',
  ],
  ['the report link on white', profileColours.reportRed.light, '#ffffff', '#e0245e', '#e0245e'],
  [
    'the report link on the dark page',
    profileColours.reportRed.dark,
    '#030305',
    '#e0245e',
    '#e0255f',
  ],
])('%s', (_what, drawn, other, given, expected) => {
  // Lower-cased because hex colours may be written in either case. For example, `#008eff` stays as
  // given with `#030305` but must become `#0077d6` with white.
  expect(drawn.toLowerCase()).toBe(expected);
  expect(legibleShade(given, other)).toBe(expected);
  // 4.5 to 1 is the WCAG AA minimum for normal-size text.
  expect(contrast(drawn, other)).toBeGreaterThanOrEqual(4.5);
});
