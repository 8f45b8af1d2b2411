import apiClient, { statusOf } from '../backend/apiClient';
import type { AppThunk } from '../store/hooks';
import { failureAlert } from '../errors';
import { logFailure, showAlert, signedInUid } from './thunkKit';
import {
  AdVideoReady,
  IncrementAdsNumber1,
  IncrementAdsNumber2,
  Reward_Modal,
  SetAdsNumber1,
  SetAdsNumber2,
} from './coinsCreators';
import { AddBoostCount, AddSuperSwipes, PlusRewindSwipe } from './userCreators';

function countVideo(
  path: '/update_ads_number1/' | '/update_ads_number2/',
  counted: typeof IncrementAdsNumber1 | typeof IncrementAdsNumber2,
): AppThunk<Promise<void>> {
  const uid = signedInUid();
  return async (dispatch) => {
    try {
      await apiClient.patch(`${path}${uid}`);
      dispatch(counted(1));
    } catch (error) {
      // The video does not count: the track's progress stays where the server has it.
      logFailure(`${path} failed`, error);
    }
  };
}

export const Number_1_OfAdsIncrement = (): AppThunk<Promise<void>> =>
  countVideo('/update_ads_number1/', IncrementAdsNumber1);

export const Number_2_OfAdsIncrement = (): AppThunk<Promise<void>> =>
  countVideo('/update_ads_number2/', IncrementAdsNumber2);

/**
 * Collects track 0: rewinds, super likes and a boost. The track is reset on the server only
 * once the reward is paid, so a failed collect leaves it full and can be tried again.
 */
export function ResetUpdateAdsNumber1(value: number): AppThunk<Promise<void>> {
  const uid = signedInUid();
  const resetTrack = () =>
    apiClient
      .patch(`/reset_ads_number1/${uid}`)
      .catch((error: unknown) => logFailure('/reset_ads_number1/ failed', error));
  return async (dispatch) => {
    dispatch(AdVideoReady(false));
    dispatch(PlusRewindSwipe(2));
    dispatch(AddSuperSwipes(2));
    dispatch(AddBoostCount(1));
    try {
      await apiClient.patch(`/setSuperSwipeAndRewindSwipeAndBoostcount/${uid}`, {
        superSwipe: 2,
        boostCount: 1,
        rewind_swipe_ammount: 2,
      });
    } catch (error) {
      showAlert(failureAlert('0080'));
      logFailure(failureAlert('0080'), error);
      // Nothing owed any more (paid already, from another device): the track starts again.
      if (statusOf(error) === 403) await resetTrack();
      // The rewards screen must leave its waiting state.
      dispatch(AdVideoReady(true));
      return;
    }
    // Not waited for by the steps below; the thunk ends once it has settled too.
    const reset = resetTrack();
    dispatch(SetAdsNumber1(value));
    dispatch(AdVideoReady(true));
    dispatch(Reward_Modal(true));
    await reset;
  };
}

/** Collects track 1: the coins are credited on the server; the caller adds them locally. */
export function ResetUpdateAdsNumber2(value: number, credits: number): AppThunk<Promise<void>> {
  const uid = signedInUid();
  return async (dispatch) => {
    dispatch(AdVideoReady(false));
    const coins = apiClient
      .patch(`/updateCoins/${uid}`, { credits })
      .catch((error: unknown) => logFailure('/updateCoins/ failed', error));
    try {
      await apiClient.patch(`/reset_ads_number2/${uid}`);
    } catch (error) {
      showAlert(failureAlert('0090'));
      logFailure(failureAlert('0090'), error);
      dispatch(AdVideoReady(true));
      await coins;
      return;
    }
    dispatch(SetAdsNumber2(value));
    dispatch(AdVideoReady(true));
    dispatch(Reward_Modal(true));
    await coins;
  };
}
