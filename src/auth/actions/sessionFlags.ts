// One-action creators the sign-in and account thunks write their progress and results with.
import { authKeyActions } from '../../core/store/authKey';
import { userKeyActions } from '../../core/store/userKey';
import { usersActions } from '../../core/store/users';

/**
 * These names are the slices' own action creators, not wrappers: calling one builds an action, and
 * the store changes when it is dispatched.
 */
export const AuthLoading = authKeyActions.auth_loading;
export const PendingSignIn = userKeyActions.came_from_goole_facbook_apple_phone_authication;
/**
 * For a Facebook sign-in this holds an object with the provider id and the access token.
 */
export const PendingSignInCredential =
  userKeyActions.goole_facbook_phone_apple_authication_credential;
/**
 * An Apple sign-in stores the digits of the user id here.
 */
export const CredToUpdate = userKeyActions.cred_to_update;
export const AppleIdentityToken = userKeyActions.apple_identity_token;

export const LockBack = usersActions.lock_back;
export const SignedOut = usersActions.Signed_out;
export const AccountDeleting = usersActions.account_deleting;
