// One-action creators of the account-closing answers.
import { withPayload } from '../../core/store/action';

/** The exit-survey row, 1 to 10. */
export const DeleleOptionActiveButton = withPayload<number>()('delele_option_active_button');
export const ReasonForDeletingAccount = withPayload<string>()('reason_for_deleting_account');
/** 1 to 5. */
export const RecommendationScale = withPayload<number>()('recommendation_scale');
export const OpinionComment = withPayload<string>()('opinion_comment');
/** 1 pause, 2 delete. */
export const PauseOrDelete = withPayload<1 | 2>()('pause_or_delete');

/** Marks a deletion as running, whatever it is given. */
export const DeleteAcc = (_ignored?: unknown) => withPayload<true>()('account_deleting')(true);
