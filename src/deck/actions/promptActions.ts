// What the deck asks or tells around the cards: the review, the push re-prompt, the daily notices.
import { Alert } from 'react-native';

import apiClient from '../../core/backend/apiClient';
import { openAppSettings } from '../../core/openSettings';
import { DailySlideNotification } from '../../core/actions/userActions';
import { log } from '../../core/log';
import type { ShowNotification } from '../../core/overlays/NotificationProvider';
import type { AppThunk } from '../../core/store/hooks';
import { textsFor } from '../../core/texts';
import { isLoaded } from '../../core/types';
import { tapTick } from '../haptics';
import { BOOST_NOTICE, SPARKS_NOTICE, promptTexts } from '../promptTexts';

/** A woman's fifth like or a man's eighth is the moment to ask for a review. */
export const reviewDue = (likes: number | null | undefined, gender: unknown): boolean =>
  (likes === 5 && gender === 'Female') || (likes === 8 && gender === 'Male');

/** Both flags say she refused push and has not chosen "Don't ask again": ask once more. */
export function pushRePrompt(): AppThunk<void> {
  return (_dispatch, getState) => {
    const { deviceLanguage, userUID } = getState().users;
    const t = textsFor(promptTexts, deviceLanguage);
    Alert.alert(
      t.pushTitle,
      t.pushMessage,
      [
        { text: t.cancel, style: 'cancel' },
        {
          text: t.dontAsk,
          onPress: () => {
            apiClient
              .patch(`/dont_Ask_AgainForPushNotifiPermission2/${userUID ?? ''}`, {
                dontAskAgainForPushNotifiPermission2: false,
              })
              .catch((error: unknown) => log.warn('push re-prompt choice not saved', error));
          },
        },
        {
          text: t.enable,
          onPress: () => {
            openAppSettings().catch((error: unknown) =>
              log.warn('settings page did not open', error),
            );
          },
        },
      ],
      { cancelable: false },
    );
  };
}

/** The server's daily notice: shown once and reset; the boost one waits while she is boosted. */
export function dailyNotice(show: ShowNotification): AppThunk<void> {
  return (dispatch, getState) => {
    const { daily_slide_notification: value, isBoosted, userUID, user } = getState().users;
    const boost = (value === 2 || value === 3) && !isBoosted;
    if (value !== 1 && !boost) return;
    dispatch(DailySlideNotification(0));
    apiClient
      .patch(`/setDailySlideNotification/${userUID ?? ''}`, { daily_slide_notification: 0 })
      .catch((error: unknown) => log.warn('daily notice reset not saved', error));
    if (boost) show(BOOST_NOTICE, isLoaded(user) ? (user.imageUrl?.[0] ?? '') : '', 'Boost');
    else show(SPARKS_NOTICE, '', 'sparks');
    tapTick();
  };
}
