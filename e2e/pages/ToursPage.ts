/*
 * Finds the tour overlays and their parts by test id, leaving clicks and assertions to the
 * scenario; the locators are functions, so nothing is looked up before it is needed.
 */
import type { Page } from '@playwright/test';

/** The first-run tours drawn over the deck. */
export class ToursPage {
  constructor(readonly page: Page) {}

  readonly swipes = () => this.page.getByTestId('deck.tour.swipes');
  readonly photos = () => this.page.getByTestId('deck.tour.photos');
  readonly match = () => this.page.getByTestId('deck.tour.match');
  readonly matchCard = () => this.page.getByTestId('deck.tour.match.card');
  readonly features = () => this.page.getByTestId('deck.tour.features');
  readonly next = () => this.page.getByTestId('deck.tour.features.next');
}
