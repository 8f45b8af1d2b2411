// What the sign-in buttons need from each identity provider, whichever SDK or page stands
// behind it. The shapes follow the providers' own SDK answers.

/** Codes a provider failure carries; Google's follow its SDK, Apple's follow its module. */
export type SignInErrorCode =
  | 'SIGN_IN_CANCELLED'
  | 'IN_PROGRESS'
  | 'PLAY_SERVICES_NOT_AVAILABLE'
  | 'NOT_AVAILABLE'
  | 'ERR_REQUEST_CANCELED'
  | 'ERR_REQUEST_FAILED'
  | 'ERR_INVALID_RESPONSE'
  | (string & {});

export class SignInError extends Error {
  constructor(
    readonly code: SignInErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'SignInError';
  }
}

export interface GoogleUser {
  id: string;
  email: string;
  name: string | null;
  givenName: string | null;
}

/** The data of a successful Google sign-in. */
export interface GoogleSignInResult {
  idToken: string | null;
  user: GoogleUser;
}

export interface GoogleProvider {
  /** Resolves when the device can sign in with Google; fails with PLAY_SERVICES_NOT_AVAILABLE. */
  hasPlayServices(): Promise<void>;
  /** The interactive sign-in; a cancel fails with SIGN_IN_CANCELLED. */
  signIn(): Promise<GoogleSignInResult>;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions: string[];
  declinedPermissions: string[];
}

export interface FacebookAccessToken {
  accessToken: string;
  declinedPermissions: string[];
}

/** The answer of "/me?fields=id,name,email"; a declined e-mail is left out. */
export interface FacebookProfile {
  id: string;
  name?: string;
  email?: string;
}

export interface FacebookProvider {
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  fetchProfile(accessToken: string): Promise<FacebookProfile>;
}

export interface AppleCredential {
  /** Apple's user identifier, dots and letters included. */
  user: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  /** Apple's signed identity token; the cloud functions check it against the id. */
  identityToken: string | null;
}

export interface AppleProvider {
  /** Asks for the full name and e-mail; failures carry Apple's ERR_* codes. */
  signInAsync(): Promise<AppleCredential>;
}

export interface SignInProviders {
  google: GoogleProvider;
  facebook: FacebookProvider;
  apple: AppleProvider;
}

/** The permissions the Facebook road asks for. */
export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
