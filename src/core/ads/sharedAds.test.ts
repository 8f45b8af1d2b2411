// The app's shared full-screen ads on the local ads adapter, as jest builds the app: the
// real load delay, the stage the host draws from, the reward countdown.
import { ShowInterstitialAd } from '../overlays/ShowInterstitialAd';
import { ads } from './ads';
import { LOCAL_REWARD } from './local/localFullScreenAd';
import { localAdStage } from './local/localAdStage';
import { localAds } from './local/localAds';
import { rewardedAd } from './rewardedAd';

const LOAD_MS = 800;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The shared ad reloads after its close; that load finishes before the clock goes back.
  localAdStage.current?.close();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const onStage = () => localAdStage.current?.kind ?? null;

test('the app runs on the local test ads here', () => {
  expect(ads).toBe(localAds);
});

/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh */
test.each([
  ['interstitial', () => require('../overlays/ShowInterstitialAd'), 'createInterstitial'],
  ['rewarded', () => require('./rewardedAd'), 'createRewarded'],
] as const)('one %s ad is made at import, asking for fashion and clothing', (_k, load, make) => {
  jest.isolateModules(() => {
    const fresh = require('./local/localAds') as typeof import('./local/localAds');
    const made = jest.spyOn(fresh.localAds, make);
    load();
    expect(made.mock.calls).toEqual([[{ keywords: ['fashion', 'clothing'] }]]);
  });
});
/* eslint-enable @typescript-eslint/no-require-imports */

describe('the interstitial', () => {
  test('loads, goes on the stage, and the next one is ready as soon as it closes', async () => {
    const first = ShowInterstitialAd();
    await jest.advanceTimersByTimeAsync(LOAD_MS - 1);
    expect(onStage()).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    await first;
    expect(onStage()).toBe('interstitial');

    localAdStage.current?.close();
    expect(onStage()).toBeNull();
    // The one shared ad reloaded after its close: the next request waits out one load only.
    await jest.advanceTimersByTimeAsync(LOAD_MS);
    const second = ShowInterstitialAd();
    await jest.advanceTimersByTimeAsync(0);
    await second;
    expect(onStage()).toBe('interstitial');
  });

  test('a failed load rejects the request and shows nothing', async () => {
    // A fresh app, whose interstitial has not loaded yet.
    await jest.isolateModulesAsync(async () => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const fresh = {
        config: (require('../config') as typeof import('../config')).config,
        show: (
          require('../overlays/ShowInterstitialAd') as typeof import('../overlays/ShowInterstitialAd')
        ).ShowInterstitialAd,
        stage: (require('./local/localAdStage') as typeof import('./local/localAdStage'))
          .localAdStage,
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
      jest.replaceProperty(fresh.config.ads, 'localFail', true);
      const outcome = expect(fresh.show()).rejects.toThrow('No fill');
      await jest.advanceTimersByTimeAsync(LOAD_MS);
      await outcome;
      expect(fresh.stage.current).toBeNull();
    });
  });
});

test('the rewarded ad counts down on the stage, then pays the reward', async () => {
  const earned = jest.fn();
  const remove = rewardedAd.addListener('earnedReward', earned);
  const loaded = new Promise<void>((resolve) => rewardedAd.addListener('loaded', resolve));
  rewardedAd.load();
  await jest.advanceTimersByTimeAsync(LOAD_MS);
  await loaded;
  await rewardedAd.show();
  expect(localAdStage.current).toMatchObject({ kind: 'rewarded', secondsLeft: 5 });
  await jest.advanceTimersByTimeAsync(4000);
  expect(earned).not.toHaveBeenCalled();
  expect(localAdStage.current?.secondsLeft).toBe(1);
  await jest.advanceTimersByTimeAsync(1000);
  expect(earned).toHaveBeenCalledWith(LOCAL_REWARD);
  remove();
});
