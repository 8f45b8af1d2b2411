// One-action creators of the notice flags and the tab badges.
import { withPayload } from '../store/action';

export const LikesNotifiAmount = withPayload<number>()('likes_notifi_amount');
export const MinusNotifiAmount = withPayload<number>()('minus_notifi_amount');
export const MatchesNotifiAmount = withPayload<number>()('matches_notifi_amount');
export const MinusMatchNotifiAmount = withPayload<number>()('minus_match_notifi_amount');
export const ShowLocalLikePopUpNotif = withPayload<boolean>()('Show_local_like_pop_up_notif');
