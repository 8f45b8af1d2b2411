/*
 * Reaches boosts by two routes: the page object opens the deck's boost sheet in the browser, while
 * the two functions send PATCH requests as the member and never touch the page. Starting a boost
 * first earns one, then spends, then sets the timer, and a refused answer throws, so later steps
 * don't run on a half-made state.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { bearer } from './backend';
import type { DeckMember } from './members';
import { expect } from './expect';

/** The deck's boost sheet, opened from the header's boost button. */
export class BoostPage {
  constructor(readonly page: Page) {}

  readonly headerButton = () => this.page.getByTestId('deck.header.boost');
  readonly sheet = () => this.page.getByTestId('deck.boost');
  readonly balance = () => this.page.getByTestId('deck.boost.balance');
  readonly tile = (hours: 3 | 6 | 8) => this.page.getByTestId(`deck.boost.tile.${hours}`);
  readonly activate = () => this.page.getByTestId('deck.boost.activate');
  readonly countdown = () => this.page.getByTestId('deck.boost.countdown');
  readonly active = () => this.page.getByTestId('deck.boost.active');
  readonly close = () => this.page.getByTestId('deck.boost.close');

  async open(): Promise<void> {
    await this.headerButton().click();
    await expect(this.sheet()).toBeVisible();
  }
}

/** Twelve watched ads and their collected reward: one more boost on the server's ledger. */
export async function earnBoost(request: APIRequestContext, who: DeckMember): Promise<void> {
  const headers = await bearer(who.phone);
  // The calls run one after another, and the first refusal throws with its status before the
  // reward is asked for.
  for (let i = 0; i < 12; i += 1) {
    const ad = await request.patch(`/api/update_ads_number1/${who.uid}`, { headers });
    if (!ad.ok()) throw new Error(`update_ads_number1 answered ${ad.status()}`);
  }
  const paid = await request.patch(`/api/setSuperSwipeAndRewindSwipeAndBoostcount/${who.uid}`, {
    data: { superSwipe: 2, boostCount: 1, rewind_swipe_ammount: 2 },
    headers,
  });
  if (!paid.ok()) throw new Error(`the reward answered ${paid.status()}`);
}

/** The boost road of the member's own phone: a boost earned, three hours bought and started. */
export async function startBoost(request: APIRequestContext, who: DeckMember): Promise<void> {
  await earnBoost(request, who);
  const headers = await bearer(who.phone);
  const spent = await request.patch(`/api/minus_add_boostcount/${who.uid}`, {
    data: { boostCount: -2 },
    headers,
  });
  if (!spent.ok()) throw new Error(`minus_add_boostcount answered ${spent.status()}`);
  // One clock reading serves both fields, so they lie exactly 3 * 3,600,000 = 10,800,000 ms apart;
  // two readings could drift. The time is that of the machine running the tests, not the
  // browser's.
  const now = Date.now();
  const started = await request.patch(`/api/boostProfile/${who.uid}`, {
    data: { boostFrontEndTimer: now + 3 * 3_600_000, bootedProfileViewsHours: now },
    headers,
  });
  if (!started.ok()) throw new Error(`boostProfile answered ${started.status()}`);
}
