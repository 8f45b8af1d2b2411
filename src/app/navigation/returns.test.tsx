/*
 * Checks that going back lands on a screen that already exists instead of stacking a second copy.
 * The three roads are the administrator form's back button, pausing or resuming from the settings,
 * and the chat room's arrow when nothing lies beneath it. Each test drives the full navigator and
 * then looks at the current route and at the names of the routes still held.
 */
import '../../../test/backendEnv';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PauseAccount } from '../../settings/actions/settingsThunks';
import { auth, signOut } from '../../core/backend/firebaseSetup';
import { navigationRef, rootNavigate } from '../../core/navigation/rootNavigation';
import { injectFault } from '../../../test/liveBackend';
import { oneClientForAll } from '../../../test/liveTests';
import { renderWithApp, routeNames } from '../../../test/renderWithApp';
import { ownRecord, signInWithRecords } from '../../../test/thunkHarness';
import { SetCheckThemeColor, SetThemeColor } from '../../core/actions/userCreators';
import { isLoaded } from '../../core/types';
import { Switchs } from './Switchs';

oneClientForAll();

/**
 * Asking for the current route alone would miss a duplicate lying underneath, so the tests count
 * names over all the routes.
 */
const count = (names: string[], name: string) => names.filter((n) => n === name).length;

test('the administrator form’s "back" returns to the landing screen there is', async () => {
  // A visitor: whoever an earlier test signed in leaves first.
  await signOut(auth);
  const app = await renderWithApp(<Switchs />);
  await waitFor(() => expect(app.currentRoute()).toBe('HomeScreen'));
  // Two rounds make a leftover add up: a back button that pushed a new landing each time would
  // leave three HomeScreen entries, where exactly one is expected.
  for (let round = 0; round < 2; round++) {
    await act(async () => {
      rootNavigate('AuthStack', { screen: 'Sign' });
    });
    await screen.findByTestId('admin.screen');
    await fireEvent.press(screen.getByText('back'));
    await waitFor(() => expect(app.currentRoute()).toBe('HomeScreen'));
  }
  expect(count(routeNames(app), 'HomeScreen')).toBe(1);
  expect(count(routeNames(app), 'Sign')).toBe(0);
});

test.each([true, false])(
  'pausing (%s) from a settings screen returns at once to the one tab bar there is',
  async (paused) => {
    const uid = await signInWithRecords();
    const app = await renderWithApp(<Switchs />);
    await waitFor(() => expect(app.currentRoute()).toBe('Home'));
    // The member's record in first: the settings are reached from it.
    await waitFor(() => expect(isLoaded(app.store.getState().users.user)).toBe(true), {
      timeout: 10000,
    });
    await act(async () => {
      rootNavigate('Settings', { deleteName: 'Tess', deleteAge: 30, deleteGender: 'Female' });
    });
    // The light look picked in the settings before pausing (as its theme rows do).
    await act(async () => {
      app.store.dispatch(SetThemeColor('light'));
      app.store.dispatch(SetCheckThemeColor(2));
    });
    await act(async () => {
      // Opened on top of Settings, so the return has to clear two screens above the tab bar, not
      // just one.
      rootNavigate('DeletePause');
    });
    await waitFor(() => expect(app.currentRoute()).toBe('DeletePause'));
    // A slow server: the deck does not wait for it.
    await injectFault({ path: `/api/updatePauseAccount/${uid}`, method: 'PATCH', delayMs: 1500 });

    let done = false;
    await act(async () => {
      // The promise is deliberately not awaited: waiting for it would hide whether the screen
      // changes before the server has answered.
      void app.store.dispatch(PauseAccount(paused)).then(() => (done = true));
    });
    // Still false because the PATCH is held for 1500 ms, so reaching Home at this point proves
    // that the navigation doesn't wait for the reply.
    expect(done).toBe(false);
    expect(app.currentRoute()).toBe('Home');
    const names = routeNames(app);
    expect(count(names, 'TabBar')).toBe(1);
    expect(count(names, 'Home')).toBe(1);
    expect(names).not.toContain('Settings');
    expect(names).not.toContain('DeletePause');
    // The 4000 ms limit leaves room for the 1500 ms delay and the rest of the thunk.
    await waitFor(() => expect(done).toBe(true), { timeout: 4000 });
    // Checked only after the thunk has ended, so a reply that put an older look back into the
    // store would be caught; the next line checks the same choice in the member's stored record.
    expect(app.store.getState().users).toMatchObject({ themeColor: 'light', checkthemeColor: 2 });
    await waitFor(async () => expect((await ownRecord()).checkthemeColor).toBe(2));
  },
);

test('the chat room opened alone (a reload at its address): its back arrow reaches the matches tab', async () => {
  await signInWithRecords();
  const app = await renderWithApp(<Switchs />);
  await waitFor(() => expect(app.currentRoute()).toBe('Home'));
  await act(async () => {
    // A reset replaces the whole root state, leaving the chat room with no tab bar beneath it, so
    // the arrow can't simply step back and has to open the matches tab itself.
    navigationRef.reset({
      index: 0,
      routes: [
        {
          name: 'AnotherStacK50',
          state: {
            index: 0,
            routes: [
              {
                name: 'Chats',
                params: {
                  pushID: '',
                  chatID: 'u9',
                  name: 'Bea',
                  image: '',
                  accountVerified: false,
                },
              },
            ],
          },
        },
      ],
    });
  });
  await screen.findByTestId('chat.room');
  await fireEvent.press(screen.getByTestId('chat.back'));
  await waitFor(() => expect(app.currentRoute()).toBe('Matches'));
  // The room must be gone from the state, not merely covered by the tab.
  expect(routeNames(app)).not.toContain('Chats');
});
