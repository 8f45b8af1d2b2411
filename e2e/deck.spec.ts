import { expect, test, type Page } from '@playwright/test';

import { bearer } from './pages/backend';
import { DeckPage } from './pages/DeckPage';
import { LandingPage } from './pages/LandingPage';
import { deckMember, lonelyPlace, type DeckMember } from './pages/members';

/** Signs the member in with Google on this page and waits for the deck. */
async function signIn(page: Page, who: DeckMember): Promise<DeckPage> {
  const landing = new LandingPage(page);
  await landing.open();
  const provider = await landing.continueWithGoogle();
  await provider.pick(who.email);
  const deck = new DeckPage(page);
  await deck.shows();
  return deck;
}

const decisionOf = async (who: DeckMember, about: string): Promise<unknown> =>
  (
    await who.phone.get(who.phone.ref(who.phone.fdb, `usersSwipes/${who.uid}/swipes/${about}`))
  ).val();

test('with no super likes left, the upward drag springs back and nothing is recorded', async ({
  page,
  request,
  baseURL,
}) => {
  const place = lonelyPlace();
  // # a member with three men around her, and a fourth
  const ana = await deckMember(request, baseURL ?? '', 'Ana', place, { gender: 'Female' });
  const men: DeckMember[] = [];
  for (const name of ['Bo', 'Cy', 'Dan', 'Eli']) {
    men.push(
      await deckMember(request, baseURL ?? '', name, place, {
        gender: 'Male',
        genderopposite: 'Female',
      }),
    );
  }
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
