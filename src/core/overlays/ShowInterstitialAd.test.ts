/*
 * Runs makeShowInterstitialAd against a local ad on fake timers, so loading takes exactly 500 ms
 * of advanced time. Each test starts a call, moves the clock, then awaits the promise, because
 * advancing timers fires the load but does not run promise callbacks. The stage tells what is on
 * screen, and the listener count tells whether a call has tidied up after itself.
 */
import { LocalAdStage } from '../ads/local/localAdStage';
import { createLocalFullScreenAd } from '../ads/local/localFullScreenAd';
import { makeShowInterstitialAd } from './ShowInterstitialAd';

function setUp(shouldFail = false) {
  const stage = new LocalAdStage();
  let fail = shouldFail;
  const ad = createLocalFullScreenAd('interstitial', {
    stage,
    // Passed as a function over `fail`, so setFail can change the outcome of later loads on the
    // same ad.
    shouldFail: () => fail,
    loadDelayMs: 500,
    rewardSeconds: 5,
  });
  return { ad, stage, show: makeShowInterstitialAd(ad), setFail: (f: boolean) => (fail = f) };
}

describe('ShowInterstitialAd', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads, shows, settles once on screen, and preloads the next ad after the close', async () => {
    const { ad, stage, show } = setUp();
    const result = show();
    expect(stage.current).toBeNull();
    jest.advanceTimersByTime(500);
    await expect(result).resolves.toBeUndefined();
    expect(stage.current?.kind).toBe('interstitial');
    // The promise settles once the ad is on screen, but the call's four listeners stay until the
    // close, which it still has to hear.
    expect(ad.listenerCount()).toBe(4);

    stage.current?.close();
    expect(stage.current).toBeNull();
    expect(ad.listenerCount()).toBe(0);
    jest.advanceTimersByTime(500);
    expect(ad.loaded).toBe(true);
  });

  it('shows the preloaded ad at once on the next call', async () => {
    const { ad, stage, show } = setUp();
    const first = show();
    jest.advanceTimersByTime(500);
    await first;
    stage.current?.close();
    jest.advanceTimersByTime(500);

    // No time is advanced here: `ad.loaded` is already true, so the call shows the ad without
    // waiting for a "loaded" event.
    await expect(show()).resolves.toBeUndefined();
    expect(stage.current?.kind).toBe('interstitial');
    expect(ad.loaded).toBe(false);
  });

  it('fails with the load error and leaves no listener behind', async () => {
    const { ad, stage, show } = setUp(true);
    const result = show();
    jest.advanceTimersByTime(500);
    await expect(result).rejects.toThrow('No fill');
    expect(stage.current).toBeNull();
    expect(ad.listenerCount()).toBe(0);
  });

  it('a call made while an ad is up shows the next ad once that one is closed', async () => {
    const { ad, stage, show } = setUp();
    const first = show();
    jest.advanceTimersByTime(500);
    await first;
    const second = show();
    let settled = false;
    void second.then(() => (settled = true));
    jest.advanceTimersByTime(500);
    await Promise.resolve();
    expect(settled).toBe(false);

    // Both calls hear this close. The first has shown its ad and removes its listeners; the second
    // has not, so it keeps waiting and shows on the next "loaded".
    stage.current?.close();
    jest.advanceTimersByTime(500);
    await expect(second).resolves.toBeUndefined();
    expect(stage.current?.kind).toBe('interstitial');
    stage.current?.close();
    expect(ad.listenerCount()).toBe(0);
  });

  it('fails when showing fails, and removes its listeners', async () => {
    const { ad, show } = setUp();
    // Loading still succeeds here, so the failure comes from the rejected show() promise and not
    // from the "error" event.
    jest.spyOn(ad, 'show').mockRejectedValueOnce(new Error('show refused'));
    const result = show();
    jest.advanceTimersByTime(500);
    await expect(result).rejects.toThrow('show refused');
    expect(ad.listenerCount()).toBe(0);
  });

  it('recovers after a failure once ads load again', async () => {
    const { show, setFail } = setUp(true);
    const failed = show();
    jest.advanceTimersByTime(500);
    await expect(failed).rejects.toThrow();
    setFail(false);
    const next = show();
    jest.advanceTimersByTime(500);
    await expect(next).resolves.toBeUndefined();
  });
});
