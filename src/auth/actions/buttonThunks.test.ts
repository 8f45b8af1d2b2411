/*
 * Runs the three sign-in button thunks with the providers' SDKs replaced by small objects, and
 * checks what reaches the store, the alerts and the navigation. A test builds its providers with
 * sdk(), passes them as the thunk's second argument, runs the thunk through a harness and then
 * reads the recorded actions and state. The alert and navigation spies are shared variables, set
 * anew by the callback given to freshClientEachTest. A failing provider is simulated by a rejected
 * promise, so the thunk's own error branches decide the outcome.
 */
import '../../../test/backendEnv';

import { auth } from '../../core/backend/firebaseSetup';
import { injectFault } from '../../../test/liveBackend';
import { freshClientEachTest } from '../../../test/liveTests';
import { harness, spyAlerts, spyNavigation } from '../../../test/thunkHarness';
import { config } from '../../core/config';
import { localFacebook } from '../../core/signin/localProviders';
import {
  SignInError,
  type AppleCredential,
  type SignInProviders,
} from '../../core/signin/providers.types';
import { AppleSignInn, FacebookSignIn, GoogleSignInn, NOT_AVAILABLE_HERE } from './buttonThunks';
import { appleAnswer, facebookToken, googleAnswer, newIdentity } from '../../../test/providerPages';

// The providers' SDKs are the one thing stood in for here; every answer they hand back
// below is a real one of the local backend's sign-in pages.
function sdk(over: {
  /**
   * Each provider's overrides are partial, so a test supplies just the methods its path reaches.
   */
  google?: Partial<SignInProviders['google']>;
  facebook?: Partial<SignInProviders['facebook']>;
  apple?: Partial<SignInProviders['apple']>;
}): SignInProviders {
  // A sign-in method the test did not supply rejects, which sends the thunk into its failure
  // branch instead of letting it go on with invented data.
  const none = () => Promise.reject(new Error('not expected'));
  return {
    google: { hasPlayServices: () => Promise.resolve(), signIn: none, ...over.google },
    facebook: {
      logInWithPermissions: none,
      // With no override the token is null, which the Facebook thunk treats as a failed login.
      getCurrentAccessToken: () => Promise.resolve(null),
      // The profile request is passed on to the local Facebook provider, so a fault injected on
      // the Graph path reaches the thunk as a failed fetch.
      fetchProfile: (t) => localFacebook.fetchProfile(t),
      ...over.facebook,
    },
    apple: { signInAsync: none, ...over.apple },
  };
}

let alerts: jest.SpyInstance;
let nav: jest.SpyInstance;
freshClientEachTest({
  each: () => {
    alerts = spyAlerts();
    nav = spyNavigation();
  },
});
/**
 * Keeps the first argument of each alert, its title; messages and buttons are left out.
 */
const alertTexts = () => alerts.mock.calls.map((c: unknown[]) => c[0]);

