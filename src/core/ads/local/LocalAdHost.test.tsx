/*
 * Renders the local ads' Host and Banner inside a real app store and checks what reaches the
 * screen. Each case builds its own ads over a private stage with a fake clock, so load and
 * countdown delays pass only when a test advances them. For full-screen ads the order is load,
 * wait out the 100 ms delay, show, then look at the screen; the banner starts its own load on
 * mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../store/store';
import { createLocalAds } from './localAds';
import { LocalAdStage } from './localAdStage';

/**
 * The host is mounted before an ad exists, so it first draws nothing and later redraws through its
 * stage subscription. The language goes in through the store's users state.
 */
async function setUp(deviceLanguage = 'en') {
  const stage = new LocalAdStage();
  const ads = createLocalAds({
    stage,
    loadDelayMs: 100,
    rewardSeconds: 2,
    shouldFail: () => false,
  });
  const store = createAppStore({ users: { deviceLanguage } });
  await render(
    <Provider store={store}>
      <ads.Host />
    </Provider>,
  );
  return { ads, stage };
}

/**
 * Timers here change React state, so the clock moves inside act; otherwise the expectations could
 * run before the redraw.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('local test ads on screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a marked interstitial whose close control closes it', async () => {
    const { ads } = await setUp();
    const ad = ads.createInterstitial();
    const closed = jest.fn();
    ad.addListener('closed', closed);
    ad.load();
    await wait(100);
    // Loading alone never touches the stage; only show() puts the ad there.
    expect(screen.queryByTestId('ads.local.fullscreen')).toBeNull();
    await act(() => ad.show());
    expect(screen.getByText('TEST AD')).toBeOnTheScreen();
    expect(screen.queryByText(/Reward/)).toBeNull();
    await fireEvent.press(screen.getByTestId('ads.local.close'));
    expect(screen.queryByTestId('ads.local.fullscreen')).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'Reward in 2 s', 'Reward in 1 s', 'Reward earned'],
    ['fr', 'Récompense dans 2 s', 'Récompense dans 1 s', 'Récompense gagnée'],
  ])(
    'the rewarded video counts down in %s, then reports the reward',
    async (lang, at2, at1, done) => {
      const { ads } = await setUp(lang);
      const ad = ads.createRewarded();
      const earned = jest.fn();
      ad.addListener('earnedReward', earned);
      ad.load();
      await wait(100);
      await act(() => ad.show());
      expect(screen.getByText(at2)).toBeOnTheScreen();
      await wait(1000);
      expect(screen.getByText(at1)).toBeOnTheScreen();
      // One of the two seconds has passed, so secondsLeft is 1 and the reward is still due.
      expect(earned).not.toHaveBeenCalled();
      await wait(1000);
      expect(screen.getByText(done)).toBeOnTheScreen();
      expect(earned).toHaveBeenCalledTimes(1);
    },
  );

  it.each(['en', 'es', 'nl', 'pt', 'fr'])(
    'in %p the full-screen test ad carries the product name and its close mark',
    async (lang) => {
      const { ads } = await setUp(lang);
      const ad = ads.createInterstitial();
      ad.load();
      await wait(100);
      await act(() => ad.show());
      expect(screen.getByText('Korvessa')).toBeOnTheScreen();
      expect(screen.getByText('✕')).toBeOnTheScreen();
    },
  );

  it('draws a marked banner that reports its load', async () => {
    const stage = new LocalAdStage();
    const ads = createLocalAds({ stage, loadDelayMs: 100, shouldFail: () => false });
    const onLoaded = jest.fn();
    await render(
      <Provider store={createAppStore()}>
        <ads.Banner width={500} onLoaded={onLoaded} />
      </Provider>,
    );
    expect(screen.queryByTestId('ads.local.banner')).toBeNull();
    await wait(100);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    // The banner asks for 500, and Math.min(500, 336) leaves 336.
    expect(screen.getByTestId('ads.local.banner')).toHaveStyle({ width: 336 });
    expect(screen.getByText('TEST AD')).toBeOnTheScreen();
  });
});
