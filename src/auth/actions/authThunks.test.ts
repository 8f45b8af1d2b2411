/*
 * Runs the sign-in actions end to end and checks where each road leaves the member: who is signed
 * in, what the store holds, which route opened, which alert showed and which status writes
 * arrived. A test prepares accounts with the SDK or with an earlier run of an action, may then
 * inject a fault by request path, runs the action through a harness and reads the results. The
 * alert and navigation spies are shared, so a test whose preparation itself navigates or alerts
 * clears them before the run it measures. The environment import stands first so that it is
 * evaluated before the backend modules below it.
 */
import '../../../test/backendEnv';

import apiClient from '../../core/backend/apiClient';
import {
  FacebookAuthProvider,
  GoogleAuthProvider,
  auth,
  fdb,
  get,
  ref,
  signInWithCredential,
  signInWithCustomToken,
  signOut,
} from '../../core/backend/firebaseSetup';
import { injectFault, uniqueEmail } from '../../../test/liveBackend';
import { freshClientEachTest } from '../../../test/liveTests';
import type { BackendAdapter } from '../../core/backend/types';
import {
  createRecords,
  harness,
  ownRecord,
  spyAlerts,
  spyNavigation,
} from '../../../test/thunkHarness';
import {
  AppleLogin,
  CreateUser,
  FacebookLogin,
  GoogleLogin,
  LoginUser,
  emailType,
  passwordType,
} from './authActions';
import { adminFormTexts } from '../texts';
import {
  appleAnswer,
  facebookToken,
  googleAnswer,
  newIdentity,
  setDisabled,
  type Identity,
  type SessionFields,
} from '../../../test/providerPages';

/**
 * These three are assigned in the callback below, so the helpers that read them work inside a
 * running test and not while the tables and describe blocks are being built.
 */
let adapter: BackendAdapter;
let alerts: jest.SpyInstance;
let nav: jest.SpyInstance;
freshClientEachTest({
  each: (a) => {
    adapter = a;
    alerts = spyAlerts();
    nav = spyNavigation();
  },
});

/**
 * The full argument list of one navigation call. Comparing navigations() with [TO_DECK] therefore
 * checks the route and also that nothing else was opened.
 */
const TO_DECK = ['TabBar', { screen: 'AnotherStacK10' }];
const TO_WIZARD = ['Stacked', { screen: 'Name' }];
const navigations = () => nav.mock.calls;
/**
 * Keeps the title and message of each alert and drops the buttons. The filter removes a missing
 * message, so an alert with a title alone gives ['title'] and not ['title', undefined].
 */
const alertTexts = () => alerts.mock.calls.map((c: unknown[]) => c.slice(0, 2).filter(Boolean));

/** Signs a provider identity up once, optionally with both records, and signs out again. */
async function existingMember(
  provider: 'google' | 'facebook',
  who: Identity,
  withRecords = true,
): Promise<string> {
  const credential =
    provider === 'google'
      ? GoogleAuthProvider.credential((await googleAnswer(who)).idToken)
      : FacebookAuthProvider.credential(await facebookToken(who));
  // Goes straight to the SDK instead of through GoogleLogin or FacebookLogin, so this preparation
  // opens no route and raises no alert of those actions. The first sign-in with a credential
  // creates the account.
  const { user } = await signInWithCredential(auth, credential);
  if (withRecords) await createRecords(apiClient, user.uid);
  // Without this the member would still be signed in, and the later checks of currentUser would
  // say nothing about the road under test.
  await signOut(auth);
  return user.uid;
}

const sessionFields = async (uid: string): Promise<SessionFields> =>
  (await ownRecord(apiClient, uid)) as SessionFields;

async function expectSignedInOnServer(uid: string): Promise<void> {
  // The status writes land in two places: presence in a realtime database node, the signed-in mark
  // and the platform in the member's record. Both are read back, because either could be missing
  // while the other is right.
  const presence = await get(ref(fdb, `SignInOutStatus/${uid}`));
  expect(presence.val()).toMatchObject({ InOutStatus: true });
  expect(await sessionFields(uid)).toMatchObject({ logedIN: true, platformType: 'android' });
}

/**
 * The first four name the state of the account before the sign-in; the two offline roads name the
 * request that is dropped, either the lookup of sign-in methods or the sign-in itself.
 */
type Road = 'known' | 'new' | 'other-provider' | 'disabled' | 'query-offline' | 'sign-in-offline';

