import type { Page } from '@playwright/test';

import type { DeckMember } from './members';
import { TabBarPage } from './TabBarPage';
import { expect } from './expect';

/** The matches tab: new-match tiles and conversation rows. */
export class MatchesPage {
  constructor(readonly page: Page) {}

  async open(): Promise<void> {
    await new TabBarPage(this.page).button('Matches').click();
    await expect(this.page.getByText('Matches', { exact: true }).first()).toBeVisible();
  }

  readonly tiles = () => this.page.getByTestId('matches.tile');
  readonly row = (uid: string) => this.page.getByTestId(`matches.row.${uid}`);
  readonly empty = () => this.page.getByTestId('matches.empty');

  /** Swipes a row towards the start of the line to show its actions. */
  async swipe(uid: string): Promise<void> {
    const box = await this.row(uid).boundingBox();
    if (!box) throw new Error('row not shown');
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + box.width - 20, y);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + box.width - 120, y, { steps: 8 });
    await this.page.mouse.move(box.x + 40, y, { steps: 8 });
    await this.page.mouse.up();
  }
}

/** The member's own flag that a match or message waits on the matches tab. */
export async function matchesFlagOf(who: DeckMember): Promise<unknown> {
  const p = who.phone;
  return (await p.get(p.ref(p.fdb, `LocalNotifications/${who.uid}/matches_messages_notify`))).val();
}
