/*
 * Checks the adapter between the app's ad interface and the mobile ads SDK, with the SDK module
 * replaced by a recording mock. Creating an ad through `googleAds` stores its unit, options and
 * `MockAd` in `mockSdk.created`; the tests then fire SDK events on that ad and watch what the
 * adapter's listeners hear. The banner mock keeps its props so its handlers can be called by hand.
 * The list of created ads is emptied before each test, but the adapter's module, with its one SDK
 * start, is shared by all of them.
 */
import { render } from '@testing-library/react-native';

import { config } from '../config';
import { googleAds } from './googleAds.native';

// The mobile ads SDK is native-only: a stand-in records what the adapter asks of it.
const mockSdk = {
  created: [] as { kind: string; unitId: string; options: unknown; ad: MockAd }[],
  bannerProps: null as null | Record<string, unknown>,
  initialize: jest.fn(() => Promise.resolve([])),
};

class MockAd {
  loaded = false;
  listeners = new Map<string, Set<(p?: unknown) => void>>();
  load = jest.fn();
  /**
   * Throws at once instead of returning a rejected promise, so the rejection test proves that the
   * adapter does the conversion.
   */
  show = jest.fn((): Promise<void> => {
    if (!this.loaded) throw new Error('InterstitialAd.show() not loaded');
    return Promise.resolve();
  });
  addAdEventListener(type: string, listener: (p?: unknown) => void) {
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
    return () => set.delete(listener);
  }
  emit(type: string, payload?: unknown) {
    this.listeners.get(type)?.forEach((l) => l(payload));
  }
}

jest.mock('react-native-google-mobile-ads', () => {
  const make = (kind: string) => ({
    createForAdRequest: (unitId: string, options: unknown) => {
      const ad = new MockAd();
      mockSdk.created.push({ kind, unitId, options, ad });
      return ad;
    },
  });
  return {
    __esModule: true,
    // `mockSdk` is read only inside functions. Jest lifts this mock above the imports, and the
    // factory runs while the adapter is being imported, before the `mockSdk` constant has its
    // value; reading it directly here would fail.
    default: () => ({ initialize: mockSdk.initialize }),
    AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' },
    RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
    BannerAdSize: { INLINE_ADAPTIVE_BANNER: 'INLINE_ADAPTIVE_BANNER' },
    InterstitialAd: make('interstitial'),
    RewardedAd: make('rewarded'),
    BannerAd: (props: Record<string, unknown>) => {
      mockSdk.bannerProps = props;
      return null;
    },
  };
});

/**
 * `setImmediate` fires after the pending promise callbacks have run, so the chain from SDK start
 * to `ad.load()` is finished by then.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('mobile ads SDK adapter', () => {
  beforeEach(() => {
    // Emptying the array in place keeps the object the mock pushes to, and lets each test find its
    // first ad at index 0.
    mockSdk.created.length = 0;
  });

  it.each([
    [
      'interstitial',
      () => googleAds.createInterstitial({ keywords: ['fashion', 'clothing'] }),
      config.ads.interstitialUnitId,
    ],
    [
      'rewarded',
      () => googleAds.createRewarded({ keywords: ['fashion', 'clothing'] }),
      config.ads.rewardedUnitId,
    ],
  ])('the %s ad asks for non-personalised ads on its own unit', (kind, create, unitId) => {
    create();
    expect(mockSdk.created).toEqual([
      expect.objectContaining({
        kind,
        unitId,
        options: { requestNonPersonalizedAdsOnly: true, keywords: ['fashion', 'clothing'] },
      }),
    ]);
  });

  it('starts the SDK before the first load', async () => {
    const ad = googleAds.createInterstitial();
    const sdkAd = mockSdk.created[0].ad;
    ad.load();
    // The load waits behind a promise, so nothing may have reached the SDK ad yet in the same
    // tick.
    expect(sdkAd.load).not.toHaveBeenCalled();
    await flush();
    // The adapter starts the SDK once per module. The cases above only create ads, which does not
    // start it, so this load is the one that does.
    expect(mockSdk.initialize).toHaveBeenCalledTimes(1);
    expect(sdkAd.load).toHaveBeenCalledTimes(1);
  });

  // 'loaded' is the odd one: a rewarded ad has its own SDK event for it, while error, opened and
  // closed share the plain names.
  it.each([
    ['loaded', 'rewarded_loaded', undefined],
    ['error', 'error', new Error('no fill')],
    ['opened', 'opened', undefined],
    ['closed', 'closed', undefined],
    ['earnedReward', 'rewarded_earned_reward', { type: 'coins', amount: 1 }],
  ] as const)('the rewarded ad hears %s from the SDK event %s', (event, sdkEvent, payload) => {
    const ad = googleAds.createRewarded();
    const sdkAd = mockSdk.created[0].ad;
    const heard = jest.fn();
    const remove = ad.addListener(event, heard);
    sdkAd.emit(sdkEvent, payload);
    expect(heard).toHaveBeenCalledTimes(1);
    if (payload !== undefined) expect(heard).toHaveBeenCalledWith(payload);
    remove();
    // The second emit comes after removal, so the count must stay at 1.
    sdkAd.emit(sdkEvent, payload);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('the interstitial hears the plain loaded event', () => {
    const ad = googleAds.createInterstitial();
    const heard = jest.fn();
    ad.addListener('loaded', heard);
    mockSdk.created[0].ad.emit('loaded');
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('a show with nothing loaded becomes a rejection, not a throw', async () => {
    const ad = googleAds.createInterstitial();
    await expect(ad.show()).rejects.toThrow('not loaded');
    mockSdk.created[0].ad.loaded = true;
    // The flag was changed on the SDK ad after wrapping, so this fails if the adapter copies the
    // value instead of reading it each time.
    expect(ad.loaded).toBe(true);
    await expect(ad.show()).resolves.toBeUndefined();
  });

  it('the banner is an inline adaptive, non-personalised banner on the banner unit', async () => {
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    await render(<googleAds.Banner width={320} onLoaded={onLoaded} onFailed={onFailed} />);
    expect(mockSdk.bannerProps).toMatchObject({
      unitId: config.ads.bannerUnitId,
      size: 'INLINE_ADAPTIVE_BANNER',
      width: 320,
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
    const props = mockSdk.bannerProps as {
      onAdLoaded: () => void;
      onAdFailedToLoad: (e: Error) => void;
    };
    props.onAdLoaded();
    props.onAdFailedToLoad(new Error('no fill'));
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onFailed).toHaveBeenCalledWith(new Error('no fill'));
  });
});
