import type { Page } from '@playwright/test';

/** The deck's identity-check prompt, its spinner and its congratulation. */
export class DeckVerificationPage {
  constructor(readonly page: Page) {}

  readonly sheet = () => this.page.getByTestId('deck.verification');
  readonly start = () => this.page.getByTestId('deck.verification.start');
  readonly close = () => this.page.getByTestId('deck.verification.close');
  readonly busy = () => this.page.getByTestId('deck.layer.busy');
  readonly verified = () => this.page.getByTestId('deck.verified');

  /** Starts the check; the local verification page opens in its own window. */
  async startCheck(): Promise<Page> {
    const popup = this.page.waitForEvent('popup');
    await this.start().click();
    return popup;
  }
}
