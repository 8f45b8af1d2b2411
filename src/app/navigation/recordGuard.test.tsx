import '../../../test/backendEnv';

import { act, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../core/navigation/rootNavigation';
import { oneClientForAll } from '../../../test/liveTests';
import { renderWithApp } from '../../../test/renderWithApp';
import { signInWithRecords } from '../../../test/thunkHarness';
import { Switchs } from './Switchs';

oneClientForAll();

// As a bare address opens them: the route without the record it shows.
test.each([
  ['Edit', 'AnotherStack12', 'Prof'],
  ['Upload', 'AnotherStack12', 'Prof'],
  ['View', 'AnotherStacK10', 'Home'],
  ['RewindView', 'AnotherStacK10', 'Home'],
] as const)('%s opened without its record steps back to %s’s %s', async (screen, tab, first) => {
  await signInWithRecords();
  const app = await renderWithApp(<Switchs />);
  await waitFor(() => expect(app.currentRoute()).toBe('Home'));
  await act(async () => {
    // Typed routes cannot be opened without their record: this is the untyped address road.
    (navigationRef.navigate as (name: string, params: object) => void)('TabBar', {
      screen: tab,
      params: { screen },
    });
  });
  await waitFor(() => expect(app.currentRoute()).toBe(first));
  expect(app.queryByTestId('crash.screen')).toBeNull();
  await act(() => app.unmount());
});