interface ProviderCase {
  provider: 'google' | 'facebook';
  road: Road;
  /**
   * The title and, where there is one, the part of the message that follows the e-mail address;
   * null means that no alert may appear.
   */
  alert: unknown[] | null;
}

// What each road of the two provider buttons ends in: the member, the route and the alert.
const providerCases: ProviderCase[] = [
  { provider: 'google', road: 'known', alert: null },
  { provider: 'google', road: 'new', alert: null },
  {
    provider: 'google',
    road: 'other-provider',
    alert: [
      'Email Already Exist',
      ' is already linked to your FaceBook account. Use FaceBook to log in instead.',
    ],
  },
  { provider: 'google', road: 'disabled', alert: ['Your account has been disabled!'] },
  { provider: 'google', road: 'query-offline', alert: ['Something went wrong! 00721'] },
  { provider: 'google', road: 'sign-in-offline', alert: ['Something went wrong! 00750'] },
  { provider: 'facebook', road: 'known', alert: null },
  { provider: 'facebook', road: 'new', alert: null },
  {
    provider: 'facebook',
    road: 'other-provider',
    alert: [
      'Email Already Exist',
      ' is already linked to your Google account. Use Google to log in instead.',
    ],
  },
  { provider: 'facebook', road: 'disabled', alert: ['Your account has been disabled!'] },
  { provider: 'facebook', road: 'query-offline', alert: ['Something went wrong! 007630'] },
  { provider: 'facebook', road: 'sign-in-offline', alert: ['Something went wrong! 007230'] },
];

describe('GoogleLogin and FacebookLogin', () => {
  test.each(providerCases)('$provider, $road', async ({ provider, road, alert }) => {
    const who = newIdentity(provider);
    const other = provider === 'google' ? 'facebook' : 'google';
    let uid: string | null = null;
    // These roads need an account with sign-in methods. Without one the lookup returns an empty
    // list and the action turns to the wizard before it reaches the sign-in that is to succeed, be
    // refused or be dropped.
    if (road === 'known' || road === 'disabled' || road === 'sign-in-offline') {
      uid = await existingMember(provider, who);
    }
    // The same address is registered with the other provider. The lookup then finds a method, so
    // the action tries to sign in and meets the refusal that names the other provider. The
    // member's records play no part in that, so none are made.
    if (road === 'other-provider') await existingMember(other, { ...who }, false);
    if (road === 'disabled' && uid) await setDisabled(uid, true);
    if (road === 'query-offline') await injectFault({ path: '/auth/signInMethods', drop: true });
    // Injected after the account is prepared, because existingMember signs in with a credential
    // too and would otherwise run into the fault itself.
    if (road === 'sign-in-offline') await injectFault({ path: '/auth/signInWithIdp', drop: true });

    const h = harness();
    let fbToken = '';
    // Both tokens are kept outside the branches so that the credential left in the store can be
    // compared with the exact token that was handed in.
    let googleIdToken: string | null = null;
    if (provider === 'google') {
      const answer = await googleAnswer(who);
      googleIdToken = answer.idToken;
      await h.run(GoogleLogin(undefined, answer));
    } else {
      fbToken = await facebookToken(who);
      await h.run(FacebookLogin(undefined, fbToken, who.email));
    }

    // The busy flags always end cleared, and the road began by setting one.
    expect(h.pairs()[0]).toEqual(['auth_loading', true]);
    expect(h.state().authKey).toMatchObject({ auth_loading: false, load_spinner: false });
    if (alert) {
      // For Google with the other provider, the expected message is the address followed by ' is
      // already linked to your FaceBook account…'. A disabled account has no second element, so
      // the title alone is expected.
      const [title, text] = alert as string[];
      expect(alertTexts()).toEqual([text ? [title, `${who.email}${text}`] : [title]]);
      // The button list is checked here because alertTexts drops it.
      if (text) expect(alerts.mock.calls[0][2]).toEqual([{ text: 'Got it' }]);
    } else {
      expect(alerts).not.toHaveBeenCalled();
    }

    if (road === 'known') {
      // The same uid shows that the sign-in reached the prepared account and did not make a second
      // one.
      expect(auth.currentUser?.uid).toBe(uid);
      expect(navigations()).toEqual([TO_DECK]);
      // The provider road awaits its status writes before it ends, so they can be read at once,
      // with no polling as in the LoginUser test.
      await expectSignedInOnServer(uid ?? '');
    } else if (road === 'new') {
      // Not signed in yet: the wizard's photo step completes it with the kept credential.
      expect(auth.currentUser).toBeNull();
      expect(navigations()).toEqual([TO_WIZARD]);
      expect(h.state().userKey.came_from_goole_facbook_apple_phone_authication).toBe(
        'facebook_goole_auth',
      );
      const kept = h.state().userKey.goole_facbook_phone_apple_authication_credential;
      // The store holds the credential as its provider id and token: an ID token for Google, an
      // access token for Facebook.
      expect(kept).toEqual(
        provider === 'google'
          ? { providerId: 'google.com', idToken: googleIdToken }
          : { providerId: 'facebook.com', accessToken: fbToken },
      );
    } else {
      expect(auth.currentUser).toBeNull();
      // An empty mark matters as much as the missing route: a value left here would announce a
      // pending sign-up that does not exist.
      expect(h.state().userKey.came_from_goole_facbook_apple_phone_authication).toBe('');
      // Only a sign-in that got as far as the service navigates; these never did.
      expect(navigations()).toEqual([]);
    }
  });
});

