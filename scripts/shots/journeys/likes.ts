// The likes tab of a member who has been liked and super-liked, the liker view and its match.
import { expect } from '../expect';

import { LikesPage } from '../../../e2e/pages/LikesPage';
import { MatchesPage } from '../../../e2e/pages/MatchesPage';
import { screensOf, type Journey } from '../journey';
import { NEARBY, someone } from '../people';
import { like } from '../social';
import { signedIn } from '../steps';

/**
 * Five men like Sofia before she signs in: two with a message, who are looked for as rows under
 * the super likes, and three without, who are looked for as tiles under the likes. The journey
 * shoots both lists, opens one profile from each and ends on a match.
 */
export const likes: Journey = {
  name: 'likes',
  screens: screensOf('Likes', [
    ['likes-super', 'Likes tab: the super likes (Interests)'],
    ['likes-grid', 'Likes tab: the likes (Interests)'],
    ['likes-likeview-super', 'A super liker’s profile with the message (LikeView)'],
    ['likes-likeview', 'A liker’s profile (LikeView)'],
    ['likes-match', 'Liker view: the match overlay after a like back'],
  ]),
  async run(tour) {
    const { page, shot } = tour;
    const me = await someone(tour, 'Sofia', { gender: 'Female' });
    const fans = [];
    // The const assertion keeps the pairs as tuples. Without it both first and age would have the
    // type string or number, and neither would fit someone.
    for (const [first, age] of [
      ['Bruno', 33],
      ['Tiago', 28],
      ['Rafael', 36],
      ['Joaquim Alexandre', 41],
      ['Ivo', 30],
    ] as const) {
      fans.push(await someone(tour, first, { gender: 'Male', age, place: NEARBY }));
    }
    // The men are created one at a time, so fans keeps the order of the list above; rest holds the
    // last two.
    const [bruno, tiago, rafael, ...rest] = fans;
    await like(bruno, me, 'Your smile made my day 😊 Coffee this week?');
    await like(tiago, me, 'Hi Sofia! Fancy a walk by the river on Sunday?');
    for (const m of [rafael, ...rest]) await like(m, me);

    await signedIn(tour, me);
    const list = new LikesPage(page);
    await list.open();
    await expect(list.row(bruno.uid)).toBeVisible();
    await shot('likes-super');
    await list.likesTitle().click();
    await expect(list.tile(rafael.uid)).toBeVisible();
    await shot('likes-grid');

    // The tab was left on the likes, so the super likes are chosen again before a row is looked
    // for. After going back, the same is done for the likes.
    await list.superTitle().click();
    await list.row(tiago.uid).click();
    await expect(list.likerView()).toBeVisible();
    await shot('likes-likeview-super');
    await page.goBack();
    await expect(list.screen()).toBeVisible();

    await list.likesTitle().click();
    await list.tile(rafael.uid).click();
    await expect(list.likerView()).toBeVisible();
    await shot('likes-likeview');
    // He already likes her, so liking him back makes a match at once. It comes last, as the
    // overlay is not closed here.
    await list.likeBack().click();
    await expect(list.match()).toBeVisible();
    await shot('likes-match');
  },
};

/**
 * Two empty tabs from one sign-in, filed under two areas of the index, which is why the screens
 * are put together from two lists.
 */
export const nobodyYet: Journey = {
  name: 'nobody-yet',
  screens: [
    ...screensOf('Likes', [['likes-empty', 'Likes tab with no likes (Interests)']]),
    ...screensOf('Matches and chat', [['matches-empty', 'Matches tab with no matches (Matches)']]),
  ],
  async run(tour) {
    // An age range no demo member falls in: none of them sends a welcome like.
    const me = await someone(tour, 'Sofia', { gender: 'Female', over: { ages: [90, 94] } });
    await signedIn(tour, me);
    const list = new LikesPage(tour.page);
    await list.open();
    // The locator may match more than one element, and Playwright refuses to assert visibility on
    // several at once; the first is enough.
    await expect(tour.page.getByTestId('likes.empty').first()).toBeVisible();
    await tour.shot('likes-empty');
    await tour.page.getByTestId('tab.button.matches').click();
    await expect(new MatchesPage(tour.page).empty()).toBeVisible();
    await tour.shot('matches-empty');
  },
};
