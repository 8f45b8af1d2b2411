/*
 * Drives the photo editor in a real page and checks each change in several places: the editor's
 * slots, the member's record, the stored files and a partner's match document. Each scenario makes
 * a fresh member, stores photos and only then signs in, so the editor opens on known photos. Slots
 * count from 1 while the urls array counts from 0, so slot 3 shows urls[2]. The last scenarios
 * open the editor in two languages and themes.
 */
import { signIn } from './kit/setup';
import { expect, test } from './kit/test';
import { EditorPage, recordOf, storePhotos } from './pages/EditorPage';
import { deckMember, lonelyPlace, type DeckMember } from './pages/members';
import { colourIndex, photoFacts, solidPng } from './pages/PicPage';

/** A partner whose match document shows the member's main photo. */
async function matchedPartner(
  request: Parameters<typeof deckMember>[0],
  baseURL: string,
  who: DeckMember,
  main: string,
) {
  // The partner gets a place of their own, since the match is written directly and needs no
  // meeting on the deck.
  const partner = await deckMember(request, baseURL, 'Pia', lonelyPlace());
  const ref = partner.phone.doc(partner.phone.fsdb, 'matches', partner.uid, 'chats', who.uid);
  // The entry sits in the partner's list under the member's id and starts with the photo that is
  // the main one now. A later change of main photo has to reach this copy too.
  await partner.phone.setDoc(ref, { user: { user_id: who.uid, name: who.name, imageUrl: main } });
  return {
    // Reads the document anew on each call, so a test can poll it until the change arrives.
    mainPhoto: async () =>
      ((await partner.phone.getDoc(ref)).data() as { user: { imageUrl: string } }).user.imageUrl,
  };
}

test('a member deletes a photo, lets the main one go for a picked one, and cannot go below two; the partner and the tab follow', async ({
  page,
  request,
  baseURL,
}) => {
  const base = baseURL ?? '';
  const who = await deckMember(request, base, 'Ines', lonelyPlace());
  const { urls } = await storePhotos(request, who, 3);
  const partner = await matchedPartner(request, base, who, urls[0]);
  await signIn(page, who);
  const editor = new EditorPage(page);
  await editor.open(await recordOf(request, who));
  await expect.poll(() => editor.shown()).toEqual(urls);

  // # slot 3 goes: two photos left, the editor stays
  await editor.confirmDelete(3);
  await editor.settled();
  // Slot 3 held urls[2], so the first two remain in their old order. The record and the file are
  // checked next, because the screen alone would not prove that the server deleted anything.
  await expect.poll(() => editor.shown()).toEqual(urls.slice(0, 2));
  expect((await recordOf(request, who)).imageUrl).toEqual(urls.slice(0, 2));
  expect((await request.get(urls[2])).status()).toBe(404);

  // # with two photos neither the main nor the second may go
  for (const slot of [1, 2]) {
    // Each refusal is closed and gone before the next slot is tried, otherwise the notice from
    // slot 1 could pass for the one from slot 2.
    await editor.confirmDelete(slot);
    await expect(editor.refusal()).toBeVisible();
    await editor.refusal().click();
    await expect(editor.refusal()).toHaveCount(0);
  }
  expect((await recordOf(request, who)).imageUrl).toEqual(urls.slice(0, 2));

  // # a picked photo lets the main one go: recorded after the kept one, then the old one goes
  const freshColour: [number, number, number] = [250, 20, 200];
  const fresh = solidPng(freshColour);
  await editor.pick(fresh);
  // Two stored photos and the picked one make three on screen, though the picked one is not in the
  // record yet.
  await expect.poll(async () => (await editor.shown()).length).toBe(3);
  await expect(editor.save()).toBeEnabled();
  await page.screenshot({ path: test.info().outputPath('editor-pending.png') });
  // This one step both removes urls[0] and stores the picked photo, so the record goes from
  // [urls[0], urls[1]] to [urls[1], added].
  await editor.confirmDelete(1);
  // * the lists are saved and the profile tab opens; the kept photo is the main one now
  await expect(page).toHaveURL(/\/Prof(\?|$)/, { timeout: 15000 });
  await expect(editor.screen()).toBeHidden();
  const rec = await recordOf(request, who);
  expect(rec.imageUrl).toHaveLength(2);
  expect(rec.imageUrl[0]).toBe(urls[1]);
  const added = rec.imageUrl[1];
  const facts = await photoFacts(page, added);
  // The pick was a PNG, so these facts show that the stored file was converted and sized. Its
  // colour is matched through colourIndex, as JPEG does not keep exact values.
  expect([facts.jpeg, facts.width, facts.height]).toEqual([true, 1400, 2000]);
  expect(colourIndex(facts.centre, [freshColour])).toBe(0);
  expect((await request.get(urls[0])).status()).toBe(404);
  // The partner's copy and the tab's picture may follow later than the record, so both are polled.
  await expect.poll(() => partner.mainPhoto()).toBe(urls[1]);
  await expect
    .poll(() =>
      page
        .getByTestId(/^tab\.profile/)
        .locator('img')
        .first()
        .getAttribute('src'),
    )
    .toBe(urls[1]);
  await editor.open(rec);
  await expect.poll(() => editor.shown()).toEqual(rec.imageUrl);

  // # the card preview shows the photos in the order other members get them
  await editor.tab('view').click();
  await expect(editor.tab('view')).toHaveAttribute('aria-selected', 'true');
  // One bar for each photo; the click on the preview below moves from the first photo to the
  // second.
  await expect(editor.previewBars()).toHaveCount(2);
  await expect.poll(() => editor.previewPhoto()).toBe(rec.imageUrl[0]);
  await editor.preview().click();
  await expect.poll(() => editor.previewPhoto()).toBe(rec.imageUrl[1]);
  await page.screenshot({ path: test.info().outputPath('editor-preview.png') });
  await editor.tab('photos').click();
  await expect(editor.tab('photos')).toHaveAttribute('aria-selected', 'true');
});

