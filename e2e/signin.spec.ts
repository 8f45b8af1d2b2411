import { expect, test } from './kit/test';
import { bearer, googleIdentity, memberPhone, seedRecords, suffix } from './pages/backend';
import { AdminFormPage } from './pages/AdminFormPage';
import { LandingPage } from './pages/LandingPage';

test('a new person signs in with Google and arrives at the first step of the sign-up wizard', async ({
  page,
}) => {
  const landing = new LandingPage(page);
  const email = `new.${suffix()}@test.korvessa.local`;
  // # open the app: no session is kept, so the splash hands over to the landing screen
  await landing.open();
  // # tap the Google button and make a new test identity on the provider's page
  const provider = await landing.continueWithGoogle();
  await provider.newIdentity('Nadia Okafor', email);
  // * the wizard's first route opens, and nobody is signed in yet: the photo step does that
  await expect(page).toHaveURL(/\/Name(\?|$)/);
  expect(await page.evaluate(() => localStorage.getItem('korvessa.auth.session'))).toBeNull();
});

test('a new person signs in with Facebook: the popup closes and the wizard opens', async ({
  page,
}) => {
  const landing = new LandingPage(page);
  await landing.open();
  // # tap the Facebook button and make a new test identity
  const provider = await landing.continueWithFacebook();
  await provider.newIdentity('Chidi Anagonye', `fb.${suffix()}@test.korvessa.local`);
  // * the provider's popup is gone and the wizard's first route is open
  await expect.poll(() => provider.popup.isClosed()).toBe(true);
  await expect(page).toHaveURL(/\/Name(\?|$)/);
});

test('a member with a record lands on the tab bar; a reload restores the session through the splash', async ({
  page,
  request,
  baseURL,
}) => {
  const name = `Tess ${suffix()}`;
  const email = `member.${suffix()}@test.korvessa.local`;
  // # a member signed up before, with a record made through the REST API
  const who = await googleIdentity(request, name, email);
  const phone = await memberPhone(baseURL ?? '', who);
  const uid = await seedRecords(request, phone, name);

  const landing = new LandingPage(page);
  await landing.open();
  // # the member signs in with Google, picking their identity from the page's list
  const provider = await landing.continueWithGoogle();
  await provider.pick(email);
  // * the deck tab of the tab bar opens
  await expect(page).toHaveURL(/\/Home(\?|$)/);

  // # the server forgets the marks, then the app is opened again
  await expect
    .poll(async () => (await phone.get(phone.ref(phone.fdb, `SignInOutStatus/${uid}`))).val())
    .toMatchObject({ InOutStatus: true });
  await phone.update(phone.ref(phone.fdb, `SignInOutStatus/${uid}`), { InOutStatus: false });
  const cleared = await request.patch(`/api/updateLogedIN/${uid}`, {
    data: { status: false },
    headers: await bearer(phone),
  });
  expect(cleared.ok()).toBe(true);
  await page.goto('/');
  // * the splash restores the session and goes straight to the deck; no landing screen
  await expect(page).toHaveURL(/\/Home(\?|$)/);
  await expect(page.getByTestId('landing.screen')).toHaveCount(0);

  // * the server shows the member signed in
  await expect
    .poll(async () => {
      const res = await request.get(`/api/userProfile/${uid}`, { headers: await bearer(phone) });
      const [record] = (await res.json()) as { logedIN?: boolean; lastAppUsedTimestamp?: string }[];
      return [record?.logedIN, typeof record?.lastAppUsedTimestamp];
    })
    .toEqual([true, 'string']);
  const presence = await phone.get(phone.ref(phone.fdb, `SignInOutStatus/${uid}`));
  expect(presence.val()).toMatchObject({ InOutStatus: true });
  phone.dispose?.();
});

test.describe('in Spanish and the dark theme', () => {
  test.use({ locale: 'es-ES', colorScheme: 'dark' });

  test('the landing screen shows its Spanish texts', async ({ page }) => {
    const landing = new LandingPage(page);
    // # open the app on a Spanish phone in dark mode
    await landing.open();
    // * every text of the landing screen is the Spanish one
    for (const text of [
      'Contáctenos',
      'Korvessa',
      'Donde los africanos solteros se encuentran',
      'Continuar con Google',
      'Continuar con Facebook',
      'Al continuar aceptas nuestra',
      'Términos y condiciones',
      'política de privacidad',
    ]) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await page.screenshot({ path: 'test-results/landing-es-dark.png' });
  });
});

test.describe('the administrator in French and the dark theme', () => {
  test.use({ locale: 'fr-FR', colorScheme: 'dark' });

  test('the Google button opens the English form; a refused log-in is said; a new account goes into the wizard', async ({
    page,
    expectDialog,
  }) => {
    const landing = new LandingPage(page);
    await landing.open();
    // # the administrator signs in with Google under the configured address
    const provider = await landing.continueWithGoogle();
    await provider.newIdentity('Admin Person', 'admin@korvessa.local');
    // * the form opens, in English whatever the phone's language, with Sign Up disabled
    await expect(page).toHaveURL(/\/Sign(\?|$)/);
    const form = new AdminFormPage(page);
    await expect(form.heading()).toBeVisible();
    await expect(form.signUp()).toBeDisabled();
    await expect(form.login()).toBeEnabled();
    // # an address nobody has is tried with Login
    const email = `admin.${suffix()}@test.korvessa.local`;
    await form.email().fill(email);
    await form.password().fill('secret-pass-1');
    const refused = expectDialog(/./, { answer: 'dismiss' });
    await form.login().click();
    // * the service's refusal is shown and the form stays
    await refused;
    await expect(page).toHaveURL(/\/Sign(\?|$)/);
    await page.screenshot({ path: 'test-results/admin-form-fr-dark.png' });
    // * the typed password is not kept once the sign-in has ended; the address is
    await expect(form.password()).toHaveValue('');
    await expect(form.email()).toHaveValue(email);
    // # the password is typed again and a new account is made
    await form.password().fill('secret-pass-1');
    await expect(form.signUp()).toBeEnabled();
    await form.signUp().click();
    // * the wizard's first route opens
    await expect(page).toHaveURL(/\/Name(\?|$)/);
  });
});
