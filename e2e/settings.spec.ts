import type { APIRequestContext, Page } from '@playwright/test';

import { pushAllowed } from '../src/core/push/pushRule';
import { newMessagePush } from '../src/core/push/pushMessage';
import type { SignInStatus } from '../src/core/types';
import { expect, test } from './kit/test';
import { suffix } from './pages/backend';
import { makeMember, ownRecord, readNode, signInOnPage, type Member } from './pages/MemberOnPhone';
import { SettingsPage } from './pages/SettingsPage';

const DARK_BACKGROUND = 'rgb(3, 3, 5)';
const LIGHT_BACKGROUND = 'rgb(255, 255, 255)';

const background = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => getComputedStyle(el).backgroundColor);

/** The colour drawn behind an element: its own, or the nearest ancestor's that has one. */
const drawnBehind = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => {
    for (let at: Element | null = el; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return null;
  });

async function signedInMember(
  page: Page,
  request: APIRequestContext,
  baseURL: string,
  first: string,
) {
  const member = await makeMember(request, baseURL, first);
  await signInOnPage(page, member.email);
  await expect(page).toHaveURL(/\/Home(\?|$)/);
  return member;
}

/** The deck another member's app would get, as that member asks the REST API for it. */
async function deckOf(request: APIRequestContext, viewer: Member): Promise<string[]> {
  const res = await request.post('/api/newusersquery', {
    headers: await viewer.headers(),
    data: {
      genderopposite: 'Female',
      prefferedDistance: [60, 61, 100, 101],
      agess: 18,
      ages: 94,
      swipped: [],
    },
  });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { user_id: string }[]).map((c) => c.user_id);
}

/**
 * A partner's message push, decided as the chat room decides it: the recipient's status is
 * read at that moment and the push goes to the push service only when it is allowed.
 */
async function partnerSendsMessage(
  request: APIRequestContext,
  partner: Member,
  to: Member,
  token: string,
): Promise<void> {
  const status = (await readNode(
    partner.phone,
    `SignInOutStatus/${to.uid}`,
  )) as SignInStatus | null;
  if (!pushAllowed(status, 'PauseMessagesNotifs')) return;
  const sent = await request.post('/--/api/v2/push/send', {
    data: newMessagePush(token, partner.name, 'Are you coming?'),
  });
  expect(sent.ok()).toBe(true);
}

async function pushesTo(request: APIRequestContext, token: string): Promise<unknown[]> {
  const res = await request.get(`/push/messages?to=${encodeURIComponent(token)}`);
  return ((await res.json()) as { data: unknown[] }).data;
}

test('a member logs out from the settings and signs in again; the server shows both marks', async ({
  page,
  request,
  baseURL,
}) => {
  const me = await signedInMember(page, request, baseURL ?? '', 'Lena');
  const settings = new SettingsPage(page);
  // # open the settings and tap "Log out"
  await settings.open();
  await expect(settings.row('email')).toHaveText(me.email);
  await settings.row('logOut').click();
  // * the landing screen opens, and the server holds the member signed out
  await expect(page).toHaveURL(/\/HomeScreen(\?|$)/);
  await expect
    .poll(async () => (await readNode(me.phone, `SignInOutStatus/${me.uid}`)) as SignInStatus)
    .toMatchObject({ InOutStatus: false });
  expect((await ownRecord(request, me)).logedIN).toBe(false);
  // # sign in again with the same identity
  await signInOnPage(page, me.email);
  // * the deck opens and the server holds the member signed in again
  await expect(page).toHaveURL(/\/Home(\?|$)/);
  await expect
    .poll(async () => (await readNode(me.phone, `SignInOutStatus/${me.uid}`)) as SignInStatus)
    .toMatchObject({ InOutStatus: true });
  await expect.poll(async () => (await ownRecord(request, me)).logedIN).toBe(true);
  me.phone.dispose?.();
});

const PUSH_SWITCHES = [
  'PauseNewMatchesPushNotifs',
  'PauseMessagesNotifs',
  'PauseLikesNotifs',
  'PauseSuperLikesNotifs',
] as const;

