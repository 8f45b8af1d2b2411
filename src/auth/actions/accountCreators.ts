// One-action creators of the account-closing answers.
import { usersActions } from '../../core/store/users';

/** The exit-survey row, 1 to 10. */
export const DeleleOptionActiveButton = usersActions.delele_option_active_button;
export const ReasonForDeletingAccount = usersActions.reason_for_deleting_account;
/** 1 to 5. */
export const RecommendationScale = usersActions.recommendation_scale;
export const OpinionComment = usersActions.opinion_comment;
/** 1 pause, 2 delete. */
export const PauseOrDelete = usersActions.pause_or_delete;

/** Marks a deletion as running, whatever it is given. */
export const DeleteAcc = (_ignored?: unknown) => usersActions.account_deleting(true);
