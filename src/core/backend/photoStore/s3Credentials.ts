// Identity-pool credentials for the member who is signed in: the identity token is the
// login, so the pool hands out its authenticated role (limited to the member's own folder),
// never guest access.

import { fromCognitoIdentityPool } from '@aws-sdk/credential-provider-cognito-identity';

export interface IdentityPoolOptions {
  region: string;
  identityPoolId: string;
  /** The login provider name the pool trusts for our identity tokens. */
  identityProvider: string;
  /** The signed-in member's identity token; rejects when nobody is signed in. */
  idToken: () => Promise<string>;
  /** Where the pool's identity id is kept across restarts, per member. */
  cache?: { store: IdentityCache; member: string };
}

/** The device key-value store, as the pool client keeps its identity id in it. */
export interface IdentityCache {
  getItem(key: string): string | null | Promise<string | null>;
  setItem(key: string, value: string): void | Promise<void>;
  removeItem(key: string): void | Promise<void>;
}

export function memberCredentials(opts: IdentityPoolOptions) {
  if (!opts.identityPoolId || !opts.identityProvider) {
    throw new Error('The photo store needs an identity pool and its login provider setting.');
  }
  return fromCognitoIdentityPool({
    identityPoolId: opts.identityPoolId,
    clientConfig: { region: opts.region },
    logins: { [opts.identityProvider]: opts.idToken },
    ...(opts.cache ? { cache: opts.cache.store, userIdentifier: opts.cache.member } : {}),
  });
}
