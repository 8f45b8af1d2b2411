import { roundedMiles } from '../src/core/geo/distance';
import { manAt, signIn, womanAndMen } from './kit/setup';
import { expect, test } from './kit/test';
import { DeckSheetsPage } from './pages/DeckSheetsPage';
import { decisionOf, likeOf } from './pages/LikesPage';
import { deckIdsOf, deckMember, lonelyPlace, type DeckMember } from './pages/members';
import { givePhotos, MemberProfilePage } from './pages/MemberProfilePage';

const at2 = (v: number) => Math.round(v * 100) / 100;

test("a deck card's information opens the full profile, whose buttons pass, like and super-like the card on the deck", async ({
  page,
  request,
  baseURL,
}) => {
  const place = lonelyPlace();
  // # a member who likes hiking and yoga, and three men a few miles away who share two of them
  const ana = await deckMember(request, baseURL ?? '', 'Ana', place, {
    gender: 'Female',
    hobbies: ['Cooking', 'Hiking', 'Yoga'],
    // Her box reaches north to the men.
    prefferedDistance: [place.lat - 0.05, place.lat + 0.2, place.lon - 0.05, place.lon + 0.05],
  });
  const men: DeckMember[] = [];
  for (const [i, name] of ['Bo', 'Cy', 'Dan'].entries()) {
    const man = await manAt(
      request,
      baseURL ?? '',
      name,
      { lat: place.lat + 0.05 * (i + 1), lon: place.lon },
      { hobbies: ['Hiking', 'Chess', 'Yoga', 'Golf'] },
    );
    await givePhotos(request, man);
    men.push(man);
  }
  const milesTo = (m: DeckMember) =>
    roundedMiles(
      { my_latitude: place.lat, my_longitude: place.lon },
      { my_latitude: at2(place.lat + 0.05 * (men.indexOf(m) + 1)), my_longitude: at2(place.lon) },
    );

  const deck = await signIn(page, ana);
  const profile = new MemberProfilePage(page);

  // # she taps the information of the card on top
  const first = await deck.topOf(men);
  await deck.top().getByTestId('deck.card.info').click();
  // * the full profile of that member opens: name, photos, distance, shared hobbies lit
  // The card itself stays out of the address.
  await expect(page).toHaveURL(/\/View$/);
  await profile.shows();
  await expect(profile.name()).toContainText(first.name.split(' ')[0]);
  await expect(profile.bars()).toHaveCount(2);
  await expect(profile.distance()).toHaveText(`${milesTo(first)} miles away`);
  await expect(profile.chips()).toHaveCount(4);
  await expect(profile.litChips()).toHaveCount(2);
  await expect(page.getByTestId('profile.chip.0.lit')).toHaveText('#Hiking');
  await expect(page.getByTestId('profile.chip.2.lit')).toHaveText('#Yoga');
  // # she steps to the second photo
  await profile.nextPhoto();
  await expect(page.getByTestId('profile.photo.1')).toBeVisible();

  // # pass: the view closes and the deck passes that card
  await profile.pass().click();
  await expect(page).toHaveURL(/\/Home(\?|$)/);
  await expect.poll(() => decisionOf(ana, first.uid)).toBe(false);
  const second = await deck.topOf(men);
  expect(second.uid).not.toBe(first.uid);

  // # like from the next card's profile
  await deck.top().getByTestId('deck.card.info').click();
  await profile.shows();
  await expect(profile.name()).toContainText(second.name.split(' ')[0]);
  await profile.like().click();
  await expect(page).toHaveURL(/\/Home(\?|$)/);
  await expect.poll(() => decisionOf(ana, second.uid)).toBe(true);
  const third = await deck.topOf(men);
  expect([first.uid, second.uid]).not.toContain(third.uid);

  // # super like from the last card's profile: the deck opens its super-like sheet for it
  await deck.top().getByTestId('deck.card.info').click();
  await profile.shows();
  await profile.superLike().click();
  await expect(page).toHaveURL(/\/Home(\?|$)/);
  const sheets = new DeckSheetsPage(page);
  const sheet = sheets.superLikeSheet();
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText(`Super Like and message ${third.name.split(' ')[0]}`);
  // * the card stays on top until the message is sent there
  expect((await deck.topOf(men)).uid).toBe(third.uid);
  await sheets.superLikeMessage().fill('Hike on Sunday?');
  await sheets.superLikeSend().click();
  await expect(sheet).toBeHidden();
  await expect(deck.topName().filter({ hasText: third.name.split(' ')[1] })).toHaveCount(0);
  await expect
    .poll(() => likeOf(third, ana))
    .toMatchObject({ type_of_swipe: 'Super_Swipe', like_msg: 'Hike on Sunday?' });
});

test('a report lands under the reporter, nobody reads it back, and the reported member leaves her deck', async ({
  page,
  request,
  baseURL,
}) => {
  const { place, her: ana, men } = await womanAndMen(request, baseURL ?? '', ['Bo', 'Cy']);
  const deck = await signIn(page, ana);
  const profile = new MemberProfilePage(page);
  const reported = await deck.topOf(men);
  const stays = men.find((m) => m.uid !== reported.uid) as DeckMember;

  // # she opens the top card's profile and taps its Report link
  await deck.top().getByTestId('deck.card.info').click();
  await profile.shows();
  await profile.report().click();
  // * the sheet opens with Report off until a reason is chosen
  await expect(profile.sheet()).toBeVisible();
  await expect(profile.send()).toBeDisabled();
  // # she picks "Fake Profile" and sends
  await page.getByText('Fake Profile', { exact: true }).click();
  await profile.send().click();
  // * the sheet goes and the notice says so
  await expect(profile.notice()).toContainText('Reported!');
  await expect(profile.sheet()).toHaveCount(0);
  // # she taps Okay: the notice goes, the profile is as it was
  await profile.okay().click();
  await expect(profile.notice()).toHaveCount(0);
  await profile.shows();

  // * the report is on the server under her id: her deck query leaves him out
  await expect.poll(() => deckIdsOf(request, ana, place, 'Male')).not.toContain(reported.uid);
  expect(await deckIdsOf(request, ana, place, 'Male')).toContain(stays.uid);
  // * nobody reads it back: not another member, not the reporter herself
  await expect(
    stays.phone.get(stays.phone.ref(stays.phone.fdb, `Reports/${ana.uid}`)),
  ).rejects.toBeTruthy();
  await expect(
    ana.phone.get(ana.phone.ref(ana.phone.fdb, `Reports/${ana.uid}`)),
  ).rejects.toBeTruthy();

  // # she closes the view and opens the app again
  await profile.back().click();
  await expect(page).toHaveURL(/\/Home(\?|$)/);
  await page.reload();
  await deck.shows();
  // * the reported member is gone from her deck; the other one is there
  await deck.topIs(stays.name.split(' ')[0]);
  await expect(deck.topName()).toContainText(stays.name.split(' ')[1], { ignoreCase: true });
  await deck.pass().click();
  await expect(deck.notFound().or(deck.searching())).toBeVisible({ timeout: 15000 });
});
