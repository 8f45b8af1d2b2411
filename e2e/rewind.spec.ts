import type { APIRequestContext } from '@playwright/test';

import { signIn, womanAndMen } from './kit/setup';
import { expect, test } from './kit/test';
import { creditsOf, decisionOf, docOf, LikesPage, sendLike } from './pages/LikesPage';
import { matchesFlagOf } from './pages/MatchesPage';
import { MemberProfilePage } from './pages/MemberProfilePage';

/** Ana and two men near her; a card stays on the deck after the first one is swiped. */
async function trio(request: APIRequestContext, baseURL: string, names: string[]) {
  const { her, men } = await womanAndMen(request, baseURL, names, { photos: true });
  return { ana: her, men };
}

test('a pass taken back and made a like meets his standing like: the match, the bonus once, the way to the likes', async ({
  page,
  request,
  baseURL,
  expectDialog,
}) => {
  const { ana, men } = await trio(request, baseURL ?? '', ['Bo', 'Eli']);
  // # both men have liked Ana
  for (const m of men) await sendLike(m, ana, { superLike: false });
  const deck = await signIn(page, ana);
  const profile = new MemberProfilePage(page);

  // # she passes the card on top, then takes the pass back
  const bo = await deck.topOf(men);
  const coins = { ana: await creditsOf(request, ana), bo: await creditsOf(request, bo) };
  await deck.pass().click();
  await expect.poll(() => decisionOf(ana, bo.uid)).toBe(false);
  await page.getByTestId('deck.card.rewind').click();
  // * the take-back view shows his profile, and the deck's take-back button is spent
  // The card itself stays out of the address.
  await expect(page).toHaveURL(/\/RewindView$/);
  await profile.shows('RewindView');
  await expect(profile.name()).toContainText(bo.name.split(' ')[0]);

  // # the bonus call fails once as she likes him
  const fault = await request.post('/__faults', {
    data: { path: `/api/updateCoinsTo10My/${ana.uid}`, status: 500, count: 1 },
  });
  expect(fault.ok()).toBe(true);
  const refused = expectDialog('Something went wrong!');
  await profile.like().click();
  // * the failure is told, nothing stays busy and the buttons work again
  await refused;
  await expect(page.getByTestId('likes.busy')).toHaveCount(0);
  await expect(page.getByTestId('rewind.match')).toHaveCount(0);

  // # she likes him again
  await profile.like().click();
  // * the overlay shows; both hold the match; the bonus is paid to each, once
  await expect(page.getByTestId('rewind.match')).toBeVisible();
  await expect(page.getByTestId('rewind.match.line')).toContainText(bo.name.split(' ')[0]);
  await expect
    .poll(() => docOf(bo, 'matches', bo.uid, 'chats', ana.uid))
    .toMatchObject({
      user: { user_id: ana.uid, matchMessage: 'New Match!', superMatched: false },
    });
  expect(await docOf(ana, 'matches', ana.uid, 'chats', bo.uid)).toMatchObject({
    user: { user_id: bo.uid, firstClick: true },
  });
  expect(await docOf(ana, 'Interests', ana.uid, 'likes', bo.uid)).toBeNull();
  expect(await decisionOf(ana, bo.uid)).toBe(true);
  await expect.poll(() => creditsOf(request, ana)).toBe(coins.ana + 1000);
  await expect.poll(() => creditsOf(request, bo)).toBe(coins.bo + 1000);

  // # "See More Interests"
  await page.getByTestId('rewind.match.more').click();
  // * a moment under the busy layer, then the likes list; her own matches flag is up
  await expect(page.getByTestId('likes.busy')).toBeVisible();
  await expect(new LikesPage(page).screen()).toBeVisible({ timeout: 8000 });
  await expect.poll(() => matchesFlagOf(ana)).toBe(true);
});

test('a like taken back and made a pass takes its like out of his likes', async ({
  page,
  request,
  baseURL,
}) => {
  const { ana, men } = await trio(request, baseURL ?? '', ['Cy', 'Dov']);
  const deck = await signIn(page, ana);
  const profile = new MemberProfilePage(page);

  // # she likes the card on top: her like lands in his likes
  const cy = await deck.topOf(men);
  await deck.like().click();
  await expect
    .poll(() => docOf(cy, 'Interests', cy.uid, 'likes', ana.uid))
    .toMatchObject({
      user: { user_id: ana.uid, type_of_swipe: 'Like' },
    });
  // # she takes it back and passes
  await page.getByTestId('deck.card.rewind').click();
  await profile.shows('RewindView');
  await profile.pass().click();
  // * the deck shows again; her decision is a pass and her like has left his likes
  await deck.shows();
  await expect.poll(() => decisionOf(ana, cy.uid)).toBe(false);
  await expect.poll(() => docOf(cy, 'Interests', cy.uid, 'likes', ana.uid)).toBeNull();
  // * the take-back button is gone until the next swipe
  await expect(page.getByTestId('deck.card.rewind')).toHaveCount(0);
});
