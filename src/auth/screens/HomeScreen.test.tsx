import '../../core/backend/testBackendEnv';

import { act, fireEvent, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { auth, createUserWithEmailAndPassword, signOut } from '../../core/backend/firebaseSetup';
import { uniqueEmail, useTestBackend } from '../../core/backend/testing';
import type { BackendAdapter } from '../../core/backend/types';
import { config } from '../../core/config';
import { captureLog } from '../../core/log';
import { LANGUAGES } from '../../core/texts';
import { landingTexts, buttonTexts } from '../texts';
import { renderApp } from '../testing/renderApp';

jest.mock('expo-notifications', () => ({
  setBadgeCountAsync: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('@react-native-community/netinfo', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The device: its language and its installed build.
const device = { language: 'en', build: '28' as string | null };
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: device.language }] }));
jest.mock('expo-application', () => ({
  get nativeBuildVersion() {
    return device.build;
  },
}));

let adapter: BackendAdapter;
let browser: jest.SpyInstance;
beforeEach(() => {
  adapter = useTestBackend();
  device.language = 'en';
  device.build = '28';
  browser = jest
    .spyOn(WebBrowser, 'openBrowserAsync')
    .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  adapter.dispose?.();
});

async function landing() {
  const app = await renderApp();
  await waitFor(() => expect(app.route()).toBe('HomeScreen'));
  return app;
}

test.each<[string, string]>([...LANGUAGES.map((l): [string, string] => [l, l]), ['de', 'en']])(
  'device language %s: the landing texts are the %s ones',
  async (code, shown) => {
    device.language = code;
    const app = await landing();
    const t = landingTexts[shown as keyof typeof landingTexts];
    const b = buttonTexts[shown as keyof typeof buttonTexts];
    for (const text of [
      t.contact,
      t.tagline,
      t.consent,
      t.terms,
      t.joiner,
      t.privacy,
      b.google,
      b.facebook,
    ]) {
      expect(app.getByText(text)).toBeTruthy();
    }
    expect(app.getByText('Korvessa')).toBeTruthy();
    expect(app.store.getState().users.deviceLanguage).toBe(code);
    await act(() => app.unmount());
  },
);

test.each([
  ['27', true],
  ['28', false],
  ['112', false],
  [null, false],
])('build %s: the new-version overlay shows: %s', async (build, shown) => {
  device.build = build;
  const logged = captureLog();
  const app = await landing();
  logged.stop();
  // An unreadable build number is logged and leaves the screen usable.
  expect(logged.lines.some((l) => l.message.startsWith('Error checking bundle version:'))).toBe(
    build === null,
  );
  expect(app.queryByTestId('update.overlay') !== null).toBe(shown);
  // An old build cannot reach a sign-in button.
  expect(app.queryByTestId('signin.google') === null).toBe(shown);
  if (shown) {
    await fireEvent.press(app.getByTestId('update.button'));
    expect(browser).toHaveBeenCalledWith(
      `${config.storeUrl}/store/apps/details?id=${config.androidPackage}`,
    );
  }
  await act(() => app.unmount());
});

test('the links open the web site pages', async () => {
  const app = await landing();
  await fireEvent.press(app.getByText('Contact us'));
  await fireEvent.press(app.getByText('Terms & Conditions'));
  await fireEvent.press(app.getByText('Privacy Policy'));
  expect(browser.mock.calls.map((c: unknown[]) => c[0])).toEqual([
    `${config.webSiteUrl}/contact-us`,
    `${config.webSiteUrl}/terms-conditions`,
    `${config.webSiteUrl}/privacy-policy`,
  ]);
  await act(() => app.unmount());
});

test.each([
  ['a sign-in running', { authKey: { auth_loading: true } }, true, false],
  ['a button pressed', { authKey: { load_spinner: true } }, false, true],
  ['nothing running', {}, false, false],
])(
  '%s: the placeholders and the loading layer as that state asks',
  async (_n, state, placeholders, layer) => {
    const app = await landing();
    await act(async () => {
      const { authKey } = state as { authKey?: { auth_loading?: boolean; load_spinner?: boolean } };
      if (authKey?.auth_loading) app.store.dispatch({ type: 'auth_loading', payload: true });
      if (authKey?.load_spinner) app.store.dispatch({ type: 'load_spinner', payload: true });
    });
    expect(app.queryAllByTestId('landing.placeholder').length > 0).toBe(placeholders);
    expect(app.queryByTestId('signin.google') === null).toBe(placeholders);
    expect(app.queryByText('Loading...') !== null).toBe(layer);
    await act(() => app.unmount());
  },
);

