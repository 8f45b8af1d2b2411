/*
 * Runs the settings screen inside the real navigator against a test backend and checks both what
 * it shows and what it sends. Each test signs in a member, opens the screen through openSettings
 * and drives it by test id, while a recorder started before the test collects the requests. Many
 * checks are about when a request goes out, so short waits come before the ones that expect
 * nothing.
 */
import '../../../test/backendEnv';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Share, type AppStateStatus } from 'react-native';

import { Switchs } from '../../app/navigation/Switchs';
import { SetIsAduio } from '../../core/actions/userActions';
import { rootNavigate } from '../../core/navigation/rootNavigation';
import {
  closeOthers,
  eventually,
  signInWithRecords,
  tick,
  watchRequests,
} from '../../../test/thunkHarness';
import { useTestBackend } from '../../../test/liveBackend';
import { renderWithApp } from '../../../test/renderWithApp';

// Fixed build values, so the footer test can look for exactly 31 and 1.4.2.
jest.mock('expo-application', () => ({
  nativeBuildVersion: '31',
  nativeApplicationVersion: '1.4.2',
}));

let watched: ReturnType<typeof watchRequests>;
beforeAll(() => {
  useTestBackend();
});
// A new recorder for each test, so requests counted in one test can't come from an earlier one.
beforeEach(() => {
  watched = watchRequests();
});
// Restoring the mocks also takes off the AppState and Share spies, which would otherwise stay in
// place for the tests that follow.
afterEach(() => {
  watched.stop();
  jest.restoreAllMocks();
});
afterAll(closeOthers);

const SETTINGS = { deleteName: 'Ana', deleteAge: 30, deleteGender: 'Female' };

/**
 * Waits for Home before navigating, because the navigator must have settled on the signed-in
 * screens before Settings can be opened. The uid is returned for tests that check the full request
 * path.
 */
async function openSettings(state: Parameters<typeof renderWithApp>[1] = {}) {
  const uid = await signInWithRecords();
  const app = await renderWithApp(<Switchs />, state);
  await waitFor(() => expect(app.currentRoute()).toBe('Home'));
  await act(async () => {
    rootNavigate('Settings', SETTINGS);
  });
  await screen.findByTestId('settings.screen');
  return { ...app, uid };
}

/** Leaves the settings for the push switches, which makes the settings lose focus. */
async function leave(): Promise<void> {
  await fireEvent.press(screen.getByTestId('settings.notifications'));
  await screen.findByTestId('switches.screen');
}

/**
 * Matches by prefix because the path ends in the member's uid. It filters the live list on each
 * call, so a repeated call sees requests that arrived in between.
 */
const sent = (path: string) => watched.requests.filter((r) => r.path.startsWith(path));

/**
 * Starts the store with the sound already on, unlike the rows with an empty state, which wait for
 * the member record to bring it.
 */
const loaded = { isAduio: true } as const;

// Each row gives a title, the starting user state, the taps, the request path and the bodies
// expected after leaving. Theme 1 followed by theme 0 ends where it began, so its list is empty;
// theme 1 alone expects one body with checkthemeColor 1.
test.each([
  [
    'a theme chosen and chosen back',
    {},
    ['settings.theme.1', 'settings.theme.0'],
    '/updateThemeColor/',
    [],
  ],
  ['the dark theme', {}, ['settings.theme.1'], '/updateThemeColor/', ['{"checkthemeColor":1}']],
  ['the sound switched twice', loaded, ['settings.sound', 'settings.sound'], '/updateIsAduio/', []],
  ['the sound switched off', loaded, ['settings.sound'], '/updateIsAduio/', ['{"isAduio":false}']],
  [
    'the sound switched off after the record landed on the open screen',
    {},
    ['settings.sound'],
    '/updateIsAduio/',
    ['{"isAduio":false}'],
  ],
])(
  '%s: leaving the screen sends what changed, and only then',
  async (_case, users, taps, path, bodies) => {
    await openSettings({ theme: 'light', state: { users } });
    // The switch shows the member record's sound (on) before she touches it.
    await waitFor(() => expect(screen.getByTestId('settings.sound').props.value).toBe(true));
    for (const id of taps) {
      const target = screen.getByTestId(id);
      // The element is looked up again for each tap, so two sound taps go from true to false and
      // back to true, which counts as no change.
      if (id === 'settings.sound') await fireEvent(target, 'valueChange', !target.props.value);
      else await fireEvent.press(target);
    }
    // Gives a request sent too early the time to show up; without the wait the empty check could
    // pass before it was recorded.
    await tick(300);
    expect(sent(path)).toEqual([]);
    await leave();
    // An expected request can be polled for, but the absence of one can't, so the empty cases wait
    // a fixed time and leave the check to the next line.
    if (bodies.length)
      await eventually(() => expect(sent(path).map((r) => r.body)).toEqual(bodies));
    else await tick(400);
    expect(sent(path).map((r) => r.body)).toEqual(bodies);
  },
);

