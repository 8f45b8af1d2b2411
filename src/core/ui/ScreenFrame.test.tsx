/*
 * Checks the frame around a screen: the optional header with its back mark, the colours it takes
 * from the theme, and the padding that follows the safe area. Language and theme are chosen by
 * seeding the users state passed to renderWithApp. Parts are found by ids derived from the frame's
 * testID, which is "screen" when none is given.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithApp } from '../../../test/renderWithApp';
import { themes } from '../theme';
import { ScreenFrame } from './ScreenFrame';

/**
 * Merges the frame's style layers into one object, so a test can read the value that finally
 * applies.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ScreenFrame', () => {
  it('shows its content and no header unless asked', async () => {
    await renderWithApp(
      <ScreenFrame>
        <Text>content</Text>
      </ScreenFrame>,
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen.header')).toBeNull();
  });

  it('shows the title, and a back mark that goes back', async () => {
    const onBack = jest.fn();
    await renderWithApp(
      <ScreenFrame testID="filters" header={{ title: 'Filters', onBack }}>
        <Text>content</Text>
      </ScreenFrame>,
    );
    expect(screen.getByRole('header', { name: 'Filters' })).toBeOnTheScreen();
    // The id is built from the frame's own testID, "filters", plus ".back".
    await fireEvent.press(screen.getByTestId('filters.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it("a stack's first screen has a title and no back mark", async () => {
    await renderWithApp(
      <ScreenFrame header={{ title: 'Likes' }}>
        <Text>content</Text>
      </ScreenFrame>,
    );
    expect(screen.getByText('Likes')).toBeOnTheScreen();
    // Leaving out onBack is what removes the mark; the header itself stays.
    expect(screen.queryByTestId('screen.back')).toBeNull();
  });

  it.each([
    ['en', 'Back'],
    ['es', 'Atrás'],
    ['nl', 'Terug'],
    ['pt', 'Voltar'],
    ['fr', 'Retour'],
  ])('in %p the back mark is named %p', async (deviceLanguage, name) => {
    await renderWithApp(
      <ScreenFrame header={{ title: 'T', onBack: () => undefined }}>{null}</ScreenFrame>,
      {
        state: { users: { deviceLanguage } },
      },
    );
    // The drawn mark is the same ‹ in each language, so only its accessible name can show the
    // translation.
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it.each([
    ['light', themes.light],
    ['dark', themes.dark],
  ] as const)(
    'in the %p theme it paints the theme background and header',
    async (themeColor, theme) => {
      await renderWithApp(<ScreenFrame header={{ title: 'T' }}>{null}</ScreenFrame>, {
        state: { users: { themeColor } },
      });
      // Compared with the theme objects rather than literal colours, so a palette change does not
      // break the test.
      expect(styleOf('screen').backgroundColor).toBe(theme.background);
      expect(styleOf('screen.header').backgroundColor).toBe(theme.headerBackground);
      expect(StyleSheet.flatten(screen.getByText('T').props.style).color).toBe(theme.headerTint);
    },
  );

  it('keeps its content clear of the notch and the home bar', async () => {
    const insets = { top: 44, bottom: 34, left: 0, right: 0 };
    // The nearest provider wins, so this inner one supplies the insets to the frame. Its
    // initialMetrics make them available on the first render, without waiting for a native
    // measurement.
    await renderWithApp(
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
        <ScreenFrame>{null}</ScreenFrame>
      </SafeAreaProvider>,
    );
    // Top inset 44 becomes paddingTop and bottom inset 34 becomes paddingBottom; toMatchObject
    // ignores the other style keys.
    expect(styleOf('screen')).toMatchObject({ paddingTop: 44, paddingBottom: 34 });
  });
});
