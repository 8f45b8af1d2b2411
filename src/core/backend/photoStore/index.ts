// The photo store the app uses, chosen by the backend setting. The S3 road is loaded with
// one import() so that on the web its SDK stays in a chunk of its own, not in the start.

import { config } from '../../config';
import { auth, getIdToken } from '../firebaseSetup';
import cloudStorageConfig from '../cloudStorageConfig';
import { createLocalPhotoStore } from './localPhotoStore';
import type { IdentityCache } from './s3Credentials';
import type { PhotoStore } from './types';

export * from './types';

async function memberToken(): Promise<string> {
  const user = auth.currentUser;
  if (!user) throw new Error('No member is signed in.');
  return getIdToken(user);
}

/** The pool's login for our identity tokens: the setting, or the project's token issuer. */
function identityProvider(): string {
  if (config.aws.identityProvider) return config.aws.identityProvider;
  return config.firebase.projectId ? `securetoken.google.com/${config.firebase.projectId}` : '';
}

let chosen: { uid: string | null; store: Promise<PhotoStore> } | null = null;
let identityCache: IdentityCache | null = null;

/** Set once by the photo module: the device store the S3 client keeps its identity in. */
export function configurePhotoStore(opts: { identityCache: IdentityCache }): void {
  if (identityCache) return;
  identityCache = opts.identityCache;
  chosen = null;
}

async function build(): Promise<PhotoStore> {
  if (config.backend !== 'firebase') {
    return createLocalPhotoStore({ baseUrl: config.localStorageUrl, token: memberToken });
  }
  const { createS3PhotoStore, memberCredentials } = await import('./s3Road');
  const region = cloudStorageConfig.aws_user_files_s3_bucket_region;
  return createS3PhotoStore({
    region,
    bucket: cloudStorageConfig.aws_user_files_s3_bucket,
    publicBaseUrl: config.aws.publicPhotoBaseUrl,
    credentials: memberCredentials({
      region: cloudStorageConfig.aws_cognito_region,
      identityPoolId: cloudStorageConfig.aws_cognito_identity_pool_id,
      identityProvider: identityProvider(),
      idToken: memberToken,
      ...(identityCache && auth.currentUser
        ? { cache: { store: identityCache, member: auth.currentUser.uid } }
        : {}),
    }),
  });
}

/**
 * The photo store of this build. The S3 one is made again when another member signs in,
 * since its identity-pool identity belongs to one member.
 */
export function photoStore(): Promise<PhotoStore> {
  const uid = config.backend === 'firebase' ? (auth.currentUser?.uid ?? null) : null;
  if (!chosen || chosen.uid !== uid) chosen = { uid, store: build() };
  return chosen.store;
}

/** "public/<member id>/<name>", the key of a member's photo. */
export const photoKey = (uid: string, name: string): string => `public/${uid}/${name}`;