/** The sign-in status's presence and push switches, without the marks other roads keep there. */
function pushFields(node: unknown): Record<string, unknown> {
  const all = (node ?? {}) as Record<string, unknown>;
  return Object.fromEntries(
    ['InOutStatus', ...PUSH_SWITCHES].filter((k) => k in all).map((k) => [k, all[k]]),
  );
}

test('message pushes turned off: a partner message records no push; on again, it does', async ({
  page,
  request,
  baseURL,
}) => {
  const me = await signedInMember(page, request, baseURL ?? '', 'Mira');
  const partner = await makeMember(request, baseURL ?? '', 'Omar');
  const token = `ExponentPushToken[e2e-${suffix()}]`;
  await request.patch(`/api/updateNotificationToken/${me.uid}`, {
    headers: await me.headers(),
    data: { token },
  });
  const settings = new SettingsPage(page);
  // # open the settings, then "Notifications"
  await settings.open();
  await settings.openSwitches();
  // * the four push switches show the member's record once it is in: all on
  for (const field of PUSH_SWITCHES) {
    await expect.poll(() => settings.switchOn(`switches.${field}`)).toBe(true);
  }
  await page.screenshot({ path: 'test-results/switches-light.png' });
  // # turn "Messages" off
  await settings.flip('switches.PauseMessagesNotifs');
  // * only that field of the record changed on the server (the deck's start may add its own
  //   push marks beside them, as it does for every member)
  await expect
    .poll(async () => pushFields(await readNode(me.phone, `SignInOutStatus/${me.uid}`)))
    .toEqual({
      InOutStatus: true,
      PauseNewMatchesPushNotifs: true,
      PauseMessagesNotifs: false,
      PauseLikesNotifs: true,
      PauseSuperLikesNotifs: true,
    });
  // # the partner sends a message
  await partnerSendsMessage(request, partner, me, token);
  // * no push was recorded for the member
  expect(await pushesTo(request, token)).toHaveLength(0);
  // # turn "Messages" on again; the partner sends another message
  await settings.flip('switches.PauseMessagesNotifs');
  await expect
    .poll(
      async () =>
        ((await readNode(me.phone, `SignInOutStatus/${me.uid}`)) as SignInStatus)
          .PauseMessagesNotifs,
    )
    .toBe(true);
  await partnerSendsMessage(request, partner, me, token);
  // * this time one push reached the push service
  expect(await pushesTo(request, token)).toHaveLength(1);
  me.phone.dispose?.();
  partner.phone.dispose?.();
});

test.describe('on a phone in the light theme', () => {
  test.use({ colorScheme: 'light' });

  test('the dark theme chosen in the settings reaches the whole app and the server; so does the sound', async ({
    page,
    request,
    baseURL,
  }) => {
    const me = await signedInMember(page, request, baseURL ?? '', 'Tomi');
    // * on the likes tab, the tab bar follows the phone: light
    await page.getByTestId('tab.button.likes').click();
    await expect(page).toHaveURL(/\/Interests(\?|$)/);
    expect(await drawnBehind(page, 'tab.button.likes')).toBe(LIGHT_BACKGROUND);
    const settings = new SettingsPage(page);
    await settings.open();
    // * the screen follows the phone: light, with "Automatic" chosen
    expect(await background(page, 'settings.screen')).toBe(LIGHT_BACKGROUND);
    await expect(settings.theme(0)).toBeChecked();
    await page.screenshot({ path: 'test-results/settings-light.png', fullPage: true });
    // * the sound shows the member's stored choice once her record is in: on
    await expect.poll(() => settings.switchOn('settings.sound')).toBe(true);
    // # choose "Dark", and turn the sound off, on and off again
    await settings.theme(1).click();
    await settings.flip('settings.sound');
    await settings.flip('settings.sound');
    await settings.flip('settings.sound');
    expect(await settings.switchOn('settings.sound')).toBe(false);
    // * the screen turns dark at once
    expect(await background(page, 'settings.screen')).toBe(DARK_BACKGROUND);
    await page.screenshot({ path: 'test-results/settings-dark.png', fullPage: true });
    // * nothing is sent while the screen has focus
    const before = await ownRecord(request, me);
    expect([before.checkthemeColor, before.isAduio]).toEqual([0, true]);
    // # go back to the likes tab
    await settings.back();
    // * its tab bar is dark now, and leaving stored both choices
    await expect(page).toHaveURL(/\/Interests(\?|$)/);
    expect(await drawnBehind(page, 'tab.button.likes')).toBe(DARK_BACKGROUND);
    await expect
      .poll(async () => {
        const r = await ownRecord(request, me);
        return [r.checkthemeColor, r.isAduio];
      })
      .toEqual([1, false]);
    // # the app is opened again
    await page.reload();
    await expect(page.getByTestId('tab.button.likes')).toBeVisible();
    // * the stored choice is what the start loads
    expect((await ownRecord(request, me)).checkthemeColor).toBe(1);
    me.phone.dispose?.();
  });
});

