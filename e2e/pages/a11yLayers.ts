// The sheets and overlays the accessibility walk opens by taps, each from a fresh member's
// deck: who takes part, and the way from the deck to each layer.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import type { DialogAnswer, DialogText } from '../kit/test';
import { bearer } from './backend';
import { BoostPage } from './BoostPage';
import { DeckPage } from './DeckPage';
import { DeckSheetsPage, givePhotos } from './DeckSheetsPage';
import { DeckVerificationPage } from './DeckVerificationPage';
import { LikesPage, sendLike } from './LikesPage';
import { givePhotos as showPhotos, MemberProfilePage } from './MemberProfilePage';
import { deckMember, lonelyPlace, type DeckMember } from './members';
import { RewardsPage } from './RewardsPage';
import { ToursPage } from './ToursPage';

/** Called at each layer on the way, once it shows: the walk checks the screen there. */
export type Stop = (name: string) => Promise<void>;

/** Announces a dialog the next steps raise, answered as asked. */
export type ExpectDialog = (text: DialogText, answer?: DialogAnswer) => Promise<string>;

/**
 * `cast` seeds everything through the API and `walk` is handed only the page, so the two halves
 * meet in the seeded records: a walk finds the man by his name or his place on screen, not by his
 * uid.
 */
export interface Layer {
  /** The member who signs in, and the man at the top of her deck. */
  cast: (request: APIRequestContext, baseURL: string) => Promise<[DeckMember, DeckMember]>;
  /** From the deck to the layers, stopping at each. */
  walk: (page: Page, stop: Stop, expectDialog: ExpectDialog) => Promise<void>;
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
      place: { lat: number; lon: number },
    ) => Promise<void>,
  ) =>
  async (request: APIRequestContext, baseURL: string): Promise<[DeckMember, DeckMember]> => {
    // One place serves both members and is passed on to `after`, so a further member such as Cal
    // can be put at the same spot.
    const place = lonelyPlace();
    // `over` is spread last, so a field a layer sets wins over the gender given here.
    const me = await deckMember(request, baseURL, 'Ana', place, { gender: 'Female', ...over });
    const man = await deckMember(request, baseURL, 'Ben', place, MAN);
    // Runs once both members exist and is awaited, so likes, photos or ads are in place before the
    // cast is returned. A layer without `after` skips this.
    await after?.(me, man, request, baseURL, place);
    return [me, man];
  };

/**
 * The name must stay the one `pair` gives the man. Most walks wait on this before their first tap
 * on the deck.
 */
const topIsBen = (page: Page) => new DeckPage(page).topIs('Ben');

/** He liked her earlier on his own phone. */
const likedHer = (man: DeckMember, me: DeckMember) => sendLike(man, me, { superLike: false });

/** A second man with photos, who has liked her too: a card stays after the first is swiped. */
async function secondLiker(
  me: DeckMember,
  man: DeckMember,
  request: APIRequestContext,
  baseURL: string,
  place: { lat: number; lon: number },
): Promise<void> {
  // The parameters follow those of `after` in `pair`, so layers pass this function as it is.
  const cal = await deckMember(request, baseURL, 'Cal', place, MAN);
  // One man at a time, Ben first: each has his photos before his like is sent.
  for (const who of [man, cal]) {
    await showPhotos(request, who);
    await likedHer(who, me);
  }
}

/** Passes the top card and takes the pass back: the take-back view shows him. */
async function takeBack(page: Page): Promise<MemberProfilePage> {
  const deck = new DeckPage(page);
  // No name is asked of the top card. Both men have photos and have liked her, so the layers built
  // on this work whichever of them comes first.
  await expect(deck.top()).toBeVisible({ timeout: 15000 });
  await deck.pass().click();
  await page.getByTestId('deck.card.rewind').click();
  const profile = new MemberProfilePage(page);
  await profile.shows('RewindView');
  return profile;
}

/**
 * Both failures in the last layer raise this same text; only the answer differs.
 */
const FAILED = 'Verification Failed\n\nWould you like to try again?';

/**
 * Sends the updates strictly one after another, all under a single token fetched at the start.
 */
async function twelveAds(request: APIRequestContext, who: DeckMember): Promise<void> {
  const headers = await bearer(who.phone);
  for (let i = 0; i < 12; i += 1) {
    const ad = await request.patch(`/api/update_ads_number1/${who.uid}`, { headers });
    // Playwright's request methods resolve on an error status too, so without this check a refused
    // update would surface only later, as a missing reward tile.
    if (!ad.ok()) throw new Error(`update_ads_number1 answered ${ad.status()}`);
  }
}

