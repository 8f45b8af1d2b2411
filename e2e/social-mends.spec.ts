/*
 * Browser tests for the match overlays, the likes screen and the labels on a dragged deck card.
 * Each test creates its members through the request fixture before signing in, so the likes and
 * photos are already there when the app first loads. From then on it works through page objects
 * and judges layout by measuring drawn boxes. States that an animation leads to are polled, and
 * anything measured once is measured only after a visible sign that the screen has arrived.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { signIn, womanAndMen } from './kit/setup';
import { expect, test } from './kit/test';

import { LikesPage, sendLike } from './pages/LikesPage';
import { MatchesPage } from './pages/MatchesPage';
import { deckMember, lonelyPlace } from './pages/members';
import { givePhotos, MemberProfilePage } from './pages/MemberProfilePage';
import { TabBarPage } from './pages/TabBarPage';

/** Ana and some men near her, each with photos, who have all liked her. */
async function likedBy(request: APIRequestContext, baseURL: string, names: string[]) {
  // The likes go out one after another and as plain likes. The pager test relies on that: it looks
  // for the man's tile under "Likes", not under "Super Likes".
  const { her: ana, men } = await womanAndMen(request, baseURL, names, { photos: true });
  await givePhotos(request, ana);
  for (const man of men) await sendLike(man, ana, { superLike: false });
  return { ana, men };
}

/** The photo's drawn box, tilt included, lies inside the window. */
async function inWindow(page: Page, photo: Locator): Promise<void> {
  // With no viewport size the width is 0, so a drawn photo can't pass and the check fails instead
  // of passing unmeasured.
  const width = page.viewportSize()?.width ?? 0;
  // The photos settle (the take-back overlay springs them into place after a second).
  await expect
    .poll(async () => {
      // Only the left and right edges are compared. The result is a string so that a timeout
      // reports where the photo stood: in a 360 px window, x = -4 with width 180 gives "-4..176".
      // A photo not drawn yet is just another answer to poll past.
      const box = await photo.boundingBox();
      if (!box) return 'not drawn';
      return box.x >= 0 && box.x + box.width <= width ? 'inside' : `${box.x}..${box.x + box.width}`;
    })
    .toBe('inside');
}

// Each size registers its own test, and the width in the title keeps the two titles distinct.
for (const [width, height] of [
  [360, 780],
  [412, 860],
] as const) {
  test(`at ${width} px the three match overlays keep both photos inside the window; a match made from the take-back view does not come back`, async ({
    page,
    request,
    baseURL,
  }) => {
    test.setTimeout(150000);
    await page.setViewportSize({ width, height });
    // Three men, because each of the three overlays uses up one match.
    const { ana, men } = await likedBy(request, baseURL ?? '', ['Bo', 'Eli', 'Cy']);
    const deck = await signIn(page, ana);

    // # the deck: she likes the man on top, who liked her
    const first = await deck.topOf(men);
    await deck.like().click();
    await expect(deck.match()).toBeVisible();
    await inWindow(page, page.getByTestId('deck.match.ownPhoto'));
    await inWindow(page, page.getByTestId('deck.match.partnerPhoto'));
    await page.screenshot({ path: `test-results/social-deck-match-${width}.png` });
    await page.getByTestId('deck.match.close').click();
    // The overlay has to be gone before the deck is asked again who is on top.
    await expect(deck.match()).toHaveCount(0);

    // # the take-back view: she passes the next man, takes it back and likes him
    const second = await deck.topOf(men.filter((m) => m !== first));
    await deck.pass().click();
    await page.getByTestId('deck.card.rewind').click();
    const profile = new MemberProfilePage(page);
    await profile.shows('RewindView');
    await profile.like().click();
    await expect(page.getByTestId('rewind.match')).toBeVisible();
    await inWindow(page, page.getByTestId('rewind.match.ownPhoto'));
    await inWindow(page, page.getByTestId('rewind.match.partnerPhoto'));
    // # "Message …": a moment under the busy layer, then the matches tab
    await page.getByTestId('rewind.match.message').click();
    const matches = new MatchesPage(page);
    await expect(matches.tiles().first()).toBeVisible({ timeout: 10000 });
    await expect(page.getByTestId('matches.tile.loading')).toHaveCount(0);
    await page.screenshot({ path: `test-results/social-matches-${width}.png` });
    // # back to the deck tab
    await new TabBarPage(page).deckButton().click();
    // * the deck, not the spent take-back view with its Like and Pass
    await deck.shows();
    // A count of zero also rules out a take-back view that is still mounted but hidden under the
    // deck.
    await expect(page.getByTestId('rewind.screen')).toHaveCount(0);
    await expect(page).not.toHaveURL(/RewindView/);

    // # the liker view: the third man's like, liked back
    const third = men.find((m) => m !== first && m !== second);
    // The deck decides who comes first, so the third man is whoever is left. The men are compared
    // by reference, so topOf must hand back objects from the list it was given. His like is still
    // unanswered, which keeps his tile on the likes screen.
    if (!third) throw new Error('no third man');
    const likes = new LikesPage(page);
    await likes.open();
    await likes.tile(third.uid).click();
    await expect(likes.likerView()).toBeVisible();
    await likes.likeBack().click();
    await expect(likes.match()).toBeVisible();
    await inWindow(page, page.getByTestId('likeView.match.ownPhoto'));
    await inWindow(page, page.getByTestId('likeView.match.partnerPhoto'));
    await page.screenshot({ path: `test-results/social-liker-match-${width}.png` });
  });
}

