/*
 * Drives the landing screen inside the real navigator, with a test backend behind it and a fake
 * device whose language and build number each test can set. Most steps dispatch to the app's own
 * store or press what is on screen, then look at what is drawn or which address was opened. The
 * device has to be set before the app is rendered, because the screen reads it as it starts. Later
 * tests cover the delayed reset after a sign-out and the placing of the layers.
 */
import '../../../test/backendEnv';

import { act, fireEvent, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SetUserID } from '../../core/actions/userCreators';
import { auth, createUserWithEmailAndPassword, signOut } from '../../core/backend/firebaseSetup';
import { uniqueEmail, useTestBackend } from '../../../test/liveBackend';
import type { BackendAdapter } from '../../core/backend/types';
import { config } from '../../core/config';
import { captureLog } from '../../core/log';
import { LANGUAGES } from '../../core/texts';
import { LoadSpinner } from '../actions/authCreators';
import { AuthLoading, SignedOut } from '../actions/sessionFlags';
import { landingTexts, buttonTexts } from '../texts';
import { pressAtStart, takeStartPress, type StartPress } from '../startPress';
import { renderWithApp } from '../../../test/renderWithApp';
import { Switchs } from '../../app/navigation/Switchs';

// The device: its language and its installed build.
const device = { language: 'en', build: '28' as string | null };
// The language is read at each call, so a test can change it after the mock is in place.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: device.language }] }));
jest.mock('expo-application', () => ({
  // A getter, so the build set by the running test is seen; a plain property would keep the value
  // from when the mock was made.
  get nativeBuildVersion() {
    return device.build;
  },
}));

let adapter: BackendAdapter;
let browser: jest.SpyInstance;
// Tests change the shared device object, so each one starts again from English and build 28.
beforeEach(() => {
  adapter = useTestBackend();
  device.language = 'en';
  device.build = '28';
  // Records the addresses of opened pages without opening a browser.
  browser = jest
    .spyOn(WebBrowser, 'openBrowserAsync')
    .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Clears up even when a test fails before its end; fake timers left on would stall the next one.
  jest.useRealTimers();
  adapter.dispose?.();
});

/**
 * Renders the whole navigator and waits for the landing route, so no check runs against an earlier
 * screen.
 */
async function landing() {
  const app = await renderWithApp(<Switchs />);
  await waitFor(() => expect(app.currentRoute()).toBe('HomeScreen'));
  return app;
}

// German has no texts of its own, so it stands for any unsupported language and must fall back to
// English.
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
    // The store keeps the device's own code even where the texts fall back: "de" stays "de".
    expect(app.store.getState().users.deviceLanguage).toBe(code);
    await act(() => app.unmount());
  },
);

