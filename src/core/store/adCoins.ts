import type { AdCoinsActionType } from './actionTypes';
import { withPayload, type ActionOf, type SliceActions } from './action';
import { caseKit, sliceReducer } from './sliceKit';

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

/** Every action of the slice, by its exact type. */
export const adCoinsActions = {
  set_credits: withPayload<number>()('set_credits'),
  increment_credits: withPayload<number>()('increment_credits'),
  set_ads_number1: withPayload<number>()('set_ads_number1'),
  increment_ads_number1: withPayload<number>()('increment_ads_number1'),
  set_ads_number2: withPayload<number>()('set_ads_number2'),
  increment_ads_number2: withPayload<number>()('increment_ads_number2'),
  active_coins: withPayload<0 | 1>()('active_coins'),
  video_ready: withPayload<boolean>()('video_ready'),
  ad_not_available: withPayload<boolean>()('ad_not_available'),
  reward_modal: withPayload<boolean>()('reward_modal'),
  set_daily_ads_amount: withPayload<number>()('set_daily_ads_amount'),
} satisfies SliceActions<AdCoinsActionType>;

export type AdCoinsAction = ActionOf<typeof adCoinsActions>;

const A = adCoinsActions;
const { set, add } = caseKit<AdCoinsState>();

export function createAdCoinsReducer(initial = createAdCoinsState()) {
  return sliceReducer(initial, A, (b) =>
    b
      .addCase(A.set_credits, set('credits'))
      .addCase(A.increment_credits, add('credits'))
      .addCase(A.set_ads_number1, set('ads_number1'))
      .addCase(A.increment_ads_number1, add('ads_number1', AD_TRACK_LENGTH))
      .addCase(A.set_ads_number2, set('ads_number2'))
      .addCase(A.increment_ads_number2, add('ads_number2', AD_TRACK_LENGTH))
      .addCase(A.active_coins, set('active_coins'))
      .addCase(A.video_ready, set('VideoReady'))
      .addCase(A.ad_not_available, set('ad_not_available'))
      .addCase(A.reward_modal, set('rewardModal'))
      .addCase(A.set_daily_ads_amount, set('dailyAdsAmount')),
  );
}

/** The slice's reducer under its own name. */
export const adCoinsReducer = createAdCoinsReducer();
