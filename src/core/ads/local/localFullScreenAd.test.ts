/*
 * Exercises the rewarded ad's state machine without any rendering, reading the stage directly and
 * logging events as strings in the order they fire. The fake clock drives both the 300 ms load and
 * the one-second ticks of a three-second countdown. Because the log is compared whole, an extra or
 * misplaced event fails a test as surely as a missing one.
 */
import { LocalAdStage } from './localAdStage';
import { createLocalFullScreenAd, LOCAL_REWARD } from './localFullScreenAd';

/**
 * Listeners are attached before load() is called, so the log misses nothing.
 */
function rewarded(shouldFail = false) {
  const stage = new LocalAdStage();
  const ad = createLocalFullScreenAd('rewarded', {
    stage,
    shouldFail: () => shouldFail,
    loadDelayMs: 300,
    rewardSeconds: 3,
  });
  const events: string[] = [];
  ad.addListener('loaded', () => events.push('loaded'));
  ad.addListener('error', (e) => events.push(`error: ${e.message}`));
  ad.addListener('opened', () => events.push('opened'));
  ad.addListener('closed', () => events.push('closed'));
  ad.addListener('earnedReward', (r) => events.push(`reward ${r.type} ${r.amount}`));
  return { ad, stage, events };
}

describe('local rewarded test ad', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads, opens, counts down, pays, then closes', async () => {
    const { ad, stage, events } = rewarded();
    ad.load();
    // The first load's timer is still pending, so this call is ignored and only one 'loaded'
    // follows.
    ad.load();
    jest.advanceTimersByTime(300);
    expect(events).toEqual(['loaded']);

    await ad.show();
    expect(events).toEqual(['loaded', 'opened']);
    expect(stage.current).toMatchObject({ kind: 'rewarded', secondsLeft: 3 });
    // Two ticks take secondsLeft from 3 to 1; the third reaches 0 and pays.
    jest.advanceTimersByTime(2000);
    expect(stage.current?.secondsLeft).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(stage.current?.secondsLeft).toBe(0);
    // The ticker is cleared at 0, so five more seconds bring no second reward, and the ad stays on
    // stage until closed.
    jest.advanceTimersByTime(5000);
    expect(events).toEqual([
      'loaded',
      'opened',
      `reward ${LOCAL_REWARD.type} ${LOCAL_REWARD.amount}`,
    ]);

    stage.current?.close();
    // The first close has emptied the stage, so the optional call finds nothing and 'closed' is
    // reported once.
    stage.current?.close();
    expect(events.at(-1)).toBe('closed');
    expect(events.filter((e) => e === 'closed')).toHaveLength(1);
    expect(stage.current).toBeNull();
  });

  it('closed before the end pays nothing', async () => {
    const { ad, stage, events } = rewarded();
    ad.load();
    jest.advanceTimersByTime(300);
    await ad.show();
    jest.advanceTimersByTime(2000);
    stage.current?.close();
    // Closing also stops the ticker; left running, it would pay the reward and put the ad back on
    // the stage.
    jest.advanceTimersByTime(10000);
    expect(events).toEqual(['loaded', 'opened', 'closed']);
  });

  it('refuses to show before it has loaded', async () => {
    const { ad, events } = rewarded();
    await expect(ad.show()).rejects.toThrow('has not loaded');
    expect(events).toEqual([]);
  });

  it('reports a failed load when set to fail, and can be asked again', () => {
    const { ad, events } = rewarded(true);
    ad.load();
    jest.advanceTimersByTime(300);
    // A failure clears the pending timer without setting loaded, which lets this second load
    // start.
    ad.load();
    jest.advanceTimersByTime(300);
    expect(events).toEqual([
      'error: No fill: local test ads are set to fail.',
      'error: No fill: local test ads are set to fail.',
    ]);
    expect(ad.loaded).toBe(false);
  });

  it('each registration is removed by its own remover', () => {
    const { ad } = rewarded();
    const heard: number[] = [];
    const listener = () => heard.push(1);
    // The same function is registered twice; removing the first registration must leave the
    // second, so it is heard once.
    const removeA = ad.addListener('loaded', listener);
    ad.addListener('loaded', listener);
    removeA();
    ad.load();
    jest.advanceTimersByTime(300);
    expect(heard).toEqual([1]);
  });
});
