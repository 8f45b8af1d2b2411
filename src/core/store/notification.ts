import type { NotificationActionType } from './actionTypes';
import { changes, sliceReducer, type CaseTable, type SliceReducer } from './sliceReducer';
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

const c = changes<NotificationState>();

export const notificationCases: CaseTable<NotificationState, NotificationActionType> = {
  local_notifications_fetch: c.set('status'),
  likes_notifi_amount: c.set('likes_notifi_amount'),
  // A badge counts real items, so it never shows less than nothing.
  minus_notifi_amount: c.subtract('likes_notifi_amount', { floor: 0 }),
  matches_notifi_amount: c.set('matches_notifi_amount'),
  minus_match_notifi_amount: c.subtract('matches_notifi_amount', { floor: 0 }),
  Show_local_like_pop_up_notif: c.set('Show_local_like_pop_up_notif'),
};

export function createNotificationReducer(
  initial = createNotificationState(),
): SliceReducer<NotificationState> {
  return sliceReducer(initial, notificationCases);
}

/** The slice's reducer under its own name. */
export const notificationReducer: SliceReducer<NotificationState> = createNotificationReducer();
