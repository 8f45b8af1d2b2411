import { rewardedAd } from '../../../core/ads/rewardedAd';
import {
  ActiveCoins,
  AdNotAvailable,
  AdVideoReady,
  IncrementCredits,
  Number_1_OfAdsIncrement,
  Number_2_OfAdsIncrement,
  ResetUpdateAdsNumber1,
  ResetUpdateAdsNumber2,
} from '../../../core/actions/coinsActions';
import { logFailure } from '../../../core/actions/thunkKit';
import type { AppThunk } from '../../../core/store/hooks';
import { RefreshRewardBalances } from './balanceActions';

/** 0 the bundle track (boost, super likes, rewinds), 1 the coins track. */
export type Track = 0 | 1;

/** The coins track's reward. */
export const TRACK_COINS = 10000;

/** Asks the shared rewarded ad to show itself for a track. */
export function WatchAd(track: Track): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // The track becomes the active one whether or not an ad can be shown.
    dispatch(ActiveCoins(track));
    try {
      await rewardedAd.show();
    } catch (error) {
      logFailure('rewarded ad could not be shown', error);
      dispatch(AdNotAvailable(true));
      dispatch(AdVideoReady(true));
      // The next tap asks again, so it may find an ad by then.
      rewardedAd.load();
    }
  };
}

/** Reports one watched ad of the track; the store counts it once the server has. */
export const CountWatchedAd = (track: Track): AppThunk<Promise<void>> =>
  track === 0 ? Number_1_OfAdsIncrement() : Number_2_OfAdsIncrement();

/** Collects a full track, then shows what the server has paid. */
export function CollectReward(track: Track): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (track === 0) {
      await dispatch(ResetUpdateAdsNumber1(0));
    } else {
      const collecting = dispatch(ResetUpdateAdsNumber2(0, TRACK_COINS));
      dispatch(IncrementCredits(TRACK_COINS));
      await collecting;
    }
    // The store raised the balances on its own; the server decides what was really paid.
    await dispatch(RefreshRewardBalances(track));
  };
}
