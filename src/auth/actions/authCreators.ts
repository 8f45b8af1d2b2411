// One-action creators of the sign-in form and spinners.
import { authKeyActions } from '../../core/store/authKey';

export const emailType = authKeyActions.email_Enter;
export const passwordType = authKeyActions.password_Enter;
/** Forgets the typed password once a sign-in has ended. */
export const ClearPassword = authKeyActions.password_clear;
export const LoadingTrueFalse = authKeyActions.loading_true_false;
export const LoadSpinner = authKeyActions.load_spinner;
export const TabProfileLoading = authKeyActions.tab_profile_loading;