// 27 and 28 sit on either side of the limit. 112 shows that builds compare as numbers, since as
// text "112" sorts before "28". A null build makes the read fail, which counts as not old.
test.each([
  ['27', true],
  ['28', false],
  ['112', false],
  [null, false],
])('build %s: the new-version overlay shows: %s', async (build, shown) => {
  device.build = build;
  // Capture starts before rendering because the build is read once, when the screen is first
  // drawn.
  const logged = captureLog();
  const app = await landing();
  logged.stop();
  // An unreadable build number is logged and leaves the screen usable.
  expect(logged.lines.some((l) => l.message.startsWith('Error checking bundle version:'))).toBe(
    build === null,
  );
  // A query that returns null is used, as the overlay's absence is a valid result here.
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

// The last row is a build too old to sign in: the waiting tap is taken but not run.
test.each<[StartPress, string, boolean]>([
  ['google', '28', true],
  ['facebook', '28', true],
  ['google', '27', false],
])(
  'a %s tap made before the screen was drawn (build %s): its provider page opens: %s',
  async (press, build, opened) => {
    device.build = build;
    // Answers as if the person had closed the provider's page, so the sign-in ends without a
    // session.
    const open = jest
      .spyOn(WebBrowser, 'openAuthSessionAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.CANCEL });
    // The tap must be waiting before the screen mounts, since the screen takes it once, on
    // mounting.
    pressAtStart(press);
    const app = await landing();
    await waitFor(() => expect(open.mock.calls.length).toBe(opened ? 1 : 0));
    if (opened) expect(open.mock.calls[0][0]).toContain(`/providers/${press}?redirect_uri=`);
    // The tap is run once and no more: it is gone either way.
    expect(takeStartPress()).toBeNull();
    await act(() => app.unmount());
    // A second landing must not repeat the tap, so the count of opened pages stays as it was.
    const again = await landing();
    expect(open.mock.calls.length).toBe(opened ? 1 : 0);
    await act(() => again.unmount());
  },
);

test('the links open the web site pages', async () => {
  const app = await landing();
  await fireEvent.press(app.getByText('Contact us'));
  await fireEvent.press(app.getByText('Terms & Conditions'));
  await fireEvent.press(app.getByText('Privacy Policy'));
  // The list is compared whole, so the order of the presses matters and an extra page would fail.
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
    // The flags are dispatched after landing, so the test sees a screen already drawn react to
    // them.
    const app = await landing();
    await act(async () => {
      const { authKey } = state as { authKey?: { auth_loading?: boolean; load_spinner?: boolean } };
      if (authKey?.auth_loading) app.store.dispatch(AuthLoading(true));
      if (authKey?.load_spinner) app.store.dispatch(LoadSpinner(true));
    });
    expect(app.queryAllByTestId('landing.placeholder').length > 0).toBe(placeholders);
    // Placeholders replace the buttons, while the loading layer alone leaves them in the tree.
    expect(app.queryByTestId('signin.google') === null).toBe(placeholders);
    expect(app.queryByText('Loading...') !== null).toBe(layer);
    await act(() => app.unmount());
  },
);

describe('after a sign-out', () => {
  test('placeholders for 3000 ms, then the store is reset and the buttons return', async () => {
    device.language = 'fr';
    const app = await landing();
    // Must come before the sign-out flag is set, so that the reset's timer runs on the fake clock.
    jest.useFakeTimers();
    await act(async () => {
      // A recognisable user ID, so that the later null proves the store was reset.
      app.store.dispatch(SetUserID('gone'));
      app.store.dispatch(SignedOut(true));
    });
    expect(app.queryByTestId('signin.google')).toBeNull();
    // One millisecond short of the delay nothing may change; the next step adds the last one, 2999
    // + 1 = 3000.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(app.queryByTestId('signin.google')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(app.getByTestId('signin.google')).toBeTruthy());
    // The reset clears the user and the sign-out flag, but the device's language is still there
    // afterwards.
    expect(app.store.getState().users).toMatchObject({
      userUID: null,
      signed_out: null,
      deviceLanguage: 'fr',
    });
    await act(() => app.unmount());
  });

  // The reset timer still fires, but a session that has begun in the meantime must keep it from
  // wiping the store.
  test('a member who has signed in since keeps their store', async () => {
    const app = await landing();
    jest.useFakeTimers();
    await act(async () => {
      app.store.dispatch(SetUserID('kept'));
      app.store.dispatch(SignedOut(true));
      // Creating the account also signs it in, which gives the backend a current user before the
      // delay ends.
      await createUserWithEmailAndPassword(auth, uniqueEmail('since'), 'secret-pass-1');
    });
    // 3300 ms is past the 3000 ms delay, so the reset has had its chance to run.
    await act(() => jest.advanceTimersByTimeAsync(3300));
    expect(app.store.getState().users.userUID).toBe('kept');
    await act(() => app.unmount());
    // Ends the session this test began.
    await signOut(auth);
  });
});

// Where the landing screen's layers sit: what covers what, and what keeps its place.
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>);

test("the placeholders hold the sign-in buttons' place, so nothing jumps when they return", async () => {
  const app = await landing();
  // Measured before the flag is set, because the buttons leave the tree once the placeholders
  // show.
  const button = styleOf(app.getByTestId('signin.google'));
  await act(async () => {
    app.store.dispatch(AuthLoading(true));
  });
  const placeholders = app.getAllByTestId('landing.placeholder');
  // Without this an empty list would pass the loop unchecked.
  expect(placeholders.length).toBeGreaterThan(0);
  for (const p of placeholders) {
    expect(styleOf(p)).toMatchObject({ height: button.height, borderRadius: button.borderRadius });
  }
  await act(() => app.unmount());
});

// The two layers need different setups: the first a flag in the store after landing, the second an
// old build before it.
test.each([
  ['the loading layer', '28', true, 'landing.loading'],
  ['the new-version overlay', '27', false, 'update.overlay'],
])('%s lies over the screen from its top edge', async (_n, build, spinner, testID) => {
  device.build = build;
  const app = await landing();
  if (spinner) {
    await act(async () => {
      app.store.dispatch(LoadSpinner(true));
    });
  }
  // The overlay's top is the safe-area inset, so 0 here also relies on the test's inset being 0.
  expect(styleOf(app.getByTestId(testID))).toMatchObject({ position: 'absolute', top: 0 });
  await act(() => app.unmount());
});
