/*
 * Starts the app at its splash and checks where a visitor is sent with and without a kept session,
 * and what is written on the way. Sessions, faults and mocked answers are set up before the
 * render, because the splash acts as soon as it is drawn. The deck opens even when a write fails,
 * so the route alone does not tell that the writes are over; signed-in tests that look at the
 * record first wait for authKey.loading to be true as well.
 */
import '../../../test/backendEnv';

import NetInfo from '@react-native-community/netinfo';
import { act, waitFor } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import apiClient from '../../core/backend/apiClient';
import {
  auth,
  createUserWithEmailAndPassword,
  fdb,
  get,
  ref,
  signOut,
} from '../../core/backend/firebaseSetup';
import { clearFaults, injectFault, uniqueEmail, useTestBackend } from '../../../test/liveBackend';
import type { BackendAdapter } from '../../core/backend/types';
import { createRecords, ownRecord, spyAlerts, tick } from '../../../test/thunkHarness';
import { ClearCaches } from '../../core/actions/userActions';
import { renderWithApp } from '../../../test/renderWithApp';
import { navigationRef } from '../../core/navigation/rootNavigation';
import { routeCode } from '../../core/navigation/routeCode';
import { Switchs } from '../../app/navigation/Switchs';
import type { SessionFields } from '../../../test/providerPages';

// Jest lifts this call above the imports, so it applies although it stands below them. The code is
// in upper case so that finding 'pt' in the store proves the lowering.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'PT' }] }));

let adapter: BackendAdapter;
beforeEach(() => {
  adapter = useTestBackend();
});
afterEach(async () => {
  // Cleared while the adapter is still up, so an injected failure does not reach the next test.
  await clearFaults();
  jest.restoreAllMocks();
  adapter.dispose?.();
});

/**
 * Creating the account also signs it in, and that is the kept session the splash finds. The
 * records are made under the same uid, so the tests can read back what the splash wrote.
 */
async function signedInMember(): Promise<string> {
  const { user } = await createUserWithEmailAndPassword(auth, uniqueEmail('kept'), 'secret-pass-1');
  await createRecords(apiClient, user.uid);
  return user.uid;
}

/**
 * Matches the front part of what Date's toString gives, up to the offset. The end anchor refuses a
 * zone name in brackets after it.
 */
const TIME_STATUS =
  /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/;

test('a kept session opens the deck tab and marks the member signed in, in order', async () => {
  // The listener read below is this test's splash's, not one an earlier test's splash left.
  jest.mocked(NetInfo.addEventListener).mockClear();
  const alerts = spyAlerts();
  const uid = await signedInMember();
  const app = await renderWithApp(<Switchs />);
  await waitFor(() => expect(app.currentRoute()).toBe('Home'));
  // Reading the record before this could catch it between two writes.
  await waitFor(() => expect(app.store.getState().authKey.loading).toBe(true));
  expect(app.queryByTestId('landing.screen')).toBeNull();
  expect(alerts).not.toHaveBeenCalled();
  // Read inside act: the deck goes on loading meanwhile.
  expect((await act(() => get(ref(fdb, `SignInOutStatus/${uid}`)))).val()).toMatchObject({
    InOutStatus: true,
  });
  const record = (await act(() => ownRecord(apiClient, uid))) as SessionFields;
  expect(record.logedIN).toBe(true);
  expect(record.lastAppUsedTimestamp).toMatch(TIME_STATUS);
  // The device's facts are in the store; the language in lower case.
  expect(app.store.getState().users).toMatchObject({
    deviceLanguage: 'pt',
    authorize_auth_splashScreen: false,
  });
  // Each reachability report of the platform reaches the store, "cannot tell yet" included.
  const report = (NetInfo.addEventListener as jest.Mock).mock.calls[0][0] as (s: object) => void;
  // The check is strict, so storing null as false would fail on the first round.
  for (const reachable of [null, false, true]) {
    await act(async () => report({ isInternetReachable: reachable }));
    expect(app.store.getState().users.is_there_internet).toBe(reachable);
  }
  await act(() => app.unmount());
});

