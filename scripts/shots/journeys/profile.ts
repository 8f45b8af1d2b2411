// The own profile: the tab, the identity check, the editor and its single-field editors;
// and the photo editor with its sheets.
import { expect } from '../expect';

import { EditorPage, recordOf } from '../../../e2e/pages/EditorPage';
import { FieldEditorsPage } from '../../../e2e/pages/FieldEditorsPage';
import { ProfileEditorPage } from '../../../e2e/pages/ProfileEditorPage';
import { ProfilePage } from '../../../e2e/pages/ProfilePage';
import { drawPortrait, randomLook, randomShot } from '../../../server/src/seed/portrait';
import { Random } from '../../../server/src/seed/random';
import { screensOf, type Journey, type Tour } from '../journey';
import { someone } from '../people';
import { signedIn } from '../steps';

/**
 * Expects a signed-in app with the tab bar on screen. Waiting for the card means the page object
 * handed back belongs to a tab that is already drawn, so the caller can use it at once.
 */
async function profileTab({ page }: Tour): Promise<ProfilePage> {
  const profile = new ProfilePage(page);
  await page.getByTestId('tab.button.profile').click();
  await expect(profile.card()).toBeVisible();
  return profile;
}

/**
 * One continuous session: each block starts on the screen the block before it left, so moving or
 * removing a block breaks those after it. The first string of each pair under `screens` is the id
 * given to `shot`.
 */
export const ownProfile: Journey = {
  name: 'profile',
  screens: screensOf('Profile', [
    ['profile', 'Profile tab (Prof)'],
    ['profile-verification', 'Profile tab: the verification sheet'],
    ['profile-checking', 'Profile tab: waiting for the check'],
    ['profile-verified', 'Profile tab: the congratulation'],
    ['profile-edit', 'Profile editor (Edit)'],
    ['profile-edit-bottom', 'Profile editor, scrolled to its end (Edit)'],
    ['profile-religion', 'Religion picker (RelEd)'],
    ['profile-education', 'Education picker (EduEd)'],
    ['profile-lookingfor', 'Looking-for picker (LookForEd)'],
    ['profile-hobbies', 'Hobby chooser (HobEd)'],
    ['profile-hobbies-limit', 'Hobby chooser: the limit reached'],
  ]),
  async run(tour) {
    const { page, shot } = tour;
    const me = await someone(tour, 'Sofia', { gender: 'Female', photos: 4 });
    await signedIn(tour, me);
    const profile = await profileTab(tour);
    await expect(profile.name()).toBeVisible();
    await shot('profile');

    await profile.verify().click();
    await expect(profile.sheet()).toBeVisible();
    await shot('profile-verification');
    // `startCheck` hands back the object holding the check's own controls, which is why the pass
    // button is looked up on `check` and not on `page`. The waiting picture has to be taken before
    // that button is pressed, because passing the check replaces the waiting state with the
    // congratulation.
    const check = await profile.startCheck();
    await expect(profile.checking()).toBeVisible();
    await shot('profile-checking');
    await check.getByTestId('verification.pass').click();
    await expect(profile.verifiedOverlay()).toBeVisible();
    await shot('profile-verified');
    await page.getByTestId('profile.verified.overlay.go').click();
    // A count of zero asks for the overlay to be removed, not merely hidden, before the editor is
    // opened from the tab beneath.
    await expect(profile.verifiedOverlay()).toHaveCount(0);

    await profile.edit().click();
    const editor = new ProfileEditorPage(page);
    await editor.shows();
    await shot('profile-edit');
    const fields = new FieldEditorsPage(page);
    // Each scroll moves only if its element is not yet in view, so the second one, to the gender
    // row, settles what the bottom picture shows.
    await fields.row('interests').scrollIntoViewIfNeeded();
    await page.getByTestId('edit.gender').scrollIntoViewIfNeeded();
    await shot('profile-edit-bottom');

    // A row and its picker do not always share a name: the row `lookingFor` opens the picker
    // `looking_for`, so each entry carries both, next to the screen id. `as const` keeps the
    // strings as literal types instead of widening them to `string`.
    for (const [row, field, id] of [
      ['religion', 'religion', 'profile-religion'],
      ['education', 'education', 'profile-education'],
      ['lookingFor', 'looking_for', 'profile-lookingfor'],
    ] as const) {
      await fields.row(row).click();
      await expect(fields.picker(field)).toBeVisible();
      await shot(id);
      // Choosing an option closes the picker by itself. The wait for it to go keeps the next pass
      // from clicking a row while the old picker is still up.
      await fields.option(1).click();
      await expect(fields.picker(field)).toHaveCount(0);
    }

    await fields.row('interests').click();
    await expect(fields.hobbies()).toBeVisible();
    await shot('profile-hobbies');
    const chips = page.locator('[data-testid^="hobby."]');
    // Selects chips until the limit notice appears, so the journey need not know the limit or how
    // many hobbies the member starts with. The count is read at once, without waiting, before each
    // chip. If the notice never comes, chips 0 to 20 are tried and the pass with `i` at 21 throws,
    // instead of running on through the list.
    for (let i = 0; (await page.getByTestId('hobbies.limit').count()) === 0; i += 1) {
      if (i > 20) throw new Error('the hobby limit never showed');
      const chip = chips.nth(i);
      // Chips already selected are passed over, so each click lands on an unselected one and
      // brings the limit nearer.
      if ((await chip.getAttribute('aria-selected')) !== 'true') await chip.click();
    }
    await shot('profile-hobbies-limit');
  },
};

