/*
 * Runs the e-mail sign-up and login form inside the whole rendered app, against the test backend.
 * The form helper waits for the landing screen and then navigates to the form, and the tests type,
 * press and read back the route, the store and the alerts. Each rendered app is unmounted within
 * act at the end of its test, before afterEach signs out and disposes the adapter.
 */
import '../core/backend/testBackendEnv';

import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { auth, signOut } from '../core/backend/firebaseSetup';
import { uniqueEmail, useTestBackend } from '../core/backend/testing';
import type { BackendAdapter } from '../core/backend/types';
import { spyAlerts } from '../core/actions/testing/harness';
import { rootNavigate } from '../core/navigation/rootNavigation';
import { canSignUp } from './SignupForm';
import { renderApp } from './testing/renderApp';

jest.mock('expo-notifications', () => ({
  setBadgeCountAsync: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('@react-native-community/netinfo', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

let adapter: BackendAdapter;
let alerts: jest.SpyInstance;
beforeEach(() => {
  adapter = useTestBackend();
  alerts = spyAlerts();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Signing out comes before dispose, while the backend is still there, so an account made by one
  // test is not signed in for the next.
  await signOut(auth);
  adapter.dispose?.();
});

async function form() {
  const app = await renderApp();
  // Navigating before the app has settled on its landing screen could be undone by the start's own
  // navigation.
  await waitFor(() => expect(app.route()).toBe('HomeScreen'));
  await act(async () => {
    rootNavigate('AuthStack', { screen: 'Sign' });
  });
  expect(app.getByText("Admin's Screen")).toBeTruthy();
  return app;
}

/**
 * A button without an accessibilityState counts as enabled.
 */
const signUpDisabled = (app: Awaited<ReturnType<typeof form>>) =>
  app.getByLabelText('Sign Up').props.accessibilityState?.disabled === true;

// The password rows sit on both sides of the limit: five characters keep the button closed, six
// open it. The last row shows that spaces around the address do not count against it.
test.each([
  ['', '', false],
  ['admin@korvessa.local', '', false],
  ['admin@korvessa.local', '12345', false],
  ['not-an-address', '123456', false],
  ['admin@korvessa.local', '123456', true],
  ['  admin@korvessa.local ', 'a long pass', true],
])('"%s" and "%s": Sign Up open: %s', (email, password, open) => {
  expect(canSignUp(email, password)).toBe(open);
});

test('Sign Up opens once the fields allow it, makes the account and opens the wizard; the password is forgotten', async () => {
  const app = await form();
  expect(signUpDisabled(app)).toBe(true);
  const email = uniqueEmail('admin');
  await fireEvent.changeText(app.getByTestId('admin.email'), email);
  await fireEvent.changeText(app.getByTestId('admin.password'), 'secret-pass-1');
  expect(signUpDisabled(app)).toBe(false);
  await fireEvent.press(app.getByLabelText('Sign Up'));
  await waitFor(() => expect(app.route()).toBe('Name'));
  expect(auth.currentUser?.email).toBe(email);
  // Here loading: true is the idle state, and the password is blank although the account was made
  // with it.
  expect(app.store.getState().authKey).toMatchObject({ email, password: '', loading: true });
  expect(alerts).not.toHaveBeenCalled();
  await act(() => app.unmount());
});

test('Login with both fields empty: the service refuses, the alert shows, the form is free again', async () => {
  const app = await form();
  // Login is not held back by empty fields as Sign Up is, so the press reaches the service and its
  // refusal becomes the alert.
  await fireEvent.press(app.getByLabelText('Login'));
  await waitFor(() => expect(alerts).toHaveBeenCalledWith('The email address is badly formatted.'));
  expect(app.queryByTestId('admin.progress')).toBeNull();
  expect(app.route()).toBe('Sign');
  await act(() => app.unmount());
});

test('the typed address stays in the store: back and returning shows it again', async () => {
  const app = await form();
  await fireEvent.changeText(app.getByTestId('admin.email'), 'kept@korvessa.local');
  await fireEvent.press(app.getByText('back'));
  await waitFor(() => expect(app.route()).toBe('HomeScreen'));
  await act(async () => {
    rootNavigate('AuthStack', { screen: 'Sign' });
  });
  expect(app.getByTestId('admin.email').props.value).toBe('kept@korvessa.local');
  await act(() => app.unmount());
});

test('while an e-mail action runs the progress layer covers the form', async () => {
  const app = await form();
  await act(async () => {
    // The flag reads the other way round from its name: false stands for a running action and
    // brings up the progress layer.
    app.store.dispatch({ type: 'loading_true_false', payload: false });
  });
  expect(app.getByTestId('admin.progress')).toBeTruthy();
  await act(() => app.unmount());
});
