// The deck: its cards and every layer drawn over it.
import { expect } from '../expect';

import { bearer } from '../../../e2e/pages/backend';
import { BoostPage, earnBoost } from '../../../e2e/pages/BoostPage';
import { DeckPage } from '../../../e2e/pages/DeckPage';
import { DeckSheetsPage, FilterPage } from '../../../e2e/pages/DeckSheetsPage';
import { DeckVerificationPage } from '../../../e2e/pages/DeckVerificationPage';
import { MemberProfilePage } from '../../../e2e/pages/MemberProfilePage';
import { ToursPage } from '../../../e2e/pages/ToursPage';
import { dispatchInApp } from '../../../e2e/pages/appStore';
import { screensOf, type Journey, type ScreenDef } from '../journey';
import { LISBON, lonelyPlace, someone } from '../people';
import { like } from '../social';
import { openInApp, signedIn } from '../steps';

/**
 * Marks the listed screens as ones whose picture includes the notice; without the mark the shot
 * would wait for the notice to leave. Marked screens are copies, the others pass through as they
 * are, and an id that matches no screen has no effect.
 */
const withNotice = (ids: string[], list: ScreenDef[]): ScreenDef[] =>
  list.map((s) => (ids.includes(s.id) ? { ...s, notice: true } : s));

/**
 * Goes through the layers one after another in a single session and comes back to the deck between
 * them. A layer left open would cover the deck for the step that follows, so most steps end by
 * closing what they opened and waiting for it to go. The position and its permission are set on
 * the context because the location screen is part of the walk.
 */
export const deck: Journey = {
  name: 'deck',
  context: {
    geolocation: { latitude: LISBON.lat, longitude: LISBON.lon },
    permissions: ['geolocation'],
  },
  screens: withNotice(
    ['deck-notice'],
    screensOf('Deck', [
      ['deck-notice', 'In-app notice: the day’s first notice over the deck'],
      ['deck-home', 'Deck with the demo members’ cards (Home)'],
      ['deck-drag', 'Deck: the top card dragged towards a like'],
      ['deck-cardes', 'Card face by its address (Cardes)'],
      ['deck-view', 'A card’s full profile (View)'],
      ['deck-view-bottom', 'A card’s full profile, scrolled to its end (View)'],
      ['report-sheet', 'Report sheet, a reason picked (over View)'],
      ['report-notice', '“Reported!” notice (over View)'],
      ['deck-superlike', 'Super-like sheet with a message'],
      ['deck-boost', 'Boost sheet: the offer'],
      ['deck-filter', 'Filter screen (Filter)'],
      ['profile-location', 'Location re-detection from the filter (LocEd)'],
      ['deck-rewindview', 'Take-back view of the last card passed (RewindView)'],
      ['rewind-sheet', 'Take-back view: its super-like sheet'],
      ['update-prompt', 'New-version prompt over the deck'],
    ]),
  ),
  async run(tour) {
    const { page, shot } = tour;
    const me = await someone(tour, 'Sofia', { gender: 'Female' });
    // The first picture is handed over as a callback, so signedIn decides the moment at which it
    // is taken; the notice belongs to the arrival on the deck, before the steps below begin.
    const home = await signedIn(tour, me, () => shot('deck-notice'));
    await expect(home.top()).toBeVisible();
    await shot('deck-home');

    // boundingBox gives null for an element that isn't visible. Otherwise it is in viewport
    // pixels, the same coordinates the mouse uses, so x and y are the middle of the card.
    const box = await home.top().boundingBox();
    if (!box) throw new Error('no card on top');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Eight small moves, not one jump, end 96 pixels to the right and 16 up. The button stays down
    // while the picture is taken, which holds the card in mid-drag.
    for (let i = 1; i <= 8; i += 1) await page.mouse.move(x + i * 12, y - i * 2);
    await shot('deck-drag');
    // Walks the same path back, from step 7 to step 0, so the button is let go where it was
    // pressed and the drag has no net distance. Released at the far end it could count as a like.
    for (let i = 7; i >= 0; i -= 1) await page.mouse.move(x + i * 12, y - i * 2);
    await page.mouse.up();
    await expect(home.top()).toBeVisible();

    await openInApp(page, '/Cardes');
    await expect(page).toHaveURL(/\/Cardes(\?|$)/);
    // Waiting for a quiet network is a best effort: if it times out, the error is swallowed and
    // the picture is taken anyway.
    await page.waitForLoadState('networkidle').catch(() => undefined);
    await shot('deck-cardes');
    await page.goBack();
    await home.shows();

    const profile = new MemberProfilePage(page);
    await home.top().getByTestId('deck.card.info').click();
    await profile.shows();
    await shot('deck-view');
    // The report button serves as the mark for the end of the profile: scrolling to it gives the
    // bottom picture and brings into view what the next step presses.
    await profile.report().scrollIntoViewIfNeeded();
    await shot('deck-view-bottom');
    await profile.report().click();
    await expect(profile.sheet()).toBeVisible();
    await page.getByTestId('report.reason.1').click();
    await shot('report-sheet');
    // This sends the report for real. The notice that answers it is confirmed first, and then the
    // back button leaves the profile for the deck.
    await profile.send().click();
    await expect(profile.notice()).toBeVisible();
    await shot('report-notice');
    await profile.okay().click();
    await profile.back().click();
    await home.shows();

    const sheets = new DeckSheetsPage(page);
    await expect(home.top()).toBeVisible();
    await sheets.superLikeButton().click();
    await expect(sheets.superLikeSheet()).toBeVisible();
    await sheets.superLikeMessage().fill('Coffee by the river this week?');
    await shot('deck-superlike');
    // The sheet is closed with the message typed but not sent, so no super like is spent and the
    // card stays for the steps below.
    await page.getByTestId('deck.superLike.close').click();
    await expect(sheets.superLikeSheet()).toBeHidden();

    const boost = new BoostPage(page);
    await boost.open();
    await shot('deck-boost');
    await boost.close().click();
    await expect(boost.sheet()).toBeHidden();

    const filter = new FilterPage(page);
    await filter.open();
    await shot('deck-filter');
    // The location screen is opened from the filter, so there are two layers to leave: back to the
    // filter, then close the filter to reach the deck.
    await page.getByTestId('filter.location').click();
    await expect(page.getByTestId('location.screen')).toBeVisible();
    await shot('profile-location');
    await page.getByTestId('field.back').click();
    await expect(filter.screen()).toBeVisible();
    await page.getByTestId('filter.close').click();
    await home.shows();

    await expect(home.top()).toBeVisible();
    // A card has to be passed first, since the take-back view shows the last one passed.
    await home.pass().click();
    await page.getByTestId('deck.card.rewind').click();
    await profile.shows('RewindView');
    await shot('deck-rewindview');
    await profile.superLike().click();
    await expect(page.getByTestId('rewind.sheet')).toBeVisible();
    await shot('rewind-sheet');
    await page.getByTestId('rewind.sheet.close').click();
    // Passing the member again from the take-back view is the way back to the deck.
    await profile.pass().click();
    await home.shows();

    // The prompt is brought up by an action sent straight into the app. It comes last because
    // nothing here closes it, and it would lie over any later step.
    await dispatchInApp(page, [{ type: 'promote_update_module', payload: true }]);
    await expect(page.getByTestId('update.prompt')).toBeVisible();
    await shot('update-prompt');
  },
};

