/*
 * Drives the administrator's form inside the whole navigation tree, against the test backend, and
 * checks the route, the store and the account that result. The helper form() makes the common
 * start: it renders the app, waits until the splash has moved on to the landing screen, and only
 * then opens Sign. That start needs a signed-out visitor, so a session must not outlive its test.
 * The store is also written to directly where typing could not produce the wanted state.
 */
import '../../../test/backendEnv';

import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { auth, signOut } from '../../core/backend/firebaseSetup';
import { uniqueEmail, useTestBackend } from '../../../test/liveBackend';
import type { BackendAdapter } from '../../core/backend/types';
import { spyAlerts } from '../../../test/thunkHarness';
import { SetDeviceLanguage, SetThemeColor } from '../../core/actions/userActions';
import { rootNavigate } from '../../core/navigation/rootNavigation';
import { StyleSheet } from 'react-native';

import { contrast, sameHue } from '../../../test/contrast';
import { themes } from '../../core/theme';

import { canSignUp } from './SignupForm';
import { renderWithApp, type RenderWithAppOptions } from '../../../test/renderWithApp';
import { Switchs } from '../../app/navigation/Switchs';
import { emailType, LoadingTrueFalse } from '../actions/authCreators';

let adapter: BackendAdapter;
let alerts: jest.SpyInstance;
// Made anew for every test and removed by restoreAllMocks, so the alert counts start from zero.
beforeEach(() => {
  adapter = useTestBackend();
  alerts = spyAlerts();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // form() waits for HomeScreen, which a session left over from the test before would not reach.
  // The sign-out comes while the adapter is still up.
  await signOut(auth);
  adapter.dispose?.();
});

/**
 * The optional state seeds the store before the first render, as if the texts had been kept from
 * earlier.
 */
async function form(state?: RenderWithAppOptions['state']) {
  const app = await renderWithApp(<Switchs />, { state });
  await waitFor(() => expect(app.currentRoute()).toBe('HomeScreen'));
  // The navigation starts outside any React event, so act lets the new screen render before the
  // heading is looked for.
  await act(async () => {
    rootNavigate('AuthStack', { screen: 'Sign' });
  });
  expect(app.getByText("Admin's Screen")).toBeTruthy();
  return app;
}

/**
 * Comparing with true turns a missing accessibility state into false, so a check for a closed
 * button cannot pass just because the prop is absent.
 */
const signUpDisabled = (app: Awaited<ReturnType<typeof form>>) =>
  app.getByLabelText('Sign Up').props.accessibilityState?.disabled === true;

// Both sides of each limit: 12345 is one character short and 123456 is just enough. The last row
// passes because the address is trimmed before it is matched; the password is not trimmed, and its
// spaces count.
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
  await waitFor(() => expect(app.currentRoute()).toBe('Name'));
  expect(auth.currentUser?.email).toBe(email);
  // Here loading: true means that nothing is running; the form reads the same field as idle. The
  // address survives the sign-up, the password does not.
  expect(app.store.getState().authKey).toMatchObject({ email, password: '', loading: true });
  expect(alerts).not.toHaveBeenCalled();
  await act(() => app.unmount());
});

test('Login with both fields empty: the service refuses, the alert shows, the form is free again', async () => {
  const app = await form();
  // Login has no disabled state, so even empty fields reach the service, and its refusal is what
  // the user sees.
  await fireEvent.press(app.getByLabelText('Login'));
  await waitFor(() => expect(alerts).toHaveBeenCalledWith('The email address is badly formatted.'));
  expect(app.queryByTestId('admin.progress')).toBeNull();
  expect(app.currentRoute()).toBe('Sign');
  await act(() => app.unmount());
});

// The address lives in the store and not in the form's own state, so leaving the screen does not
// lose it.
test('the typed address stays in the store: back and returning shows it again', async () => {
  const app = await form();
  await fireEvent.changeText(app.getByTestId('admin.email'), 'kept@korvessa.local');
  await fireEvent.press(app.getByText('back'));
  await waitFor(() => expect(app.currentRoute()).toBe('HomeScreen'));
  await act(async () => {
    rootNavigate('AuthStack', { screen: 'Sign' });
  });
  expect(app.getByTestId('admin.email').props.value).toBe('kept@korvessa.local');
  await act(() => app.unmount());
});

test('while an e-mail action runs the progress layer covers the form', async () => {
  const app = await form();
  await act(async () => {
    // False is the busy value of this field, so the dispatch shows the layer without a request
    // having to be caught halfway.
    app.store.dispatch(LoadingTrueFalse(false));
  });
  expect(app.getByTestId('admin.progress')).toBeTruthy();
  await act(() => app.unmount());
});

