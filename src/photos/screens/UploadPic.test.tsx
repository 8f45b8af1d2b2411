/*
 * Opens the sign-up photo step with a prepared store and drives it by its test IDs. Picker answers
 * are queued one launch at a time, and alerts are stubbed and read back. The tests go through
 * adding and removing photos, hints in several languages, picker failures, the card preview and
 * both states of the back button. The last test uses the test backend and a new account to follow
 * the step through profile creation. Sound, haptics, the picker and keep-awake are mocked
 * throughout.
 */
import '../../../test/backendEnv';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, BackHandler, Linking, type AlertButton } from 'react-native';

import { auth, createUserWithEmailAndPassword } from '../../core/backend/firebaseSetup';
import { uniqueEmail, useTestBackend } from '../../../test/liveBackend';
import * as rootNavigation from '../../core/navigation/rootNavigation';
import type { StartingFields } from '../../core/store/store';
import { renderWithApp } from '../../../test/renderWithApp';
import type { StackedScreenProps } from '../../core/navigation/routes';
import { signupDraft } from '../../../test/fixtures/signupDraft';
import { uploadTexts } from '../texts';
import { UploadPic } from './UploadPic';

// Native audio cannot play under jest; one stand-in player serves every sound.
jest.mock('expo-audio', () => {
  // The player is made inside the factory because jest lifts the mock above the imports, where the
  // file's own variables do not exist yet. It is also exported as standIn, so that the tests can
  // reach it.
  const player = { playing: false, seekTo: jest.fn(() => Promise.resolve()), play: jest.fn() };
  return {
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
    createAudioPlayer: jest.fn(() => player),
    standIn: player,
  };
});
/**
 * Fetched from the mocked module, so this is the same object that createAudioPlayer hands out.
 */
const mockPlayer = (jest.requireMock('expo-audio') as { standIn: { play: jest.Mock } }).standIn;
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const picked = (uri: string) => ({ canceled: false, assets: [{ uri }] });
/**
 * The names count from 0 like the slots: files(2) gives p0.jpg and p1.jpg.
 */
const files = (n: number) => Array.from({ length: n }, (_, i) => `file:///p${i}.jpg`);

