import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { signIn } from '../kit/setup';
import { bearer } from './backend';

import type { DeckMember } from './members';
import { expect } from './expect';

/** Signs the member in with Google on this page and waits for the deck. */
export { signIn as signInToDeck };

/** Two photo addresses in the member's own folder: the deck header's buttons wait for one. */
export async function givePhotos(request: APIRequestContext, baseURL: string, who: DeckMember) {
  const images = ['a', 'b'].map((n) => `${baseURL}/storage/public/${who.uid}/${n}.jpg`);
  const res = await request.patch(`/api/ImageUpdate/${who.uid}`, {
    data: { images },
    headers: await bearer(who.phone),
  });
  if (!res.ok()) throw new Error(`PATCH /ImageUpdate answered ${res.status()}`);
}

/** The layers drawn over the deck: the match overlay, the super-like sheet, the pause layer. */
export class DeckSheetsPage {
  constructor(readonly page: Page) {}

  readonly match = () => this.page.getByTestId('deck.match');
  readonly matchName = () => this.page.getByTestId('deck.match.name');
  readonly quickReply = (i: number) => this.page.getByTestId(`deck.match.reply.${i}`);
  readonly superLikeButton = () => this.page.getByTestId('deck.card.superLike');
  readonly superLikeSheet = () => this.page.getByTestId('deck.superLike');
  readonly superLikeMessage = () => this.page.getByTestId('deck.superLike.message');
  readonly superLikeSend = () => this.page.getByTestId('deck.superLike.send');
  readonly pause = () => this.page.getByTestId('deck.pause');
  readonly startSwiping = () => this.page.getByTestId('deck.pause.start');
}

/** The filter screen. */
export class FilterPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('filter');
  readonly ageLabel = () => this.page.getByTestId('filter.ages.label');
  readonly markers = () => this.page.getByTestId('filter.ages.marker');
  readonly show = (value: 'Male' | 'Female' | 'All') =>
    this.page.getByTestId(`filter.show.${value}`);
  readonly location = () => this.page.getByTestId('filter.location');
  readonly save = () => this.page.getByTestId('filter.save');
  readonly saving = () => this.page.getByTestId('filter.saving');

  async open(): Promise<void> {
    await this.page.getByTestId('deck.header.filter').click();
    await expect(this.page).toHaveURL(/\/Filter(\?|$)/);
    await expect(this.screen()).toBeVisible();
  }

  /** Drags one age marker sideways by dx pixels with the mouse. */
  async dragMarker(index: 0 | 1, dx: number): Promise<void> {
    await this.dragBy(this.markers().nth(index), dx);
  }

  /** The pair the age row shows, as numbers. */
  async ages(): Promise<[number, number]> {
    const [lower, upper] = (await this.ageLabel().innerText()).split(' - ').map(Number);
    return [lower, upper];
  }

  private async dragBy(l: Locator, dx: number): Promise<void> {
    const box = await l.boundingBox();
    if (!box) throw new Error('the marker is not on screen');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let i = 1; i <= 10; i += 1) await this.page.mouse.move(x + (dx * i) / 10, y);
    await this.page.mouse.up();
  }
}

/** Signs a member nobody is near in and opens the filter once the deck has said so. */
export async function filterOfEmptyDeck(
  page: Page,
  request: APIRequestContext,
  baseURL: string,
  who: DeckMember,
): Promise<FilterPage> {
  await givePhotos(request, baseURL, who);
  const deck = await signIn(page, who);
  await expect(deck.notFound()).toBeVisible({ timeout: 15000 });
  const filter = new FilterPage(page);
  await filter.open();
  return filter;
}
