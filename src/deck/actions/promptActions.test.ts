/*
 * Runs the deck's prompt thunks on a store harness with a test backend behind it. reviewDue is
 * checked as a plain function. The daily notice tests seed the user state, run the thunk with a
 * fake show function and compare what was shown, what was requested and what the state holds. The
 * push test replaces Alert.alert and presses a button by hand to follow its request to the server
 * record.
 */
import '../../../test/backendEnv';

import type { AlertButton } from 'react-native';
import { Alert } from 'react-native';

import apiClient from '../../core/backend/apiClient';
import type { BackendAdapter } from '../../core/backend/types';
import {
  DailySlideNotification,
  SetIsBoosted,
  SetOwnProfile,
  SetUserID,
} from '../../core/actions/userActions';
import type { UserProfile } from '../../core/types';
import { clearFaults, useTestBackend } from '../../../test/liveBackend';
import {
  eventually,
  harness,
  ownRecord,
  signInWithRecords,
  watchRequests,
} from '../../../test/thunkHarness';
import { dailyNotice, pushRePrompt, reviewDue } from './promptActions';

let adapter: BackendAdapter;
beforeEach(() => {
  adapter = useTestBackend();
});
afterEach(async () => {
  await clearFaults();
  jest.restoreAllMocks();
  adapter.dispose?.();
});

// The match is exact on both sides: 4 and 9 bracket the two thresholds, and 5 for Male or 8 for
// Female shows they don't cross over.
test.each([
  [5, 'Female', true],
  [5, 'Male', false],
  [8, 'Male', true],
  [9, 'Male', false],
  [8, 'Female', false],
  [4, 'Female', false],
])('%i likes, %s: review asked %p', (likes, gender, asked) => {
  expect(reviewDue(likes, gender)).toBe(asked);
});

describe('dailyNotice', () => {
  test.each([
    [
      '1: the sparks notice',
      1,
      false,
      ['Swipe right and get those sparks flying today!', '', 'sparks'],
      0,
    ],
    [
      '2: the boost notice with her photo',
      2,
      false,
      ['People want to see you! Boost your profile to skip the line.', 'me.jpg', 'Boost'],
      0,
    ],
    ['3 while boosted: nothing yet', 3, true, null, 3],
    ['0: nothing', 0, false, null, 0],
  ])('%s', async (_, value, boosted, notice, after) => {
    const uid = await signInWithRecords();
    const h = harness();
    h.store.dispatch(SetUserID(uid));
    h.store.dispatch(SetOwnProfile({ imageUrl: ['me.jpg'] } as UserProfile));
    h.store.dispatch(DailySlideNotification(value));
    h.store.dispatch(SetIsBoosted(boosted));
    const show = jest.fn();
    const seen = watchRequests();
    try {
      h.run(dailyNotice(show));
      // The thunk returns before its request is seen, so a notice row polls for it. A silent row
      // has no event to wait for and gives a wrong request 100 ms to appear.
      if (notice) await eventually(() => expect(seen.requests).toHaveLength(1));
      else await new Promise((r) => setTimeout(r, 100));
    } finally {
      seen.stop();
    }
    expect(show.mock.calls).toEqual(notice ? [notice] : []);
    expect(seen.requests.map((r) => r.path)).toEqual(
      notice ? [`/setDailySlideNotification/${uid}`] : [],
    );
    // A held boost notice keeps its 3, so a later run can still show it.
    expect(h.state().users.daily_slide_notification).toBe(after);
  });
});

test('"Don\'t ask again" in the push re-prompt reaches the server; Cancel sends nothing', async () => {
  const uid = await signInWithRecords();
  const h = harness();
  h.store.dispatch(SetUserID(uid));
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  h.run(pushRePrompt());
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  expect(alert.mock.calls[0].slice(0, 2)).toEqual([
    "Don't miss another Match!",
    'Grant your notification permission',
  ]);
  expect(buttons.map((b) => b.text)).toEqual(['Cancel', "Don't ask again", 'Enable']);
  expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
  // Without a handler, Cancel has no way to send a request.
  expect(buttons[0].onPress).toBeUndefined();
  // The handler does not return its request, so the record is polled.
  buttons[1].onPress?.();
  await eventually(async () =>
    expect((await ownRecord(apiClient, uid)).dontAskAgainForPushNotifiPermission2).toBe(false),
  );
});
