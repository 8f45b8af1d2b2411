/*
 * Opens the landing screen and starts sign-in with either provider, handing back a page object
 * that wraps the popup, where the scenario carries on.
 */
import type { Page } from '@playwright/test';

import { ProviderPage } from './ProviderPage';
import { expect } from './expect';

/** The landing screen and its sign-in buttons. */
export class LandingPage {
  constructor(readonly page: Page) {}

  readonly google = () => this.page.getByTestId('signin.google');
  readonly facebook = () => this.page.getByTestId('signin.facebook');

  async open(): Promise<void> {
    await this.page.goto('/');
    await this.shows();
  }

  async shows(): Promise<void> {
    await expect(this.page.getByTestId('landing.screen')).toBeVisible();
    await expect(this.google()).toBeVisible();
  }

  /** Taps the Google button; the provider's page opens in a popup. */
  async continueWithGoogle(): Promise<ProviderPage> {
    // Listening starts before the click and is awaited after it: awaiting first would hang, and
    // listening later could miss a popup that opens quickly.
    const popup = this.page.waitForEvent('popup');
    await this.google().click();
    return new ProviderPage(await popup);
  }

  async continueWithFacebook(): Promise<ProviderPage> {
    const popup = this.page.waitForEvent('popup');
    await this.facebook().click();
    return new ProviderPage(await popup);
  }
}
