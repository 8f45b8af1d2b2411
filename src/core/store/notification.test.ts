/*
 * Checks the notice flags and the two badge counts, with most of the weight on subtraction. Each
 * row lays its own count over the starting record, so the results do not build on one another. The
 * creators supply most actions, while the flags record is sent through the slice's own table.
 */
import * as n from '../actions/notificationCreators';
import {
  createNotificationReducer,
  createNotificationState,
  type NotificationState,
} from './notification';
import { checkInitial, checkRow, type Row } from '../../../test/sliceRows';
import { notificationActions } from './notification';

const initial = createNotificationState();
const reducer = createNotificationReducer(initial);

// Every field's start, exactly: null, '', false, 0 and [] are not one another.
test('initial record', () => {
  // Both counts start null, meaning not yet counted, which is different from a counted 0.
  checkInitial(createNotificationState(), {
    status: [],
    likes_notifi_amount: null,
    matches_notifi_amount: null,
    Show_local_like_pop_up_notif: null,
  });
});

// Taking 1 from 3 gives 2, and taking 1 from 2 matches gives 1. Taking 1 from 0 would give -1 but
// is held at 0, and a null count also ends at 0. Setting a count to 0 must really store 0,
// replacing the earlier 2, so an empty list is not mistaken for a missing value. A null flags
// record is stored as null and does not fall back to the starting list.
test.each<Row<NotificationState>>([
  [
    'LikesNotifiAmount',
    n.LikesNotifiAmount(3),
    { type: 'likes_notifi_amount', payload: 3 },
    {},
    { likes_notifi_amount: 3 },
  ],
  [
    'LikesNotifiAmount for an empty list',
    n.LikesNotifiAmount(0),
    { type: 'likes_notifi_amount', payload: 0 },
    { likes_notifi_amount: 2 },
    { likes_notifi_amount: 0 },
  ],
  [
    'MinusNotifiAmount',
    n.MinusNotifiAmount(1),
    { type: 'minus_notifi_amount', payload: 1 },
    { likes_notifi_amount: 3 },
    { likes_notifi_amount: 2 },
  ],
  [
    'MinusNotifiAmount stops at 0',
    n.MinusNotifiAmount(1),
    { type: 'minus_notifi_amount', payload: 1 },
    { likes_notifi_amount: 0 },
    { likes_notifi_amount: 0 },
  ],
  [
    'MinusNotifiAmount on an unset count gives 0',
    n.MinusNotifiAmount(1),
    { type: 'minus_notifi_amount', payload: 1 },
    {},
    { likes_notifi_amount: 0 },
  ],
  [
    'MatchesNotifiAmount',
    n.MatchesNotifiAmount(2),
    { type: 'matches_notifi_amount', payload: 2 },
    {},
    { matches_notifi_amount: 2 },
  ],
  [
    'MinusMatchNotifiAmount',
    n.MinusMatchNotifiAmount(1),
    { type: 'minus_match_notifi_amount', payload: 1 },
    { matches_notifi_amount: 2 },
    { matches_notifi_amount: 1 },
  ],
  [
    'MinusMatchNotifiAmount on an unset count gives 0',
    n.MinusMatchNotifiAmount(1),
    { type: 'minus_match_notifi_amount', payload: 1 },
    {},
    { matches_notifi_amount: 0 },
  ],
  [
    'ShowLocalLikePopUpNotif',
    n.ShowLocalLikePopUpNotif(true),
    { type: 'Show_local_like_pop_up_notif', payload: true },
    {},
    { Show_local_like_pop_up_notif: true },
  ],
  [
    'the own flags arrive',
    notificationActions.local_notifications_fetch({ like_notify: true }),
    { type: 'local_notifications_fetch', payload: { like_notify: true } },
    {},
    { status: { like_notify: true } },
  ],
  [
    'a missing flags record',
    notificationActions.local_notifications_fetch(null),
    { type: 'local_notifications_fetch', payload: null },
    {},
    { status: null },
  ],
])('%s', checkRow(reducer, initial));
