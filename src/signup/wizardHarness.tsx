// Test-only: the wizard's stack drawn with the app's real store, opened at one step.
import { act, screen, waitFor } from '@testing-library/react-native';

import { Stacked } from '../app/navigation/Switchs';
import { navigationRef } from '../core/navigation/rootNavigation';
import type { StackedParams } from '../core/navigation/routes';
import { renderWithApp, type RenderWithAppOptions } from '../../test/renderWithApp';

export async function openWizardAt(route: keyof StackedParams, options: RenderWithAppOptions = {}) {
  const app = await renderWithApp(<Stacked />, options);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  if (route !== 'Name') {
    await act(async () => {
      navigationRef.navigate('Name' as never);
      navigationRef.navigate(route as never);
    });
  }
  await waitFor(() => expect(app.currentRoute()).toBe(route));
  return app;
}

/** The ids of every pressable drawn selected. */
export function selectedIds(): string[] {
  return screen
    .queryAllByRole('button', { selected: true })
    .map((e) => String(e.props.testID));
}

/** Whether the wizard's next button of the focused step takes presses. */
export function nextEnabled(): boolean {
  const buttons = screen.getAllByTestId('wizard.next');
  const last = buttons[buttons.length - 1];
  return last.props.accessibilityState?.disabled === false;
}
