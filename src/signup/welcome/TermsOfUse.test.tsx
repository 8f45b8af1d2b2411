/*
 * Runs the welcome screen against a live backend, then reads the database and the member's record
 * back to see what the set-up wrote. Each test signs in before drawing, because the set-up starts
 * on mount and builds its paths from the current user's uid. The go button replaces the busy one
 * only when the set-up has ended, so waiting for `welcome.go` is how the tests wait for the
 * writes. The import of `backendEnv` must stay first: it sets the backend address before the app's
 * settings are read.
 */
import '../../../test/backendEnv';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { fdb, get, ref } from '../../core/backend/firebaseSetup';
import { LANGUAGES } from '../../core/texts';
import { injectFault } from '../../../test/liveBackend';
import { oneClientForAll } from '../../../test/liveTests';
import { renderWithApp } from '../../../test/renderWithApp';
import {
  ownRecord,
  sentFields,
  signInWithRecords,
  watchRequests,
} from '../../../test/thunkHarness';
import { NEW_SIGN_IN_STATUS } from './accountSetup';
import { TermsOfUse } from './TermsOfUse';
import { welcomeTexts } from './welcomeTexts';

oneClientForAll();

const presence = async (uid: string) => (await get(ref(fdb, `SignInOutStatus/${uid}`))).val();

interface Dispatcher {
  dispatch: (action: unknown) => void;
}

async function drawWelcome(language = 'en') {
  let nav: Dispatcher | undefined;
  const app = await renderWithApp(
    ({ navigation }) => {
      // Keeps the navigation object the screen was really given, so a test can spy on the
      // `dispatch` that the go button will call.
      nav = navigation as unknown as Dispatcher;
      return (
        <TermsOfUse navigation={navigation as never} route={{ key: 'w', name: 'TermsOfUse' }} />
      );
    },
    { route: { name: 'TermsOfUse' }, language },
  );
  // A getter, so the caller gets the object from the latest render rather than a copy taken once.
  return { app, nav: () => nav };
}

test('the set-up writes presence, the notice flag and both marks in turn, then the button is live', async () => {
  const uid = await signInWithRecords();
  const seen = watchRequests();
  await drawWelcome();
  expect(screen.getByTestId('welcome.busy')).toBeTruthy();
  expect(screen.queryByTestId('welcome.go')).toBeNull();
  await screen.findByTestId('welcome.go', {}, { timeout: 8000 });
  seen.stop();
  expect(await presence(uid)).toEqual({ ...NEW_SIGN_IN_STATUS });
  const notices = (await get(ref(fdb, `LocalNotifications/${uid}`))).val();
  expect(notices).toMatchObject({ accountDisable: false });
  // The exact list proves both the order and that nothing else was sent through this channel; the
  // two Firebase writes are not in it and are checked by reading them back above.
  expect(seen.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
    `PATCH /updateLogedIN/${uid}`,
    `PATCH /updatePlatformType/${uid}`,
  ]);
  expect(sentFields(seen.requests, 'PATCH', `/updatePlatformType/${uid}`)).toEqual([
    ['status', 'android'],
  ]);
  const record = await ownRecord();
  expect(record.logedIN).toBe(true);
  expect(record.platformType).toBe('android');
});

test('a refused signed-in mark ends the set-up: no platform mark, the button goes live', async () => {
  const uid = await signInWithRecords();
  // The fault hits the third of the four writes, so the test can tell what came before it from
  // what comes after.
  await injectFault({ path: `/api/updateLogedIN/${uid}`, method: 'PATCH', status: 500 });
  const seen = watchRequests();
  await drawWelcome();
  await screen.findByTestId('welcome.go', {}, { timeout: 8000 });
  seen.stop();
  expect(seen.requests.map((r) => r.path)).toEqual([`/updateLogedIN/${uid}`]);
  // Presence was written before the refused request and is not rolled back.
  expect(await presence(uid)).toEqual({ ...NEW_SIGN_IN_STATUS });
  expect((await ownRecord()).platformType).toBeUndefined();
});

test("Let's Go! clears the interstitial flag and opens a fresh tab bar on the deck, the welcome beneath", async () => {
  await signInWithRecords();
  const { app, nav } = await drawWelcome();
  await screen.findByTestId('welcome.go', {}, { timeout: 8000 });
  const navigation = nav();
  if (!navigation) throw new Error('the welcome was not drawn');
  // Stubbed so that the reset is only captured: the screen stays mounted and the test can run the
  // updater on a state of its own.
  const dispatch = jest.spyOn(navigation, 'dispatch').mockImplementation(() => undefined);
  await fireEvent.press(screen.getByTestId('welcome.go'));
  expect(app.store.getState().users.is_interstitial_ad).toBe(false);
  // The screen dispatches a function of the navigation state, not a finished action, so the first
  // argument of the first call is that function.
  const make = (dispatch.mock.calls[0] as unknown[])[0] as (s: object) => {
    payload: { index: number; routes: { name: string; params?: object }[] };
  };
  const here = { key: 'w', name: 'TermsOfUse' };
  // Three routes with the welcome focused at index 2: the result must keep that very route object,
  // drop the old `TabBar` and `Stacked`, and focus the new tab bar at index 1.
  const action = make({
    index: 2,
    routes: [{ key: 't', name: 'TabBar' }, { key: 's', name: 'Stacked' }, here],
  });
  expect(action.payload.index).toBe(1);
  expect(action.payload.routes).toEqual([
    here,
    { name: 'TabBar', params: { screen: 'AnotherStacK10' } },
  ]);
});

test('the safety link opens the site page and leaves the set-up alone', async () => {
  await signInWithRecords();
  const open = jest
    .spyOn(WebBrowser, 'openBrowserAsync')
    .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
  await drawWelcome();
  await fireEvent.press(screen.getByTestId('welcome.safetyLink'));
  // Only the end of the address is matched, since the front part comes from the configuration.
  expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/site\/safety-tips$/));
  // Still busy right after the press: opening the page neither ends nor restarts the set-up.
  expect(screen.getByTestId('welcome.busy')).toBeTruthy();
  await screen.findByTestId('welcome.go', {}, { timeout: 8000 });
});

// The extra 'de' has no texts of its own and must fall back to English, as the lookup of `t` below
// expects.
test.each([...LANGUAGES, 'de'] as const)(
  '%s: the texts; the product name is the same',
  async (language) => {
    await signInWithRecords();
    await drawWelcome(language);
    const t = welcomeTexts[language === 'de' ? 'en' : language];
    for (const text of [t.greeting, ' Korvessa ', t.heading, t.first, t.second, t.paragraph]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(t.link)).toBeTruthy();
    // The busy and the live button carry the same label, so the wait comes first to make the next
    // check look at the live one.
    await waitFor(() => expect(screen.getByTestId('welcome.go')).toBeTruthy(), { timeout: 8000 });
    expect(screen.getByText(t.button)).toBeTruthy();
  },
);
