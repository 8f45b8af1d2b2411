/*
 * Opens the visitor's and the member's screens, and the sheets, overlays and notices drawn over
 * them, and fails when a text on them draws in a font face the app does not declare. Each test
 * brings a page to one state, waits for a sign that it is there, and hands it to the same check.
 * The member's tests share one signed-in page per describe block, so each opens its own screen
 * instead of relying on where the last one stopped. The pause layer needs a paused account, so its
 * test makes a member of its own.
 */
import type { Page } from '@playwright/test';

import { memberWalk, openByName, openVisit, visitorRoutes } from './kit/routeWalk';
import { expect, test } from './kit/test';
import { memberVisits, openInApp } from './pages/a11yCast';
import { settled } from './pages/axeCheck';
import { declaredFaces, describeStrays, strayFaces } from './pages/faceCheck';
import { ProfilePage } from './pages/ProfilePage';
import { FilterPage } from './pages/DeckSheetsPage';
import { bearer } from './pages/backend';
import { deckMember, lonelyPlace, signIn } from './kit/setup';

// Each route is one test; the routes spread over the workers.
test.describe.configure({ mode: 'parallel' });
// This reaches the page fixture only. The member's page is made by memberWalk, which passes en-GB
// itself, so a change of language has to be made in both places.
test.use({ locale: 'en-GB' });

/**
 * Read once as the module loads, and compared against by the tests below.
 */
const faces = declaredFaces();

/**
 * Waits for the page to settle before it looks for strays. The value of where becomes a file name
 * as well as part of the message, which is why callers with a spoken name swap its spaces for
 * hyphens.
 */
async function facesOf(page: Page, where: string): Promise<void> {
  await settled(page);
  const strays = await strayFaces(page, faces);
  // The picture has to be taken before the expect, which throws on a stray and ends the test.
  if (strays.length > 0) await page.screenshot({ path: test.info().outputPath(`${where}.png`) });
  // * every text on it draws in a face the app declares
  expect(strays, describeStrays(where, strays)).toEqual([]);
}

test.describe('a visitor', () => {
  for (const route of visitorRoutes) {
    test(`${route} draws every text in a declared face`, async ({ page }) => {
      // # open the screen by its name
      await openByName(page, route);
      await facesOf(page, route);
    });
  }
});

test.describe('a member', () => {
  // This registers the hooks that make the cast and sign the member in, so it must be called
  // inside the describe. In parallel mode the hooks run in each worker that takes tests from this
  // block, and a worker runs its tests one after another, so two tests do not drive the same page
  // at once.
  const walk = memberWalk();

  // The sheets and layers drawn over those screens, each opened as the member opens it.
  const sheets: [name: string, over: string, open: (page: Page) => Promise<void>][] = [
    ['the boost sheet', 'Home', (p) => p.getByTestId('deck.header.boost').click()],
    ['the super-like sheet', 'Home', (p) => p.getByTestId('deck.card.superLike').click()],
    ['the report sheet', 'View', (p) => p.getByTestId('profile.report').click()],
    ['the verification sheet', 'Prof', (p) => p.getByTestId('profile.verify').click()],
    ['the chat actions sheet', 'Chats', (p) => p.getByTestId('chat.actions').click()],
    [
      'the unmatch confirmation',
      'Chats',
      async (p) => {
        // The unmatch button sits on the actions sheet, so that sheet opens first. The step stops
        // at the confirmation and does not answer it.
        await p.getByTestId('chat.actions').click();
        await p.getByTestId('chat.sheet.unmatch').click();
      },
    ],
    [
      'the pause sheet',
      'Settings',
      (p) => p.getByTestId('settings.pause').getByRole('switch').click(),
    ],
  ];
  // The test id that proves each sheet is open. The keys must repeat the names in sheets letter
  // for letter, because the test looks its layer up by that name.
  const layerOf: Record<string, string> = {
    'the boost sheet': 'deck.boost',
    'the super-like sheet': 'deck.superLike',
    'the report sheet': 'report.sheet',
    'the verification sheet': 'profile.verification',
    'the chat actions sheet': 'chat.sheet',
    'the unmatch confirmation': 'unmatch.confirm',
    'the pause sheet': 'settings.pauseSheet',
  };
  for (const [name, over, open] of sheets) {
    test(`${name} over ${over} draws every text in a declared face`, async ({
      request,
      expectDialog,
    }) => {
      // A screen name in the table that memberVisits does not know fails here by name, before
      // anything is opened.
      const visit = memberVisits[over];
      if (!visit) throw new Error(`no visit to ${over}`);
      await openVisit(walk, visit, request, expectDialog);
      // # open the layer
      await open(walk.page);
      // The click returns before the layer is sure to be drawn; without this wait the check could
      // measure only the screen beneath. Taking the first match keeps the strict locator from
      // throwing when several elements carry the id.
      await expect(walk.page.getByTestId(layerOf[name] ?? '').first()).toBeVisible({
        timeout: 15000,
      });
      await facesOf(walk.page, name.replace(/ /g, '-'));
    });
  }

  // The filter shows its settings only when opened from the deck, as the member opens it.
  const fromDeck: Record<string, (page: Page) => Promise<void>> = {
    Filter: (page) => new FilterPage(page).open(),
  };
  for (const [route, visit] of Object.entries(memberVisits)) {
    test(`${route} draws every text in a declared face`, async ({ request, expectDialog }) => {
      // Read inside the test body, because the getter throws until beforeAll has signed the member
      // in.
      const { page } = walk;
      // # open the screen as the member finds it, with its content
      const reach = fromDeck[route];
      // Routes listed in fromDeck go through the deck: Home is opened by address, its content
      // awaited, and only then the step taken. The others open directly through openVisit.
      if (reach) {
        await openInApp(page, '/Home');
        await memberVisits.Home?.ready(page, walk.cast);
        await reach(page);
        await expect(page.getByTestId('filter.ages.label')).toBeVisible({ timeout: 15000 });
      } else {
        await openVisit(walk, visit, request, expectDialog);
      }
      await facesOf(page, route);
    });
  }
});

