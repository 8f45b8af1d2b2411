/*
 * Finds the welcome screen's parts and waits for its arrival, first by address and then by visible
 * content.
 */
import type { Page } from '@playwright/test';
import { atLeast, expect } from './expect';

/** The welcome screen a new member meets once the account exists. */
export class WelcomePage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('welcome.screen');
  readonly go = () => this.page.getByTestId('welcome.go');
  readonly busy = () => this.page.getByTestId('welcome.busy');
  readonly safetyLink = () => this.page.getByTestId('welcome.safetyLink');

  async shows(): Promise<void> {
    // The address may end here or carry a query, but a longer route name does not match.
    await expect(this.page).toHaveURL(/\/TermsOfUse(\?|$)/, { timeout: atLeast(20000) });
    await expect(this.screen()).toBeVisible();
  }
}
