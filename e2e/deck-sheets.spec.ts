import type { Page } from '@playwright/test';

import { manAt, womanAndMen } from './kit/setup';
import { expect, test } from './kit/test';
import { bearer } from './pages/backend';
import { DeckSheetsPage, FilterPage, givePhotos, signInToDeck } from './pages/DeckSheetsPage';
import { likeOf } from './pages/LikesPage';
import { deckMember, lonelyPlace, type DeckMember } from './pages/members';

const matchMessageOf = async (owner: DeckMember, shown: DeckMember) => {
  const snap = await owner.phone.getDoc(
    owner.phone.doc(owner.phone.fsdb, 'matches', owner.uid, 'chats', shown.uid),
  );
  return snap.data()?.user as { matchMessage?: string; youSentMessage?: boolean } | undefined;
};

const recordOf = async (page: Page, who: DeckMember, id = who.uid) => {
  const res = await page.request.get(`/api/userProfile/${id}`, {
    headers: await bearer(who.phone),
  });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as Record<string, unknown>[])[0];
};

test('a match shows the overlay and a quick reply is the last message of both match documents', async ({
  page,
  request,
  baseURL,
}) => {
  const { her: ana, men } = await womanAndMen(request, baseURL ?? '', ['Ben']);
  const [ben] = men;
  // # Ben liked Ana earlier on his own phone
  await ben.phone.update(ben.phone.ref(ben.phone.fdb, `usersSwipes/${ben.uid}/swipes`), {
    [ana.uid]: true,
  });
  const deck = await signInToDeck(page, ana);
  const sheets = new DeckSheetsPage(page);
  await deck.topIs('Ben');
  // # Ana likes Ben
  await deck.like().click();
  // * "It's a Match!" with Ben's name
  await expect(sheets.match()).toBeVisible({ timeout: 15000 });
  await expect(sheets.match()).toContainText("It's a Match!");
  await expect(sheets.matchName()).toContainText('Ben');
  await expect.poll(async () => (await matchMessageOf(ben, ana))?.matchMessage).toBe('New Match!');
  // # she taps the quick reply "Hey!"
  await sheets.quickReply(0).click();
  // * the overlay closes and the notice says the message went
  await expect(sheets.match()).toBeHidden();
  await expect(page.getByText('Message has been sent!')).toBeVisible();
  // * both match documents hold "Hey!" as the last message, hers marked as sent by her
  await expect
    .poll(async () => await matchMessageOf(ana, ben))
    .toMatchObject({
      matchMessage: 'Hey!',
      youSentMessage: true,
    });
  await expect
    .poll(async () => await matchMessageOf(ben, ana))
    .toMatchObject({
      matchMessage: 'Hey!',
      youSentMessage: false,
    });
});

test('a super like with a message reaches the other member’s likes with its message', async ({
  page,
  request,
  baseURL,
}) => {
  const { her: ana, men } = await womanAndMen(request, baseURL ?? '', ['Ben']);
  const [ben] = men;
  const deck = await signInToDeck(page, ana);
  const sheets = new DeckSheetsPage(page);
  await deck.topIs('Ben');
  // # Ana opens the super-like sheet and writes a message
  await sheets.superLikeButton().click();
  await expect(sheets.superLikeSheet()).toBeVisible();
  await expect(sheets.superLikeSheet()).toContainText('Super Like and message Ben');
  await sheets.superLikeMessage().fill('Coffee this week?');
  await page.screenshot({ path: 'test-results/deck-superlike-sheet.png' });
  // # she sends it
  await sheets.superLikeSend().click();
  // * the sheet closes and the card leaves the deck
  await expect(sheets.superLikeSheet()).toBeHidden();
  await expect(deck.notFound().or(deck.searching())).toBeVisible({ timeout: 15000 });
  // * Ben's likes hold her super like with the message
  await expect
    .poll(() => likeOf(ben, ana))
    .toMatchObject({ type_of_swipe: 'Super_Swipe', like_msg: 'Coffee this week?' });
});