test('a paused member leaves another member’s deck at once; "Not now" pauses nothing', async ({
  page,
  request,
  baseURL,
}) => {
  const me = await signedInMember(page, request, baseURL ?? '', 'Pia');
  const viewer = await makeMember(request, baseURL ?? '', 'Ugo');
  // * before: the member is in the other member's deck
  expect(await deckOf(request, viewer)).toContain(me.uid);
  const settings = new SettingsPage(page);
  await settings.open();
  // # turn "Pause Account" on, then answer "Not now"
  await settings.flip('settings.pause');
  await expect(page.getByText('Pause Account?')).toBeVisible();
  await page.getByTestId('settings.pauseSheet.notNow').click();
  // * the switch is off again and the account is not paused
  await expect(page.getByTestId('settings.pauseSheet')).toHaveCount(0);
  expect(await settings.switchOn('settings.pause')).toBe(false);
  expect((await ownRecord(request, me)).pauseAccount).toBe(false);
  // # turn it on again and confirm with "Contiue"
  await settings.flip('settings.pause');
  await page.getByTestId('settings.pauseSheet.confirm').click();
  // * the deck opens, and the member is gone from the other member's deck at once
  await expect(page).toHaveURL(/\/Home(\?|$)/);
  await expect.poll(() => deckOf(request, viewer)).not.toContain(me.uid);
  expect((await ownRecord(request, me)).pauseAccount).toBe(true);
  me.phone.dispose?.();
  viewer.phone.dispose?.();
});

