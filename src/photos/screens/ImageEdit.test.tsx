/*
 * Mounts the photo editor with a real store and works it through its test IDs against a test
 * backend, with the image picker and keep-awake mocked. A test stores a member with photos, opens
 * the editor on that member's record, then picks, deletes or saves and waits for the work to end.
 * Results are checked on both sides: what the screen shows and what the record holds when read
 * back. The member has to be stored before open is called, because open reads the record.
 */
import '../../../test/backendEnv';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, BackHandler, Dimensions } from 'react-native';

import { clearFaults, injectFault, useTestBackend } from '../../../test/liveBackend';
import { renderWithApp, type ScreenRenderProps } from '../../../test/renderWithApp';
import {
  markOf,
  memberWithPhotos,
  ownRecord,
  pickedPath,
  type StoredMember,
} from '../../../test/fixtures/storedPhotos';
import type { BackendAdapter } from '../../core/backend/types';
import type { ProfileScreenProps } from '../../core/navigation/routes';
import { editorTexts } from '../editorTexts';
import { ImageEdit } from './ImageEdit';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
let adapter: BackendAdapter;
let alerts: jest.SpyInstance;
let toProfile: jest.Mock;

beforeEach(() => {
  adapter = useTestBackend();
  launch.mockReset();
  toProfile = jest.fn();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Faults are cleared while the adapter still stands, so none of them reaches the next test; the
// adapter goes last.
afterEach(async () => {
  await clearFaults();
  jest.restoreAllMocks();
  adapter.dispose?.();
});

/**
 * Call it after memberWithPhotos: the route gets the record as the backend holds it, with only the
 * gender replaced. The navigation object inherits from the real one and overrides navigate alone,
 * so goBack and the focus events still work.
 */
async function open(m: StoredMember, over: { language?: string; gender?: string } = {}) {
  const record = await ownRecord();
  return renderWithApp(
    (props: ScreenRenderProps) => {
      // The profile tab is not in this one-screen stack: its opening is watched instead.
      const navigation = Object.assign(Object.create(props.navigation) as object, {
        navigate: toProfile,
      });
      const p = { ...props, navigation } as unknown as ProfileScreenProps<'Upload'>;
      return <ImageEdit {...p} />;
    },
    {
      route: { name: 'Upload', params: { users: { ...record, gender: over.gender ?? 'Female' } } },
      state: { users: { is_there_internet: true }, authKey: { profile_tab_icon: m.urls[0] } },
      language: over.language,
    },
  );
}

/**
 * Reads stored and pending photos in one query, so the result is their order on the screen.
 */
const shown = () =>
  screen
    .queryAllByTestId(/^upload\.(photo|pending)\.\d$/)
    .map((el) => (el.props.source as { uri: string }).uri);

/**
 * The answer is queued for one launch only, and the first free tile is pressed. The mark goes into
 * the picked path, and markOf later finds it in the uploaded photo, which ties a stored file to
 * its pick.
 */
async function pick(mark: string) {
  launch.mockResolvedValueOnce({ canceled: false, assets: [{ uri: pickedPath(mark) }] });
  const add = screen.getAllByTestId(/^upload\.add\.\d$/)[0];
  await fireEvent.press(add);
}

/**
 * Slots count from 1. The first two have sheets of their own and all later slots share the third,
 * so slot 4 is confirmed on the "other" sheet.
 */
async function confirmDelete(slot: number) {
  await fireEvent.press(screen.getByTestId(`upload.delete.${slot}`));
  const which = slot === 1 ? 'first' : slot === 2 ? 'second' : 'other';
  await fireEvent.press(screen.getByTestId(`upload.sheet.${which}.delete`));
}

/**
 * The spinner flag is true when idle, so this waits for the end of the work, not for its start.
 */
const settle = (app: Awaited<ReturnType<typeof open>>) =>
  waitFor(() => expect(app.store.getState().image.spinner).toBe(true), { timeout: 8000 });

test('opening shows the record in slot order; Save waits for a pending photo and is gone again after its removal', async () => {
  const m = await memberWithPhotos(3);
  await open(m);
  expect(shown()).toEqual(m.urls);
  // Nine slots less three stored photos leave six add tiles.
  expect(screen.getAllByTestId(/^upload\.add\.\d$/)).toHaveLength(6);
  expect(screen.getByTestId('upload.save').props.accessibilityState).toEqual({ disabled: true });
  await pick('n');
  await waitFor(() => expect(shown()).toEqual([...m.urls, pickedPath('n')]));
  expect(screen.getByTestId('upload.save').props.accessibilityState).toEqual({ disabled: false });
  // Pending photos are numbered on from the stored ones, so the first one after three stored sits
  // in slot 4.
  await fireEvent.press(screen.getByTestId('upload.remove.4'));
  expect(shown()).toEqual(m.urls);
  expect(screen.getByTestId('upload.save').props.accessibilityState).toEqual({ disabled: true });
});

test.each([
  ['Female', 'en', editorTexts.en.hintFemale],
  ['Male', 'en', editorTexts.en.hintOther],
  ['', 'pt', editorTexts.pt.hintOther],
])('gender %p in %s: its hint', async (gender, language, hint) => {
  const m = await memberWithPhotos(2);
  await open(m, { gender, language });
  expect(screen.getByTestId('upload.hint')).toHaveTextContent(hint);
});

// (stored, pending, slot): what the member sees and what the record holds afterwards.
type Outcome = 'refused' | 'editor' | 'profile';
// The outcome follows from what would be left, stored + pending - 1. Below two the delete is
// refused: 2 + 0 - 1 = 1. With two or more left and nothing pending the editor stays open, as for
// 3 + 0. With something pending the pending photos are uploaded in the same go and the profile
// opens: 2 + 1 - 1 = 2. The last column gets the URLs that were added and builds the list the
// record must hold.
test.each<[number, number, number, Outcome, (m: StoredMember, added: string[]) => string[]]>([
  [2, 0, 1, 'refused', (m) => m.urls],
  [2, 0, 2, 'refused', (m) => m.urls],
  [3, 0, 2, 'editor', (m) => [m.urls[0], m.urls[2]]],
  [3, 0, 1, 'editor', (m) => [m.urls[1], m.urls[2]]],
  [4, 0, 4, 'editor', (m) => m.urls.slice(0, 3)],
  [2, 1, 1, 'profile', (m, a) => [m.urls[1], a[0]]],
  [2, 1, 2, 'profile', (m, a) => [m.urls[0], a[0]]],
  [2, 2, 1, 'profile', (m, a) => [m.urls[1], a[0], a[1]]],
  [2, 2, 2, 'profile', (m, a) => [m.urls[0], a[0], a[1]]],
  [3, 1, 2, 'profile', (m, a) => [m.urls[0], m.urls[2], a[0]]],
  // A record left with one photo by an interrupted change: it never drops to one.
  [1, 1, 1, 'refused', (m) => m.urls],
  [1, 2, 1, 'profile', (_m, a) => [a[0], a[1]]],
])('%i stored, %i pending, delete slot %i: %s', async (n, p, slot, outcome, record) => {
  const m = await memberWithPhotos(n);
  const app = await open(m);
  // Picked one after another with the marks n0, n1, so that their order can be checked after the
  // upload.
  for (let i = 0; i < p; i += 1) await pick(`n${i}`);
  await waitFor(() => expect(shown()).toHaveLength(n + p));
  await confirmDelete(slot);
  await settle(app);
  // Opening the profile is waited for separately, since the spinner may clear before it happens.
  if (outcome === 'profile') await waitFor(() => expect(toProfile).toHaveBeenCalledWith('Prof'));
  else expect(toProfile).not.toHaveBeenCalled();
  expect(screen.queryByTestId('upload.refusal') !== null).toBe(outcome === 'refused');
  const rec = await ownRecord();
  // The URLs of uploaded photos are not known beforehand, so they are found as those the member
  // did not have at the start. A refused delete must leave this empty even with a photo pending,
  // as in row [1, 1, 1].
  const added = rec.imageUrl.filter((u) => !m.urls.includes(u));
  const want = record(m, added);
  expect(rec.imageUrl).toEqual(want);
  // Whoever had two photos keeps two.
  expect(rec.imageUrl.length).toBeGreaterThanOrEqual(Math.min(n, 2));
  // The marks prove that the right files were uploaded in the order they were picked, which a
  // count of URLs would not.
  expect(await Promise.all(added.map(markOf))).toEqual(added.map((_, i) => `n${i}`));
  if (outcome === 'editor') {
    expect(shown()).toEqual(want);
    // A new main photo reaches the tab icon.
    expect(app.store.getState().authKey.profile_tab_icon).toBe(want[0]);
  }
  if (outcome === 'refused') {
    // A tap anywhere on the notice closes it.
    await fireEvent.press(screen.getByTestId('upload.refusal.overlay'));
    expect(screen.queryByTestId('upload.refusal')).toBeNull();
  }
  expect(screen.queryByTestId('upload.busy')).toBeNull();
});

// Each row makes a different request of the delete fail, so the test covers a stop at each of
// these points.
test.each([['/api/deleteImage'], ['/api/deleteImageIdName'], ['/storage/public/']])(
  'a failed delete (%s): the error notice, nothing busy, the photo still shown',
  async (path) => {
    const m = await memberWithPhotos(3);
    const app = await open(m);
    // Injected only after the editor is open, so that opening it is not what fails.
    await injectFault({
      path,
      method: path.startsWith('/storage') ? 'DELETE' : 'PATCH',
      status: 500,
    });
    // Deleting one of three leaves two, so the minimum does not refuse it and the request is
    // really sent.
    await confirmDelete(3);
    await waitFor(() => expect(screen.getByTestId('upload.error')).toBeTruthy());
    expect(screen.queryByTestId('upload.busy')).toBeNull();
    expect(shown()).toEqual(m.urls);
    // The list alone could still name a file that is gone; reading the mark shows that the file
    // itself is there.
    expect(await markOf(m.urls[2])).toBe('p3');
    await fireEvent.press(screen.getByTestId('upload.error.button'));
    expect(app.store.getState().image.error_modal).toBe(false);
  },
);

test('a failed save shows the error notice and leaves nothing busy', async () => {
  const m = await memberWithPhotos(2);
  const app = await open(m);
  await pick('n');
  await injectFault({ path: '/api/ImageUpdate', status: 500 });
  await fireEvent.press(screen.getByTestId('upload.save'));
  await waitFor(() => expect(screen.getByTestId('upload.error')).toBeTruthy());
  await settle(app);
  expect(screen.queryByTestId('upload.busy')).toBeNull();
  // The failed save must leave the record as it was, without the new photo.
  expect((await ownRecord()).imageUrl).toEqual(m.urls);
});

test('Save uploads the pending photos, records the lists and opens the profile', async () => {
  const m = await memberWithPhotos(2);
  const app = await open(m);
  await pick('a');
  await pick('b');
  await fireEvent.press(screen.getByTestId('upload.save'));
  await waitFor(() => expect(toProfile).toHaveBeenCalledWith('Prof'), { timeout: 8000 });
  const rec = await ownRecord();
  // Stored photos keep their places at the front and the new ones follow in the order of picking.
  expect(rec.imageUrl.slice(0, 2)).toEqual(m.urls);
  expect(await Promise.all(rec.imageUrl.slice(2).map(markOf))).toEqual(['a', 'b']);
  expect(app.store.getState().edit.images).toEqual([]);
  expect(app.store.getState().users.for_edit_reolad).toBe(true);
});

test('the hardware back button: the loading alert while busy, the default action while idle', async () => {
  // The handlers are collected because the screen registers a new one when its busy state changes;
  // the last one is the current one.
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
    listeners.push(handler);
    return { remove: () => undefined };
  });
  const m = await memberWithPhotos(2);
  const app = await open(m);
  // False lets the press go on to the default action, and true consumes it.
  expect(listeners.at(-1)?.()).toBe(false);
  await act(async () => {
    // Payload false means busy. Inside act the effect has run again before the newest handler is
    // called.
    app.store.dispatch({ type: 'Image_Spinner', payload: false });
  });
  expect(screen.getByTestId('upload.busy')).toBeTruthy();
  expect(listeners.at(-1)?.()).toBe(true);
  expect(alerts).toHaveBeenLastCalledWith('loading...', 'Hold on! One moment please', [
    { text: 'Ok', style: 'cancel' },
  ]);
  await screen.unmount();
});

