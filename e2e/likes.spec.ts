import type { APIRequestContext, Page } from '@playwright/test';

import { signIn as signInToDeck, womanAndMen } from './kit/setup';
import { expect, test } from './kit/test';
import { bearer } from './pages/backend';
import { creditsOf, decisionOf, docOf, LikesPage, sendLike } from './pages/LikesPage';
import { matchesFlagOf } from './pages/MatchesPage';
import type { DeckMember } from './pages/members';

async function signIn(page: Page, who: DeckMember): Promise<LikesPage> {
  await signInToDeck(page, who);
  return new LikesPage(page);
}

async function fault(request: APIRequestContext, path: string, count = 1): Promise<void> {
  const res = await request.post('/__faults', { data: { path, status: 500, count } });
  expect(res.ok()).toBe(true);
}

async function members(request: APIRequestContext, baseURL: string, names: string[]) {
  const { her, men } = await womanAndMen(request, baseURL, names, { photos: true });
  return { ana: her, others: men };
}

test('a like back meets the standing like: both members hold the match and the bonus is paid once', async ({
  page,
  request,
  baseURL,
}) => {
  const { ana, others } = await members(request, baseURL ?? '', ['Bo']);
  const [bo] = others;
  const coins = { ana: await creditsOf(request, ana), bo: await creditsOf(request, bo) };

  // # Bo likes Ana from his phone
  await sendLike(bo, ana, { superLike: false });

  // # Ana signs in
  const likes = await signIn(page, ana);
  // * the likes tab carries the count of her unseen likes
  await expect(likes.tabBadge()).toHaveText('1');
  // # she opens the likes tab
  await likes.open();
  // * the Super Likes page is empty, the Likes title counts one, and Bo's tile is on the grid
  await expect(likes.likesCount()).toHaveText('1');
  await likes.likesTitle().click();
  await expect(likes.tile(bo.uid)).toBeVisible();
  await expect(likes.tile(bo.uid)).toContainText('liked you');
  await expect(likes.likesCount()).toHaveCount(0);

  // # she opens Bo
  await likes.tile(bo.uid).click();
  await expect(likes.likerView()).toBeVisible();
  await expect(page.getByTestId('profile.header.name')).toContainText('Bo');
  // * the like is marked seen and the badge falls
  await expect
    .poll(async () => (await docOf(ana, 'Interests', ana.uid, 'likes', bo.uid)) as object)
    .toMatchObject({ user: { click: false } });
  await expect(likes.tabBadge()).toHaveCount(0);

  // # she likes him back
  await likes.likeBack().click();
  // * the match overlay shows with his name
  await expect(likes.match()).toBeVisible();
  await expect(page.getByTestId('likeView.match.line')).toContainText('Bo');
  await expect(likes.busy()).toHaveCount(0);
  // * both members hold the match, and Bo's like has left her likes
  await expect
    .poll(() => docOf(bo, 'matches', bo.uid, 'chats', ana.uid))
    .toMatchObject({
      user: { user_id: ana.uid, matchMessage: 'New Match!', superMatched: false, firstClick: true },
    });
  expect(await docOf(ana, 'matches', ana.uid, 'chats', bo.uid)).toMatchObject({
    user: { user_id: bo.uid, name: bo.name, superMatched: false },
  });
  expect(await docOf(ana, 'Interests', ana.uid, 'likes', bo.uid)).toBeNull();
  expect(await decisionOf(ana, bo.uid)).toBe(true);
  // * the bonus went to both, once
  await expect.poll(() => creditsOf(request, ana)).toBe(coins.ana + 1000);
  await expect.poll(() => creditsOf(request, bo)).toBe(coins.bo + 1000);

  // # the like back's bonus calls come again
  const headers = await bearer(ana.phone);
  const again = [
    await request.patch(`/api/updateCoinsTo10My/${ana.uid}`, { headers }),
    await request.patch(`/api/updateCoinsTo10Card/${bo.uid}`, { headers }),
  ];
  // * the server refuses them and pays nothing more
  expect(again.map((r) => r.status())).toEqual([403, 403]);
  expect(await creditsOf(request, ana)).toBe(coins.ana + 1000);
  expect(await creditsOf(request, bo)).toBe(coins.bo + 1000);

  // # a quick reply from the overlay
  await likes.reply('Hey!').click();
  // * the likes list shows again and both previews read the reply
  await expect(likes.screen()).toBeVisible();
  await expect
    .poll(() => docOf(bo, 'matches', bo.uid, 'chats', ana.uid))
    .toMatchObject({
      user: { matchMessage: 'Hey!', youSentMessage: false },
    });
  expect(await docOf(ana, 'matches', ana.uid, 'chats', bo.uid)).toMatchObject({
    user: { matchMessage: 'Hey!', youSentMessage: true },
  });
});

