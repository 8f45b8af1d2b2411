// Starting a boost, and telling the server about boosts whose end has passed.
import apiClient from '../../core/backend/apiClient';
import { log } from '../../core/log';
import { rootNavigate } from '../../core/navigation/rootNavigation';
import {
  MinusBoostCount,
  SetBoostFrontEndTimer,
  SetBoostProfileViews,
  SetBootedProfileViewsHours,
  SetIsBoosted,
  ShowHideBoostModal,
} from '../../core/actions/userActions';
import type { AppThunk } from '../../core/store/hooks';
import type { DeckCard, UserProfile } from '../../core/types';
import { boostCost } from '../helpers/boostTime';

const HOUR_MS = 3_600_000;

export type BoostOutcome = 'boosted' | 'refill' | 'failed';

export const openRewards = (): boolean => rootNavigate('AnotherStack100', { screen: 'WatchAds' });

/** The server's own record of the boost: its clock sets the start and the end. */
function firstRecord(data: unknown): UserProfile | undefined {
  return (Array.isArray(data) ? data[0] : data) as UserProfile | undefined;
}

/**
 * Spends the chosen duration's price and starts the boost. Too small a balance spends
 * nothing and opens the rewards. A failed call puts the store back as it was, so the member
 * can try again: the server gives back a spend whose boost never started.
 */
export function activateBoost(): AppThunk<Promise<BoostOutcome>> {
  return async (dispatch, getState) => {
    const now = Date.now();
    const before = getState().users;
    const { userUID, boostHoursSelected, boostCount } = before;
    const cost = boostCost(boostHoursSelected);
    if (boostCount < cost) {
      dispatch(ShowHideBoostModal(false));
      openRewards();
      return 'refill';
    }
    const end = now + boostHoursSelected * HOUR_MS;
    dispatch(MinusBoostCount(cost));
    dispatch(SetBoostFrontEndTimer(end));
    dispatch(SetBootedProfileViewsHours(now));
    dispatch(SetBoostProfileViews(0));
    const uid = userUID ?? '';
    try {
      await apiClient.patch(`/minus_add_boostcount/${uid}`, { boostCount: -cost });
      await apiClient.patch(`/boostProfile/${uid}`, {
        boostFrontEndTimer: end,
        bootedProfileViewsHours: now,
      });
    } catch (error) {
      log.warn('boost activation failed', error);
      dispatch(MinusBoostCount(-cost));
      dispatch(SetBoostFrontEndTimer(before.boostFrontEndTimer));
      dispatch(SetBootedProfileViewsHours(before.fetchedBoostProfileViewsHours ?? 0));
      dispatch(SetBoostProfileViews(before.fetchedBoostProfileViews));
      return 'failed';
    }
    try {
      const record = firstRecord((await apiClient.get(`/userProfile/${uid}`)).data);
      if (record && typeof record.boostFrontEndTimer === 'number') {
        dispatch(SetBoostFrontEndTimer(record.boostFrontEndTimer));
        dispatch(SetBootedProfileViewsHours(record.bootedProfileViewsHours as number));
      }
    } catch (error) {
      // The device's times stand in until the record is read again.
      log.warn('boost read-back failed', error);
    }
    dispatch(ShowHideBoostModal(false));
    dispatch(SetIsBoosted(true));
    return 'boosted';
  };
}

/** The member's own record shows a boost whose end has passed: end it here and there. */
export function settleOwnBoost(user: UserProfile, uid: string): AppThunk<void> {
  return (dispatch) => {
    if (!user.isBoosted || Date.now() < (user.boostFrontEndTimer as number)) return;
    dispatch(SetIsBoosted(false));
    apiClient
      .patch(`/selfUnBoostProfile/${uid}`, { isBoosted: false })
      .catch((error: unknown) => log.warn('own boost end failed', error));
  };
}

/** One report per boosted deck card whose end has passed; the cards stay in the deck. */
export function reportEndedBoosts(boosted: readonly DeckCard[]): void {
  const now = Date.now();
  for (const card of boosted) {
    const end = (card as { boostFrontEndTimer?: unknown }).boostFrontEndTimer;
    if (typeof end !== 'number' || end > now) continue;
    apiClient
      .patch(`/BoostTimesUpProfile/${card.user_id}`, {
        pushNotificationToken: card.pushNotificationToken ?? null,
      })
      .catch((error: unknown) => log.warn('ended boost report failed', error));
  }
}
