import type { APIRequestContext, Page } from '@playwright/test';

import { seededMember, signIn } from './kit/setup';
import { expect, test } from './kit/test';
import { bearer, googleIdentity, memberPhone, seedRecords, suffix } from './pages/backend';
import { ProfileEditorPage } from './pages/ProfileEditorPage';
import { ProfilePage } from './pages/ProfilePage';

type Phone = Awaited<ReturnType<typeof memberPhone>>;

/** A fresh member with a record, signed in on the landing screen, on the profile tab. */
async function memberOnProfileTab(page: Page, request: APIRequestContext, baseURL: string) {
  // Letters only, each word capitalised as the card shows it.
  const tail = suffix().replace(/[0-9]/g, '').slice(0, 8);
  const name = `Rowan ${tail.charAt(0).toUpperCase()}${tail.slice(1)}`;
  const email = `profile.${suffix()}@test.korvessa.local`;
  const { uid, phone } = await seededMember(request, baseURL, name, email);
  await signIn(page, { email });
  const profile = new ProfilePage(page);
  await profile.open();
  return { name, uid, phone, profile };
}

async function ownRecord(request: APIRequestContext, phone: Phone, uid: string) {
  const res = await request.get(`/api/userProfile/${uid}`, { headers: await bearer(phone) });
  expect(res.ok()).toBe(true);
  const body = (await res.json()) as Record<string, unknown> | Record<string, unknown>[];
  return Array.isArray(body) ? body[0] : body;
}

test('the member edits name, bio, occupation and height; each reaches the server and the partner sees the new name', async ({
  page,
  request,
  baseURL,
}) => {
  const { name, uid, phone, profile } = await memberOnProfileTab(page, request, baseURL ?? '');
  // # a partner has matched with the member: the member's side of the match document sits
  // # in the partner's collection, written as the match would write it
  const partnerWho = await googleIdentity(
    request,
    `Kofi ${suffix()}`,
    `partner.${suffix()}@test.korvessa.local`,
  );
  const partner = await memberPhone(baseURL ?? '', partnerWho);
  const partnerUid = await seedRecords(request, partner, 'Kofi');
  const matchDoc = phone.doc(phone.fsdb, 'matches', partnerUid, 'chats', uid);
  await phone.setDoc(matchDoc, { user: { user_id: uid, name, image: '' }, lastMessage: '' });

  // * the card shows the name and the bio prompt for a member with a bio
  await expect(profile.name()).toContainText(name);
  await expect(profile.bio()).toHaveText('Tap to edit');
  // # open the editor from the pencil
  await profile.edit().click();
  const editor = new ProfileEditorPage(page);
  await editor.shows();
  // * Save starts disabled: nothing has changed
  await expect(editor.save()).toHaveAttribute('aria-disabled', 'true');
  // # change every field of the editor's own
  await editor.name().fill('Zoë Ama');
  await editor.about().fill('Sunday  markets and   long walks.');
  await editor.occupation().fill('Architect');
  const height = await editor.setHeightAt(0.8);
  expect(height).toMatch(/^\d ft( \d+ in)?$/);
  // * the bio keeps one blank for every run of blanks
  await expect(editor.about()).toHaveValue('Sunday markets and long walks.');
  // # save
  await editor.save().click();
  // * the editor closes and the tab shows the saved name after its fetch
  await expect(editor.screen()).toHaveCount(0);
  await expect(profile.name()).toContainText('Zoë Ama');

  // * the server holds each change
  const saved = await ownRecord(request, phone, uid);
  expect(saved).toMatchObject({
    name: 'Zoë Ama',
    about: 'Sunday markets and long walks.',
    occupation: 'Architect',
    height,
  });
  expect(typeof saved.heightForSlider).toBe('number');
  // * and the partner's match document carries the new name
  await expect
    .poll(async () => {
      const snap = await partner.getDoc(
        partner.doc(partner.fsdb, 'matches', partnerUid, 'chats', uid),
      );
      return (snap.data() as { user?: { name?: string } } | undefined)?.user?.name;
    })
    .toBe('Zoë Ama');
  phone.dispose?.();
  partner.dispose?.();
});

test('a failed save ends the busy state and keeps the edits on screen', async ({
  page,
  request,
  baseURL,
  expectDialog,
}) => {
  const { uid, phone, profile } = await memberOnProfileTab(page, request, baseURL ?? '');
  await profile.edit().click();
  const editor = new ProfileEditorPage(page);
  await editor.shows();
  await editor.occupation().fill('Glassblower');
  // # the server will refuse the next profile update, a moment late
  const fault = await request.post('/__faults', {
    data: { path: `/api/profileUpdate/${uid}`, method: 'PATCH', status: 500, delayMs: 800 },
  });
  expect(fault.ok()).toBe(true);
  const refused = expectDialog('Something went wrong! 0050');
  await editor.save().click();
  // * while it runs the busy layer covers the editor
  await expect(editor.busy()).toBeVisible();
  // * the failure is told with its code, the layer goes and the edit is still there
  await refused;
  await expect(editor.busy()).toHaveCount(0);
  await expect(editor.occupation()).toHaveValue('Glassblower');
  await expect(editor.save()).not.toHaveAttribute('aria-disabled', 'true');
  // * the server kept the old value
  expect((await ownRecord(request, phone, uid)).occupation).toBe('Baker');
  // # a second Save sends it again and goes through
  await editor.save().click();
  await expect(editor.screen()).toHaveCount(0);
  expect((await ownRecord(request, phone, uid)).occupation).toBe('Glassblower');
  phone.dispose?.();
});

test('verification from the profile tab marks the member verified on the server', async ({
  page,
  request,
  baseURL,
}) => {
  const { uid, phone, profile } = await memberOnProfileTab(page, request, baseURL ?? '');
  expect((await ownRecord(request, phone, uid)).accountVerified).toBe(false);
  // # tap the outline check: the sheet explains the check
  await profile.verify().click();
  await expect(profile.sheet()).toBeVisible();
  await expect(page.getByText('Help us ensure you look like your photos!')).toBeVisible();
  // # start: the verification page opens in the browser session
  const check = await profile.startCheck();
  // * the sheet is gone and the tab waits under its spinner
  await expect(profile.sheet()).toHaveCount(0);
  await expect(profile.checking()).toBeVisible();
  // # pass the check on the page
  await check.getByTestId('verification.pass').click();
  // * the page hands back to the app: the congratulation shows over a filled badge
  await expect(profile.verifiedOverlay()).toBeVisible();
  await expect(profile.checking()).toHaveCount(0);
  await expect(profile.verifiedBadge()).toBeVisible();
  // * the server marked the member verified
  await expect.poll(async () => (await ownRecord(request, phone, uid)).accountVerified).toBe(true);
  // # "Let's Go" closes the congratulation
  await page.getByText("Let's Go").click();
  await expect(profile.verifiedOverlay()).toHaveCount(0);
  phone.dispose?.();
});
