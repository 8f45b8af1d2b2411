import apiClient from '../backend/apiClient';
import { ActionTypes as T } from '../store/actionTypes';
import type { AppThunk } from '../store/hooks';
import { failureAlert } from '../errors';
import { logFailure, showAlert, signedInUid } from './thunkKit';

function countVideo(
  path: '/update_ads_number1/' | '/update_ads_number2/',
  type: typeof T.increment_ads_number1 | typeof T.increment_ads_number2,
): AppThunk<Promise<void>> {
  const uid = signedInUid();
  return async (dispatch) => {
    try {
      await apiClient.patch(`${path}${uid}`);
      dispatch({ type, payload: 1 });
    } catch (error) {
      // The video does not count: the track's progress stays where the server has it.
      logFailure(`${path} failed`, error);
    }
  };
}

export const Number_1_OfAdsIncrement = (): AppThunk<Promise<void>> =>
  countVideo('/update_ads_number1/', T.increment_ads_number1);

export const Number_2_OfAdsIncrement = (): AppThunk<Promise<void>> =>
  countVideo('/update_ads_number2/', T.increment_ads_number2);

/** Collects track 0: rewinds, super likes and a boost. */
export function ResetUpdateAdsNumber1(value: number): AppThunk<Promise<void>> {
  const uid = signedInUid();
  return async (dispatch) => {
    dispatch({ type: T.video_ready, payload: false });
    dispatch({ type: T.plus_rewind_swipe, payload: 2 });
    dispatch({ type: T.add_super_swipes, payload: 2 });
    dispatch({ type: T.add_boost_count, payload: 1 });
    apiClient
      .patch(`/reset_ads_number1/${uid}`)
      .catch((error: unknown) => logFailure('/reset_ads_number1/ failed', error));
    try {
      await apiClient.patch(`/setSuperSwipeAndRewindSwipeAndBoostcount/${uid}`, {
        superSwipe: 2,
        boostCount: 1,
        rewind_swipe_ammount: 2,
      });
    } catch (error) {
      showAlert(failureAlert('0080'));
      logFailure(failureAlert('0080'), error);
      // The rewards screen must leave its waiting state.
      dispatch({ type: T.video_ready, payload: true });
      return;
    }
    dispatch({ type: T.set_ads_number1, payload: value });
    dispatch({ type: T.video_ready, payload: true });
    dispatch({ type: T.reward_modal, payload: true });
  };
}

/** Collects track 1: the coins are credited on the server; the caller adds them locally. */
export function ResetUpdateAdsNumber2(value: number, credits: number): AppThunk<Promise<void>> {
  const uid = signedInUid();
  return async (dispatch) => {
    dispatch({ type: T.video_ready, payload: false });
    apiClient
      .patch(`/updateCoins/${uid}`, { credits })
      .catch((error: unknown) => logFailure('/updateCoins/ failed', error));
    try {
      await apiClient.patch(`/reset_ads_number2/${uid}`);
    } catch (error) {
      showAlert(failureAlert('0090'));
      logFailure(failureAlert('0090'), error);
      dispatch({ type: T.video_ready, payload: true });
      return;
    }
    dispatch({ type: T.set_ads_number2, payload: value });
    dispatch({ type: T.video_ready, payload: true });
    dispatch({ type: T.reward_modal, payload: true });
  };
}