describe('after a sign-out', () => {
  test('placeholders for 3000 ms, then the store is reset and the buttons return', async () => {
    device.language = 'fr';
    const app = await landing();
    await act(async () => {
      app.store.dispatch({ type: 'user_UID', payload: 'gone' });
      app.store.dispatch({ type: 'Signed_out', payload: true });
    });
    expect(app.queryByTestId('signin.google')).toBeNull();
    await act(() => new Promise((r) => setTimeout(r, 2700)));
    expect(app.queryByTestId('signin.google')).toBeNull();
    await waitFor(() => expect(app.getByTestId('signin.google')).toBeTruthy(), { timeout: 1500 });
    expect(app.store.getState().users).toMatchObject({
      userUID: null,
      signed_out: null,
      deviceLanguage: 'fr',
    });
    await act(() => app.unmount());
  });

  test('a member who has signed in since keeps their store', async () => {
    const app = await landing();
    await act(async () => {
      app.store.dispatch({ type: 'user_UID', payload: 'kept' });
      app.store.dispatch({ type: 'Signed_out', payload: true });
      await createUserWithEmailAndPassword(auth, uniqueEmail('since'), 'secret-pass-1');
    });
    await act(() => new Promise((r) => setTimeout(r, 3300)));
    expect(app.store.getState().users.userUID).toBe('kept');
    await act(() => app.unmount());
    await signOut(auth);
  });
});

// The look the landing screen is drawn with: sizes and colours of each element.
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>);

test.each<[string, (app: Awaited<ReturnType<typeof landing>>) => { props: object }, object]>([
  [
    'contact link',
    (a) => a.getByText('Contact us'),
    { color: '#fff', fontSize: 12, textAlign: 'right' },
  ],
  [
    'product name',
    (a) => a.getByText('Korvessa'),
    { color: '#fff', fontSize: 55, textAlign: 'center' },
  ],
  [
    'tagline',
    (a) => a.getByText('Where Single Africans Meet'),
    { color: '#fff', fontSize: 15, textAlign: 'center' },
  ],
  [
    'consent line',
    (a) => a.getByText('By continuing, you agree to our'),
    { color: '#fff', fontSize: 14, textAlign: 'center' },
  ],
  ['terms link', (a) => a.getByText('Terms & Conditions'), { color: '#cccccc', fontSize: 14 }],
  ['joiner', (a) => a.getByText('and'), { color: '#fff' }],
  ['privacy link', (a) => a.getByText('Privacy Policy'), { color: '#cccccc', fontSize: 14 }],
  [
    'Google button',
    (a) => a.getByTestId('signin.google'),
    { height: 44, borderRadius: 22, backgroundColor: '#fff' },
  ],
  ['Facebook label', (a) => a.getByText('Continue with Facebook'), { color: '#111', fontSize: 16 }],
])('the %s is drawn as the landing screen asks', async (_n, find, expected) => {
  const app = await landing();
  expect(styleOf(find(app) as { props: { style?: unknown } })).toMatchObject(expected);
  await act(() => app.unmount());
});

test.each<[string, string, object]>([
  ['loading text', 'Loading...', { color: '#fff', fontSize: 12, fontWeight: 'bold' }],
])('while a button is pressed, the %s is drawn as asked', async (_n, text, expected) => {
  const app = await landing();
  await act(async () => {
    app.store.dispatch({ type: 'load_spinner', payload: true });
  });
  expect(styleOf(app.getByText(text))).toMatchObject(expected);
  expect(styleOf(app.getByTestId('landing.loading'))).toMatchObject({
    backgroundColor: 'rgba(0,0,0,0.9)',
  });
  await act(async () => {
    app.store.dispatch({ type: 'auth_loading', payload: true });
  });
  for (const p of app.getAllByTestId('landing.placeholder')) {
    expect(styleOf(p)).toMatchObject({ height: 44, borderRadius: 22, backgroundColor: '#fff' });
  }
  await act(() => app.unmount());
});

test('the new-version overlay: magenta, its text and its dark pill button as asked', async () => {
  device.build = '27';
  const app = await landing();
  expect(styleOf(app.getByTestId('update.overlay'))).toMatchObject({ backgroundColor: '#ff00ff' });
  expect(styleOf(app.getByTestId('update.button'))).toMatchObject({
    width: 190,
    height: 50,
    borderRadius: 26,
  });
  expect(styleOf(app.getByText(landingTexts.en.updateText))).toMatchObject({
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
  });
  expect(styleOf(app.getByText(landingTexts.en.updateButton))).toMatchObject({
    fontWeight: 'bold',
    fontSize: 16,
    color: '#fff',
  });
  await act(() => app.unmount());
});
