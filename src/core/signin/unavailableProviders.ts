// The hosted build in a browser: the providers' SDKs exist only on the phone.

import { SignInError, type SignInProviders } from './providers.types';

const notHere = (): Promise<never> =>
  Promise.reject(new SignInError('NOT_AVAILABLE', 'Sign-in is not available in the browser.'));

export const unavailableProviders: SignInProviders = {
  google: { hasPlayServices: notHere, signIn: notHere },
  facebook: {
    logInWithPermissions: notHere,
    getCurrentAccessToken: () => Promise.resolve(null),
    fetchProfile: notHere,
  },
  apple: { signInAsync: notHere },
};
