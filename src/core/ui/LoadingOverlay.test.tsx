/*
 * Checks that the overlay is absent while hidden and, while shown, is announced as a busy progress
 * bar under its label or a translated default.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../test/renderWithApp';
import { LoadingOverlay } from './LoadingOverlay';

describe('LoadingOverlay', () => {
  it('draws nothing while hidden', async () => {
    await renderWithApp(<LoadingOverlay visible={false} label="Saving" />);
    // No testID was passed, so this looks for the default one the overlay would carry.
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    expect(screen.queryByText('Saving')).toBeNull();
  });

  it('shows its label and says it is busy while shown', async () => {
    await renderWithApp(<LoadingOverlay visible label="Saving" testID="save.loading" />);
    expect(screen.getByText('Saving')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: 'Saving' })).toBeBusy();
  });

  it.each([
    ['en', 'Loading'],
    ['es', 'Cargando'],
    ['nl', 'Laden'],
    ['pt', 'Carregando'],
    ['fr', 'Chargement'],
  ])('without a label it is announced in %p as %p', async (deviceLanguage, name) => {
    await renderWithApp(<LoadingOverlay visible />, { state: { users: { deviceLanguage } } });
    // With no label nothing is written under the spinner; the translated word exists only as the
    // accessible name.
    expect(screen.getByRole('progressbar', { name })).toBeOnTheScreen();
  });
});
