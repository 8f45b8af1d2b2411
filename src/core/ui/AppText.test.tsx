/*
 * Renders AppText under chosen theme states and props, then reads the colour, face and size from
 * the style of the drawn text.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '../../../test/renderWithApp';
import { themes } from '../theme';
import { AppText } from './AppText';

/**
 * AppText passes an array of styles; flattening merges it with later entries winning, so the tests
 * see the values that take effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText', () => {
  it.each([
    ['light', false, themes.light.text],
    ['light', true, themes.light.textMuted],
    ['dark', false, themes.dark.text],
    ['dark', true, themes.dark.textMuted],
    [null, false, themes.dark.text],
  ] as const)('in the %p theme (muted: %p) it draws in %p', async (themeColor, muted, color) => {
    await renderWithApp(<AppText muted={muted}>hello</AppText>, {
      state: { users: { themeColor } },
    });
    expect(styleOf('hello').color).toBe(color);
  });

  // An undefined face takes the default, just as a left-out prop does.
  it.each([
    [undefined, 'body', 'Helvetica', 15],
    ['Caveat-Regular', 'title', 'Caveat-Regular', 22],
    ['Roboto-Bold', 'caption', 'Roboto-Bold', 12],
  ] as const)('face %p as %p draws in %p at %p', async (face, variant, family, size) => {
    await renderWithApp(
      <AppText face={face} variant={variant}>
        words
      </AppText>,
    );
    expect(styleOf('words')).toMatchObject({ fontFamily: family, fontSize: size });
  });

  it("the screen's own style wins over the kit's", async () => {
    await renderWithApp(<AppText style={{ fontSize: 40, color: 'red' }}>big</AppText>);
    expect(styleOf('big')).toMatchObject({ fontSize: 40, color: 'red' });
  });

  // The check is the compile error. The element is created but not rendered, so the unknown face
  // never reaches the font lookup.
  it('refuses a face that is not bundled', () => {
    // @ts-expect-error 'Comic Sans' is no bundled face
    const element = <AppText face="Comic Sans">x</AppText>;
    expect(element).toBeTruthy();
  });
});
