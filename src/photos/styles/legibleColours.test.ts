/*
 * Guards the hand-written text colours of the editor and the upload screen against becoming
 * unreadable. Each row is checked twice: the colour in use must equal the written one, and that
 * must agree with what legibleShade works out for its ground.
 */
import { legibleShade } from '../../../test/contrast';
import { editorColors } from './editorStyles';
import { colors } from './uploadStyles';

/**
 * Kept in lower case, because the drawn colour is lowered before the comparison.
 */
const MAGENTA = '#ff00ff';
const ground = { light: '#ffffff', dark: '#030305' } as const;

// (what, colour drawn, its ground, the given colour): each is the given colour where that
// reads, otherwise the legible shade of its hue (D37a).
test.each([
  ['editor Save, light (D37a shade)', editorColors.save.light, ground.light, MAGENTA, '#d100d1'],
  ['editor Save, dark (given value)', editorColors.save.dark, ground.dark, MAGENTA, MAGENTA],
  [
    'chosen tab on the tab bar, light (D37a shade)',
    editorColors.accentText.light,
    editorColors.muted.light,
    MAGENTA,
    '#b800b8',
  ],
  [
    'chosen tab on the tab bar, dark (given value)',
    editorColors.accentText.dark,
    editorColors.muted.dark,
    MAGENTA,
    MAGENTA,
  ],
  [
    'chosen sign-up tab, light (D37a shade)',
    colors.tabText.light,
    ground.light,
    MAGENTA,
    '#d100d1',
  ],
  ['chosen sign-up tab, dark (given value)', colors.tabText.dark, ground.dark, MAGENTA, MAGENTA],
  [
    'disabled check on the light neutral (D37a shade of white)',
    colors.disabledCheck.light,
    colors.neutral.light,
    '#ffffff',
    '#676767',
  ],
])('%s', (_what, drawn, on, part, expected) => {
  expect(drawn.toLowerCase()).toBe(expected);
  // A changed colour must be exactly the computed shade: magenta on white gives #d100d1. An
  // unchanged one must come back from legibleShade as it went in.
  if (expected !== part) expect(expected).toBe(legibleShade(part, on));
  else expect(legibleShade(part, on)).toBe(part);
});
