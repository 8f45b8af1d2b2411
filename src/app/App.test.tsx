/*
 * Mounts the whole app signed out and moves it about through the root navigation functions, which
 * work from code that holds no navigation object. One navigation handle is shared by the module,
 * so each mounted test waits for it to become ready before reading routes. The checks read the
 * name of the current route and, where it matters what lies beneath, the route lists as well.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react-native';

import App from './App';
import {
  currentRouteName,
  navigationRef,
  rootNavigate,
  rootReset,
  rootResetTo,
} from '../core/navigation/rootNavigation';

// The platform's notification service has no native side here.

test('the root navigation handle does nothing before the tree is mounted', () => {
  // This test stands outside the `describe`, so its `beforeEach` has not mounted the tree:
  // navigation calls return false instead of throwing, and there is no route name.
  expect(rootNavigate('TermsOfUse')).toBe(false);
  expect(rootResetTo('AuthStack', { screen: 'HomeScreen' })).toBe(false);
  expect(currentRouteName()).toBeUndefined();
});

describe('mounted app', () => {
  beforeEach(async () => {
    await render(<App />);
    // The tree mounts once the kept session has been read back.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  });

  test('opens on the splash screen, which sends a signed-out person on to the landing screen', async () => {
    await waitFor(() => expect(currentRouteName()).toBe('HomeScreen'));
    const auth = navigationRef.getRootState()?.routes[0];
    expect(auth?.name).toBe('AuthStack');
    // The splash stays beneath the landing screen; it is not replaced.
    expect(auth?.state?.routes.map((r) => r.name)).toEqual(['SplashLoadScreen', 'HomeScreen']);
    expect(currentRouteName()).toBe('HomeScreen');
  });

  test('navigates by name into nested navigators from code without a navigation object', async () => {
    await act(async () => {
      expect(rootNavigate('TabBar', { screen: 'AnotherStacK10' })).toBe(true);
    });
    // Naming the tab navigator and a screen in it is enough: the deepest focused route, `Home`, is
    // what gets reported.
    expect(currentRouteName()).toBe('Home');

    await act(async () => {
      rootNavigate('AnotherStacK50', {
        screen: 'Chats',
        params: { pushID: 't', chatID: 'u2', name: 'Eve', image: '', accountVerified: false },
      });
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Chats',
      params: { chatID: 'u2', name: 'Eve' },
    });
  });

  test('a reset leaves only the given route, as after a sign-out', async () => {
    await act(async () => {
      rootNavigate('Settings', { deleteName: 'Ana', deleteAge: 30, deleteGender: 'Female' });
    });
    expect(currentRouteName()).toBe('Settings');
    await act(async () => {
      expect(rootResetTo('AuthStack', { screen: 'HomeScreen' })).toBe(true);
    });
    expect(currentRouteName()).toBe('HomeScreen');
    // The root list holds `AuthStack` alone, so `Settings` cannot be reached by going back.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['AuthStack']);

    await act(async () => {
      rootReset({ index: 0, routes: [{ name: 'Stacked', params: { screen: 'Name' } }] });
    });
    expect(currentRouteName()).toBe('Name');
  });

  // The tree drawn again in the same process (a phone's app reopened after its last screen
  // was left): its splash is a way back and sends a signed-out person on all the same.
  test('drawn again, the app sends a signed-out person from the splash to the landing screen', async () => {
    await waitFor(() => expect(currentRouteName()).toBe('HomeScreen'));
    // The tree goes away but the modules stay loaded, so the second render uses the same store and
    // navigation handle.
    await cleanup();
    await render(<App />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await waitFor(() => expect(currentRouteName()).toBe('HomeScreen'));
  });
});
