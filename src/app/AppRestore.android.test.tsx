/*
 * Starts the app on a device that already holds a member's session and expects the deck, not the
 * landing screen. A first backend adapter signs her up and keeps the session in an in-memory
 * store; a second adapter, built on the same store, plays the app's next start.
 */
import '../../test/backendEnv';

import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import App from './App';
import { createApiClient } from '../core/backend/apiClient';
import { stopMatchChecks } from '../deck/actions/matchCheck';
import {
  installTestBackend,
  memoryStorage,
  testAdapter,
  testBackendUrl,
  uniqueEmail,
} from '../../test/liveBackend';
import { deckTopName, lonelyPlace, menAt } from '../../test/phoneStart';
import { closeOthers, createRecords } from '../../test/thunkHarness';

afterAll(() => {
  stopMatchChecks();
  closeOthers();
});

test("a member's kept session opens the deck at start, without the landing screen", async () => {
  expect(Platform.OS).toBe('android');
  const place = lonelyPlace(2);
  // She signed in on this phone earlier: the device keeps her session.
  const device = memoryStorage();
  const earlier = testAdapter(device);
  const { user } = await earlier.createUserWithEmailAndPassword(
    earlier.auth,
    uniqueEmail('kept'),
    'secret-pass-1',
  );
  const api = createApiClient({
    baseUrl: `${testBackendUrl()}/api/`,
    // Read through a function, so the client sees the user of `earlier` at the time of a call.
    currentUser: () => earlier.auth.currentUser,
    freshToken: (u) => earlier.getIdToken(u, true),
  });
  await createRecords(api, user.uid, { ...place, name: 'Ama' });
  // The first adapter is let go before the second takes over the device, as an ended app would be.
  earlier.dispose?.();
  await menAt(place, ['Kofi']);

  // The app starts again on the same device.
  const adapter = installTestBackend(device);
  await render(<App />);
  expect(await deckTopName()).toHaveTextContent(/^Kofi 31$/);
  expect(adapter.auth.currentUser?.uid).toBe(user.uid);
  expect(screen.queryByTestId('landing.screen')).toBeNull();
  await act(() => screen.unmount());
  adapter.dispose?.();
});