/**
 * The number of photos drives this journey: it starts at three, a deletion makes it two, a second
 * deletion is refused at two, and a picked photo brings it back to three for the failing deletion
 * at the end.
 */
export const photoEditor: Journey = {
  name: 'photo-editor',
  screens: screensOf('Photos', [
    ['photos-editor', 'Photo editor (Upload)'],
    ['photos-preview', 'Photo editor: the card preview'],
    ['photos-delete-other', 'Photo editor: deleting a third photo'],
    ['photos-delete-first', 'Photo editor: deleting the main photo'],
    ['photos-refusal', 'Photo editor: two photos at least'],
    ['photos-pending', 'Photo editor: a picked photo waiting to be saved'],
    ['photos-error', 'Photo editor: a deletion the server refused'],
  ]),
  async run(tour) {
    const { page, shot } = tour;
    const me = await someone(tour, 'Sofia', { gender: 'Female', photos: 3 });
    await signedIn(tour, me);
    const editor = new EditorPage(page);
    await editor.open(await recordOf(tour.request, me));
    // `shown()` gives the photos as they are at one moment, so the poll asks again until all three
    // are there.
    await expect.poll(async () => (await editor.shown()).length).toBe(3);
    await shot('photos-editor');
    await editor.tab('view').click();
    await expect(editor.preview()).toBeVisible();
    await shot('photos-preview');
    await editor.tab('photos').click();

    await page.getByTestId('upload.delete.3').click();
    await expect(page.getByTestId('upload.sheet.other')).toBeVisible();
    await shot('photos-delete-other');
    await page.getByTestId('upload.sheet.other.delete').click();
    await editor.settled();
    // The next block depends on exactly two photos being left, since that is what makes its
    // deletion end in the refusal.
    await expect.poll(async () => (await editor.shown()).length).toBe(2);

    await page.getByTestId('upload.delete.1').click();
    await expect(page.getByTestId('upload.sheet.first')).toBeVisible();
    await shot('photos-delete-first');
    await page.getByTestId('upload.sheet.first.delete').click();
    await expect(editor.refusal()).toBeVisible();
    await shot('photos-refusal');
    await editor.refusal().click();
    await expect(editor.refusal()).toHaveCount(0);

    // The seed string differs from the one used for the member's uploaded portraits, so this photo
    // gets a random sequence of its own. Look and shot draw from the same generator, look first;
    // swapping them would change the picture.
    const r = new Random(`${me.uid}-pick`);
    await editor.pick(drawPortrait(randomLook(r, 'Female'), randomShot(r)));
    await expect.poll(async () => (await editor.shown()).length).toBe(3);
    // Save is only checked, never pressed, which leaves the picked photo pending for the picture.
    await expect(editor.save()).toBeEnabled();
    await shot('photos-pending');

    // The main photo goes once the picked one stands in its place; the server refuses it.
    const fault = await tour.request.post('/__faults', {
      data: { path: `/api/deleteImage/${me.uid}`, method: 'PATCH', status: 500, count: 1 },
    });
    // Without this check a fault that was not set up would show itself only later, as a wait for
    // an error message that never comes.
    if (!fault.ok()) throw new Error(`the fault switch answered ${fault.status()}`);
    await editor.confirmDelete(1);
    await expect(editor.error()).toBeVisible();
    await shot('photos-error');
  },
};