/**
 * The comparisons are strict, so boxes that only touch don't overlap: one ending at x = 10 and one
 * starting at x = 10 give false.
 */
function overlaps(
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

test.describe('in French, dark', () => {
  test.use({ locale: 'fr-FR', colorScheme: 'dark' });

  test('the likes empty state: no glyph lies over the message', async ({
    page,
    request,
    baseURL,
  }) => {
    const ana = await deckMember(request, baseURL ?? '', 'Ana', lonelyPlace(), {
      gender: 'Female',
      checkthemeColor: 1,
    });
    await signIn(page, ana);
    const likes = new LikesPage(page);
    await likes.open();
    const empty = page.getByTestId('likes.empty').first();
    const message = empty.getByText('Tu peux le faire 😍 - Tu y es presque ❤️‍🔥 continue !');
    await expect(message).toBeVisible();
    const text = await message.boundingBox();
    if (!text) throw new Error('no message');
    // The pattern is anchored to match elements whose whole text is one glyph, which leaves out
    // the message with its emoji.
    const glyphs = empty.getByText(/^[✦✧♡]$/);
    // The count must come before the loop: all() doesn't wait, and an empty list would pass
    // without checking anything.
    await expect(glyphs).toHaveCount(6);
    await page.screenshot({ path: 'test-results/social-likes-empty-fr-dark.png' });
    for (const g of await glyphs.all()) {
      const box = await g.boundingBox();
      if (!box) throw new Error('glyph not drawn');
      expect(overlaps(box, text), `glyph at ${box.x},${box.y} over the message`).toBe(false);
    }
  });
});

test.describe('in Dutch', () => {
  test.use({ locale: 'nl-NL' });

  test('the drag labels fit their card on one line', async ({ page, request, baseURL }) => {
    const { her: ana } = await womanAndMen(request, baseURL ?? '', ['Bo'], { photos: true });
    const deck = await signIn(page, ana);
    await expect(deck.top()).toBeVisible({ timeout: 15000 });
    const card = await deck.top().boundingBox();
    if (!card) throw new Error('no card');
    // Measured once and used for all four drags, so the card must be back in its place before each
    // new one.
    const x = card.x + card.width / 2;
    const y = card.y + card.height / 2;
    // [drag, label, text]: the up label is "SUPER" above the right label's text
    for (const [dx, dy, label, text] of [
      [120, 0, 'right', 'LEUK VINDEN'],
      [-120, 0, 'left', 'NEE'],
      [0, -120, 'up.first', 'SUPER'],
      [0, -120, 'up.second', 'LEUK VINDEN'],
    ] as const) {
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Ten moves of 12 px each, so the card sees a drag under way and not a single jump.
      for (let i = 1; i <= 10; i += 1) await page.mouse.move(x + (dx * i) / 10, y + (dy * i) / 10);
      const seen = deck.top().getByTestId(`deck.label.${label}`);
      await expect(seen).toHaveText(text);
      // The two up labels are judged by the element holding them. Opacity isn't inherited, so a
      // label's own value would read 1 even inside a transparent parent.
      const shown = label.startsWith('up') ? deck.top().getByTestId('deck.label.up') : seen;
      await expect(shown).toHaveCSS('opacity', '1');
      await page.screenshot({ path: `test-results/social-label-${label}.png` });
      // Laid-out boxes, before the card's tilt: the label within the card that holds it.
      const fit = await seen.evaluate((e) => {
        const el = e as HTMLElement;
        let left = 0;
        let node: HTMLElement | null = el;
        const card = el.closest('[data-testid="deck.top"]') as HTMLElement | null;
        // Offsets ignore transforms, unlike getBoundingClientRect. The sum is relative to the card
        // only while the card is itself an offsetParent; otherwise the walk passes it and runs to
        // the top of the page.
        while (node && node !== card) {
          left += node.offsetLeft;
          node = node.offsetParent as HTMLElement | null;
        }
        const style = getComputedStyle(el);
        // A line height of "normal" parses to NaN, so 1.2 times the font size stands in: 20 px
        // text gives 24, and a label 48 px high then counts as 2 lines.
        const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
        return {
          left,
          right: left + el.offsetWidth,
          overflow: el.scrollWidth - el.clientWidth,
          lines: Math.round(el.offsetHeight / line),
          card: card?.offsetWidth ?? 0,
        };
      });
      // back to the middle before letting go: no swipe
      // (short of the start, so the release is no tap either)
      for (let i = 9; i >= 1; i -= 1) await page.mouse.move(x + (dx * i) / 10, y + (dy * i) / 10);
      await page.waitForTimeout(300);
      await page.mouse.up();
      await expect(deck.top().getByTestId('deck.label.right')).toHaveCSS('opacity', '0');
      expect(fit.left, `${label} starts inside the card`).toBeGreaterThanOrEqual(0);
      expect(fit.right, `${label} ends inside the card`).toBeLessThanOrEqual(fit.card);
      expect(fit.overflow, `${label} is not cut`).toBeLessThanOrEqual(0);
      expect(fit.lines, `${label} lines`).toBe(1);
    }
  });
});

test('the likes pager: title taps and hand swipes turn it, a tap on the shown page leaves it', async ({
  page,
  request,
  baseURL,
}) => {
  const { ana, men } = await likedBy(request, baseURL ?? '', ['Bo']);
  const [bo] = men;
  await signIn(page, ana);
  const likes = new LikesPage(page);
  await likes.open();
  const pager = page.getByTestId('likes.pager');
  // The chosen title is the underlined one.
  const underlined = (title: Locator) =>
    title.evaluate((e) => {
      // The underline is a bottom border on the title's first inner div, or on the title itself if
      // it has none.
      const text = e.querySelector('div[dir], div') ?? e;
      return parseFloat(getComputedStyle(text).borderBottomWidth) > 0;
    });
  const selected = async () => {
    const [sup, lik] = [await underlined(likes.superTitle()), await underlined(likes.likesTitle())];
    // Halfway through a turn both titles or neither may be underlined; the third answer lets a
    // poll carry on instead of taking a side.
    return sup && !lik ? 'super' : lik && !sup ? 'likes' : 'both or none';
  };
  const offset = () => pager.evaluate((e) => Math.round(e.scrollLeft));
  const width = page.viewportSize()?.width ?? 0;

  // # "Likes": the second page, and its title chosen
  await likes.likesTitle().click();
  await expect.poll(selected).toBe('likes');
  // A tile on the page scrolled off to the side still counts as visible, so only the viewport
  // check tells which page shows.
  await expect(likes.tile(bo.uid)).toBeInViewport();
  await expect.poll(offset).toBeGreaterThan(width * 0.95);
  // # "Likes" again: nothing turns
  await likes.likesTitle().click();
  // A fixed wait, because a poll would succeed at once on the unchanged state and miss a late
  // turn.
  await page.waitForTimeout(500);
  expect(await selected()).toBe('likes');
  await expect(likes.tile(bo.uid)).toBeInViewport();
  // # a swipe by hand back to the first page
  const box = await pager.boundingBox();
  if (!box) throw new Error('no pager');
  // Wheel events go to whatever lies under the pointer, so it is moved over the pager first. A
  // negative delta of one window width scrolls back a whole page without touching a title.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(-width, 0);
  await expect.poll(offset).toBe(0);
  await expect.poll(selected).toBe('super');
  // # "Super Likes" while it shows: nothing turns; then a swipe by hand to the second page
  await likes.superTitle().click();
  await page.waitForTimeout(500);
  expect(await selected()).toBe('super');
  // The tap left the pointer on the title, so it has to return to the pager before the next wheel.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(width, 0);
  await expect.poll(offset).toBe(width);
  await expect.poll(selected).toBe('likes');
  await expect(likes.tile(bo.uid)).toBeInViewport();
});
