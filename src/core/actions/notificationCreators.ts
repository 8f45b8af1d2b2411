// One-action creators of the notice flags and the tab badges.
import { notificationActions } from '../store/notification';

export const LikesNotifiAmount = notificationActions.likes_notifi_amount;
export const MinusNotifiAmount = notificationActions.minus_notifi_amount;
export const MatchesNotifiAmount = notificationActions.matches_notifi_amount;
export const MinusMatchNotifiAmount = notificationActions.minus_match_notifi_amount;
export const ShowLocalLikePopUpNotif = notificationActions.Show_local_like_pop_up_notif;
/**
 * LocalNotificationsFetch dispatches this on each delivery. The payload is the whole flags record,
 * or null while there is none, so a flag missing from it is unset.
 */
export const LocalNotificationsFetched = notificationActions.local_notifications_fetch;