/**
 * Gets two matches out of one session: one by liking the top card, one by passing a card, taking
 * it back and liking it there. The men like Sofia before she signs in, so her own like completes a
 * match at once, whichever of them is on top.
 */
export const deckMatch: Journey = {
  name: 'deck-match',
  screens: withNotice(
    ['notice-message-sent'],
    screensOf('Deck', [
      ['deck-match', 'Match overlay (“It’s a Match!”)'],
      ['notice-message-sent', 'In-app notice: “Message has been sent!”'],
      ['rewind-match', 'Take-back view: the match overlay after a like'],
    ]),
  ),
  async run(tour) {
    const { page, shot } = tour;
    // Called once and shared, so that Sofia and the men are in the same place.
    const place = lonelyPlace();
    const me = await someone(tour, 'Sofia', { gender: 'Female', place });
    const men = [
      await someone(tour, 'Bruno', { gender: 'Male', place, age: 33 }),
      await someone(tour, 'Maximiliano', { gender: 'Male', place, age: 29 }),
    ];
    // A third liker keeps the deck from running out when the second card is passed.
    men.push(await someone(tour, 'Tiago', { gender: 'Male', place, age: 35 }));
    for (const m of men) await like(m, me);
    const home = await signedIn(tour, me);
    const sheets = new DeckSheetsPage(page);
    await expect(home.top()).toBeVisible();
    await home.like().click();
    await expect(sheets.match()).toBeVisible();
    await shot('deck-match');
    // The quick reply sends a message and closes the overlay. The notice that follows is the
    // subject of the next picture, which is why notice-message-sent is in the list above.
    await sheets.quickReply(0).click();
    await expect(sheets.match()).toBeHidden();
    await expect(page.getByTestId('notice')).toBeVisible();
    await shot('notice-message-sent');

    await expect(home.top()).toBeVisible();
    await home.pass().click();
    await page.getByTestId('deck.card.rewind').click();
    const profile = new MemberProfilePage(page);
    await profile.shows('RewindView');
    // The man passed a moment ago had liked her too, so liking him from the take-back view brings
    // the match overlay there.
    await profile.like().click();
    await expect(page.getByTestId('rewind.match')).toBeVisible();
    await shot('rewind-match');
  },
};

/**
 * The deck is emptied by passing its one card. The two states follow each other by themselves: the
 * search is shot while it shows, then the journey waits for it to end with nobody found.
 */