test('a sound value landing while the screen is open is what the switch shows and what it flips', async () => {
  const { store } = await openSettings({ theme: 'light' });
  const sound = () => screen.getByTestId('settings.sound');
  await waitFor(() => expect(sound().props.value).toBe(true));
  // e.g. the deck copying a fresh member record into the store
  await act(async () => {
    // Changes the store directly and not through the switch, to show that the switch isn't tied to
    // the value it opened with.
    store.dispatch(SetIsAduio(false));
  });
  expect(sound().props.value).toBe(false);
  await fireEvent(sound(), 'valueChange', true);
  expect(sound().props.value).toBe(true);
  expect(store.getState().users.isAduio).toBe(true);
});

test('a theme changed and the app sent to the background sends once; leaving afterwards sends nothing more', async () => {
  // Collects the app-state listeners so that the test can call them itself and play the move to
  // the background.
  const changes: ((s: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
    changes.push(fn as (s: AppStateStatus) => void);
    return { remove: () => undefined };
  });
  const app = await openSettings({ theme: 'light' });
  await fireEvent.press(screen.getByTestId('settings.theme.1'));
  // * the whole app follows at once
  expect(app.store.getState().users.themeColor).toBe('dark');
  await act(async () => changes.forEach((fn) => fn('background')));
  await eventually(() => expect(sent('/updateThemeColor/')).toHaveLength(1));
  // The screen now loses focus with the theme already sent. The wait leaves room for a second
  // request, and the exact list below would fail on one.
  await leave();
  await tick(400);
  expect(sent('/updateThemeColor/').map((r) => [r.path, r.body])).toEqual([
    [`/updateThemeColor/${app.uid}`, '{"checkthemeColor":1}'],
  ]);
});

test('"Not now" leaves the switch off and sends nothing; "Contiue" pauses and opens the deck', async () => {
  const app = await openSettings();
  const pause = () => screen.getByTestId('settings.pause');
  await fireEvent(pause(), 'valueChange', true);
  expect(screen.getByText('Pause Account?')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('settings.pauseSheet.notNow'));
  // Turning the switch on moved it before anything was confirmed, so "Not now" has to move it
  // back.
  expect(pause().props.value).toBe(false);
  await fireEvent(pause(), 'valueChange', true);
  await fireEvent.press(screen.getByTestId('settings.pauseSheet.confirm'));
  await waitFor(() => expect(app.currentRoute()).toBe('Home'));
  // * the deck reads the record back once the server holds the pause
  await waitFor(() => expect(app.store.getState().users.pauseAccount).toBe(true));
  // An exact list and not a search: one body in total shows that the dismissed first attempt sent
  // nothing.
  await eventually(() =>
    expect(sent('/updatePauseAccount/').map((r) => r.body)).toEqual(['{"status":true}']),
  );
});

test('the footer shows the build number and the version name; the account row the e-mail', async () => {
  // French shows which texts are translated: the log-out label changes, while "Version" comes from
  // a constant that is the same in every language.
  await openSettings({ language: 'fr' });
  expect(screen.getByText('Version 31')).toBeOnTheScreen();
  expect(screen.getByText('1.4.2')).toBeOnTheScreen();
  expect(screen.getByText('Se déconnecter')).toBeOnTheScreen();
  expect(screen.getByTestId('settings.email')).toHaveTextContent(/@test\.korvessa\.local$/);
});

test('the share sheet carries the link in its message, the one field Android reads', async () => {
  // The resolved value stands in for the real sheet and gives the screen the promise it attaches
  // its catch to.
  const shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  await openSettings();
  await fireEvent.press(screen.getByTestId('settings.share'));
  expect(shared).toHaveBeenCalledTimes(1);
  const [content] = shared.mock.calls[0]!;
  // The share content is a union in which `url` may be absent, so the check is needed before it
  // can be read.
  const link = 'url' in content ? content.url : undefined;
  expect(link).toMatch(/\/site\/app$/);
  // Builds the expected message from the link just read, so the two fields must carry the same
  // address.
  expect(content.message).toBe(`Check out Korvessa... For Every Single African ${link}`);
});
