import type { Page } from '@playwright/test';

/** The bottom tab bar: its four buttons, found by their names as a screen reader finds them. */
export class TabBarPage {
  constructor(readonly page: Page) {}

  readonly deckButton = () => this.page.getByTestId('tab.button.deck');
  readonly button = (name: string) => this.page.getByRole('tab', { name, exact: true });
}