test('a status write failing after the deck opened: the deck stays, the sign-in alert shows, later writes are not made', async () => {
  const who = newIdentity('google');
  const uid = await existingMember('google', who);
  // The action opens the deck first and then awaits the status writes inside the same try. This
  // failure therefore arrives when the route is already open, and its unrecognised code falls
  // through to the general sign-in alert.
  await injectFault({ path: `/api/updateLogedIN/${uid}`, status: 500 });
  const h = harness();
  await h.run(GoogleLogin(undefined, await googleAnswer(who)));
  expect(navigations()).toEqual([TO_DECK]);
  expect(auth.currentUser?.uid).toBe(uid);
  expect(alertTexts()).toEqual([['Something went wrong! 00750']]);
  // The refused write ends the sequence, so neither the presence node nor the platform is written.
  expect((await get(ref(fdb, `SignInOutStatus/${uid}`))).exists()).toBe(false);
  expect((await sessionFields(uid)).platformType).toBeUndefined();
});

// The SDK refuses to build a credential from a token it lacks (a Google answer without an ID
// token); the new member's road then ends with the flags cleared, not with the buttons gone.
test.each(['google', 'facebook'] as const)(
  '%s, a new member whose credential cannot be built: the alert, no wizard, both flags cleared',
  async (provider) => {
    // No account is made for this identity, so the lookup finds no methods and the action goes on
    // to build a credential for the wizard.
    const who = newIdentity(provider);
    const refusal = () => {
      throw Object.assign(new Error('no token to build a credential from'), {
        code: 'auth/argument-error',
      });
    };
    const h = harness();
    if (provider === 'google') {
      const answer = await googleAnswer(who);
      jest.spyOn(adapter.GoogleAuthProvider, 'credential').mockImplementation(refusal);
      await h.run(GoogleLogin(undefined, { ...answer, idToken: null }));
    } else {
      const token = await facebookToken(who);
      // The Facebook token is a usable one, so the refusal comes from this mock alone.
      jest.spyOn(adapter.FacebookAuthProvider, 'credential').mockImplementation(refusal);
      await h.run(FacebookLogin(undefined, token, who.email));
    }
    // The text without a number belongs to the credential step; a failed lookup or sign-in would
    // show its own code after it.
    expect(alertTexts()).toEqual([['Something went wrong!']]);
    expect(navigations()).toEqual([]);
    // Holds because the credential is built before the first pending value is dispatched. With the
    // order reversed, a failed build would leave 'facebook_goole_auth' in the store with no
    // credential beside it.
    expect(h.state().userKey.came_from_goole_facbook_apple_phone_authication).toBe('');
    expect(h.state().authKey).toMatchObject({ auth_loading: false, load_spinner: false });
  },
);

