// One-action creators of the coin balance and the rewarded-ad tracks.
import { adCoinsActions } from '../store/adCoins';

export const SetCredits = adCoinsActions.set_credits;
export const IncrementCredits = adCoinsActions.increment_credits;
export const SetAdsNumber1 = adCoinsActions.set_ads_number1;
export const SetAdsNumber2 = adCoinsActions.set_ads_number2;
export const SetDailyAdsAmount = adCoinsActions.set_daily_ads_amount;
/** 0 the bundle track, 1 the coins track. */
export const ActiveCoins = adCoinsActions.active_coins;
export const AdVideoReady = adCoinsActions.video_ready;
export const AdNotAvailable = adCoinsActions.ad_not_available;
export const Reward_Modal = adCoinsActions.reward_modal;
/** One more video on a track, never past its end. */
export const IncrementAdsNumber1 = adCoinsActions.increment_ads_number1;
export const IncrementAdsNumber2 = adCoinsActions.increment_ads_number2;
