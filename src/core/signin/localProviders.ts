// The providers as the local backend's sign-in pages give them: the same answers as the
// SDKs, so the buttons and actions walk the same roads on this machine.

import { config } from '../config';
import { openProviderPage, pageIsOpen } from './localPages';
import {
  SignInError,
  type AppleProvider,
  type FacebookAccessToken,
  type FacebookProfile,
  type FacebookProvider,
  type GoogleProvider,
  type SignInProviders,
} from './providers.types';

/**
 * Empty parts are dropped: 'email,' gives ['email'], and a missing or empty field gives [].
 */
const list = (text: string | null): string[] => (text ? text.split(',').filter(Boolean) : []);

/**
 * An empty value is refused like an absent one, so a sign-in never goes on with a blank id or
 * token.
 */
function required(fields: URLSearchParams, name: string): string {
  const value = fields.get(name);
  if (!value) throw new SignInError('ERR_INVALID_RESPONSE', `the sign-in page gave no ${name}`);
  return value;
}

export const localGoogle: GoogleProvider = {
  hasPlayServices: () => Promise.resolve(),
  async signIn() {
    // The flag behind pageIsOpen is shared by all the providers, so an open Facebook or Apple page
    // stops this one too. It has to be read before openProviderPage sets it.
    if (pageIsOpen()) throw new SignInError('IN_PROGRESS', 'a sign-in is already in progress');
    const fields = await openProviderPage('google');
    // A closed page is a rejection here, while Facebook's login resolves with isCancelled.
    if (!fields) throw new SignInError('SIGN_IN_CANCELLED', 'the sign-in was cancelled');
    // Id, e-mail and token must be present; the names may be missing, and an empty given name
    // becomes null.
    return {
      idToken: required(fields, 'idToken'),
      user: {
        id: required(fields, 'id'),
        email: required(fields, 'email'),
        name: fields.get('name'),
        givenName: fields.get('givenName') || null,
      },
    };
  },
};

/**
 * Carries the token from the login to getCurrentAccessToken. It lives in memory only and is gone
 * after a restart.
 */
let facebookToken: FacebookAccessToken | null = null;

export const localFacebook: FacebookProvider = {
  async logInWithPermissions(permissions) {
    // Cleared before the page opens, so a cancelled or failed login cannot leave the previous
    // person's token behind.
    facebookToken = null;
    const fields = await openProviderPage('facebook');
    if (!fields) return { isCancelled: true, grantedPermissions: [], declinedPermissions: [] };
    const declinedPermissions = list(fields.get('declinedPermissions'));
    // If the page gave no token, required throws before the assignment and the stored token stays
    // null.
    facebookToken = { accessToken: required(fields, 'accessToken'), declinedPermissions };
    // The granted list is worked out from the request: asking for public_profile and email with
    // email declined leaves ['public_profile'].
    return {
      isCancelled: false,
      declinedPermissions,
      grantedPermissions: permissions.filter((p) => !declinedPermissions.includes(p)),
    };
  },
  getCurrentAccessToken: () => Promise.resolve(facebookToken),
  async fetchProfile(accessToken) {
    // The token goes in a header, not the address, so it stays out of access logs.
    const res = await fetch(`${config.facebookGraphUrl}/me?fields=id,name,email`, {
      headers: { Accept: 'application/json', Authorization: `Bearer ${accessToken}` },
    });
    // fetch resolves on a refused token as well, so the status is checked before the body is taken
    // for a profile.
    if (!res.ok) throw new Error(`the profile request failed with status ${res.status}`);
    return (await res.json()) as FacebookProfile;
  },
};

export const localApple: AppleProvider = {
  async signInAsync() {
    // The same check as Google's, under a code of Apple's kind.
    if (pageIsOpen()) throw new SignInError('ERR_REQUEST_NOT_HANDLED', 'a sign-in is open');
    const fields = await openProviderPage('apple');
    if (!fields) {
      throw new SignInError(
        'ERR_REQUEST_CANCELED',
        'The Apple authentication request has been canceled by the user.',
      );
    }
    // Only the user id and the identity token are required; the e-mail and either part of the name
    // may be null.
    return {
      user: required(fields, 'user'),
      email: fields.get('email'),
      identityToken: required(fields, 'identityToken'),
      fullName: {
        givenName: fields.get('givenName') || null,
        familyName: fields.get('familyName') || null,
      },
    };
  },
};

export const localProviders: SignInProviders = {
  google: localGoogle,
  facebook: localFacebook,
  apple: localApple,
};
