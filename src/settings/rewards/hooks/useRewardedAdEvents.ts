import { useEffect } from 'react';

import { AdNotAvailable, AdVideoReady } from '../../../core/actions/coinsCreators';
import { rewardedAd } from '../../../core/ads/rewardedAd';
import { log } from '../../../core/log';
import { useAppDispatch, useAppStore } from '../../../core/store/hooks';
import { CountWatchedAd } from '../actions/rewardActions';

/**
 * Listens to the shared rewarded ad while the screen is mounted and counts each ad whose
 * reward was earned on the track that is active then. Events that come while the screen is
 * not mounted are not handled.
 */
export function useRewardedAdEvents(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  useEffect(() => {
    const removers = [
      rewardedAd.addListener('loaded', () => dispatch(AdVideoReady(true))),
      // The reward counts on the track that is active when it is earned.
      rewardedAd.addListener('earnedReward', () => {
        const active = store.getState().adCoins.active_coins;
        void dispatch(CountWatchedAd(active === 0 ? 0 : 1));
      }),
      rewardedAd.addListener('opened', () => dispatch(AdVideoReady(false))),
      rewardedAd.addListener('closed', () => {
        dispatch(AdVideoReady(false));
        rewardedAd.load();
      }),
      // A load that fails must not leave the screen spinning: the member is told, and the
      // next tap asks for an ad again.
      rewardedAd.addListener('error', (error) => {
        log.warn('rewarded ad did not load', error);
        dispatch(AdVideoReady(true));
        dispatch(AdNotAvailable(true));
      }),
    ];
    // An ad loaded during an earlier visit is still there (a sign-out since clears the store).
    if (rewardedAd.loaded) dispatch(AdVideoReady(true));
    else rewardedAd.load();
    return () => {
      for (const remove of removers) remove();
    };
  }, [dispatch, store]);
}
