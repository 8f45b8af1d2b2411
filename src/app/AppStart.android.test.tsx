/*
 * Plays a returning member's Google sign-in through the whole app: her account and records are
 * prepared first, she is signed out, and the app is then drawn and its Google button pressed. The
 * app and the preparation use the same test backend, set up once in `beforeAll`. The phone's
 * authentication browser is mocked, and its mock acts out the person at the provider's pages.
 */
import '../../test/backendEnv';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import App from './App';
import apiClient from '../core/backend/apiClient';
import {
  GoogleAuthProvider,
  auth,
  signInWithCredential,
  signOut,
} from '../core/backend/firebaseSetup';
import { captureLog } from '../core/log';
import { currentRouteName } from '../core/navigation/rootNavigation';
import { stopMatchChecks } from '../deck/actions/matchCheck';
import type { BackendAdapter } from '../core/backend/types';
import { useTestBackend } from '../../test/liveBackend';
import { deckTopName, lonelyPlace, menAt, personAtPages } from '../../test/phoneStart';
import { googleAnswer, newIdentity } from '../../test/providerPages';
import { closeOthers, createRecords } from '../../test/thunkHarness';

// The authentication browser is the phone's own; the person's hand on it is played below.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual<object>('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(),
}));

let adapter: BackendAdapter;
beforeAll(() => {
  adapter = useTestBackend();
});
afterAll(() => {
  stopMatchChecks();
  closeOthers();
  adapter.dispose?.();
});

test('a known member signs in with Google on the landing screen and reaches the deck', async () => {
  expect(Platform.OS).toBe('android');
  const place = lonelyPlace(1);
  // The same identity serves the earlier sign-up and the mocked browser, so the press finds the
  // account that already has records.
  const who = newIdentity('phone');
  // She signed up on this phone before: her Google identity has its records.
  const { user } = await signInWithCredential(
    auth,
    GoogleAuthProvider.credential((await googleAnswer(who)).idToken),
  );
  await createRecords(apiClient, user.uid, { ...place, name: 'Nia' });
  // Without this the app would start with her signed in and not stop at the landing screen.
  await signOut(auth);
  await menAt(place, ['Bram', 'Tunde']);
  jest.mocked(WebBrowser.openAuthSessionAsync).mockImplementation(personAtPages(who));

  // Capturing starts before the render so that lines logged during the start are kept.
  const logged = captureLog();
  await render(<App />);
  // The splash screen hands a signed-out person on to the landing screen.
  await screen.findByTestId('landing.screen', {}, { timeout: 15000 });
  expect(currentRouteName()).toBe('HomeScreen');
  await fireEvent.press(screen.getByTestId('signin.google'));

  // Either man may be on top, so the test does not depend on the deck's order.
  expect(await deckTopName()).toHaveTextContent(/^(Bram|Tunde) 31$/);
  expect(WebBrowser.openAuthSessionAsync).toHaveBeenCalledTimes(1);
  // Android answers the tracking request itself, without a prompt.
  await waitFor(() =>
    expect(logged.lines).toContainEqual({
      level: 'info',
      message: 'tracking permission',
      detail: 'granted',
    }),
  );
  logged.stop();
  await act(() => screen.unmount());
});
