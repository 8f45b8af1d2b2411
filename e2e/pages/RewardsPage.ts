import type { Page } from '@playwright/test';

import { localAdTexts } from '../../src/core/ads/local/texts';
import { atLeast, expect } from './expect';

/** The rewards screen and the local test ad it shows over the app. */
export class RewardsPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('rewards.screen');
  readonly watchTile = (track: 0 | 1) => this.page.getByTestId(`rewards.watch.${track}`);
  readonly collectTile = (track: 0 | 1) => this.page.getByTestId(`rewards.collect.${track}`);
  readonly loadingTile = (track: 0 | 1) => this.page.getByTestId(`rewards.loading.${track}`);
  readonly count = (track: 0 | 1) => this.page.getByTestId(`rewards.count.${track}`);
  readonly bottomWatch = () => this.page.getByTestId('rewards.button.watch');
  readonly bottomCollect = () => this.page.getByTestId('rewards.button.collect');
  readonly received = () => this.page.getByTestId('rewards.received');
  readonly balance = (which: 'coins' | 'boosts' | 'superLikes' | 'rewinds') =>
    this.page.getByTestId(`rewards.balance.${which}`);
  readonly close = () => this.page.getByTestId('rewards.close');
  readonly ad = () => this.page.getByTestId('ads.local.fullscreen');

  /**
   * Opens the screen by its address from the running app, as the browser's history would,
   * so the language and theme the start-up stored stay.
   */
  async open(): Promise<void> {
    await this.page.evaluate(() => {
      window.history.pushState(null, '', '/WatchAds');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(this.screen()).toBeVisible();
    await expect(this.page.getByTestId('rewards.icon.logo')).toBeVisible();
  }

  /** Taps a track's watch tile, sits through the video until it pays, and closes it. */
  async watchOneVideo(track: 0 | 1): Promise<void> {
    await this.watchTile(track).click();
    await expect(this.ad()).toBeVisible();
    await expect(this.ad()).toContainText(localAdTexts.en.rewardEarned, {
      timeout: atLeast(10000),
    });
    await this.page.getByTestId('ads.local.close').click();
    await expect(this.ad()).toBeHidden();
  }

  async balances(): Promise<string[]> {
    return Promise.all(
      (['boosts', 'superLikes', 'rewinds'] as const).map(
        async (k) => (await this.balance(k).textContent()) ?? '',
      ),
    );
  }
}
