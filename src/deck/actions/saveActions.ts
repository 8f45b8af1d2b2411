// The session's swipes and counters go to the member's ledger when the deck loses focus,
// when the app leaves the foreground and when the deck runs out. Only what the server
// confirmed leaves the list, so a failed save's swipes travel with the next one.
import { Alert } from 'react-native';

import apiClient from '../../core/backend/apiClient';
import { SOMETHING_WRONG } from '../../core/errors';
import { log } from '../../core/log';
import {
  BoostedViewSwipes,
  NoMoreCardsComments,
  RemoveSavedSwipes,
  ShowHideProfileBannerAd,
} from '../../core/actions/userActions';
import type { AppThunk } from '../../core/store/hooks';

/** Sends the ledger save; true once the server has taken it. */
export function saveSwipes(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { userUID, swipes, rightSwipesAmount, superSwipe, rewind_swipe_ammount } =
      getState().users;
    const sent = [...swipes];
    try {
      await apiClient.patch(`/cardsSwiped/${userUID ?? ''}`, {
        swipess: sent,
        rightSwipesAmount,
        superSwipe,
        rewind_swipe_ammount,
      });
    } catch (error) {
      log.warn('swipe save failed; the swipes wait for the next save', error);
      return false;
    }
    if (sent.length > 0) dispatch(RemoveSavedSwipes(sent));
    return true;
  };
}

/** Reports the boosted cards swiped since the last report. */
export function saveBoostedViews(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const views = getState().users.profile_views;
    if (views.length === 0) return;
    dispatch(BoostedViewSwipes());
    try {
      await apiClient.patch('profieViewsWhenBoosted', { boostProfileViews: views });
    } catch (error) {
      log.warn('boosted views save failed', error);
    }
  };
}

/** Leaving the deck or the foreground: sends only what is pending, waits for nothing. */
export function sessionSave(closeBanner: boolean): AppThunk<void> {
  return (dispatch, getState) => {
    const { swipes, profile_banner_ad } = getState().users;
    if (swipes.length > 0) void dispatch(saveSwipes());
    void dispatch(saveBoostedViews());
    if (closeBanner && profile_banner_ad === true) dispatch(ShowHideProfileBannerAd(false));
  };
}

/**
 * The save after the last card, awaited: true when the refill may follow. A failure keeps
 * the swipes, tells the member and ends the searching state instead of searching for ever.
 */
export function exhaustionSave(): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const saved = await dispatch(saveSwipes());
    if (!saved) {
      dispatch(NoMoreCardsComments(false));
      Alert.alert(SOMETHING_WRONG);
      return false;
    }
    await dispatch(saveBoostedViews());
    return true;
  };
}