/**
 * The key names the whole walk, while `stop` gets the name of each screen, and one walk may stop
 * several times: 'first tours' stops at 'swipes tour' and then at 'photos tour'. Each entry makes
 * its own cast, so none relies on another having run.
 */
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
    // The photos seeded for this layer are Ana's own, not the man's.
    walk: async (page, stop) => {
      await topIsBen(page);
      await new BoostPage(page).open();
      await stop('boost sheet');
    },
  },
  'match overlay and its notice': {
    // He liked her earlier on his own phone.
    cast: pair({}, async (me, man) => {
      // The path holds the uid of the one who likes and the key that of the one liked, written
      // from Ben's own phone. Swapped round, her like below would have nothing to meet.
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
      // Checked after the overlay's own stop, because this tap sends the message and moves the
      // screen on.
      await sheets.quickReply(0).click();
      await expect(page.getByText('Message has been sent!')).toBeVisible();
      await stop('sent notice');
    },
  },
  'pause layer': {
    cast: pair({ pauseAccount: true }),
    walk: async (page, stop) => {
      // No wait for Ben here: the paused record brings the layer up without any tap.
      await expect(new DeckSheetsPage(page).pause()).toBeVisible({ timeout: 15000 });
      await stop('pause layer');
    },
  },
  'report sheet and notice': {
    cast: pair(),
    walk: async (page, stop) => {
      const profile = new MemberProfilePage(page);
      await topIsBen(page);
      // Looked up inside the top card, since Playwright refuses a click when a locator matches
      // several elements, as it could with another card beneath.
      await new DeckPage(page).top().getByTestId('deck.card.info').click();
      await profile.shows();
      await profile.report().click();
      await expect(profile.sheet()).toBeVisible();
      await stop('report sheet');
      // `exact` asks for the whole text, case included; a plain `getByText` would also match
      // longer texts that contain these words.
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
      // Nobody has liked her in this cast, so the walk expects the match tour from her like alone,
      // not from a real match.
      await new DeckPage(page).like().click();
      await expect(tours.matchCard()).toBeVisible({ timeout: 15000 });
      await stop('match tour');
      await tours.matchCard().click();
      await expect(tours.features()).toBeVisible();
      await stop('features tour');
      await tours.next().click();
      await expect(check.sheet()).toBeVisible();
      await stop('verification sheet');
      // The verdict is tapped on what `startCheck` returns, while its outcome is awaited back on
      // the app's own page.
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
      // Collecting changes the track, so the full track has its stop before this tap.
      await rewards.collectTile(0).click();
      await expect(rewards.received()).toBeVisible();
      await stop('reward received');
    },
  },
  'take-back super-like sheet': {
    cast: pair({}, secondLiker),
    walk: async (page, stop) => {
      const profile = await takeBack(page);
      await profile.superLike().click();
      await expect(page.getByTestId('rewind.sheet')).toBeVisible();
      await stop('take-back super-like sheet');
    },
  },
  'take-back match overlay': {
    cast: pair({}, secondLiker),
    walk: async (page, stop) => {
      const profile = await takeBack(page);
      // Whoever was taken back, his like was seeded by `secondLiker`, so hers completes a match.
      await profile.like().click();
      await expect(page.getByTestId('rewind.match')).toBeVisible({ timeout: 15000 });
      await stop('take-back match overlay');
    },
  },
  'liker match overlay': {
    cast: pair({}, async (me, man, request) => {
      await showPhotos(request, man);
      await likedHer(man, me);
    }),
    walk: async (page, stop) => {
      const likes = new LikesPage(page);
      await topIsBen(page);
      await likes.open();
      await likes.likesTitle().click();
      // Matched by the start of the test id, so the walk need not know how it ends. Ben is the
      // only liker seeded, so the first tile is his.
      const tile = page.locator('[data-testid^="likes.tile."]').first();
      await expect(tile).toBeVisible({ timeout: 15000 });
      await tile.click();
      await expect(likes.likeBack()).toBeVisible({ timeout: 15000 });
      await likes.likeBack().click();
      await expect(likes.match()).toBeVisible({ timeout: 15000 });
      await stop('liker match overlay');
    },
  },
  'failed verification': {
    cast: pair({ tourModals: 100 }),
    walk: async (page, stop, expectDialog) => {
      const tours = new ToursPage(page);
      const check = new DeckVerificationPage(page);
      await topIsBen(page);
      await new DeckPage(page).like().click();
      // The click itself waits up to 15 seconds for the card. The tours get no stops here, as the
      // earlier verification layer already makes them.
      await tours.matchCard().click({ timeout: 15000 });
      await tours.next().click();
      await expect(check.sheet()).toBeVisible();
      // # the check fails and she tries again: the deck waits under the spinner
      const retry = expectDialog(FAILED);
      const first = await check.startCheck();
      // The order matters on both sides. `waitForEvent` sees only popups opened after it is
      // called, so it must follow `startCheck`, or it could catch the first check's window, and it
      // must precede the failure, or the retry's window could open unnoticed.
      const second = page.waitForEvent('popup');
      await first.getByTestId('verification.fail').click();
      await retry;
      // The second check is still unanswered, which keeps the spinner up while the screen is
      // checked.
      await expect(check.busy()).toBeVisible({ timeout: 15000 });
      await stop('verification spinner');
      // # it fails again and she lets it be
      const cancel = expectDialog(FAILED, { answer: 'dismiss' });
      // The second failure goes to the retry's window, not to `first`, and again only once its
      // dialog has been announced.
      await (await second).getByTestId('verification.fail').click();
      await cancel;
      // Waits for the spinner to leave the page, so the last stop sees the screen without it.
      await expect(check.busy()).toHaveCount(0);
      await stop('after a failed check');
    },
  },
};
