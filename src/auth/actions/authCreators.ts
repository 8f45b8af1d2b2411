// One-action creators of the sign-in form and spinners.
import { withoutPayload, withPayload } from '../../core/store/action';

export const emailType = withPayload<string>()('email_Enter');
export const passwordType = withPayload<string>()('password_Enter');
/** Forgets the typed password once a sign-in has ended. */
export const ClearPassword = withoutPayload('password_clear');
export const LoadingTrueFalse = withPayload<boolean>()('loading_true_false');
export const LoadSpinner = withPayload<boolean>()('load_spinner');
export const TabProfileLoading = withPayload<boolean>()('tab_profile_loading');
