/*
 * Signs in through the popup, either by filling in a new identity or by choosing a listed one.
 */
import type { Page } from '@playwright/test';

/** The local backend's sign-in page of a provider, in its popup. */
export class ProviderPage {
  constructor(readonly popup: Page) {}

  async newIdentity(name: string, email: string): Promise<void> {
    await this.popup.getByTestId('provider.name').fill(name);
    await this.popup.getByTestId('provider.email').fill(email);
    await this.popup.getByTestId('provider.create').click();
  }

  async pick(email: string): Promise<void> {
    // Dots are escaped to match literally, and the angle brackets stop an address matching inside
    // a longer one.
    await this.popup
      .getByRole('button', { name: new RegExp(`<${email.replace(/\./g, '\\.')}>`) })
      .click();
  }
}