test('closing the account through the survey leaves nothing of the member; the same identity signs up anew', async ({
  page,
  request,
  baseURL,
  expectDialog,
}) => {
  const me = await signedInMember(page, request, baseURL ?? '', 'Dara');
  const partner = await makeMember(request, baseURL ?? '', 'Kofi');
  // # the member has a photo, swipes, a match with the partner and a like left with them
  const photo = `/storage/public/${me.uid}/image-1${me.uid}1000`;
  const put = await request.put(photo, {
    headers: { ...(await me.headers()), 'Content-Type': 'image/jpeg' },
    data: Buffer.from([0xff, 0xd8, 0xff, 0xd9]),
  });
  expect(put.ok()).toBe(true);
  const p = me.phone;
  await p.update(p.ref(p.fdb, `usersSwipes/${me.uid}/swipes`), { [partner.uid]: true });
  await p.update(p.ref(p.fdb, `ChatAnMatchScreenStatus/${me.uid}`), { open: partner.uid });
  const q = partner.phone;
  await q.setDoc(q.doc(q.fsdb, 'matches', me.uid, 'chats', partner.uid), {
    user: { user_id: partner.uid, name: partner.name },
  });
  await p.setDoc(p.doc(p.fsdb, 'matches', partner.uid, 'chats', me.uid), {
    user: { user_id: me.uid, name: me.name },
  });
  await p.setDoc(p.doc(p.fsdb, 'Interests', partner.uid, 'likes', me.uid), {
    user: { user_id: me.uid, name: me.name },
  });

  const settings = new SettingsPage(page);
  await settings.open();
  // # "Delete Account", reason "Taking a break", a 4 on the scale, then "Delete account"
  await settings.row('delete').click();
  await page.getByTestId('survey.reason.1').click();
  await page.getByTestId('scale.4').click();
  await page.getByTestId('deletePause.delete').click();
  await page.screenshot({ path: 'test-results/delete-pause-light.png' });
  const deleted = expectDialog('Your account has been deleted');
  await page.getByTestId('deletePause.confirm').click();
  // * the landing screen opens after the alert that the account is deleted
  await expect(page).toHaveURL(/\/HomeScreen(\?|$)/, { timeout: 20000 });
  await deleted;

  // * the record is gone, and so are the photo, the realtime nodes and the own documents
  const other = await request.get(`/api/userProfile/${me.uid}`, {
    headers: await partner.headers(),
  });
  expect(await other.json()).toEqual([]);
  expect((await request.get(photo)).status()).toBe(404);
  for (const path of [
    `SignInOutStatus/${me.uid}`,
    `ChatAnMatchScreenStatus/${me.uid}`,
    `usersSwipes/${me.uid}/swipes/${partner.uid}`,
  ]) {
    expect(await readNode(q, path)).toBeNull();
  }
  expect((await q.getDoc(q.doc(q.fsdb, 'matches', me.uid, 'chats', partner.uid))).exists()).toBe(
    false,
  );
  // * what the member left with the partner is marked deleted
  const left = await q.getDoc(q.doc(q.fsdb, 'matches', partner.uid, 'chats', me.uid));
  expect(left.data()).toMatchObject({ user: { deleted: true } });
  // * the member's old session is refused
  const refused = await request.get(`/api/userProfile/${me.uid}`, {
    headers: await me.headers().catch(() => ({})),
  });
  expect(refused.status()).toBe(401);

  // # sign in again with the same identity
  await signInOnPage(page, me.email);
  // * a new sign-up starts
  await expect(page).toHaveURL(/\/Name(\?|$)/);
  p.dispose?.();
  q.dispose?.();
});

test.describe('in Spanish and the dark theme', () => {
  test.use({ locale: 'es-ES', colorScheme: 'dark' });

  test('the leaving road in Spanish ends in a pause: the deck opens, nothing is deleted, the answers stay', async ({
    page,
    request,
    baseURL,
  }) => {
    const me = await signedInMember(page, request, baseURL ?? '', 'Sara');
    const settings = new SettingsPage(page);
    await settings.open();
    await page.screenshot({ path: 'test-results/settings-es-dark.png' });
    // # "Borrar cuenta", then "Otra cosa" (something else) with its box left empty
    await page.getByText('Borrar cuenta', { exact: true }).click();
    await expect(page.getByText('¿Por qué te vas?', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/survey-es-dark.png' });
    await page.getByText('Otra cosa', { exact: true }).click();
    await expect(page.getByText(/Cuéntanos qué te gustó/)).toBeVisible();
    await page.getByText('Enviar comentarios', { exact: true }).click();
    // # a 2 on the scale, then "Pausar cuenta" and its button
    await expect(page.getByText('Menos probable', { exact: true })).toBeVisible();
    await page.getByTestId('scale.2').click();
    await page.getByTestId('deletePause.pause').click();
    await expect(page.getByText(/Tu perfil no se mostrará/)).toBeVisible();
    await page.screenshot({ path: 'test-results/delete-pause-es-dark.png' });
    await page.getByTestId('deletePause.confirm').click();
    // * the deck opens, the account is paused and still there
    await expect(page).toHaveURL(/\/Home(\?|$)/);
    await expect.poll(async () => (await ownRecord(request, me)).pauseAccount).toBe(true);
    // # the road is opened again
    await settings.open();
    await page.getByTestId('settings.delete').click();
    // * the last reason is still chosen, and the next button repeats it
    await expect(page.getByTestId('survey.reason.10')).toBeChecked();
    await page.getByTestId('survey.next').click();
    await expect(page).toHaveURL(/\/FeedbackScreen(\?|$)/);
    me.phone.dispose?.();
  });
});
