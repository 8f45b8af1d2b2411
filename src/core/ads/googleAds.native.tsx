/*
 * Implements the app's ad service on top of the mobile ads SDK. Full-screen ads are created by the
 * SDK and passed through `wrap`, which gives them the app's event names and promise behaviour; the
 * banner is a component that forwards its props. Loads and banner mounts share one SDK start, and
 * every request is built by `requestFor`.
 */
import { useEffect } from 'react';
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd as SdkInterstitial,
  RewardedAd as SdkRewarded,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import { config } from '../config';
import { log } from '../log';
import type {
  AdRequestOptions,
  AdsService,
  BannerProps,
  FullScreenAd,
  FullScreenAdEvents,
  RewardedAdEvents,
} from './ads.types';

// Members are never profiled for ads.
const requestFor = (options: AdRequestOptions = {}) => ({
  requestNonPersonalizedAdsOnly: true,
  keywords: options.keywords,
});

/**
 * Kept for the life of the module, so later callers get the same promise. A failed initialise is
 * logged and the promise still resolves, so waiting loads go ahead and no second start is tried.
 */
let started: Promise<unknown> | null = null;
function startSdk(): Promise<unknown> {
  started ??= mobileAds()
    .initialize()
    .catch((e: unknown) => log.warn('ads: initialise failed', e));
  return started;
}

type SdkAd = SdkInterstitial | SdkRewarded;
type SdkListen = (type: string, listener: (payload?: unknown) => void) => () => void;

function wrap<E extends FullScreenAdEvents>(ad: SdkAd, eventTypes: Record<keyof E, string>) {
  const listen = ad.addAdEventListener.bind(ad) as unknown as SdkListen;
  const wrapped: FullScreenAd<E> = {
    // A getter, because the SDK changes the flag as ads load and show; a copied value would stay
    // at false.
    get loaded() {
      return ad.loaded;
    },
    load: () => {
      void startSdk().then(() => ad.load());
    },
    show: async () => {
      // The SDK throws at once when no ad is loaded; callers see a rejection.
      await ad.show();
    },
    addListener: (event, listener) =>
      listen(eventTypes[event], listener as (payload?: unknown) => void),
  };
  return wrapped;
}

const fullScreenEvents: Record<keyof FullScreenAdEvents, string> = {
  loaded: AdEventType.LOADED,
  error: AdEventType.ERROR,
  opened: AdEventType.OPENED,
  closed: AdEventType.CLOSED,
};

/**
 * `loaded` must come after the spread to replace the plain event, since rewarded ads announce
 * loading under their own type.
 */
const rewardedEvents: Record<keyof RewardedAdEvents, string> = {
  ...fullScreenEvents,
  loaded: RewardedAdEventType.LOADED,
  earnedReward: RewardedAdEventType.EARNED_REWARD,
};

function GoogleBanner({ width, onLoaded, onFailed, onOpened, onClosed }: BannerProps) {
  useEffect(() => {
    void startSdk();
  }, []);
  return (
    <BannerAd
      unitId={config.ads.bannerUnitId}
      size={BannerAdSize.INLINE_ADAPTIVE_BANNER}
      width={width}
      requestOptions={requestFor()}
      onAdLoaded={() => onLoaded?.()}
      onAdFailedToLoad={(e) => onFailed?.(e)}
      onAdOpened={() => onOpened?.()}
      onAdClosed={() => onClosed?.()}
    />
  );
}

export const googleAds: AdsService = {
  createInterstitial: (options) =>
    wrap<FullScreenAdEvents>(
      SdkInterstitial.createForAdRequest(config.ads.interstitialUnitId, requestFor(options)),
      fullScreenEvents,
    ),
  createRewarded: (options) =>
    wrap<RewardedAdEvents>(
      SdkRewarded.createForAdRequest(config.ads.rewardedUnitId, requestFor(options)),
      rewardedEvents,
    ),
  Banner: GoogleBanner,
  // The SDK draws its full-screen ads itself.
  Host: () => null,
};
