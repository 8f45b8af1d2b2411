import type { FullScreenAd, RewardedAdEvents } from '../ads.types';
import { ListenerSet } from '../listeners';
import type { LocalAdKind, LocalAdStage } from './localAdStage';

export interface LocalAdOptions {
  stage: LocalAdStage;
  /** Read at every load, so the failure setting can change while the app runs. */
  shouldFail: () => boolean;
  loadDelayMs: number;
  /** How long the rewarded "video" runs before it pays. */
  rewardSeconds: number;
}

export const LOCAL_REWARD = { type: 'test reward', amount: 1 } as const;

/**
 * A full-screen test ad with the life of a real one: load → loaded or error;
 * show → opened; a rewarded one counts down, then reports the reward; close → closed.
 */
export function createLocalFullScreenAd(
  kind: LocalAdKind,
  options: LocalAdOptions,
): FullScreenAd<RewardedAdEvents> & { listenerCount(): number } {
  const listeners = new ListenerSet<RewardedAdEvents>();
  let loaded = false;
  let loading: ReturnType<typeof setTimeout> | null = null;
  let showing = false;

  function load(): void {
    if (loaded || loading || showing) return;
    loading = setTimeout(() => {
      loading = null;
      if (options.shouldFail()) {
        listeners.emit('error', new Error('No fill: local test ads are set to fail.'));
        return;
      }
      loaded = true;
      listeners.emit('loaded');
    }, options.loadDelayMs);
  }

  function show(): Promise<void> {
    if (!loaded || showing) {
      return Promise.reject(new Error('The test ad has not loaded and could not be shown.'));
    }
    loaded = false;
    showing = true;
    let secondsLeft = kind === 'rewarded' ? options.rewardSeconds : 0;
    let ticker: ReturnType<typeof setInterval> | null = null;

    const close = (): void => {
      if (!showing) return;
      showing = false;
      if (ticker) clearInterval(ticker);
      options.stage.set(null);
      listeners.emit('closed');
    };
    const draw = (): void => options.stage.set({ kind, secondsLeft, close });

    if (kind === 'rewarded') {
      ticker = setInterval(() => {
        secondsLeft -= 1;
        if (secondsLeft <= 0) {
          secondsLeft = 0;
          if (ticker) clearInterval(ticker);
          ticker = null;
          listeners.emit('earnedReward', { ...LOCAL_REWARD });
        }
        draw();
      }, 1000);
    }
    draw();
    listeners.emit('opened');
    return Promise.resolve();
  }

  return {
    get loaded() {
      return loaded;
    },
    load,
    show,
    addListener: (event, listener) => listeners.add(event, listener),
    listenerCount: () => listeners.count(),
  };
}
