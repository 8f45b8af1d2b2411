// The first-run tours' step, kept on the member's record so a new start resumes it.
import apiClient from '../../core/backend/apiClient';
import { ShowHideTours } from '../../core/actions/userActions';
import { log } from '../../core/log';
import type { AppThunk } from '../../core/store/hooks';

/** The tours are over: here at once, on the server without waiting. */
export function endTours(): AppThunk<void> {
  return (dispatch, getState) => {
    apiClient
      .patch(`/setTourModals/${getState().users.userUID ?? ''}`, { status: 0 })
      .catch((error: unknown) => log.warn('tour end not saved', error));
    dispatch(ShowHideTours(0));
  };
}
