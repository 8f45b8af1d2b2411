/*
 * Draws the browser variant's headerLeft by itself and checks its label, accessible name and
 * press. The module is imported by its full .web name, since the plain name would resolve to the
 * phone variant here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { textsFor } from '../texts';
import { backButtonOptions as webOptions } from './backButton.web';
import { backTexts } from './backTexts';

/**
 * Narrows the library's headerLeft type to the two props that the function reads.
 */
type Left = (props: { canGoBack: boolean; tintColor?: string }) => ReactElement | null;

describe('the browser bar’s back arrow', () => {
  // German has no entry in backTexts, so that row expects the English fallback. The Dutch row
  // hides the label, yet the accessible name must remain.
  test.each([
    ['fr', 'shown', 'Retour', 'Revenir en arrière'],
    ['es', 'shown', 'Atrás', 'Volver atrás'],
    ['de', 'shown', 'Back', 'Go back'],
    ['nl', 'hidden', null, 'Ga terug'],
  ] as const)(
    'language %s, back title %s: label %s, named "%s"',
    async (lang, shown, label, name) => {
      const goBack = jest.fn();
      const left = webOptions(textsFor(backTexts, lang), shown, goBack).headerLeft as Left;
      await render(
        <NavigationContainer>{left({ canGoBack: true, tintColor: '#000' })}</NavigationContainer>,
      );
      const button = screen.getByRole('button', { name });
      // The library may draw the label more than once, so one match or more is enough.
      if (label) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
      else expect(screen.queryByText(textsFor(backTexts, lang).label)).toBeNull();
      expect(screen.queryByText('Settings')).toBeNull();
      await fireEvent.press(button);
      // The library calls back on the next frame.
      await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    },
  );

  test('no arrow where there is nothing to go back to', () => {
    const left = webOptions(textsFor(backTexts, 'en'), 'shown', jest.fn()).headerLeft as Left;
    expect(left({ canGoBack: false })).toBeNull();
  });
});