describe('the Google button', () => {
  test('the administrator opens the form: no action, no first name, no loading layer', async () => {
    const h = harness();
    const result = {
      idToken: 'not-used',
      user: { id: '1', email: config.adminEmail, name: 'Admin', givenName: 'Admin' },
    };
    // The e-mail equals config.adminEmail, so the thunk returns before it stores a name or passes
    // on the token. The spinner is therefore the whole list of actions, and the name keeps its
    // empty start value.
    await h.run(GoogleSignInn(undefined, sdk({ google: { signIn: async () => result } })));
    expect(nav.mock.calls).toEqual([['AuthStack', { screen: 'Sign' }]]);
    expect(h.pairs()).toEqual([
      ['load_spinner', true],
      ['load_spinner', false],
    ]);
    expect(h.state().userKey.name).toBe('');
  });

  test.each([
    ['a given name: it is stored', 'keep', 'Ada'],
    ['no given name: the provider’s null is kept', null, null],
  ] as const)('a new person, %s, then the wizard opens', async (_n, given, stored) => {
    const answer = await googleAnswer(newIdentity('google'));
    // 'keep' passes the backend's given name through, while null replaces it, so one body covers
    // both rows.
    const givenName = given === 'keep' ? answer.user.givenName : given;
    const h = harness();
    await h.run(
      GoogleSignInn(
        undefined,
        sdk({
          google: {
            signIn: async () => ({ ...answer, user: { ...answer.user, name: null, givenName } }),
          },
        }),
      ),
    );
    const types = h.pairs().map(([t]) => t);
    // The name has to be in the sign-up draft before the sign-in action starts, because the wizard
    // opens from within that action.
    expect(types.indexOf('name_Enter')).toBeLessThan(types.indexOf('auth_loading'));
    expect(h.state().userKey.name).toBe(stored);
    expect(nav.mock.calls).toEqual([['Stacked', { screen: 'Name' }]]);
  });

  // The last column is the expected alert title; null means the failure is logged without telling
  // the user. A plain Error carries no code and so matches none of the thunk's alert branches.
  test.each([
    ['cancelled', new SignInError('SIGN_IN_CANCELLED', 'x'), null],
    ['already in progress', new SignInError('IN_PROGRESS', 'x'), 'Signing in progress!'],
    [
      'no Play services',
      new SignInError('PLAY_SERVICES_NOT_AVAILABLE', 'x'),
      'Something went wrong!',
    ],
    ['not available in the browser', new SignInError('NOT_AVAILABLE', 'x'), NOT_AVAILABLE_HERE],
    ['any other failure', new Error('boom'), null],
  ])('%s: the loading layer goes, and the alert fits', async (_n, error, text) => {
    const h = harness();
    await h.run(GoogleSignInn(undefined, sdk({ google: { signIn: () => Promise.reject(error) } })));
    expect(alertTexts()).toEqual(text ? [text] : []);
    expect(h.state().authKey.load_spinner).toBe(false);
    expect(nav).not.toHaveBeenCalled();
  });
});

describe('the Facebook button', () => {
  // Builds a login that succeeds. The declined list goes into both answers, but the thunk reads
  // the one on the access token.
  const loggedIn = (token: string, declined: string[] = []) => ({
    logInWithPermissions: async (perms: string[]) => {
      expect(perms).toEqual(['public_profile', 'email']);
      return { isCancelled: false, grantedPermissions: perms, declinedPermissions: declined };
    },
    getCurrentAccessToken: async () => ({ accessToken: token, declinedPermissions: declined }),
  });

  test('a name of several words: only the first is stored; the Graph e-mail goes to the action', async () => {
    const who = { ...newIdentity('facebook'), name: 'Chidi Anagonye Okoro' };
    const token = await facebookToken(who);
    const h = harness();
    await h.run(FacebookSignIn(undefined, sdk({ facebook: loggedIn(token) })));
    // The thunk splits the name at spaces and keeps the first part: "Chidi Anagonye Okoro" becomes
    // "Chidi".
    expect(h.state().userKey.name).toBe('Chidi');
    // The spinner comes first because it is switched on once the token is in hand, before the
    // profile is fetched; the name follows, then the sign-in action's own loading flag.
    expect(h.pairs().slice(0, 3)).toEqual([
      ['load_spinner', true],
      ['name_Enter', 'Chidi'],
      ['auth_loading', true],
    ]);
    expect(nav.mock.calls).toEqual([['Stacked', { screen: 'Name' }]]);
    expect(h.state().userKey.goole_facbook_phone_apple_authication_credential).toEqual({
      providerId: 'facebook.com',
      accessToken: token,
    });
  });

  test('the e-mail permission declined: the "Email Permission" alert, no action, no loading layer', async () => {
    const token = await facebookToken({ ...newIdentity('facebook'), declineEmail: true });
    const h = harness();
    await h.run(FacebookSignIn(undefined, sdk({ facebook: loggedIn(token, ['email']) })));
    // The whole call is compared, buttons included: neither button has a handler, so pressing one
    // just closes the alert.
    expect(alerts.mock.calls).toEqual([
      [
        'Email Permission',
        'Without your email, We cannot identify your account.',
        [{ text: "Don't Allow" }, { text: 'Add Email' }],
      ],
    ]);
    // The list is empty because the permission check returns before the spinner is switched on, so
    // there is nothing to switch off.
    expect(h.actions).toEqual([]);
  });

  test.each([
    ['the login cancelled', 'cancel'],
    ['no access token', 'no-token'],
    ['the Graph request failing', 'graph'],
  ])('%s: no alert, the loading layer goes', async (_n, road) => {
    const token = await facebookToken(newIdentity('facebook'));
    // The fault is set after the token has been obtained, so the login itself succeeds and the
    // failure falls on the profile request.
    if (road === 'graph') await injectFault({ path: '/graph/me', status: 500 });
    // The three roads stop at successive steps: at the login result, at the null token, and at the
    // profile fetch. The last is the one where the spinner was already on and has to be taken
    // down.
    const facebook =
      road === 'cancel'
        ? {
            logInWithPermissions: async () => ({
              isCancelled: true,
              grantedPermissions: [],
              declinedPermissions: [],
            }),
          }
        : road === 'no-token'
          ? { ...loggedIn(token), getCurrentAccessToken: async () => null }
          : loggedIn(token);
    const h = harness();
    await h.run(FacebookSignIn(undefined, sdk({ facebook })));
    expect(alerts).not.toHaveBeenCalled();
    expect(h.state().authKey.load_spinner).toBe(false);
    expect(nav).not.toHaveBeenCalled();
  });
});