// Layers reached by a step that changes what the member has (a match, a report): a cast of
// their own, so the screens above keep theirs.
test.describe("a member's layers after a step", () => {
  const walk = memberWalk();

  // Each row holds the layer's test id beside the step that raises it, so no second table has to
  // be kept in line with the names.
  const layers: [name: string, over: string, layer: string, step: (p: Page) => Promise<void>][] = [
    [
      'the match overlay',
      'LikeView',
      'likeView.match',
      (p) => p.getByTestId('likeView.like').click(),
    ],
    [
      'the report notice',
      'View',
      'report.notice',
      async (p) => {
        await p.getByTestId('profile.report').click();
        await p.getByTestId('report.reason.0').click();
        await p.getByTestId('report.send').click();
      },
    ],
    [
      'the verified congratulation',
      'Prof',
      'profile.verified.overlay',
      async (p) => {
        const profile = new ProfilePage(p);
        await profile.verify().click();
        const check = await profile.startCheck();
        await check.getByTestId('verification.pass').click();
      },
    ],
  ];
  for (const [name, over, layer, step] of layers) {
    test(`${name} over ${over} draws every text in a declared face`, async ({
      request,
      expectDialog,
    }) => {
      const visit = memberVisits[over];
      if (!visit) throw new Error(`no visit to ${over}`);
      await openVisit(walk, visit, request, expectDialog);
      // # take the step that raises the layer
      await step(walk.page);
      await expect(walk.page.getByTestId(layer).first()).toBeVisible({ timeout: 15000 });
      await facesOf(walk.page, name.replace(/ /g, '-'));
    });
  }
});

test('the pause layer over the deck draws every text in a declared face', async ({
  page,
  request,
  baseURL,
}) => {
  const ana = await deckMember(request, baseURL ?? '', 'Ana', lonelyPlace(), { gender: 'Female' });
  // # a member who paused her account signs in
  const paused = await request.patch(`/api/updatePauseAccount/${ana.uid}`, {
    data: { status: true },
    headers: await bearer(ana.phone),
  });
  // Checked before signing in, so a refused pause fails here and not fifteen seconds later as a
  // layer that did not show.
  expect(paused.ok()).toBe(true);
  await signIn(page, ana);
  await expect(page.getByTestId('deck.pause')).toBeVisible({ timeout: 15000 });
  await facesOf(page, 'the-pause-layer');
});