export const deckEmpty: Journey = {
  name: 'deck-empty',
  screens: screensOf('Deck', [
    ['deck-searching', 'Empty deck: searching'],
    ['deck-not-found', 'Empty deck: nobody found'],
  ]),
  async run(tour) {
    const place = lonelyPlace();
    const me = await someone(tour, 'Sofia', { gender: 'Female', place });
    // One man, so that the first pass leaves no card; a second would keep the deck from reaching
    // its searching state.
    await someone(tour, 'Bruno', { gender: 'Male', place });
    const home = await signedIn(tour, me);
    await expect(home.top()).toBeVisible();
    await home.pass().click();
    await expect(home.searching()).toBeVisible();
    await tour.shot('deck-searching');
    await expect(home.notFound()).toBeVisible();
    await tour.shot('deck-not-found');
  },
};

export const deckPaused: Journey = {
  name: 'deck-paused',
  screens: screensOf('Deck', [['deck-pause', 'Pause layer over the deck (a paused member)']]),
  async run(tour) {
    const me = await someone(tour, 'Sofia', { gender: 'Female' });
    // The pause is set through the backend before signing in, so the app meets an already paused
    // member. The request carries the member's own authorization, made from the phone number.
    const paused = await tour.request.patch(`/api/updatePauseAccount/${me.uid}`, {
      data: { status: true },
      headers: await bearer(me.phone),
    });
    // Stops here with the status code; otherwise a refused request would show up much later, as a
    // pause layer that never appears.
    if (!paused.ok()) throw new Error(`updatePauseAccount answered ${paused.status()}`);
    await signedIn(tour, me);
    await expect(new DeckSheetsPage(tour.page).pause()).toBeVisible();
    await tour.shot('deck-pause');
  },
};

/**
 * Earns the boost through the backend before signing in, then starts it from the sheet, as a
 * member would.
 */
export const deckBoosted: Journey = {
  name: 'deck-boosted',
  screens: screensOf('Deck', [
    ['deck-boost-active', 'Boost sheet: a boost running, with its countdown'],
    ['deck-boosted', 'Deck of a boosted member'],
  ]),
  async run(tour) {
    const { page, shot } = tour;
    const me = await someone(tour, 'Sofia', { gender: 'Female' });
    await earnBoost(tour.request, me);
    await signedIn(tour, me);
    const boost = new BoostPage(page);
    await boost.open();
    await boost.tile(3).click();
    await boost.activate().click();
    await expect(boost.sheet()).toBeHidden();
    // Activating closes the sheet, so it is opened a second time to show the running boost.
    await boost.open();
    await expect(boost.active()).toBeVisible();
    await shot('deck-boost-active');
    await boost.close().click();
    await expect(boost.sheet()).toBeHidden();
    await shot('deck-boosted');
  },
};

/**
 * One chain: each layer is pressed to bring up the next, so no picture can be left out or moved
 * without breaking those after it. The third tour needs a like on the deck in between.
 */
export const deckTours: Journey = {
  name: 'deck-tours',
  screens: screensOf('Deck', [
    ['tour-swipes', 'Feature tour 1: how swipes work'],
    ['tour-photos', 'Feature tour 2: the photos and the profile'],
    ['tour-match', 'Feature tour 3: after the first like'],
    ['tour-features', 'Feature tour 4: boost, rewind and more'],
    ['deck-verification', 'Identity verification prompt'],
    ['deck-verification-busy', 'Identity verification: waiting for the check'],
    ['deck-verified', 'Identity verification: the congratulation'],
  ]),
  async run(tour) {
    const { page, shot } = tour;
    const place = lonelyPlace();
    // The tourModals override is what sets this member apart from those of the other deck
    // journeys, which don't pass it.
    const me = await someone(tour, 'Sofia', { gender: 'Female', place, over: { tourModals: 1 } });
    for (const name of ['Bruno', 'Tiago']) await someone(tour, name, { gender: 'Male', place });
    await signedIn(tour, me);
    const tours = new ToursPage(page);
    await expect(tours.swipes()).toBeVisible();
    await shot('tour-swipes');
    await tours.swipes().click();
    await expect(tours.photos()).toBeVisible();
    await shot('tour-photos');
    await tours.photos().click();
    // Waits until the second tour is gone from the page, so that the like below reaches the card
    // and not the layer over it.
    await expect(tours.photos()).toHaveCount(0);
    const home = new DeckPage(page);
    await expect(home.top()).toBeVisible();
    await home.like().click();
    await expect(tours.match()).toBeVisible();
    await shot('tour-match');
    await tours.matchCard().click();
    await expect(tours.features()).toBeVisible();
    await shot('tour-features');
    await tours.next().click();
    const check = new DeckVerificationPage(page);
    await expect(check.sheet()).toBeVisible();
    await shot('deck-verification');
    // startCheck returns a handle of its own, on which the check is passed further down. The deck
    // page waits meanwhile, so its busy state has to be shot before the pass button is pressed.
    const verification = await check.startCheck();
    await expect(check.busy()).toBeVisible();
    await shot('deck-verification-busy');
    await verification.getByTestId('verification.pass').click();
    await expect(check.verified()).toBeVisible();
    await shot('deck-verified');
  },
};
