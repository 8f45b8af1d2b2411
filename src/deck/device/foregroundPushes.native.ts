/*
 * Hands pushes received while the app is open to the caller, then vibrates the phone.
 */
import * as Notifications from 'expo-notifications';
import { Vibration } from 'react-native';

import { PUSH_VIBRATION, type ListenToForegroundPushes } from './foregroundPushes.types';

export const listenToForegroundPushes: ListenToForegroundPushes = (onPush) => {
  const sub = Notifications.addNotificationReceivedListener((event) => {
    // Data may be null; a missing or non-string check reaches onPush as undefined.
    const check = (event.request.content.data as { check?: unknown } | null)?.check;
    onPush(typeof check === 'string' ? check : undefined);
    Vibration.vibrate(PUSH_VIBRATION);
  });
  return () => sub.remove();
};