describe('AppleLogin', () => {
  test('a new Apple id: the account is made, the wizard opens with the pending custom token', async () => {
    const a = await appleAnswer(newIdentity('apple'));
    const h = harness();
    // Nobody knows this id yet, so the verification answers 403 and the action calls the creation
    // function, whose token becomes the pending one.
    await h.run(AppleLogin(undefined, a.digits, a.identityToken));
    expect(a.digits).toMatch(/^\d+$/);
    expect(alerts).not.toHaveBeenCalled();
    expect(navigations()).toEqual([TO_WIZARD]);
    expect(auth.currentUser).toBeNull();
    const { userKey, authKey } = h.state();
    expect(userKey.came_from_goole_facbook_apple_phone_authication).toBe('apple_auth');
    expect(userKey.cred_to_update).toBe(a.digits);
    // Apple leaves a custom token, a plain string, where the Google and Facebook roads leave a
    // credential object.
    expect(typeof userKey.goole_facbook_phone_apple_authication_credential).toBe('string');
    expect(authKey).toMatchObject({ auth_loading: false, load_spinner: false });
    // The kept token signs the new account in when the wizard ends.
    const token = userKey.goole_facbook_phone_apple_authication_credential as string;
    await expect(signInWithCustomToken(auth, token)).resolves.toBeTruthy();
  });

  test('an account without a record yet (408): the creation function is not called', async () => {
    const a = await appleAnswer(newIdentity('apple'));
    // This first run makes the account but no records, which is the state the verification answers
    // with 408 the next time.
    await harness().run(AppleLogin(undefined, a.digits, a.identityToken));
    nav.mockClear();
    // Were the creation function called now, it would fail and the road would alert.
    await injectFault({ path: '/functions/appleCreate', status: 500, count: 5 });
    const h = harness();
    await h.run(AppleLogin(undefined, a.digits, a.identityToken));
    expect(alerts).not.toHaveBeenCalled();
    expect(navigations()).toEqual([TO_WIZARD]);
    expect(h.state().userKey.came_from_goole_facbook_apple_phone_authication).toBe('apple_auth');
  });

  test('a known member (200): signed in on the deck and marked signed in', async () => {
    const a = await appleAnswer(newIdentity('apple'));
    const first = harness();
    await first.run(AppleLogin(undefined, a.digits, a.identityToken));
    // The first run leaves nobody signed in. Its pending token is used here to sign in, learn the
    // uid and add the records that turn the next answer from 408 into 200.
    const token = first.state().userKey.goole_facbook_phone_apple_authication_credential as string;
    const { user } = await signInWithCustomToken(auth, token);
    await createRecords(apiClient, user.uid);
    await signOut(auth);
    nav.mockClear();

    const h = harness();
    await h.run(AppleLogin(undefined, a.digits, a.identityToken));
    expect(alerts).not.toHaveBeenCalled();
    expect(navigations()).toEqual([TO_DECK]);
    expect(auth.currentUser?.uid).toBe(user.uid);
    await expectSignedInOnServer(user.uid);
    expect(h.state().authKey).toMatchObject({ auth_loading: false, load_spinner: false });
  });

  test.each([
    ['disabled (600)', 'disabled', 'Your account has been disabled!'],
    ['verification unreachable', 'offline', 'Something went wrong! 00720'],
    ['creation failing', 'create-fails', 'Something went wrong! 00720'],
  ])('%s', async (_name, road, text) => {
    const a = await appleAnswer(newIdentity('apple'));
    // Only an existing account can be disabled, so a first run creates it and its token is
    // exchanged for a sign-in that reveals the uid.
    if (road === 'disabled') {
      const first = harness();
      await first.run(AppleLogin(undefined, a.digits, a.identityToken));
      const token = first.state().userKey.goole_facbook_phone_apple_authication_credential;
      const { user } = await signInWithCustomToken(auth, token as string);
      await signOut(auth);
      await setDisabled(user.uid, true);
      nav.mockClear();
    }
    if (road === 'offline') await injectFault({ path: '/functions/appleVerify', drop: true });
    // The identity is new, so the verification answers 403 and the action does reach the creation
    // function that fails here.
    if (road === 'create-fails') await injectFault({ path: '/functions/appleCreate', status: 500 });
    // The disabled case has already set the pending mark in its first harness. A separate one
    // begins with the mark empty, so the check below speaks for this run alone.
    const h = harness();
    await h.run(AppleLogin(undefined, a.digits, a.identityToken));
    // Both failures show the same number, since verification and creation share one catch in the
    // action.
    expect(alertTexts()).toEqual([[text]]);
    expect(navigations()).toEqual([]);
    expect(auth.currentUser).toBeNull();
    expect(h.state().userKey.came_from_goole_facbook_apple_phone_authication).toBe('');
    expect(h.state().authKey).toMatchObject({ auth_loading: false, load_spinner: false });
  });
});