let alerts: jest.SpyInstance;
beforeEach(() => {
  // A reset also drops answers that a test queued but did not use, which would otherwise go to the
  // next test.
  launch.mockReset();
  // One player serves all tests, so its count has to start from zero for the test that expects
  // exactly one tap.
  mockPlayer.play.mockClear();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open(state: StartingFields = {}, language = 'en') {
  return renderWithApp(
    (props) => <UploadPic {...(props as unknown as StackedScreenProps<'Pic'>)} />,
    { route: { name: 'Pic' }, state, language },
  );
}
/**
 * Leaves userKey.loading out, so what the screen shows rests on the store's own default for it.
 */
const withPhotos = (n: number, gender = 'Female'): StartingFields => ({
  users: { picked_image: files(n) },
  userKey: { gender, name: 'ada lee', age: 29, city: 'Accra', country: 'Ghana' },
});
/**
 * Returns the sources in slot order, so a comparison checks the order as well as the content.
 */
const shownPhotos = () =>
  screen.queryAllByTestId(/^pic\.photo\.\d$/).map((el) => (el.props.source as { uri: string }).uri);

test('an empty step: the add tile in slot 0, eight empty slots, and a next button that explains', async () => {
  await open();
  // The step taps when it opens, whatever the sound setting.
  await waitFor(() => expect(mockPlayer.play).toHaveBeenCalledTimes(1));
  expect(screen.getByTestId('pic.add')).toBeTruthy();
  // Nine slots less the one add tile.
  expect(screen.queryAllByTestId(/^pic\.empty\./)).toHaveLength(8);
  // The disabled button has a test ID of its own and still takes the press, because the press has
  // to bring up the explanation.
  await fireEvent.press(screen.getByTestId('pic.next.disabled'));
  expect(alerts).toHaveBeenCalledWith('2 or more photos of yourself are needed to move forward');
  expect(screen.queryByTestId('pic.next')).toBeNull();
});

test('picking two photos fills the first slots in order and brings the next button', async () => {
  const { store } = await open();
  launch.mockResolvedValueOnce(picked('file:///a.jpg'));
  await fireEvent.press(screen.getByTestId('pic.add'));
  await waitFor(() => expect(shownPhotos()).toEqual(['file:///a.jpg']));
  // One photo is still below the minimum of two, so the button has not changed yet.
  expect(screen.getByTestId('pic.next.disabled')).toBeTruthy();
  launch.mockResolvedValueOnce(picked('file:///b.jpg'));
  await fireEvent.press(screen.getByTestId('pic.add'));
  await waitFor(() => expect(shownPhotos()).toEqual(['file:///a.jpg', 'file:///b.jpg']));
  expect(screen.getByTestId('pic.next')).toBeTruthy();
  expect(store.getState().users.picked_image).toEqual(['file:///a.jpg', 'file:///b.jpg']);
  // The picker is asked for photos only, cropped.
  expect(launch.mock.calls[0][0]).toMatchObject({ mediaTypes: ['images'], allowsEditing: true });
});

test('while the picker is open the add tile spins and no photo can be removed', async () => {
  await open(withPhotos(2));
  let answer: (v: unknown) => void = () => undefined;
  // The promise stays open until the test calls answer, which holds the screen in the state it has
  // while the picker is up.
  launch.mockReturnValueOnce(new Promise((r) => (answer = r)));
  await fireEvent.press(screen.getByTestId('pic.add'));
  expect(screen.getByTestId('pic.add.spinner')).toBeTruthy();
  // No photo can leave the list in the meantime, because the picked path is added to the list as
  // it was when the tile was tapped.
  expect(screen.queryAllByTestId(/^pic\.remove\./)).toHaveLength(0);
  // Closing it without a choice adds nothing.
  await act(async () => answer({ canceled: true, assets: null }));
  expect(screen.queryByTestId('pic.add.spinner')).toBeNull();
  expect(shownPhotos()).toEqual(files(2));
  expect(screen.queryAllByTestId(/^pic\.remove\./)).toHaveLength(2);
});

test('removing slot 2 of five moves the later photos up and the add tile to slot 4', async () => {
  await open(withPhotos(5));
  // Slots count from 0, so slot 2 holds p2. Four photos then fill slots 0 to 3, the add tile takes
  // slot 4 and slots 5 to 8 stay empty.
  await fireEvent.press(screen.getByTestId('pic.remove.2'));
  expect(shownPhotos()).toEqual([
    'file:///p0.jpg',
    'file:///p1.jpg',
    'file:///p3.jpg',
    'file:///p4.jpg',
  ]);
  expect(screen.queryAllByTestId(/^pic\.empty\./).map((e) => e.props.testID)).toEqual([
    'pic.empty.5',
    'pic.empty.6',
    'pic.empty.7',
    'pic.empty.8',
  ]);
});

test('nine photos leave no add tile; removing one brings it back in slot 8', async () => {
  await open(withPhotos(9));
  expect(screen.queryByTestId('pic.add')).toBeNull();
  // Any slot would do here: the later photos close the gap, so the free place is at the end.
  await fireEvent.press(screen.getByTestId('pic.remove.0'));
  expect(screen.getByTestId('pic.add')).toBeTruthy();
  expect(shownPhotos()).toHaveLength(8);
});

test.each([
  // [language, gender, photos, hint]
  ['en', 'Female', 3, uploadTexts.en.fewerThanFour],
  ['en', 'Female', 4, uploadTexts.en.fourOrMore],
  ['es', 'Male', 0, uploadTexts.es.tip],
  ['fr', 'Female', 1, uploadTexts.fr.fewerThanFour],
  ['nl', 'Female', 6, uploadTexts.nl.fourOrMore],
])('in %s, %s with %i photos the hint is %j', async (language, gender, n, hint) => {
  // Three photos get one hint and four get the other, which pins the border between them; the row
  // with Male expects the general tip.
  await open(withPhotos(n, gender), language);
  expect(screen.getByTestId('pic.hint')).toHaveTextContent(hint);
  // The cast only satisfies the type checker; at run time the real language picks the texts.
  const t = uploadTexts[language as 'en'];
  expect(screen.getByText(t.photosTab)).toBeTruthy();
  expect(screen.getByText(t.viewTab)).toBeTruthy();
});

test('a refused library shows the permission alert in the language; Settings opens the app page', async () => {
  const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  await open(withPhotos(1), 'pt');
  // This error and the one in the next test differ only in their message, so the message is what
  // decides whether the alert appears.
  launch.mockRejectedValueOnce(new Error('User did not grant library permission.'));
  await fireEvent.press(screen.getByTestId('pic.add'));
  await waitFor(() => expect(alerts).toHaveBeenCalled());
  const [title, message, buttons, options] = alerts.mock.calls[0] as [
    string,
    string,
    AlertButton[],
    { cancelable: boolean },
  ];
  expect([title, message]).toEqual([
    uploadTexts.pt.permissionTitle,
    uploadTexts.pt.permissionMessage,
  ]);
  // The button labels stay in English even when the title and message are in Portuguese.
  expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Settings']);
  expect(options.cancelable).toBe(false);
  // The stubbed alert draws no buttons, so the handler is called directly, as a tap on Settings
  // would do.
  buttons[1].onPress?.();
  expect(settings).toHaveBeenCalled();
  expect(shownPhotos()).toEqual(files(1));
});

test('any other picker failure shows nothing and keeps the list', async () => {
  await open(withPhotos(1));
  launch.mockRejectedValueOnce(new Error('disk on fire'));
  await fireEvent.press(screen.getByTestId('pic.add'));
  // Waiting for the spinner to go makes the next check count: before the failure is handled there
  // would be no alert in any case.
  await waitFor(() => expect(screen.queryByTestId('pic.add.spinner')).toBeNull());
  expect(alerts).not.toHaveBeenCalled();
  expect(shownPhotos()).toEqual(files(1));
});

test('the View tab previews the card: one bar per photo, a tap steps on and wraps round', async () => {
  await open(withPhotos(3));
  await fireEvent.press(screen.getByTestId('pic.tab.view'));
  expect(screen.queryByTestId('pic.grid')).toBeNull();
  expect(screen.getAllByTestId(/^pic\.preview\.bar/)).toHaveLength(3);
  // The current bar is the one whose test ID ends in ".on", and its index is the number of the
  // photo shown.
  const onBar = () =>
    screen.getAllByTestId(/^pic\.preview\.bar/).findIndex((b) => b.props.testID.endsWith('.on'));
  expect(onBar()).toBe(0);
  // The third tap goes from the last photo, 2, back to 0.
  for (const expected of [1, 2, 0]) {
    await fireEvent.press(screen.getByTestId('pic.preview'));
    expect(onBar()).toBe(expected);
    expect(screen.getByTestId(`pic.preview.photo.${expected}`)).toBeTruthy();
  }
});

test('busy: the creating view replaces tabs and grid, and every way back is refused', async () => {
  // Handlers of the navigator land in this list as well, so the tests look at the answers of all
  // of them together.
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
    listeners.push(handler);
    return { remove: () => undefined };
  });
  // loading false means busy. This userKey replaces the whole one from withPhotos, so name and
  // gender are gone too.
  await open({ ...withPhotos(3), userKey: { loading: false } });
  expect(screen.getByText('Creating profile...')).toBeTruthy();
  expect(screen.getByTestId('upload.progress')).toBeTruthy();
  expect(screen.queryByTestId('pic.tab.photos')).toBeNull();
  expect(screen.queryByTestId('pic.grid')).toBeNull();
  expect(screen.getByTestId('pic.busy')).toBeTruthy();
  expect(screen.queryByTestId('pic.next')).toBeNull();

  // The back arrow and the hardware button are refused with different alerts: the arrow gives the
  // title alone, the hardware button adds a message and an Ok button.
  await fireEvent.press(screen.getByTestId('pic.back'));
  expect(alerts).toHaveBeenLastCalledWith('loading...');
  // Our handler consumes the press; the navigator's own has nothing to go back to.
  expect(listeners.map((l) => l())).toContain(true);
  expect(alerts).toHaveBeenLastCalledWith('loading...', 'Hold on! One moment please', [
    { text: 'Ok', style: 'cancel' },
  ]);
  await screen.unmount();
});

