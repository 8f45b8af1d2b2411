// The header's and the account's actions around the deck.
import apiClient from '../../core/backend/apiClient';
import { runSignOutRoad } from '../../core/actions/signOutRoad';
import { SetBoostModalPrompt, ShowHideBoostModal } from '../../core/actions/userActions';
import { log } from '../../core/log';
import type { AppThunk } from '../../core/store/hooks';
import { ACCOUNT_DISABLED } from '../texts';

/** The header's boost button: closes an open sheet, or opens it and clears its dot. */
export function toggleBoostSheet(): AppThunk<void> {
  return (dispatch, getState) => {
    const { boosted_modal, boostModalPrompt, userUID } = getState().users;
    if (boosted_modal === true) {
      dispatch(ShowHideBoostModal(false));
      return;
    }
    dispatch(ShowHideBoostModal(true));
    if (boostModalPrompt === true) {
      dispatch(SetBoostModalPrompt(false));
      apiClient
        .patch(`/setBoostModalPrompt/${userUID ?? ''}`, { boostModalPrompt: false })
        .catch((error: unknown) => log.warn('boost dot clear failed', error));
    }
  };
}

/** An account the operator disabled: say so, then sign out everywhere. */
export function signOutDisabled(): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    runSignOutRoad(dispatch, { uid: getState().users.userUID ?? '', alert: ACCOUNT_DISABLED });
}
