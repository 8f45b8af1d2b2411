// The sheets and overlays the accessibility walk opens by taps, each from a fresh member's
// deck: who takes part, and the way from the deck to each layer.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { bearer } from './backend';
import { BoostPage } from './BoostPage';
import { DeckPage } from './DeckPage';
import { DeckSheetsPage, givePhotos } from './DeckSheetsPage';
import { DeckVerificationPage } from './DeckVerificationPage';
import { MemberProfilePage } from './MemberProfilePage';
import { deckMember, lonelyPlace, type DeckMember } from './members';
import { RewardsPage } from './RewardsPage';
import { ToursPage } from './ToursPage';

/** Called at each layer on the way, once it shows: the walk checks the screen there. */
export type Stop = (name: string) => Promise<void>;

export interface Layer {
  /** The member who signs in, and the man at the top of her deck. */
  cast: (request: APIRequestContext, baseURL: string) => Promise<[DeckMember, DeckMember]>;
  /** From the deck to the layers, stopping at each. */
  walk: (page: Page, stop: Stop) => Promise<void>;
}

const MAN = { gender: 'Male', genderopposite: 'Female' };

/** A woman with the given record and one man in her deck. */
const pair =
  (
    over: Record<string, unknown> = {},
    after?: (
      me: DeckMember,
      man: DeckMember,
      request: APIRequestContext,
      url: string,
    ) => Promise<void>,
  ) =>
  async (request: APIRequestContext, baseURL: string): Promise<[DeckMember, DeckMember]> => {
    const place = lonelyPlace();
    const me = await deckMember(request, baseURL, 'Ana', place, { gender: 'Female', ...over });
    const man = await deckMember(request, baseURL, 'Ben', place, MAN);
    await after?.(me, man, request, baseURL);
    return [me, man];
  };

const topIsBen = (page: Page) => new DeckPage(page).topIs('Ben');

async function twelveAds(request: APIRequestContext, who: DeckMember): Promise<void> {
  const headers = await bearer(who.phone);
  for (let i = 0; i < 12; i += 1) {
    const ad = await request.patch(`/api/update_ads_number1/${who.uid}`, { headers });
    if (!ad.ok()) throw new Error(`update_ads_number1 answered ${ad.status()}`);
  }
}

export const layers: Record<string, Layer> = {
  'super-like sheet': {
    cast: pair(),
    walk: async (page, stop) => {
      const sheets = new DeckSheetsPage(page);
      await topIsBen(page);
      await sheets.superLikeButton().click();
      await expect(sheets.superLikeSheet()).toBeVisible();
      await stop('super-like sheet');
    },
  },
  'boost sheet': {
    cast: pair({}, (me, _man, request, baseURL) => givePhotos(request, baseURL, me)),
    walk: async (page, stop) => {
      await topIsBen(page);
      await new BoostPage(page).open();
      await stop('boost sheet');
    },
  },
  'match overlay and its notice': {
    // He liked her earlier on his own phone.
    cast: pair({}, async (me, man) => {
      await man.phone.update(man.phone.ref(man.phone.fdb, `usersSwipes/${man.uid}/swipes`), {
        [me.uid]: true,
      });
    }),
    walk: async (page, stop) => {
      const sheets = new DeckSheetsPage(page);
      await topIsBen(page);
      await new DeckPage(page).like().click();
      await expect(sheets.match()).toBeVisible({ timeout: 15000 });
      await stop('match overlay');
      await sheets.quickReply(0).click();
      await expect(page.getByText('Message has been sent!')).toBeVisible();
      await stop('sent notice');
    },
  },
  'pause layer': {
    cast: pair({ pauseAccount: true }),
    walk: async (page, stop) => {
      await expect(new DeckSheetsPage(page).pause()).toBeVisible({ timeout: 15000 });
      await stop('pause layer');
    },
  },
  'report sheet and notice': {
    cast: pair(),
    walk: async (page, stop) => {
      const profile = new MemberProfilePage(page);
      await topIsBen(page);
      await new DeckPage(page).top().getByTestId('deck.card.info').click();
      await profile.shows();
      await profile.report().click();
      await expect(profile.sheet()).toBeVisible();
      await stop('report sheet');
      await page.getByText('Fake Profile', { exact: true }).click();
      await profile.send().click();
      await expect(profile.notice()).toBeVisible();
      await stop('report notice');
    },
  },
  'first tours': {
    cast: pair({ tourModals: 1 }),
    walk: async (page, stop) => {
      const tours = new ToursPage(page);
      await expect(tours.swipes()).toBeVisible({ timeout: 15000 });
      await stop('swipes tour');
      await tours.swipes().click();
      await expect(tours.photos()).toBeVisible();
      await stop('photos tour');
    },
  },
  'last tours, verification and congratulation': {
    cast: pair({ tourModals: 100 }),
    walk: async (page, stop) => {
      const tours = new ToursPage(page);
      const check = new DeckVerificationPage(page);
      await topIsBen(page);
      await new DeckPage(page).like().click();
      await expect(tours.matchCard()).toBeVisible({ timeout: 15000 });
      await stop('match tour');
      await tours.matchCard().click();
      await expect(tours.features()).toBeVisible();
      await stop('features tour');
      await tours.next().click();
      await expect(check.sheet()).toBeVisible();
      await stop('verification sheet');
      const verification = await check.startCheck();
      await verification.getByTestId('verification.pass').click();
      await expect(check.verified()).toBeVisible({ timeout: 15000 });
      await stop('congratulation');
    },
  },
  'reward overlay': {
    cast: pair({}, (me, _man, request) => twelveAds(request, me)),
    walk: async (page, stop) => {
      const rewards = new RewardsPage(page);
      await topIsBen(page);
      await rewards.open();
      await expect(rewards.collectTile(0)).toBeVisible({ timeout: 15000 });
      await stop('full track');
      await rewards.collectTile(0).click();
      await expect(rewards.received()).toBeVisible();
      await stop('reward received');
    },
  },
};
