import { ads } from './ads';

/** The one rewarded ad of the app, shared by every visit of the rewards screen. */
export const rewardedAd = ads.createRewarded({ keywords: ['fashion', 'clothing'] });