test('with three photos the main one goes and the second moves up; a failed delete keeps the photo everywhere', async ({
  page,
  request,
  baseURL,
}) => {
  const base = baseURL ?? '';
  const who = await deckMember(request, base, 'Lior', lonelyPlace());
  const { urls } = await storePhotos(request, who, 4);
  const partner = await matchedPartner(request, base, who, urls[0]);
  await signIn(page, who);
  const editor = new EditorPage(page);
  await editor.open(await recordOf(request, who));
  await expect.poll(() => editor.shown()).toEqual(urls);

  // Four photos leave three, so no picked photo is needed and the editor stays open, unlike the
  // two-photo case in the test above.
  await editor.confirmDelete(1);
  await editor.settled();
  await expect.poll(() => editor.shown()).toEqual(urls.slice(1));
  await expect.poll(() => partner.mainPhoto()).toBe(urls[1]);

  // # the server's delete fails once: the notice, nothing busy, the photo kept
  const fault = await request.post('/__faults', {
    data: { path: `/api/deleteImage/${who.uid}`, method: 'PATCH', status: 500, count: 1 },
  });
  // The fault is set only after the first delete has settled, because it fails a single PATCH and
  // that delete would have used it up.
  expect(fault.ok()).toBe(true);
  // The slots have moved up by one: they now show urls[1], urls[2] and urls[3], so slot 3 is
  // urls[3], whose file must still answer 200.
  await editor.confirmDelete(3);
  await expect(editor.error()).toBeVisible();
  await expect(editor.busy()).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('editor-error.png') });
  expect((await recordOf(request, who)).imageUrl).toEqual(urls.slice(1));
  expect((await request.get(urls[3])).status()).toBe(200);
  await expect.poll(() => editor.shown()).toEqual(urls.slice(1));
});

// Registers one group per look, because locale and colour scheme must be set before the page is
// created. The texts prove the language; the theme is kept in the screenshot.
for (const look of [
  { locale: 'es-ES', colorScheme: 'dark' as const, title: 'Subir', view: 'Vista' },
  { locale: 'fr-FR', colorScheme: 'light' as const, title: 'Télécharger', view: 'Voir' },
]) {
  test.describe(`${look.locale} ${look.colorScheme}`, () => {
    test.use({ locale: look.locale, colorScheme: look.colorScheme });
    test('the editor in the member language and theme', async ({ page, request, baseURL }) => {
      const who = await deckMember(request, baseURL ?? '', 'Noa', lonelyPlace());
      await storePhotos(request, who, 2);
      await signIn(page, who);
      const editor = new EditorPage(page);
      await editor.open(await recordOf(request, who));
      await expect(page.getByText(look.title, { exact: true })).toBeVisible();
      await expect(editor.tab('view')).toHaveText(look.view);
      await page.screenshot({ path: test.info().outputPath(`editor-${look.locale}.png`) });
    });
  });
}