describe('the Apple button', () => {
  test('an id with letters and dots reaches the action as its digits; no given name stores ""', async () => {
    const a = await appleAnswer(newIdentity('apple'));
    // Guards the test's premise: without a dot in the id, the comparison with the bare digits
    // below would prove less.
    expect(a.user).toMatch(/\./);
    const credential: AppleCredential = {
      user: a.user,
      email: null,
      fullName: { givenName: null, familyName: null },
      identityToken: a.identityToken,
    };
    const h = harness();
    await h.run(AppleSignInn(undefined, sdk({ apple: { signInAsync: async () => credential } })));
    // A missing given name is stored as "" here, whereas the Google button stores null.
    expect(h.state().userKey).toMatchObject({ name: '', cred_to_update: a.digits });
    expect(nav.mock.calls).toEqual([['Stacked', { screen: 'Name' }]]);
    // The wizard opens while no Firebase user is signed in.
    expect(auth.currentUser).toBeNull();
  });

  // Makes an Error with a code property, the shape in which the thunk looks for a provider's
  // failure code.
  const coded = (code: string) => Object.assign(new Error(code), { code });
  // Two rows stay silent: one is recognised by its code, the other by its text alone, since it has
  // no code. The invalid-scope title has no exclamation mark, unlike the general one, so the two
  // texts must stay distinct.
  test.each([
    ['ERR_REQUEST_CANCELED', coded('ERR_REQUEST_CANCELED'), null],
    [
      'the cancel text',
      new Error('The Apple authentication request has been canceled by the user.'),
      null,
    ],
    ['ERR_INVALID_SCOPE', coded('ERR_INVALID_SCOPE'), 'Something went wrong'],
    ['ERR_REQUEST_FAILED', coded('ERR_REQUEST_FAILED'), 'Something went wrong!'],
    ['ERR_REQUEST_NOT_INTERACTIVE', coded('ERR_REQUEST_NOT_INTERACTIVE'), 'Something went wrong!'],
    ['any other failure', new Error('boom'), 'Something went wrong!'],
  ])('%s: the alert fits the code', async (_n, error, text) => {
    const h = harness();
    await h.run(
      AppleSignInn(undefined, sdk({ apple: { signInAsync: () => Promise.reject(error) } })),
    );
    expect(alertTexts()).toEqual(text ? [text] : []);
    expect(h.state().authKey.load_spinner).toBe(false);
  });
});
