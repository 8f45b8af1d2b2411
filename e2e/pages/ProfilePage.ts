import type { Page } from '@playwright/test';

import { TabBarPage } from './TabBarPage';
import { expect } from './expect';

/** The own-profile tab and its verification sheet. */
export class ProfilePage {
  constructor(readonly page: Page) {}

  readonly card = () => this.page.getByTestId('profile.card');
  readonly name = () => this.page.getByTestId('profile.name');
  readonly bio = () => this.page.getByTestId('profile.bio');
  readonly edit = () => this.page.getByTestId('profile.edit');
  readonly settings = () => this.page.getByTestId('profile.settings');
  readonly verify = () => this.page.getByTestId('profile.verify');
  readonly verifiedBadge = () => this.page.getByTestId('profile.verified');
  readonly sheet = () => this.page.getByTestId('profile.verification');
  readonly startVerification = () => this.page.getByTestId('profile.verification.start');
  readonly verifiedOverlay = () => this.page.getByTestId('profile.verified.overlay');
  readonly checking = () => this.page.getByTestId('profile.checking');

  /** Opens the tab from the tab bar and waits for the member's card. */
  async open(): Promise<void> {
    await new TabBarPage(this.page).button('Profile').click();
    await expect(this.card()).toBeVisible();
  }

  /** Starts the check from the sheet; the verification page opens in a popup. */
  async startCheck(): Promise<Page> {
    const popup = this.page.waitForEvent('popup');
    await this.startVerification().click();
    return popup;
  }
}
