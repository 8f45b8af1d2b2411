import { signIn, womanAndMen } from './kit/setup';
import { expect, test } from './kit/test';
import { bearer } from './pages/backend';
import { decisionOf } from './pages/LikesPage';
import { deckMember, lonelyPlace, type DeckMember } from './pages/members';

test('with no super likes left, the upward drag springs back and nothing is recorded', async ({
  page,
  request,
  baseURL,
}) => {
  // # a member with three men around her, and a fourth
  const { her: ana, men } = await womanAndMen(request, baseURL ?? '', ['Bo', 'Cy', 'Dan', 'Eli']);
  // # her super likes are spent
  const spent = await request.patch(`/api/cardsSwiped/${ana.uid}`, {
    data: { swipess: [], rightSwipesAmount: 0, superSwipe: 0, rewind_swipe_ammount: 3 },
    headers: await bearer(ana.phone),
  });
  expect(spent.ok()).toBe(true);

  const deck = await signIn(page, ana);
  // # she passes three cards, one by a drag to the left and two with the pass button
  const passed: string[] = [];
  for (let i = 0; i < 3; i += 1) {
    await expect(deck.top()).toBeVisible();
    const name = (await deck.topName().innerText()).trim();
    passed.push(name);
    if (i === 0) await deck.drag(-220, 0);
    else await deck.pass().click();
    await expect(deck.topName()).not.toHaveText(name);
  }
  const last = (await deck.topName().innerText()).trim();
  const lastMan = men.find((m) => last.toLowerCase().startsWith(m.name.toLowerCase()));
  expect(lastMan).toBeDefined();

  // # she drags the last card upwards
  await deck.drag(0, -300);
  // * the card comes back to the top of the deck
  await expect(deck.topName()).toHaveText(last);
  await expect
    .poll(async () => (await deck.top().boundingBox())?.y ?? 0, { timeout: 3000 })
    .toBeGreaterThan(40);

  // * three passes are recorded, and nothing about the last man
  await expect
    .poll(async () =>
      Promise.all(men.map(async (m) => decisionOf(ana, m.uid))).then(
        (v) => v.filter((d) => d === false).length,
      ),
    )
    .toBe(3);
  expect(await decisionOf(ana, lastMan?.uid ?? '')).toBeNull();
  const like = await ana.phone.getDoc(
    ana.phone.doc(ana.phone.fsdb, 'Interests', lastMan?.uid ?? '', 'likes', ana.uid),
  );
  expect(like.exists()).toBe(false);
  await page.screenshot({ path: 'test-results/deck-after-passes.png' });
  for (const m of [ana, ...men]) m.phone.dispose?.();
});

const SWITCHES = {
  InOutStatus: true,
  PauseNewMatchesPushNotifs: true,
  PauseMessagesNotifs: true,
  PauseLikesNotifs: true,
  PauseSuperLikesNotifs: true,
};

async function pushesTo(
  request: import('@playwright/test').APIRequestContext,
  token: string,
): Promise<string[]> {
  const res = await request.get(`/push/messages?to=${encodeURIComponent(token)}`);
  const { data } = (await res.json()) as { data: { message: { data?: { check?: string } } }[] };
  return data.map((p) => p.message.data?.check ?? '');
}

