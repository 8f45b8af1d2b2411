// One-action creators of the coin balance and the rewarded-ad tracks.
import { withPayload } from '../store/action';

export const SetCredits = withPayload<number>()('set_credits');
export const IncrementCredits = withPayload<number>()('increment_credits');
export const SetAdsNumber1 = withPayload<number>()('set_ads_number1');
export const SetAdsNumber2 = withPayload<number>()('set_ads_number2');
export const SetDailyAdsAmount = withPayload<number>()('set_daily_ads_amount');
/** 0 the bundle track, 1 the coins track. */
export const ActiveCoins = withPayload<0 | 1>()('active_coins');
export const AdVideoReady = withPayload<boolean>()('video_ready');
export const AdNotAvailable = withPayload<boolean>()('ad_not_available');
export const Reward_Modal = withPayload<boolean>()('reward_modal');
