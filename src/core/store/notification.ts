import type { NotificationActionType } from './actionTypes';
import { withPayload, type ActionOf, type SliceActions } from './action';
import { caseKit, sliceReducer } from './sliceKit';
import type { EmptyList, LocalNoticeFlags } from '../types';

/** The member's notice flags and the two tab badge counts. */
export interface NotificationState {
  /** Null while the record does not exist. */
  status: LocalNoticeFlags | null | EmptyList;
  likes_notifi_amount: number | null;
  matches_notifi_amount: number | null;
  Show_local_like_pop_up_notif: boolean | null;
}

export function createNotificationState(): NotificationState {
  return {
    status: [],
    likes_notifi_amount: null,
    matches_notifi_amount: null,
    Show_local_like_pop_up_notif: null,
  };
}

/** Every action of the slice, by its exact type. */
export const notificationActions = {
  local_notifications_fetch: withPayload<NotificationState['status']>()(
    'local_notifications_fetch',
  ),
  likes_notifi_amount: withPayload<number>()('likes_notifi_amount'),
  minus_notifi_amount: withPayload<number>()('minus_notifi_amount'),
  matches_notifi_amount: withPayload<number>()('matches_notifi_amount'),
  minus_match_notifi_amount: withPayload<number>()('minus_match_notifi_amount'),
  Show_local_like_pop_up_notif: withPayload<boolean>()('Show_local_like_pop_up_notif'),
} satisfies SliceActions<NotificationActionType>;

export type NotificationAction = ActionOf<typeof notificationActions>;

const A = notificationActions;
const { set, subtract } = caseKit<NotificationState>();

export function createNotificationReducer(initial = createNotificationState()) {
  return sliceReducer(initial, A, (b) =>
    b
      .addCase(A.local_notifications_fetch, set('status'))
      .addCase(A.likes_notifi_amount, set('likes_notifi_amount'))
      // A badge counts real items, so it never shows less than nothing.
      .addCase(A.minus_notifi_amount, subtract('likes_notifi_amount', 0))
      .addCase(A.matches_notifi_amount, set('matches_notifi_amount'))
      .addCase(A.minus_match_notifi_amount, subtract('matches_notifi_amount', 0))
      .addCase(A.Show_local_like_pop_up_notif, set('Show_local_like_pop_up_notif')),
  );
}

/** The slice's reducer under its own name. */
export const notificationReducer = createNotificationReducer();