for (const [label, matchPushes, expected] of [
  ['allow', true, ['matcheded']],
  ['refuse', false, []],
] as const) {
  test(`two members like each other and both see the match; A's switches ${label} the match push`, async ({
    browser,
    request,
    baseURL,
  }) => {
    // # two fresh members whose filters hold each other
    const { her: a, men } = await womanAndMen(request, baseURL ?? '', ['Ben'], { name: 'Ada' });
    const [b] = men;
    const aPage = await (await browser.newContext()).newPage();
    const bPage = await (await browser.newContext()).newPage();

    // # A signs in; her phone registers for pushes
    const aDeck = await signIn(aPage, a);
    await aDeck.topIs('Ben');
    const status = a.phone.ref(a.phone.fdb, `SignInOutStatus/${a.uid}`);
    await expect
      .poll(async () => (await a.phone.get(status)).val())
      .toMatchObject({ InOutStatus: true });
    await a.phone.update(status, { ...SWITCHES, PauseNewMatchesPushNotifs: matchPushes });
    let token = '';
    await expect
      .poll(async () => {
        const res = await request.get(`/api/userProfile/${a.uid}`, {
          headers: await bearer(a.phone),
        });
        token =
          ((await res.json()) as { pushNotificationToken?: string }[])[0]?.pushNotificationToken ??
          '';
        return token;
      })
      .not.toBe('');

    // # A likes B's card by a drag to the right
    await aDeck.drag(240, 10);
    await expect(aDeck.searching()).toBeVisible();
    await expect
      .poll(async () =>
        (
          await b.phone.getDoc(b.phone.doc(b.phone.fsdb, 'Interests', b.uid, 'likes', a.uid))
        ).exists(),
      )
      .toBe(true);

    // # B signs in and likes A's card with the like button
    const bDeck = await signIn(bPage, b);
    await bDeck.topIs('Ada');
    await bDeck.like().click();

    // * both see the match
    await expect(bDeck.match()).toBeVisible();
    await expect(bDeck.match().getByTestId('deck.match.name')).toContainText('Ada');
    await expect(aDeck.match()).toBeVisible();
    await expect(aDeck.match().getByTestId('deck.match.name')).toContainText('Ben');
    await bPage.screenshot({ path: `test-results/deck-match-${label}.png` });

    // * both match documents are on the server and the like is gone
    const docOf = (who: DeckMember, ...path: [string, string, string, string]) =>
      who.phone.getDoc(who.phone.doc(who.phone.fsdb, ...path));
    await expect
      .poll(async () => [
        (await docOf(a, 'matches', a.uid, 'chats', b.uid)).exists(),
        (await docOf(b, 'matches', b.uid, 'chats', a.uid)).exists(),
        (await docOf(b, 'Interests', b.uid, 'likes', a.uid)).exists(),
        (await docOf(a, 'Interests', a.uid, 'likes', b.uid)).exists(),
      ])
      .toEqual([true, true, false, false]);
    // * the match push reaches A only when her switches allow it
    await expect.poll(() => pushesTo(request, token)).toEqual(expected);
    await aPage.waitForTimeout(500);
    expect(await pushesTo(request, token)).toEqual(expected);
    for (const m of [a, b]) m.phone.dispose?.();
  });
}

for (const newcomer of [true, false]) {
  test(`the last card swiped shows the searching state, then ${newcomer ? 'the refilled deck' : 'nobody found'}`, async ({
    page,
    request,
    baseURL,
  }) => {
    const place = lonelyPlace();
    // # a member with one card in her deck
    const ana = await deckMember(request, baseURL ?? '', 'Ana', place, { gender: 'Female' });
    const bo = await deckMember(request, baseURL ?? '', 'Bo', place, { gender: 'Male' });
    const deck = await signIn(page, ana);
    await deck.topIs('Bo');
    // # she passes it
    await deck.pass().click();
    // * the searching state shows at once
    await expect(deck.searching()).toBeVisible();
    await expect(deck.top()).toHaveCount(0);
    await page.screenshot({ path: `test-results/deck-searching.png` });
    const others = [bo];
    if (newcomer) {
      // # a new member arrives nearby while she waits
      others.push(await deckMember(request, baseURL ?? '', 'Cy', place, { gender: 'Male' }));
      // * the refill brings the newcomer's card, and not the one she passed
      await deck.topIs('Cy');
      await expect(deck.notFound()).toHaveCount(0);
    } else {
      // * the refill finds nobody new: the not-found state with its filter button
      await expect(deck.notFound()).toBeVisible({ timeout: 15000 });
      await expect(page.getByText('No one was found! Expand your')).toBeVisible();
      await expect(page.getByTestId('deck.empty.filter')).toBeVisible();
    }
    // * the pass was saved in her ledger
    const ledger = await request.get(`/api/cardsSwiped/${ana.uid}`, {
      headers: await bearer(ana.phone),
    });
    expect(((await ledger.json()) as { swiped: string[] }).swiped).toContain(bo.uid);
    for (const m of [ana, ...others]) m.phone.dispose?.();
  });
}
