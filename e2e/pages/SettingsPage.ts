import type { Page } from '@playwright/test';
import { expect } from './expect';

/** The settings screen, its push switches and the leaving road, as a member meets them. */
export class SettingsPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('settings.screen');
  readonly row = (name: string) => this.page.getByTestId(`settings.${name}`);
  readonly theme = (choice: 0 | 1 | 2) => this.page.getByTestId(`settings.theme.${choice}`);
  readonly pushSwitch = (field: string) => this.page.getByTestId(`switches.${field}`);

  /**
   * Opened by its route inside the running app, as the profile tab's settings button opens
   * it: the address changes in the page, so the app is not started again.
   */
  async open(): Promise<void> {
    await this.page.evaluate((path) => {
      window.history.pushState({}, '', path);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, '/Settings?deleteName=Eve&deleteAge=30&deleteGender=Female');
    await expect(this.screen()).toBeVisible();
  }

  /** Back, as the browser's back button goes: the screen is left. */
  async back(): Promise<void> {
    await this.page.goBack();
  }

  /**
   * Opens the push switches. They take their positions once, when they open, so a screen
   * opened before the record's first delivery is left and opened again.
   */
  async openSwitches(): Promise<void> {
    for (let attempt = 0; ; attempt++) {
      await this.row('notifications').click();
      await expect(this.page.getByTestId('switches.screen')).toBeVisible();
      if ((await this.switchOn('switches.PauseNewMatchesPushNotifs')) || attempt === 2) return;
      await this.back();
      await expect(this.screen()).toBeVisible();
    }
  }

  async flip(testID: string): Promise<void> {
    await this.page.getByTestId(testID).getByRole('switch').click();
  }

  async switchOn(testID: string): Promise<boolean> {
    return this.page.getByTestId(testID).getByRole('switch').isChecked();
  }
}