// The web build fetches the tabs' code apart; an empty page would stand between the two.
test('a kept session: the splash stays until the tabs’ code is in, then the deck opens', async () => {
  let arrive = () => undefined as void;
  const code = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  const stop = routeCode('TabBar', () => code);
  try {
    await signedInMember();
    const app = await renderWithApp(<Switchs />);
    // Gives the splash time to leave too early; without the pause the route check would pass
    // before anything could have happened.
    await act(() => tick(50));
    expect(app.currentRoute()).toBe('SplashLoadScreen');
    expect(app.getByTestId('splash.screen')).toBeVisible();
    await act(async () => arrive());
    await waitFor(() => expect(app.currentRoute()).toBe('Home'));
    await waitFor(() => expect(app.store.getState().authKey.loading).toBe(true));
    await act(() => app.unmount());
  } finally {
    // In finally, so that a failed check does not leave the held-back loader in place for later
    // tests.
    stop();
  }
});

test('no kept session: the landing screen, and nobody is marked', async () => {
  const app = await renderWithApp(<Switchs />);
  await waitFor(() => expect(app.currentRoute()).toBe('HomeScreen'));
  expect(app.getByTestId('landing.screen')).toBeTruthy();
  // True is the resting value, so a visitor without a session does not find the form busy.
  expect(app.store.getState().authKey.loading).toBe(true);
  await act(() => app.unmount());
});

/** Every pulse the splash starts, and whether it is running now. */
function watchPulses(): { running: () => number; started: () => number } {
  const pulses: { on: boolean }[] = [];
  // Kept before the spy replaces it; calling Animated.loop inside the mock would call the mock
  // again without end.
  const loop = Animated.loop;
  jest.spyOn(Animated, 'loop').mockImplementation((...args) => {
    const made = loop(...args);
    const pulse = { on: false };
    pulses.push(pulse);
    return {
      ...made,
      // Start and stop note the state and then pass the call on, so the animation itself still
      // runs as usual.
      start: (cb) => {
        pulse.on = true;
        made.start(cb);
      },
      stop: () => {
        pulse.on = false;
        made.stop();
      },
    };
  });
  // Functions, because pulses are added after this returns. The second counts the loops made,
  // whether or not they were started.
  return { running: () => pulses.filter((p) => p.on).length, started: () => pulses.length };
}

// The splash stays under the screens it sends on to; its pulse would redraw it every frame.
test.each([
  ['signed in', 'Home'],
  ['signed out', 'HomeScreen'],
] as const)('%s: once %s shows, the splash beneath it no longer pulses', async (who, route) => {
  // Has to come before the render, or the splash's first loop would be made unseen.
  const pulses = watchPulses();
  if (who === 'signed in') await signedInMember();
  const app = await renderWithApp(<Switchs />);
  await waitFor(() => expect(app.currentRoute()).toBe(route));
  // Without this, zero running pulses would also be true of a splash that never made one.
  expect(pulses.started()).toBeGreaterThan(0);
  await waitFor(() => expect(pulses.running()).toBe(0));
  // Back on the splash, it pulses again.
  await act(async () => navigationRef.navigate('AuthStack', { screen: 'SplashLoadScreen' }));
  // The splash sends on again by itself, so the route returns and the pulse has to stop a second
  // time.
  await waitFor(() => expect(app.currentRoute()).toBe(route));
  await waitFor(() => expect(pulses.running()).toBe(0));
  await act(() => app.unmount());
});

// The browser's Back can show the splash again, in the same screen or in a new one.
test.each([
  ['signed in', 'focused again', 'Home'],
  ['signed in', 'drawn anew', 'Home'],
  ['signed out', 'focused again', 'HomeScreen'],
  ['signed out', 'drawn anew', 'HomeScreen'],
] as const)('%s, the splash %s sends on to %s at once', async (who, how, route) => {
  if (who === 'signed in') await signedInMember();
  const app = await renderWithApp(<Switchs />);
  await waitFor(() => expect(app.currentRoute()).toBe(route));
  // Navigating works on the tree's present state, while the reset throws that state away and
  // AuthStack starts over with a new splash.
  await act(async () => {
    if (how === 'focused again')
      navigationRef.navigate('AuthStack', { screen: 'SplashLoadScreen' });
    else navigationRef.reset({ index: 0, routes: [{ name: 'AuthStack' }] });
  });
  await waitFor(() => expect(app.currentRoute()).toBe(route));
  // The auth stack stays at the bottom of the root, so moving on to the deck adds a route and does
  // not replace it.
  expect(navigationRef.getRootState()?.routes[0]?.name).toBe('AuthStack');
  await act(() => app.unmount());
});

