import { ads } from '../ads/ads';
import type { InterstitialAd, RemoveListener } from '../ads/ads.types';

/** Loads the ad (unless one is waiting), shows it; settles once it is on screen or fails. */
export function makeShowInterstitialAd(ad: InterstitialAd): () => Promise<void> {
  return () =>
    new Promise<void>((resolve, reject) => {
      const removers: RemoveListener[] = [];
      let shown = false;
      const cleanUp = (): void => {
        for (const remove of removers.splice(0)) remove();
      };
      const showNow = (): void => {
        ad.show().then(
          () => {
            shown = true;
            resolve();
          },
          (error: unknown) => {
            cleanUp();
            reject(error);
          },
        );
      };

      removers.push(
        ad.addListener('loaded', showNow),
        ad.addListener('opened', () => undefined),
        // The next ad starts loading as soon as this one is closed. A close of an ad
        // another call put up is not ours: this call then waits for the next ad.
        ad.addListener('closed', () => {
          ad.load();
          if (!shown) return;
          cleanUp();
        }),
        ad.addListener('error', (error) => {
          cleanUp();
          reject(error);
        }),
      );

      // An ad preloaded after the last close sends no second "loaded".
      if (ad.loaded) showNow();
      else ad.load();
    });
}

const interstitial = ads.createInterstitial({ keywords: ['fashion', 'clothing'] });

export const ShowInterstitialAd = makeShowInterstitialAd(interstitial);
