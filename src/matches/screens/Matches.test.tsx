import '../../../test/backendEnv';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { contrast, sameHue } from '../../../test/contrast';
import { useTestBackend } from '../../../test/liveBackend';
import { renderWithApp, type ScreenRenderProps } from '../../../test/renderWithApp';
import { closeOthers, otherMember, signInWithRecords } from '../../../test/thunkHarness';
import { doc, fdb, fsdb, get, ref, setDoc, update } from '../../core/backend/firebaseSetup';
import type { BackendAdapter } from '../../core/backend/types';
import type { MatchDocument } from '../../core/types';
import { Matches } from './Matches';

let adapter: BackendAdapter;
let own: string;

beforeAll(async () => {
  adapter = useTestBackend();
  own = await signInWithRecords();
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => closeOthers());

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
    await update(ref(fdb, `LocalNotifications/${own}`), { matches_messages_notify: true });
    const dismiss = jest.mocked(Notifications.dismissAllNotificationsAsync);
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
    await new Promise((r) => setTimeout(r, 200));
    expect(dismiss).not.toHaveBeenCalled();
  });

  test('a tray that cannot be cleared keeps the flag for the next visit', async () => {
    await update(ref(fdb, `LocalNotifications/${own}`), { matches_messages_notify: true });
    const dismiss = jest.mocked(Notifications.dismissAllNotificationsAsync);
    dismiss.mockClear();
    dismiss.mockRejectedValueOnce(new Error('no tray'));
    await openTab([], { matches_messages_notify: true });
    await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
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
    const real = adapter.remove.bind(adapter);
    const spy = jest
      .spyOn(adapter, 'remove')
      .mockImplementation((r) =>
        (r as { path?: unknown }).path === `messages/${own}/chats/${partner.uid}`
          ? Promise.reject(new Error('write refused'))
          : real(r),
      );
    const app = await openTab([conversation(partner.uid)], {}, 'es');
    await fireEvent.press(screen.getByTestId('matches.row.unmatch'));
    await fireEvent.press(screen.getByTestId('unmatch.yes'));
    await waitFor(() =>
      expect(screen.getByTestId('unmatch.failed')).toHaveTextContent(
        'Algo salió mal, inténtalo de nuevo',
      ),
    );
    expect(screen.queryByTestId('unmatch.done')).toBeNull();
    expect(app.store.getState().matches_likes.matchedInfo).toHaveLength(1);
    spy.mockRestore();
    await fireEvent.press(screen.getByTestId('unmatch.yes'));
    await waitFor(() => expect(screen.getByTestId('unmatch.done')).toBeOnTheScreen());
    expect(screen.queryByTestId('unmatch.confirm')).toBeNull();
    expect(app.store.getState().matches_likes.matchedInfo).toEqual([]);
    expect((await get(ref(fdb, `messages/${own}/chats/${partner.uid}`))).exists()).toBe(false);
  });
});

test('the Report swipe action: the red of #ff0000 that reads 4.5:1 under its white label, #ee0000', async () => {
  await openTab([conversation('someone')]);
  const action = screen.getByTestId('matches.row.report');
  expect(action).toHaveStyle({ backgroundColor: '#ee0000' });
  // The label is 13 px regular: white on the given #ff0000 reads 4.0:1 only.
  expect(contrast('#ff0000', '#ffffff')).toBeLessThan(4.5);
  expect(contrast('#ee0000', '#ffffff')).toBeGreaterThanOrEqual(4.5);
  expect(sameHue('#ee0000', '#ff0000')).toBe(true);
});
