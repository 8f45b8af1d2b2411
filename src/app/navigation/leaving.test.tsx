/*
 * Runs the two ways a member can leave, signing out and deleting the account, from an open profile
 * tab. Each run signs in, waits until the profile has loaded, then dispatches the thunk while
 * requests are recorded. Afterwards the session, the alerts, the remaining routes and the recorded
 * requests must all show that the member's screens are gone.
 */
import '../../../test/backendEnv';

import { act, screen, waitFor } from '@testing-library/react-native';

import { DeleteAccount, SignOut } from '../../auth/actions/accountActions';
import { auth } from '../../core/backend/firebaseSetup';
import { rootNavigate } from '../../core/navigation/rootNavigation';
import { oneClientForAll } from '../../../test/liveTests';
import { renderWithApp, routeNames } from '../../../test/renderWithApp';
import { signInWithRecords, spyAlerts, watchRequests } from '../../../test/thunkHarness';
import { Switchs } from './Switchs';

oneClientForAll();

/**
 * Functions rather than ready thunks, so each thunk is created only when its own run dispatches
 * it.
 */
const leave = {
  'signing out': () => SignOut(undefined),
  'deleting the account': () =>
    DeleteAccount(undefined, 'Skip', '', null, 30, 'Female', 'Tess', 'Mongolia', 'android'),
};

test.each([
  ['signing out', []],
  ['deleting the account', ['Your account has been deleted']],
] as const)(
  '%s from the profile tab ends the member’s screens: the landing alone, no fetch after',
  async (road, expectedAlerts) => {
    const alerts = spyAlerts();
    const uid = await signInWithRecords();
    const app = await renderWithApp(<Switchs />);
    await waitFor(() => expect(app.currentRoute()).toBe('Home'));
    await act(async () => {
      rootNavigate('TabBar', { screen: 'AnotherStack12' });
    });
    await screen.findByTestId('profile.screen');
    // The tab's own load is over before the member leaves.
    await screen.findByTestId('profile.card', {}, { timeout: 5000 });

    // Recording starts only after the profile card is shown; earlier, the tab's own GET requests
    // would be counted as fetches made after leaving.
    const sent = watchRequests();
    try {
      await act(async () => {
        await app.store.dispatch(leave[road]());
      });
      await waitFor(() => expect(app.currentRoute()).toBe('HomeScreen'));
      // Long enough for a fetch of a screen left behind to come back refused.
      await act(() => new Promise((r) => setTimeout(r, 600)));
    } finally {
      // Stops the recording even when a wait above fails, so it doesn't run on into the next case.
      sent.stop();
    }

    expect(auth.currentUser).toBeNull();
    expect(alerts.mock.calls.map((c: unknown[]) => c[0])).toEqual(expectedAlerts);
    expect(screen.queryByTestId('profile.screen')).toBeNull();
    expect(routeNames(app)).toEqual(['AuthStack', 'HomeScreen']);
    // Other writes, such as those a deletion may send, are filtered out and not judged here.
    const afterLeaving = sent.requests.filter(
      (r) => r.method === 'GET' || r.path.startsWith('/updateLogedIN/'),
    );
    // Only the leaving's own mark; nothing fetched for a member who is gone.
    expect(afterLeaving.map((r) => `${r.method} ${r.path}`)).toEqual(
      road === 'signing out' ? [`PATCH /updateLogedIN/${uid}`] : [],
    );
  },
);
