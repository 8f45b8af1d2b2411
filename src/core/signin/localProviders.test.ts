/*
 * Walks the local backend's real sign-in pages through localProviders, with only the platform's
 * browser session replaced. The person helper posts a choice to the page and returns the redirect
 * address, which openProviderPage then takes apart. Each provider is checked for the answer shape
 * its SDK would give, for a closed page, and, with Facebook, for the token kept between login and
 * profile request.
 */
import '../../../test/backendEnv';

import * as WebBrowser from 'expo-web-browser';

import { nodeFetch, uniqueEmail } from '../../../test/liveBackend';
import { localApple, localFacebook, localGoogle } from './localProviders';

// The authentication browser session is the platform's; here it walks the real page: the
// person's choice is posted, and the address the page sends the browser back to is returned.
function person(fields: Record<string, string> | 'closes') {
  // The spy is returned so that a test can also look at the address that was opened.
  return jest
    .spyOn(WebBrowser, 'openAuthSessionAsync')
    .mockImplementation(async (url, returnTo) => {
      const page = new URL(url);
      expect(page.searchParams.get('redirect_uri')).toBe(returnTo);
      expect(returnTo).toBe('korvessa://oauthredirect');
      // Any result type but success makes openProviderPage answer null, which each provider turns
      // into its own kind of cancel.
      if (fields === 'closes') return { type: WebBrowser.WebBrowserResultType.CANCEL };
      const form = new URLSearchParams({ redirect_uri: 'korvessa://oauthredirect', ...fields });
      // The redirect goes to the app's own scheme, which fetch cannot follow, so it is left
      // unfollowed and read from the Location header.
      const res = await nodeFetch(`${page.origin}${page.pathname}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: form.toString(),
        redirect: 'manual',
      });
      return { type: 'success', url: res.headers.get('location') ?? '' };
    });
}

// Takes the spy off, so each test starts with its own person and an empty call list.
afterEach(() => jest.restoreAllMocks());

test('Google: the page answer comes back as the SDK result', async () => {
  const email = uniqueEmail('google');
  const open = person({ name: 'Amara Nwosu', email });
  const result = await localGoogle.signIn();
  expect(open.mock.calls[0][0]).toMatch(/\/providers\/google\?redirect_uri=/);
  // The token and id are new on each run, so only their form is checked.
  expect(result).toEqual({
    idToken: expect.stringMatching(/^eyJ/),
    user: { id: expect.stringMatching(/^\d+$/), email, name: 'Amara Nwosu', givenName: 'Amara' },
  });
});

// Each SDK has its own cancel code, and the sign-in code must be able to tell a cancel from a
// failure.
test.each([
  ['Google', () => localGoogle.signIn(), 'SIGN_IN_CANCELLED'],
  ['Apple', () => localApple.signInAsync(), 'ERR_REQUEST_CANCELED'],
])('%s: a closed page is a cancel with the SDK code', async (_n, signIn, code) => {
  person('closes');
  await expect(signIn()).rejects.toMatchObject({ code });
});

// Each row gives whether the e-mail is declined and the declined list expected for it.
test.each([
  [false, []],
  [true, ['email']],
])(
  'Facebook, e-mail declined %s: the token and the declined permissions',
  async (decline, declined) => {
    const email = uniqueEmail('facebook');
    // The decline field is sent only when wanted; left out, the e-mail counts as granted.
    person({ name: 'Kofi Mensah Boateng', email, ...(decline ? { declineEmail: '1' } : {}) });
    const login = await localFacebook.logInWithPermissions(['public_profile', 'email']);
    expect(login).toEqual({
      isCancelled: false,
      declinedPermissions: declined,
      grantedPermissions: decline ? ['public_profile'] : ['public_profile', 'email'],
    });
    // The token comes from the module's own memory, where the login just made has put it.
    const token = await localFacebook.getCurrentAccessToken();
    expect(token?.declinedPermissions).toEqual(declined);
    // The profile request answers as the Graph does: a declined e-mail is left out.
    const profile = await localFacebook.fetchProfile(token?.accessToken ?? '');
    expect(profile).toEqual({
      id: expect.any(String),
      name: 'Kofi Mensah Boateng',
      ...(decline ? {} : { email }),
    });
  },
);

test('Facebook: a closed page is a cancelled login with no token', async () => {
  person('closes');
  expect(await localFacebook.logInWithPermissions(['public_profile', 'email'])).toMatchObject({
    isCancelled: true,
  });
  // The Facebook logins above left a token in the module; null here shows that a new login drops
  // it before the page opens.
  expect(await localFacebook.getCurrentAccessToken()).toBeNull();
});

test('Facebook: a forged token is refused by the profile request', async () => {
  // fetchProfile puts the response status in its message, and the pattern looks for it there.
  await expect(localFacebook.fetchProfile('not-a-token')).rejects.toThrow(/400/);
});

test('Apple: the id with its dots and the identity token come back', async () => {
  person({ name: 'Zola Dube', email: uniqueEmail('apple') });
  const credential = await localApple.signInAsync();
  expect(credential.user).toMatch(/^\d+\.[0-9a-f]+\.\d+$/);
  expect(credential.identityToken).toMatch(/^eyJ/);
  // The page gets one full name, and the credential carries it in two parts.
  expect(credential.fullName).toEqual({ givenName: 'Zola', familyName: 'Dube' });
});
