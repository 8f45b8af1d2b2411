import type { Page } from '@playwright/test';

/** The bottom tab bar: its four buttons, found by their names as a screen reader finds them. */
export class TabBarPage {
  constructor(readonly page: Page) {}

  readonly deckButton = () => this.page.getByTestId('tab.button.deck');
  /** A tab by its name; a badged tab's name goes on with the count ("Matches, 2 new"). */
  readonly button = (name: string) =>
    this.page.getByRole('tab', { name: new RegExp(`^${name}(, .+)?$`) });
}