test('idle, the hardware back goes on to the default action', async () => {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
    listeners.push(handler);
    return { remove: () => undefined };
  });
  await open(withPhotos(2));
  // Without this check an empty list would also pass the next one.
  expect(listeners.length).toBeGreaterThan(0);
  // No handler may answer true, since a single true would stop the press before the default
  // action.
  expect(listeners.map((l) => l())).not.toContain(true);
  expect(alerts).not.toHaveBeenCalled();
});

test('stored photos raise the flag: the profile is created once and the welcome screen opens', async () => {
  // The backend is set up first, because creating the account and the profile both need it.
  const adapter = useTestBackend();
  const nav = jest.spyOn(rootNavigation, 'rootNavigate').mockImplementation(() => true);
  const { user } = await createUserWithEmailAndPassword(auth, uniqueEmail('pic'), 'secret-pass-1');
  // The image URLs contain the uid of the new account, so they can only be built after it exists.
  const base = `${process.env.KORVESSA_TEST_BACKEND}/storage/public/${user.uid}`;
  const draft = signupDraft();
  // The store starts at the point where both uploads are done: still busy, the createProfile flag
  // raised, and URLs and names listed in the same order.
  const { store } = await open({
    ...draft,
    users: { picked_image: files(2) },
    userKey: {
      ...draft.userKey,
      loading: false,
      createProfile: true,
      imageUrl: [`${base}/image-1${user.uid}1`, `${base}/image-2${user.uid}1`],
      imageName: [`image-1${user.uid}1`, `image-2${user.uid}1`],
    },
  });
  // Joining both call lists checks two things at once: no alert was raised and the only navigation
  // went to TermsOfUse. If creation fails with an alert, its text shows up in the failed
  // comparison.
  await waitFor(() => expect(alerts.mock.calls.concat(nav.mock.calls)).toEqual([['TermsOfUse']]));
  expect(nav).toHaveBeenCalledTimes(1);
  // The flag has been lowered again and loading is back to its value at rest, so a later render
  // does not create the profile twice.
  expect(store.getState().userKey).toMatchObject({ loading: true, createProfile: false });
  adapter.dispose?.();
});