test('a super like carries its message to the Super Likes page; a pass drops the liker', async ({
  page,
  request,
  baseURL,
}) => {
  const { ana, others } = await members(request, baseURL ?? '', ['Cy']);
  const [cy] = others;
  // # Cy super-likes Ana with a message
  await sendLike(cy, ana, { superLike: true, message: 'Coffee on Sunday?' });

  const likes = await signIn(page, ana);
  await likes.open();
  // * his row stands on the Super Likes page, unseen, with his message
  await expect(likes.row(cy.uid)).toBeVisible();
  await expect(likes.row(cy.uid)).toContainText('Coffee on Sunday?');
  await expect(likes.row(cy.uid)).toContainText('Super Liked you');
  await expect(likes.row(cy.uid).getByTestId('likes.row.unseen')).toBeVisible();
  // # she opens him
  await likes.row(cy.uid).click();
  await expect(likes.likerView()).toBeVisible();
  // * his super like is seen now
  await expect
    .poll(async () => (await docOf(ana, 'Interests', ana.uid, 'likes', cy.uid)) as object)
    .toMatchObject({ user: { click: false, like_msg: 'Coffee on Sunday?' } });
  // # she passes
  await likes.pass().click();
  // * back on the list; the pass is recorded and his super like is gone
  await expect(likes.screen()).toBeVisible();
  await expect.poll(() => decisionOf(ana, cy.uid)).toBe(false);
  await expect.poll(() => docOf(ana, 'Interests', ana.uid, 'likes', cy.uid)).toBeNull();
  expect(await docOf(cy, 'Interests', cy.uid, 'likes', ana.uid)).toBeNull();
});

test('a failed like back ends the busy state; the second try finds the match', async ({
  page,
  request,
  baseURL,
  expectDialog,
}) => {
  const { ana, others } = await members(request, baseURL ?? '', ['Dan']);
  const [dan] = others;
  await sendLike(dan, ana, { superLike: false });
  const likes = await signIn(page, ana);
  await likes.open();
  await likes.likesTitle().click();
  await likes.tile(dan.uid).click();
  await expect(likes.likeBack()).toBeVisible();

  // # the ledger call fails once
  await fault(request, `/api/LikeCardsSwiped/${ana.uid}`);
  const refused = expectDialog('Something went wrong!');
  await likes.likeBack().click();
  // * the alert shows, the busy layer goes and the buttons come back
  await refused;
  await expect(likes.busy()).toHaveCount(0);
  await expect(likes.likeBack()).toBeVisible();
  // # the match bonus fails once on the next try
  await fault(request, `/api/updateCoinsTo10My/${ana.uid}`);
  const bonusRefused = expectDialog(/./);
  await likes.likeBack().click();
  await bonusRefused;
  await expect(likes.busy()).toHaveCount(0);
  await expect(likes.match()).toHaveCount(0);
  // * the match documents stand already; a third try pays the bonus, and only once
  const before = await creditsOf(request, ana);
  await likes.likeBack().click();
  await expect(likes.match()).toBeVisible();
  await expect.poll(() => creditsOf(request, ana)).toBe(before + 1000);
  expect(await docOf(dan, 'matches', dan.uid, 'chats', ana.uid)).not.toBeNull();
  // # closing the overlay returns to the list and raises her own matches flag
  await likes.matchClose().click();
  await expect(likes.screen()).toBeVisible();
  await expect.poll(() => matchesFlagOf(ana)).toBe(true);
});
