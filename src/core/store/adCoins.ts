import type { AdCoinsActionType } from './actionTypes';
import { changes, sliceReducer, type CaseTable, type SliceReducer } from './sliceReducer';

/** Videos in one rewarded-ad track; the server stops its counters here too. */
export const AD_TRACK_LENGTH = 12;

/** Coin balance and rewarded-ad progress. */
export interface AdCoinsState {
  credits: number;
  /** Videos watched on the bundle track, 0 to 12. */
  ads_number1: number | null;
  /** Videos watched on the coins track, 0 to 12. */
  ads_number2: number | null;
  /** 0 bundle track, 1 coins track. */
  active_coins: number;
  VideoReady: boolean | null;
  ad_not_available: boolean | null;
  rewardModal: boolean;
  dailyAdsAmount: number;
}

export function createAdCoinsState(): AdCoinsState {
  return {
    credits: 0,
    ads_number1: null,
    ads_number2: null,
    active_coins: 1,
    VideoReady: null,
    ad_not_available: null,
    rewardModal: false,
    dailyAdsAmount: 0,
  };
}

const c = changes<AdCoinsState>();

export const adCoinsCases: CaseTable<AdCoinsState, AdCoinsActionType> = {
  set_credits: c.set('credits'),
  increment_credits: c.add('credits'),
  set_ads_number1: c.set('ads_number1'),
  increment_ads_number1: c.add('ads_number1', { cap: AD_TRACK_LENGTH }),
  set_ads_number2: c.set('ads_number2'),
  increment_ads_number2: c.add('ads_number2', { cap: AD_TRACK_LENGTH }),
  active_coins: c.set('active_coins'),
  video_ready: c.set('VideoReady'),
  ad_not_available: c.set('ad_not_available'),
  reward_modal: c.set('rewardModal'),
  set_daily_ads_amount: c.set('dailyAdsAmount'),
};

export function createAdCoinsReducer(initial = createAdCoinsState()): SliceReducer<AdCoinsState> {
  return sliceReducer(initial, adCoinsCases);
}

/** The slice's reducer under its own name. */
export const adCoinsReducer: SliceReducer<AdCoinsState> = createAdCoinsReducer();
