/*
 * Builds a complete ads service from one set of options. Full-screen ads write to the stage that
 * Host draws from, so both must receive the same stage or a shown ad would never appear.
 */
import { config } from '../../config';
import type { AdsService } from '../ads.types';
import { failSwitchOn } from './failSwitch';
import { LocalAdStage, localAdStage } from './localAdStage';
import { makeLocalAdHost } from './LocalAdHost';
import { makeLocalBanner } from './LocalBanner';
import { createLocalFullScreenAd } from './localFullScreenAd';

export interface LocalAdsSettings {
  stage?: LocalAdStage;
  shouldFail?: () => boolean;
  loadDelayMs?: number;
  rewardSeconds?: number;
}

/** Our own clearly marked test ads, with every event a real ad service gives. */
export function createLocalAds(settings: LocalAdsSettings = {}): AdsService {
  // Only null or undefined falls back, so an explicit delay of 0 is kept. The default shouldFail
  // stays a function so each load reads the setting anew.
  const options = {
    stage: settings.stage ?? localAdStage,
    shouldFail: settings.shouldFail ?? (() => config.ads.localFail || failSwitchOn()),
    loadDelayMs: settings.loadDelayMs ?? 800,
    rewardSeconds: settings.rewardSeconds ?? 5,
  };
  return {
    createInterstitial: () => createLocalFullScreenAd('interstitial', options),
    createRewarded: () => createLocalFullScreenAd('rewarded', options),
    Banner: makeLocalBanner(options),
    Host: makeLocalAdHost(options.stage),
  };
}

export const localAds = createLocalAds();
