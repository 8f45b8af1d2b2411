// The providers' own SDKs, for the hosted backend on the phone. Each SDK is loaded on first
// use, so a local build never touches the native modules.

import { config } from '../config';
import { codeOf } from '../errors';
import {
  SignInError,
  type AppleProvider,
  type FacebookProvider,
  type GoogleProvider,
  type SignInProviders,
} from './providers.types';

const GOOGLE_SCOPES = [
  'email',
  'https://www.googleapis.com/auth/userinfo.email',
  'https://www.googleapis.com/auth/plus.login',
];

/**
 * Keeps the promise rather than the loaded SDK, so calls that arrive while it is still loading
 * share one import and one configure. The import in the type loads nothing.
 */
let googleReady: Promise<typeof import('@react-native-google-signin/google-signin')> | null = null;

/** The SDK, configured once with the app's web client id. */
function googleSdk() {
  googleReady ??= import('@react-native-google-signin/google-signin').then((sdk) => {
    // Configuring inside the then means that nobody who awaits googleSdk() can get hold of the SDK
    // before its options are set.
    sdk.GoogleSignin.configure({
      scopes: GOOGLE_SCOPES,
      webClientId: config.googleWebClientId,
      // An Android build leaves it unset.
      iosClientId: config.googleIosClientId || undefined,
      offlineAccess: true,
    });
    return sdk;
  });
  return googleReady;
}

const google: GoogleProvider = {
  async hasPlayServices() {
    const sdk = await googleSdk();
    // Whatever the reason the check fails for, the caller sees one code; the original error
    // survives only as text in the message. A failure to load the SDK happens before the try and
    // passes unchanged.
    try {
      await sdk.GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch (error) {
      throw new SignInError('PLAY_SERVICES_NOT_AVAILABLE', String(error));
    }
  },
  async signIn() {
    const sdk = await googleSdk();
    let response;
    try {
      response = await sdk.GoogleSignin.signIn();
    } catch (error) {
      // Codes are compared with the SDK's own constants, since their text comes from the native
      // module and need not equal the app's names.
      const code = codeOf(error);
      if (code === sdk.statusCodes.IN_PROGRESS) throw new SignInError('IN_PROGRESS', String(error));
      if (code === sdk.statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
        throw new SignInError('PLAY_SERVICES_NOT_AVAILABLE', String(error));
      }
      // Rethrown as it is, so its own code and stack stay readable.
      throw error;
    }
    // A cancel arrives as a resolved answer, not as a rejection, so the catch above never sees it.
    if (!sdk.isSuccessResponse(response)) {
      throw new SignInError('SIGN_IN_CANCELLED', 'the sign-in was cancelled');
    }
    const { idToken, user } = response.data;
    return {
      idToken,
      user: { id: user.id, email: user.email, name: user.name, givenName: user.givenName },
    };
  },
};

const facebook: FacebookProvider = {
  async logInWithPermissions(permissions) {
    const { LoginManager } = await import('react-native-fbsdk-next');
    const result = await LoginManager.logInWithPermissions(permissions);
    // The lists may be absent, for example after a cancel; callers can rely on arrays.
    return {
      isCancelled: result.isCancelled,
      grantedPermissions: result.grantedPermissions ?? [],
      declinedPermissions: result.declinedPermissions ?? [],
    };
  },
  async getCurrentAccessToken() {
    const { AccessToken } = await import('react-native-fbsdk-next');
    const token = await AccessToken.getCurrentAccessToken();
    return token
      ? { accessToken: token.accessToken, declinedPermissions: token.declinedPermissions }
      : null;
  },
  async fetchProfile(accessToken) {
    const { GraphRequest, GraphRequestManager } = await import('react-native-fbsdk-next');
    return new Promise((resolve, reject) => {
      const request = new GraphRequest(
        '/me?fields=id,name,email',
        { accessToken },
        (error, result) => {
          // An Error message must be text, so the error object is written as JSON to keep its
          // fields. An answer with neither error nor result also rejects, with the message "no
          // answer" in its JSON quotes.
          if (error || !result) reject(new Error(JSON.stringify(error ?? 'no answer')));
          else resolve(result as { id: string; name?: string; email?: string });
        },
      );
      // Nothing is sent before start(); without it the promise would never settle.
      new GraphRequestManager().addRequest(request).start();
    });
  },
};

const apple: AppleProvider = {
  async signInAsync() {
    const Apple = await import('expo-apple-authentication');
    // There is no catch here, so the module's errors reach the caller with their own codes.
    const credential = await Apple.signInAsync({
      requestedScopes: [
        Apple.AppleAuthenticationScope.FULL_NAME,
        Apple.AppleAuthenticationScope.EMAIL,
      ],
    });
    return {
      user: credential.user,
      email: credential.email,
      identityToken: credential.identityToken,
      fullName: credential.fullName
        ? {
            givenName: credential.fullName.givenName,
            familyName: credential.fullName.familyName,
          }
        : null,
    };
  },
};

/**
 * Hands out the same three objects on each call and loads no SDK; that waits for a provider's
 * method to be called.
 */
export function nativeProviders(): SignInProviders {
  return { google, facebook, apple };
}
