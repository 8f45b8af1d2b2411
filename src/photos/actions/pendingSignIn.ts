// The sign-in the sign-in roads left pending for a new member, completed by the photo
// step before anything is stored: the photos need the member's id for their folder.
import {
  auth,
  signInWithCredential,
  signInWithCustomToken,
  type AuthCredential,
} from '../../core/backend/firebaseSetup';
import { config } from '../../core/config';
import type { UserKeyState } from '../../core/store/userKey';

export type PendingDraft = Pick<
  UserKeyState,
  | 'came_from_goole_facbook_apple_phone_authication'
  | 'goole_facbook_phone_apple_authication_credential'
  | 'cred_to_update'
  | 'apple_identity_token'
>;

export class PendingSignInError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PendingSignInError';
  }
}

/**
 * Tells the verification function the Apple id is in use, proven by Apple's identity token;
 * its answer is not read.
 */
async function updateVerifiedUser(
  appleId: string | null,
  identityToken: string | null,
): Promise<void> {
  await fetch(config.functions.verifiedUserUpdate, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ appleCred_phoneNumber: appleId, identityToken }),
  });
}

/** Resolves once a member is signed in for the draft's kind; rejects otherwise. */
export async function completePendingSignIn(draft: PendingDraft): Promise<void> {
  // A second press after a failed upload finds the member signed in by the first one.
  if (auth.currentUser) return;
  const held = draft.goole_facbook_phone_apple_authication_credential;
  switch (draft.came_from_goole_facbook_apple_phone_authication) {
    case 'email_auth':
      // The account creation signed the member in already.
      break;
    case 'facebook_goole_auth':
      if (held === null || typeof held !== 'object') {
        throw new PendingSignInError('the provider credential is missing');
      }
      await signInWithCredential(auth, held as AuthCredential);
      break;
    case 'apple_auth':
      if (typeof held !== 'string' || held === '') {
        throw new PendingSignInError('the custom sign-in token is missing');
      }
      await updateVerifiedUser(draft.cred_to_update, draft.apple_identity_token);
      await signInWithCustomToken(auth, held);
      break;
    default:
      // No kind: only a signed-in member sent through the wizard again (their record was
      // missing) gets here, and they were let through above.
      break;
  }
  if (!auth.currentUser) throw new PendingSignInError('nobody is signed in');
}
