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

/** Step 2 tapped: from here a new start resumes at the match tour's wait. */
export function toLikeWait(): AppThunk<void> {
  return (dispatch, getState) => {
    apiClient
      .patch(`/setTourModals/${getState().users.userUID ?? ''}`, { status: 100 })
      .catch((error: unknown) => log.warn('tour step not saved', error));
    dispatch(ShowHideTours(100));
  };
}
