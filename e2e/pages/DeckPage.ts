import type { Locator, Page } from '@playwright/test';
import { atLeast, expect } from './expect';

/** The deck tab: the card on top, the side buttons and the empty-deck states. */
export class DeckPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('deck.home');
  readonly top = () => this.page.getByTestId('deck.top');
  readonly topName = () => this.top().getByTestId('deck.card.name');
  readonly like = () => this.page.getByTestId('deck.card.like');
  readonly pass = () => this.page.getByTestId('deck.card.pass');
  readonly searching = () => this.page.getByTestId('deck.empty.searching');
  readonly notFound = () => this.page.getByTestId('deck.empty.notFound');
  readonly match = () => this.page.getByTestId('deck.match');
  readonly likesBadge = () => this.page.getByTestId('tabBar.likes.badge');

  async shows(): Promise<void> {
    await expect(this.page).toHaveURL(/\/Home(\?|$)/);
    await expect(this.screen()).toBeVisible();
  }

  /** Waits for a card whose name row holds `name` to be on top. */
  async topIs(name: string): Promise<void> {
    await expect(this.topName()).toContainText(name, { timeout: atLeast(15000) });
  }

  /** Which of the members is the top card, by both parts of the name on it. */
  async topOf<M extends { name: string }>(members: M[]): Promise<M> {
    await expect(this.top()).toBeVisible({ timeout: atLeast(15000) });
    const shown = (await this.topName().innerText()).trim().toLowerCase();
    const member = members.find((m) => {
      const [first, tag] = m.name.toLowerCase().split(' ');
      return shown.startsWith(first) && shown.includes(tag);
    });
    if (!member) throw new Error(`nobody named like "${shown}"`);
    return member;
  }

  /** Drags the top card with the mouse by (dx, dy) in small steps, then lets go. */
  async drag(dx: number, dy: number, steps = 12): Promise<void> {
    const box = await this.boxOf(this.top());
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let i = 1; i <= steps; i += 1) {
      await this.page.mouse.move(x + (dx * i) / steps, y + (dy * i) / steps);
    }
    await this.page.mouse.up();
  }

  private async boxOf(l: Locator) {
    const box = await l.boundingBox();
    if (!box) throw new Error('the top card is not on screen');
    return box;
  }
}
