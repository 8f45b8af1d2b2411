// One-action creators the sign-in and account thunks write their progress and results with.
import { withPayload } from '../../core/store/action';
import type { PendingCredential, PendingSignInKind } from '../../core/types';

export const AuthLoading = withPayload<boolean>()('auth_loading');
export const PendingSignIn = withPayload<PendingSignInKind>()(
  'came_from_goole_facbook_apple_phone_authication',
);
export const PendingSignInCredential = withPayload<PendingCredential>()(
  'goole_facbook_phone_apple_authication_credential',
);
export const CredToUpdate = withPayload<string | null>()('cred_to_update');

export const LockBack = withPayload<boolean>()('lock_back');
export const SignedOut = withPayload<boolean>()('Signed_out');
export const AccountDeleting = withPayload<boolean>()('account_deleting');
