/*
 * Exercises the matches tab with a prepared store, and with the test backend where writes matter.
 * The groups follow the tab's duties: clearing the notification tray, ending a match from a row,
 * the report colour, haptic ticks, the ring on new matches and the wait for photos. The tests
 * share one signed-in member and build their matches with conversation, withPhoto and fresh, then
 * draw the tab through openTab. Spies are restored after each test, so a forced failure does not
 * leak into the next.
 */
import '../../../test/backendEnv';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as Notifications from 'expo-notifications';
import { processColor } from 'react-native';

import { contrast, sameHue } from '../../../test/contrast';
import { useTestBackend } from '../../../test/liveBackend';
import { renderWithApp, type ScreenRenderProps } from '../../../test/renderWithApp';
import { closeOthers, otherMember, signInWithRecords } from '../../../test/thunkHarness';
import { doc, fdb, fsdb, get, ref, setDoc, update } from '../../core/backend/firebaseSetup';
import type { BackendAdapter } from '../../core/backend/types';
import type { MatchDocument } from '../../core/types';
import { Matches } from './Matches';

/**
 * Kept so that a test can make a single backend call fail while the rest stay real.
 */
let adapter: BackendAdapter;
let own: string;

beforeAll(async () => {
  adapter = useTestBackend();
  own = await signInWithRecords();
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => closeOthers());

/**
 * An ordinary conversation: already seen and with a real message, so it lands among the rows. Its
 * empty imageUrl means there is no photo to wait for, and the texts show at once.
 */
const conversation = (id: string): MatchDocument => ({
  user: {
    user_id: id,
    name: 'zoe',
    imageUrl: '',
    timeSent: Date.now() - 60_000,
    indicator: 'Seen',
    firstClick: false,
    matchMessage: 'hi',
    pushNotificationToken: '',
  },
});

/**
 * Puts the matches straight into the store with the loading flag down, so rows and tiles are there
 * on the first drawing. The flags become the notification status that decides whether the tray is
 * cleared.
 */
function openTab(
  matchedInfo: MatchDocument[],
  flags: Record<string, boolean> = {},
  language = 'en',
) {
  return renderWithApp(
    (p: ScreenRenderProps) => (
      <Matches route={p.route as never} navigation={p.navigation as never} />
    ),
    {
      route: { name: 'Matches' },
      language,
      state: {
        users: { userUID: own },
        matches_likes: { matchedInfo, matchesloadSpinner: false },
        notification: { status: flags as never },
      },
    },
  );
}

describe('the notification tray', () => {
  test('cleared once with matches flagged, and the flag set back so the next visit leaves it', async () => {
    // The flag is set in the database as well as in the store: the store's copy triggers the
    // clearing, the database's copy is what must turn false.
    await update(ref(fdb, `LocalNotifications/${own}`), { matches_messages_notify: true });
    const dismiss = jest.mocked(Notifications.dismissAllNotificationsAsync);
    // The module's mock is shared between tests, so earlier calls are wiped before counting.
    dismiss.mockClear();
    await openTab([], { matches_messages_notify: true });
    await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
    await waitFor(async () =>
      expect((await get(ref(fdb, `LocalNotifications/${own}/matches_messages_notify`))).val()).toBe(
        false,
      ),
    );
  });

  test('left alone when nothing is flagged', async () => {
    const dismiss = jest.mocked(Notifications.dismissAllNotificationsAsync);
    dismiss.mockClear();
    await openTab([], { matches_messages_notify: false });
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // call time to show up.
    await new Promise((r) => setTimeout(r, 200));
    expect(dismiss).not.toHaveBeenCalled();
  });

  test('a tray that cannot be cleared keeps the flag for the next visit', async () => {
    await update(ref(fdb, `LocalNotifications/${own}`), { matches_messages_notify: true });
    const dismiss = jest.mocked(Notifications.dismissAllNotificationsAsync);
    dismiss.mockClear();
    // Fails one call only; afterwards the mock behaves as before.
    dismiss.mockRejectedValueOnce(new Error('no tray'));
    await openTab([], { matches_messages_notify: true });
    await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
    // The clearing has been tried by now. The pause leaves time for a wrong reset of the flag to
    // reach the database before it is read.
    await new Promise((r) => setTimeout(r, 300));
    expect((await get(ref(fdb, `LocalNotifications/${own}/matches_messages_notify`))).val()).toBe(
      true,
    );
  });
});

describe('unmatch from a conversation row', () => {
  test('a failed write says so and keeps the confirmation; trying again ends the match', async () => {
    const partner = await otherMember();
    await setDoc(doc(fsdb, 'matches', own, 'chats', partner.uid), { ...conversation(partner.uid) });
    // Taken and bound before the spy replaces the method, so the other removals can still go
    // through to the real adapter.
    const real = adapter.remove.bind(adapter);
    // Only the removal of the member's own message thread is refused. The rest of the unmatch runs
    // for real, which makes this a failure partway through.
    const spy = jest
      .spyOn(adapter, 'remove')
      .mockImplementation((r) =>
        (r as { path?: unknown }).path === `messages/${own}/chats/${partner.uid}`
          ? Promise.reject(new Error('write refused'))
          : real(r),
      );
    // Opened in Spanish, so the failure message is also proved to be translated.
    const app = await openTab([conversation(partner.uid)], {}, 'es');
    await fireEvent.press(screen.getByTestId('matches.row.unmatch'));
    await fireEvent.press(screen.getByTestId('unmatch.yes'));
    await waitFor(() =>
      expect(screen.getByTestId('unmatch.failed')).toHaveTextContent(
        'Algo salió mal, inténtalo de nuevo',
      ),
    );
    expect(screen.queryByTestId('unmatch.done')).toBeNull();
    // The row must survive the failure: taking it from the list before the writes succeed would
    // leave the member nothing to try again on.
    expect(app.store.getState().matches_likes.matchedInfo).toHaveLength(1);
    // Gives the real removal back, so the second press can succeed.
    spy.mockRestore();
    // The same button is pressed without asking again, which works only if the confirmation stayed
    // open after the failure.
    await fireEvent.press(screen.getByTestId('unmatch.yes'));
    await waitFor(() => expect(screen.getByTestId('unmatch.done')).toBeOnTheScreen());
    expect(screen.queryByTestId('unmatch.confirm')).toBeNull();
    expect(app.store.getState().matches_likes.matchedInfo).toEqual([]);
    // Reads the database itself, since an empty list in the store would not prove that the thread
    // is gone.
    expect((await get(ref(fdb, `messages/${own}/chats/${partner.uid}`))).exists()).toBe(false);
  });
});

test('the Report swipe action: the red of #ff0000 that reads 4.5:1 under its white label, #ee0000', async () => {
  await openTab([conversation('someone')]);
  const action = screen.getByTestId('matches.row.report');
  expect(action).toHaveStyle({ backgroundColor: '#ee0000' });
  // The label is 13 px regular: white on the given #ff0000 reads 4.0:1 only.
  expect(contrast('#ff0000', '#ffffff')).toBeLessThan(4.5);
  // The darker red has to clear the limit that the line above shows the given red to miss; the hue
  // check below keeps it from drifting to another colour.
  expect(contrast('#ee0000', '#ffffff')).toBeGreaterThanOrEqual(4.5);
  expect(sameHue('#ee0000', '#ff0000')).toBe(true);
});

/**
 * The overrides are spread last, so a test can replace any field, the photo included.
 */
const withPhoto = (id: string, over: Partial<MatchDocument['user']> = {}): MatchDocument => ({
  user: { ...conversation(id).user, imageUrl: `https://photos.test/${id}.jpg`, ...over },
});
/**
 * Both fields matter: 'New Match!' marks a match without messages and firstClick one that was not
 * opened yet.
 */
const fresh = (id: string) => withPhoto(id, { matchMessage: 'New Match!', firstClick: true });

describe('haptic ticks', () => {
  test.each([
    ['a tile tap', 'matches.tile', 'press'],
    ['a tile long press', 'matches.tile', 'longPress'],
    ['a row tap', 'matches.row', 'press'],
    ['a row long press', 'matches.row', 'longPress'],
    ['the Report action', 'matches.row.report', 'press'],
    ['the Unmatch action', 'matches.row.unmatch', 'press'],
  ] as const)('%s gives one light tick', async (_what, testID, how) => {
    const tick = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
    // One tile and one row, so each testID below has a single match; getByTestId throws when it
    // finds several.
    await openTab([fresh('t1'), withPhoto('r1')]);
    const target = screen.getByTestId(testID);
    if (how === 'press') await fireEvent.press(target);
    else await fireEvent(target, 'longPress');
    // Comparing the whole list of calls checks the strength and the count together: a second tick
    // from a nested handler would fail here.
    expect(tick.mock.calls).toEqual([[Haptics.ImpactFeedbackStyle.Light]]);
  });

  test('"Keep Swiping" gives one light tick', async () => {
    const tick = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
    await openTab([]);
    await fireEvent.press(screen.getByTestId('matches.keepSwiping'));
    expect(tick.mock.calls).toEqual([[Haptics.ImpactFeedbackStyle.Light]]);
  });

  test('the caution banner gives none', async () => {
    const tick = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
    await openTab([fresh('t1'), withPhoto('r1')]);
    await fireEvent.press(screen.getByTestId('matches.caution.dismiss'));
    expect(tick).not.toHaveBeenCalled();
  });
});

test('an unopened match has the ring graded from #ea60f1 to #ff00ff; an opened one has none', async () => {
  // Both matches carry the 'New Match!' text and differ in firstClick, so a single ring shows that
  // this field decides it.
  await openTab([fresh('t1'), withPhoto('t2', { matchMessage: 'New Match!', firstClick: false })]);
  const rings = screen.getAllByTestId('matches.tile.ring');
  expect(rings).toHaveLength(1);
  // The gradient view is handed its colours as numbers.
  expect(rings[0].props.colors).toEqual(['#ea60f1', '#ff00ff'].map((c) => processColor(c)));
});

describe('while photos load', () => {
  test('rows show the placeholder and tiles the animation; the first photo loaded shows the texts', async () => {
    await openTab([fresh('t1'), withPhoto('r1')]);
    expect(screen.getByTestId('matches.row.placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('matches.row.preview')).toBeNull();
    expect(screen.getByTestId('matches.tile.loading')).toBeOnTheScreen();
    // The names wait too, not only the message previews.
    expect(screen.queryByText('Zoe')).toBeNull();
    // Only the tile's photo reports as loaded, yet the row's texts must appear as well: the two
    // groups share one wait.
    await fireEvent(screen.getByTestId('matches.tile.photo'), 'load');
    expect(screen.queryByTestId('matches.row.placeholder')).toBeNull();
    expect(screen.queryByTestId('matches.tile.loading')).toBeNull();
    expect(screen.getByTestId('matches.row.preview')).toHaveTextContent('hi');
    // Once on the tile and once on the row, both capitalised from the stored 'zoe'.
    expect(screen.getAllByText('Zoe')).toHaveLength(2);
  });

  // Two ways in which a load event never comes: the photo fails, or there is none. Either could
  // leave the placeholder up for good if only a load ended the wait.
  test.each([
    ['a photo that fails to load', [withPhoto('r1')], 'error'],
    ['no photo at all', [conversation('r1')], null],
  ] as const)('%s does not hide the texts for good', async (_what, list, event) => {
    await openTab([...list]);
    // The case without a photo sends no event, so its texts must be there from the first drawing.
    if (event) await fireEvent(screen.getByTestId('matches.row.photo'), event);
    expect(screen.queryByTestId('matches.row.placeholder')).toBeNull();
    expect(screen.getByTestId('matches.row.preview')).toHaveTextContent('hi');
  });
});
