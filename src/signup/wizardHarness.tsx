// Test-only: the wizard's stack drawn with the app's real store, opened at one step.
import { act, screen, waitFor, within } from '@testing-library/react-native';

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
  // Built, though a step that moves on by itself may already lie under the next.
  await waitFor(() =>
    expect(screen.getByTestId(`step.${route}`, { includeHiddenElements: true })).toBeTruthy(),
  );
  return app;
}

/** The step of a route, as drawn (steps below the top stay built). */
export const stepOf = (route: keyof StackedParams) => within(screen.getByTestId(`step.${route}`));

/** Whether a step's next button takes presses. */
export function nextEnabled(route: keyof StackedParams): boolean {
  return stepOf(route).getByTestId('wizard.next').props.accessibilityState?.disabled === false;
}

/** The ids of the choices drawn chosen in a step: its checked radios and checkboxes. */
export function selectedIn(route: keyof StackedParams): string[] {
  return stepOf(route)
    .queryAllByRole(/^(radio|checkbox)$/, { checked: true })
    .map((e) => String(e.props.testID));
}