test('a swipe to the preview flips the highlight once it rests; the preview steps through stored then pending photos', async () => {
  const m = await memberWithPhotos(2);
  await open(m);
  await pick('n');
  const selected = (tab: string) =>
    screen.getByTestId(`upload.tab.${tab}`).props.accessibilityState.selected as boolean;
  expect([selected('photos'), selected('view')]).toEqual([true, false]);
  const { width } = Dimensions.get('window');
  const pager = () => screen.getByTestId('upload.pager');
  const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
  // A scroll event alone must not move the highlight, even at the full width; only the end of the
  // momentum does.
  await fireEvent.scroll(pager(), at(width));
  expect([selected('photos'), selected('view')]).toEqual([true, false]);
  await fireEvent(pager(), 'momentumScrollEnd', at(width));
  expect([selected('photos'), selected('view')]).toEqual([false, true]);

  const photoShown = () => {
    // The query throws if more than one photo matches, so it also checks that the preview shows
    // one at a time.
    const el = screen.getByTestId(/^upload\.preview\.photo\.\d$/);
    return (el.props.source as { uri: string }).uri;
  };
  expect(screen.getAllByTestId(/^upload\.preview\.bar/)).toHaveLength(3);
  expect(photoShown()).toBe(m.urls[0]);
  const seen: string[] = [];
  // Three taps over three photos visit the second and the third and wrap to the first.
  for (let i = 0; i < 3; i += 1) {
    await fireEvent.press(screen.getByTestId('upload.preview'));
    seen.push(photoShown());
  }
  expect(seen).toEqual([m.urls[1], pickedPath('n'), m.urls[0]]);
  expect(screen.getByText('Tess, 30')).toBeTruthy();

  // The finger has moved most of the way back, but the page where the scroll rests, here offset 0,
  // decides the tab.
  await fireEvent.scroll(pager(), at(width * 0.3));
  await fireEvent(pager(), 'momentumScrollEnd', at(0));
  expect(selected('photos')).toBe(true);
});