describe('the administrator form roads', () => {
  const password = 'secret-pass-1';

  test('CreateUser: signed in, pending "email_auth", the wizard, no credential, the password forgotten', async () => {
    const email = uniqueEmail('admin');
    const h = harness();
    h.store.dispatch(emailType(email));
    // The action takes the password as an argument and does not read it from the store. It is
    // typed into the store here so that its clearing can be seen at the end.
    h.store.dispatch(passwordType(password));
    await h.run(CreateUser({ email, password }));
    // This flag runs opposite to its name: false while the request is under way, true once the
    // form may be used again.
    expect(h.pairs()[0]).toEqual(['loading_true_false', false]);
    expect(auth.currentUser?.email).toBe(email);
    expect(navigations()).toEqual([TO_WIZARD]);
    // No credential is kept because the e-mail account is already signed in when the wizard opens.
    expect(h.state().userKey).toMatchObject({
      came_from_goole_facbook_apple_phone_authication: 'email_auth',
      goole_facbook_phone_apple_authication_credential: null,
    });
    // The password is cleared but the address stays, so the form still shows what was typed there.
    expect(h.state().authKey).toMatchObject({ loading: true, password: '', email });
  });

  test('LoginUser: the deck, and the three writes reach the server', async () => {
    const email = uniqueEmail('admin');
    await harness().run(CreateUser({ email, password }));
    const uid = auth.currentUser?.uid ?? '';
    // CreateUser makes just the authentication account. The records are added by hand so that the
    // status writes of LoginUser have something to update.
    await createRecords(apiClient, uid);
    await signOut(auth);
    nav.mockClear();
    const h = harness();
    h.store.dispatch(passwordType(password));
    await h.run(LoginUser({ email, password }));
    expect(navigations()).toEqual([TO_DECK]);
    expect(h.state().authKey).toMatchObject({ loading: true, password: '' });
    // The writes are not waited for by the action; they land a moment later.
    for (let i = 0; i < 40; i += 1) {
      const done = (await sessionFields(uid)).platformType === 'android';
      if (done) break;
      // Forty tries 50 ms apart give about two seconds, plus the time of the reads. Running out
      // raises nothing here; the check after the loop then fails instead.
      await new Promise((r) => setTimeout(r, 50));
    }
    await expectSignedInOnServer(uid);
  });

  test.each([
    ['both fields empty', '', '', 'The email address is badly formatted.'],
    [
      'a wrong password',
      'known',
      'not-the-password',
      'The password is invalid or the user does not have a password.',
    ],
  ])(
    'LoginUser with %s: the service message, no navigation, the form free again',
    async (_n, who, pw, text) => {
      // The column serves as the address itself, as in the empty case, except for 'known', which
      // asks for a fresh account to be made and its address used.
      let email = who;
      if (who === 'known') {
        email = uniqueEmail('admin');
        await harness().run(CreateUser({ email, password }));
        await signOut(auth);
        nav.mockClear();
      }
      const h = harness();
      await h.run(LoginUser({ email, password: pw }));
      expect(alertTexts()).toEqual([[text]]);
      expect(navigations()).toEqual([]);
      expect(h.state().authKey).toMatchObject({ loading: true, password: '' });
    },
  );

  test('LoginUser after repeated wrong passwords: the form says to wait, the right one too', async () => {
    const email = uniqueEmail('admin');
    await harness().run(CreateUser({ email, password }));
    await signOut(auth);
    // The attempts are awaited one after another, wrong0 to wrong9, so all ten have been refused
    // before the right password is tried.
    for (let i = 0; i < 10; i += 1)
      await harness().run(LoginUser({ email, password: `wrong${i}` }));
    // Drops the alerts of the ten refusals, so the list checked below holds just the answer to the
    // last attempt.
    alerts.mockClear();
    nav.mockClear();
    await harness().run(LoginUser({ email, password }));
    // For the too-many-requests code the action shows the form's own text; other failures of this
    // form show the message of the error.
    expect(alertTexts()).toEqual([[adminFormTexts.en.tooManyAttempts]]);
    expect(navigations()).toEqual([]);
  });

  test('CreateUser with a taken address: the service message', async () => {
    const email = uniqueEmail('admin');
    await harness().run(CreateUser({ email, password }));
    await signOut(auth);
    // The first sign-up opened the wizard. With that call forgotten, the empty list below shows
    // that the refused second one opens nothing.
    nav.mockClear();
    await harness().run(CreateUser({ email, password }));
    expect(alertTexts()).toEqual([['The email address is already in use by another account.']]);
    expect(navigations()).toEqual([]);
  });
});
