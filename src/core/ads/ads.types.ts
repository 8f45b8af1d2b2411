import type { ComponentType } from 'react';

/** What the ad service reports when a rewarded ad has been watched to its end. */
export interface AdReward {
  type: string;
  amount: number;
}

export interface FullScreenAdEvents {
  loaded: () => void;
  error: (error: Error) => void;
  opened: () => void;
  closed: () => void;
}

export interface RewardedAdEvents extends FullScreenAdEvents {
  earnedReward: (reward: AdReward) => void;
}

export type RemoveListener = () => void;

/** One full-screen ad object: loaded, shown, loaded again after each close. */
export interface FullScreenAd<E extends FullScreenAdEvents = FullScreenAdEvents> {
  /** An ad is loaded and not yet shown; `load()` does nothing meanwhile. */
  readonly loaded: boolean;
  load(): void;
  /** Resolves once the ad is on screen; rejects when no ad is loaded or showing fails. */
  show(): Promise<void>;
  addListener<K extends keyof E>(event: K, listener: E[K]): RemoveListener;
}

export type InterstitialAd = FullScreenAd;
export type RewardedAd = FullScreenAd<RewardedAdEvents>;

export interface AdRequestOptions {
  keywords?: string[];
}

export interface BannerProps {
  /** Width the banner may fill. */
  width: number;
  onLoaded?: () => void;
  onFailed?: (error: Error) => void;
  onOpened?: () => void;
  onClosed?: () => void;
}

export interface AdsService {
  /** Every request asks for non-personalised ads only. */
  createInterstitial(options?: AdRequestOptions): InterstitialAd;
  createRewarded(options?: AdRequestOptions): RewardedAd;
  /** One inline adaptive banner. */
  Banner: ComponentType<BannerProps>;
  /** Draws full-screen ads that live in our own tree; mounted once above every screen. */
  Host: ComponentType;
}