test('the listener is one-shot: after a reset, a later sign-in does not send anyone to the deck', async () => {
  const app = await renderWithApp(<Switchs />);
  await waitFor(() => expect(app.currentRoute()).toBe('HomeScreen'));
  await act(async () => {
    app.store.dispatch(ClearCaches());
  });
  // The first test finds this flag false after a splash has run. With it back at true, the check
  // below cannot pass merely because the flag still held the splash off.
  expect(app.store.getState().users.authorize_auth_splashScreen).toBe(true);
  await act(async () => {
    await createUserWithEmailAndPassword(auth, uniqueEmail('later'), 'secret-pass-1');
    // Leaves time for a listener that was still attached to react to the sign-in.
    await tick(300);
  });
  expect(app.currentRoute()).toBe('HomeScreen');
  await act(() => app.unmount());
});

// The rows show the order of the writes: failing the first leaves both fields unset, failing the
// second leaves logedIN true and only the time missing.
test.each([
  ['/updateLogedIN/', { logedIN: undefined, lastAppUsedTimestamp: undefined }],
  ['/lastAppUsedTimestamp/', { logedIN: true, lastAppUsedTimestamp: undefined }],
])(
  'a failing %s write: the later writes are not made, the deck stays, the alert shows, the form is not left busy',
  async (path, fields) => {
    const alerts = spyAlerts();
    const uid = await signedInMember();
    // The uid in the path limits the failure to this member's write.
    await injectFault({ path: `/api${path}${uid}`, status: 500 });
    const app = await renderWithApp(<Switchs />);
    await waitFor(() => expect(app.currentRoute()).toBe('Home'));
    await waitFor(() => expect(app.store.getState().authKey.loading).toBe(true));
    // Comparing the whole list of calls proves that there was one alert, with this text and no
    // further argument.
    expect(alerts.mock.calls).toEqual([['Something went wrong!']]);
    // The deck goes on loading meanwhile.
    const record = (await act(() => ownRecord(apiClient, uid))) as SessionFields;
    // Only the two fields are compared, so the rest of the record does not matter; toEqual treats
    // a missing field and undefined as the same.
    expect({
      logedIN: record.logedIN,
      lastAppUsedTimestamp: record.lastAppUsedTimestamp,
    }).toEqual(fields);
    await act(() => app.unmount());
    await signOut(auth);
  },
);

// The preset stands in for the platform's colour-scheme hook; this is the system's answer.
const systemScheme = jest.requireMock<{ default: jest.Mock }>(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

// In the last row the system gives no preference: the store holds null, not a guess, and the
// splash falls back to its dark look.
test.each([
  ['light', 'light', 'splash.logo.light', '#fff'],
  ['dark', 'dark', 'splash.logo.dark', '#030305'],
  ['unspecified', null, 'splash.logo.dark', '#030305'],
] as const)(
  'system scheme %s: the store holds %s, the splash draws %s on %s',
  async (scheme, stored, logo, background) => {
    systemScheme.mockReturnValue(scheme);
    const app = await renderWithApp(<Switchs />);
    await waitFor(() => expect(app.currentRoute()).toBe('HomeScreen'));
    expect(app.store.getState().users.themeColor).toBe(stored);
    // The landing screen covers the splash by now; it is still mounted but hidden, and the query
    // has to ask for hidden elements to find it.
    const drawn = app.getByTestId(logo, { includeHiddenElements: true });
    expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ width: 82, height: 82 });
    const screen = app.getByTestId('splash.screen', { includeHiddenElements: true });
    expect(StyleSheet.flatten(screen.props.style)).toMatchObject({
      backgroundColor: background,
    });
    await act(() => app.unmount());
    // The mock is shared by the tests of this file, so the light answer is put back for whatever
    // runs next.
    systemScheme.mockReturnValue('light');
  },
);