// The form's own words, English whatever the member's language, on the theme's ground.
test.each([
  ['en', 'light'],
  ['fr', 'dark'],
  ['es', 'dark'],
  ['nl', 'light'],
  ['pt', 'dark'],
  ['de', 'dark'],
] as const)(
  "language %s, %s theme: the English texts, legible on the theme's ground, in the app's face",
  async (lang, theme) => {
    const app = await form();
    // Language and theme change after the form has opened, so a form already on screen has to
    // redraw itself in the new theme.
    await act(async () => {
      app.store.dispatch(SetDeviceLanguage(lang));
      app.store.dispatch(SetThemeColor(theme));
    });
    for (const text of ["Admin's Screen", 'back', 'Email', 'Password', 'Sign Up', 'Login']) {
      expect(app.getByText(text)).toBeTruthy();
    }
    expect(app.getByTestId('admin.password').props.placeholder).toBe('password');
    expect(app.getByTestId('admin.password').props.secureTextEntry).toBe(true);
    // Flattening merges the style list with later entries winning, so the checks see the value
    // that is really drawn.
    const style = (text: string) => StyleSheet.flatten(app.getByText(text).props.style);
    const ground = StyleSheet.flatten(app.getByTestId('admin.screen').props.style).backgroundColor;
    expect(ground).toBe(themes[theme].background);
    // The heading is red and the link grey, each as large as the form says, and both read.
    expect(style("Admin's Screen")).toMatchObject({ fontSize: 22 });
    // The hue is checked and not an exact colour, so a theme may pick its own shade as long as the
    // contrast below holds.
    expect(sameHue(style("Admin's Screen").color, '#ff0000')).toBe(true);
    expect(style('back')).toMatchObject({ fontSize: 22 });
    for (const text of ["Admin's Screen", 'back', 'Email', 'Password']) {
      // 4.5 is the usual least contrast for normal text; the button's fill against the ground,
      // further down, needs only 3.
      expect(contrast(style(text).color, ground)).toBeGreaterThanOrEqual(4.5);
      expect(style(text).fontFamily).toBe('Helvetica');
    }
    // The link is one a finger finds.
    expect(app.getByText('back').props.accessibilityRole).toBe('link');
    expect(style('back').minHeight).toBeGreaterThanOrEqual(44);
    // Login is blue, its label white on it, and the button stands out from the ground.
    const login = StyleSheet.flatten(app.getByLabelText('Login').props.style).backgroundColor;
    expect(sameHue(login, '#0000ff', 30)).toBe(true);
    expect(contrast('#ffffff', login)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(login, ground)).toBeGreaterThanOrEqual(3);
    expect(style('Login')).toMatchObject({ color: '#fff', fontFamily: 'Helvetica-Bold' });
    await act(() => app.unmount());
  },
);

test.each(['light', 'dark'] as const)(
  '%s theme: Sign Up is red once open and the grey of a closed control before, never a faded red',
  async (theme) => {
    const app = await form();
    await act(async () => {
      app.store.dispatch(SetThemeColor(theme));
    });
    const ground = themes[theme].background;
    // A function, because the style changes once the fields are filled; each call reads the tree
    // again.
    const fill = () =>
      StyleSheet.flatten(app.getByLabelText('Sign Up').props.style) as Record<string, unknown>;
    const label = () => StyleSheet.flatten(app.getByText('Sign Up').props.style);
    // A missing opacity counts as 1. A closed button drawn by fading the red one would fail here.
    expect(fill().opacity ?? 1).toBe(1);
    expect(fill().backgroundColor).toBe(theme === 'light' ? '#e4e6eb' : '#212630');
    expect(contrast(label().color, String(fill().backgroundColor))).toBeGreaterThanOrEqual(4.5);
    await fireEvent.changeText(app.getByTestId('admin.email'), 'open@korvessa.local');
    await fireEvent.changeText(app.getByTestId('admin.password'), 'secret-pass-1');
    // Read after both edits, so this is the fill of the open button.
    const red = String(fill().backgroundColor);
    expect(sameHue(red, '#ff0000')).toBe(true);
    expect(contrast('#ffffff', red)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(red, ground)).toBeGreaterThanOrEqual(3);
    expect(label().color).toBe('#fff');
    await act(() => app.unmount());
  },
);

// The first row would satisfy canSignUp, yet the button must start closed: only an edit made on
// this opening can open it.
test.each([
  ['a kept address and password the rule accepts', 'kept@korvessa.local', 'kept-pass-1'],
  ['nothing kept', '', ''],
])('opened over %s: Sign Up starts disabled', async (_n, email, password) => {
  const app = await form({ authKey: { email, password } });
  expect(app.getByTestId('admin.email').props.value).toBe(email);
  expect(signUpDisabled(app)).toBe(true);
  await act(() => app.unmount());
});

test.each([
  ['Login', 'nobody.here@korvessa.local'],
  ['Sign Up', 'not-an-address@'],
])(
  'a refused %s forgets the password: the field is empty and Sign Up is closed again',
  async (button, email) => {
    const app = await form();
    // A rule-abiding pair first, so Sign Up is open before the press.
    await fireEvent.changeText(app.getByTestId('admin.email'), 'ok@korvessa.local');
    await fireEvent.changeText(app.getByTestId('admin.password'), 'secret-pass-1');
    expect(signUpDisabled(app)).toBe(false);
    // Typing this address would close Sign Up, since nothing follows its @, and the press would
    // then do nothing. Written straight to the store it skips the form's check, so the button
    // stays open and the service gets to refuse. Login is never closed, so its address can simply
    // be typed.
    if (button === 'Sign Up') {
      await act(async () => {
        app.store.dispatch(emailType(email));
      });
    } else {
      await fireEvent.changeText(app.getByTestId('admin.email'), email);
    }
    await fireEvent.press(app.getByLabelText(button));
    // The alert marks the end of the refused request, so the field is read only after it; the
    // count also rules out a second alert.
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(app.getByTestId('admin.password').props.value).toBe('');
    // In both rows the last edit had left the form's own decision at open, so it is the emptied
    // password alone that closes the button.
    expect(signUpDisabled(app)).toBe(true);
    await act(() => app.unmount());
  },
);