test('narrowing the ages makes the next deck hold only members in that range', async ({
  page,
  request,
  baseURL,
}) => {
  const place = lonelyPlace();
  // A 40-mile radius: the box the filter saves stays around her own place.
  const ana = await deckMember(request, baseURL ?? '', 'Ana', place, {
    gender: 'Female',
    my_miles: 40,
  });
  const men: DeckMember[] = [];
  for (const [name, age] of [
    ['Cal', 21],
    ['Dov', 36],
    ['Eli', 60],
  ] as const) {
    men.push(
      await manAt(request, baseURL ?? '', name, place, {
        age,
        date_of_birth: new Date(Date.UTC(2025 - age, 0, 1)).toISOString(),
      }),
    );
  }
  await givePhotos(request, baseURL ?? '', ana);
  const deck = await signInToDeck(page, ana);
  await expect(deck.top()).toBeVisible({ timeout: 15000 });
  // # Ana opens the filter
  const filter = new FilterPage(page);
  await filter.open();
  await expect(filter.ageLabel()).toHaveText('18 - 94');
  // # she moves the lower age up and the upper age down (some 12 and 40 years along the
  // track, which runs the row's width)
  await filter.dragMarker(0, 50);
  await filter.dragMarker(1, -170);
  const [lower, upper] = await filter.ages();
  expect(lower).toBeGreaterThan(21);
  expect(upper).toBeLessThan(60);
  expect(lower).toBeLessThanOrEqual(36);
  expect(upper).toBeGreaterThanOrEqual(36);
  await page.screenshot({ path: 'test-results/deck-filter-narrowed.png' });
  // # she saves
  await filter.save().click();
  // * the filter closes by itself once the deck has reloaded
  await expect(filter.screen()).toBeHidden({ timeout: 15000 });
  await deck.shows();
  // * the server holds her new range
  expect((await recordOf(page, ana)).ages).toEqual([lower, upper]);
  // * the deck now holds exactly the men the server's records put in that range
  const inRange: string[] = [];
  for (const m of men) {
    const age = (await recordOf(page, ana, m.uid)).age as number;
    if (age >= lower && age <= upper) inRange.push(m.name);
  }
  expect(inRange).toHaveLength(1);
  const shown: string[] = [];
  while (await deck.top().isVisible()) {
    const name = (await deck.topName().innerText()).trim();
    shown.push(name);
    await deck.pass().click();
    await expect(deck.topName().filter({ hasText: name })).toHaveCount(0);
  }
  // Other scenarios share the backend: their members may sit in this box too, so only
  // her own men are counted, and every card shown must still be of an age in the range.
  const tagOf = (name: string) => name.split(' ')[1].toLowerCase();
  const own = shown.filter((n) => men.some((m) => n.toLowerCase().includes(tagOf(m.name))));
  expect(own).toHaveLength(1);
  expect(own[0].toLowerCase()).toContain(tagOf(inRange[0]));
  for (const name of shown) {
    const age = Number(/(\d+)$/.exec(name)?.[1]);
    expect(age).toBeGreaterThanOrEqual(lower);
    expect(age).toBeLessThanOrEqual(upper);
  }
});

test('a failed filter save ends its spinner and keeps the old filter', async ({
  page,
  request,
  baseURL,
  expectDialog,
}) => {
  const place = lonelyPlace();
  const ana = await deckMember(request, baseURL ?? '', 'Ana', place, {
    gender: 'Female',
    genderopposite: 'Male',
  });
  await givePhotos(request, baseURL ?? '', ana);
  const deck = await signInToDeck(page, ana);
  await expect(deck.notFound().or(deck.top())).toBeVisible({ timeout: 15000 });
  const filter = new FilterPage(page);
  await filter.open();
  // # the server will refuse the next filter save
  const fault = await request.post('/__faults', {
    data: { path: `/api/newfilterUpdate/${ana.uid}`, method: 'PATCH', status: 500, count: 1 },
  });
  expect(fault.ok()).toBe(true);
  // # Ana chooses "Everyone" and saves
  const refused = expectDialog('Something went wrong! 0150');
  await filter.show('All').click();
  await filter.save().click();
  // * the failure is said, the spinner ends and the screen can be used again
  await refused;
  await expect(filter.saving()).toBeHidden();
  await expect(filter.save()).toBeVisible();
  await expect(filter.show('All')).toBeVisible();
  // * the server keeps her old choice
  expect((await recordOf(page, ana)).genderopposite).toBe('Male');
});

test('a paused account shows the pause layer and "Start Swiping" resumes it', async ({
  page,
  request,
  baseURL,
}) => {
  const place = lonelyPlace();
  const ana = await deckMember(request, baseURL ?? '', 'Ana', place, { gender: 'Female' });
  // # Ana paused her account earlier
  const paused = await request.patch(`/api/updatePauseAccount/${ana.uid}`, {
    data: { status: true },
    headers: await bearer(ana.phone),
  });
  expect(paused.ok()).toBe(true);
  await signInToDeck(page, ana);
  const sheets = new DeckSheetsPage(page);
  // * the deck is covered by "Profile is hidden"
  await expect(sheets.pause()).toBeVisible({ timeout: 15000 });
  await expect(sheets.pause()).toContainText('Profile is hidden');
  // # she taps "Start Swiping"
  await sheets.startSwiping().click();
  // * the layer is gone and the server shows her account again
  await expect(sheets.pause()).toBeHidden();
  await expect.poll(async () => (await recordOf(page, ana)).pauseAccount).toBe(false);
});
