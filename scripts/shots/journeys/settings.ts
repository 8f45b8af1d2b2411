// The settings, the push switches and the leaving road; the rewards screen and its overlays.
import { expect } from '../expect';

import { bearer } from '../../../e2e/pages/backend';
import { RewardsPage } from '../../../e2e/pages/RewardsPage';
import { localAdTexts } from '../../../src/core/ads/local/texts';
import { SettingsPage } from '../../../e2e/pages/SettingsPage';
import { screensOf, type Journey, type Tour } from '../journey';
import { someone, type Someone } from '../people';
import { scrollToEnd, signedIn } from '../steps';

/**
 * Walks from the settings down the leaving road as far as the choice between pausing and deleting.
 * The last two clicks only change which choice is shown; nothing here confirms either, so the
 * member is still there at the end.
 */
export const settings: Journey = {
  name: 'settings',
  screens: screensOf('Settings', [
    ['settings', 'Settings (Settings)'],
    ['settings-bottom', 'Settings, scrolled to its end (Settings)'],
    ['settings-pause-sheet', 'Settings: the pause sheet'],
    ['settings-switches', 'Push-notification switches (SwitchNotifications)'],
    ['leave-survey', 'Leaving survey (DeleteSurvey)'],
    ['leave-feedback', 'Leaving: something else (FeedbackScreen)'],
    ['leave-opinion', 'Leaving: what went wrong (OpinionScreen)'],
    ['leave-scale', 'Leaving: would you recommend us (RecommendationScale)'],
    ['leave-delete-pause', 'Pause or delete (DeletePause)'],
    ['leave-delete', 'Pause or delete: delete chosen (DeletePause)'],
    ['leave-pause', 'Pause or delete: pause chosen (DeletePause)'],
  ]),
  async run(tour) {
    const { page, shot } = tour;
    const me = await someone(tour, 'Sofia', { gender: 'Female' });
    await signedIn(tour, me);
    const s = new SettingsPage(page);
    await s.open();
    await shot('settings');
    await scrollToEnd(page, 'settings.screen');
    await shot('settings-bottom');

    // The screen was left scrolled to its end for the picture before, so the row is brought back
    // into view first.
    await s.row('pause').scrollIntoViewIfNeeded();
    // Flipping the switch opens a sheet instead of finishing the change. The sheet is answered
    // with "not now" and must be gone before the rows beneath are used again.
    await s.flip('settings.pause');
    await expect(page.getByTestId('settings.pauseSheet')).toBeVisible();
    await shot('settings-pause-sheet');
    await page.getByTestId('settings.pauseSheet.notNow').click();
    await expect(page.getByTestId('settings.pauseSheet')).toHaveCount(0);

    await s.row('notifications').scrollIntoViewIfNeeded();
    await s.openSwitches();
    await shot('settings-switches');
    await s.back();
    await expect(s.screen()).toBeVisible();

    await s.row('delete').scrollIntoViewIfNeeded();
    await s.row('delete').click();
    await expect(page.getByTestId('survey.screen')).toBeVisible();
    await shot('leave-survey');
    // The reason picked decides the next screen: 10 opens the feedback screen, 2 the opinion
    // screen. Both are wanted, so the survey is visited twice, with the browser's own back step in
    // between.
    await page.getByTestId('survey.reason.10').click();
    await expect(page.getByTestId('feedback.screen')).toBeVisible();
    await shot('leave-feedback');
    await page.goBack();
    await expect(page.getByTestId('survey.screen')).toBeVisible();
    await page.getByTestId('survey.reason.2').click();
    await expect(page.getByTestId('opinion.screen')).toBeVisible();
    // The box is filled before the picture so that it shows a written answer, which is then what
    // gets submitted.
    await page.getByTestId('opinion.box').fill('I could not find anyone near me.');
    await shot('leave-opinion');
    await page.getByTestId('opinion.submit').click();
    await expect(page.getByTestId('scale.screen')).toBeVisible();
    await shot('leave-scale');
    await page.getByTestId('scale.4').click();
    await expect(page.getByTestId('deletePause.screen')).toBeVisible();
    await shot('leave-delete-pause');
    // Both choices sit on the one screen, so no new screen is awaited after these clicks. One
    // visit serves both pictures, the second click replacing the first choice.
    await page.getByTestId('deletePause.delete').click();
    await shot('leave-delete');
    await page.getByTestId('deletePause.pause').click();
    await shot('leave-pause');
  },
};

/**
 * Sends `n` requests one after another, signed with the member's own token, to the route that ends
 * in the track number: track 2 goes to `update_ads_number2`. The first refused request throws, so
 * a journey does not go on with fewer than it asked for.
 */
async function watched(tour: Tour, who: Someone, track: 1 | 2, n: number): Promise<void> {
  const headers = await bearer(who.phone);
  for (let i = 0; i < n; i += 1) {
    const res = await tour.request.patch(`/api/update_ads_number${track}/${who.uid}`, { headers });
    if (!res.ok()) throw new Error(`update_ads_number${track} answered ${res.status()}`);
  }
}

/**
 * Collects twice, by different ways: first from the button at the bottom, then from the first
 * tile, which has to be watched before it can be collected.
 */
export const rewards: Journey = {
  name: 'rewards',
  screens: screensOf('Rewards', [
    ['rewards', 'Rewards (WatchAds)'],
    ['rewards-received-coins', 'Rewards: the coins received'],
    ['rewards-ad', 'Rewards: the test video ad playing'],
    ['rewards-received', 'Rewards: the bundle received'],
  ]),
  async run(tour) {
    const { page, shot } = tour;
    const me = await someone(tour, 'Sofia', { gender: 'Female' });
    // Eleven requests for the first track and twelve for the second go out before the sign-in, so
    // both counts are in place by the time the app opens for this member.
    await watched(tour, me, 1, 11);
    await watched(tour, me, 2, 12);
    await signedIn(tour, me);
    const r = new RewardsPage(page);
    await r.open();
    await expect(r.bottomCollect()).toBeVisible();
    await expect(r.watchTile(0)).toBeVisible();
    await shot('rewards');
    await r.bottomCollect().click();
    await expect(r.received()).toBeVisible();
    await shot('rewards-received-coins');
    // A tap on the received overlay dismisses it. It must be out of sight before the tile below is
    // clicked.
    await r.received().click();
    await expect(r.received()).toBeHidden();

    await r.watchTile(0).click();
    await expect(r.ad()).toBeVisible();
    await shot('rewards-ad');
    // The reward is earned once the video has run to its end.
    await expect(r.ad()).toContainText(localAdTexts[tour.look.language].rewardEarned);
    await page.getByTestId('ads.local.close').click();
    await expect(r.ad()).toBeHidden();
    // The same tile has turned from one to watch into one to collect, which shows that the
    // finished ad was counted.
    await expect(r.collectTile(0)).toBeVisible();
    await r.collectTile(0).click();
    await expect(r.received()).toBeVisible();
    await shot('rewards-received');
  },
};
