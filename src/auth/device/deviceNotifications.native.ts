// The phone's notification tray and badge, emptied when a member leaves.
import * as Notifications from 'expo-notifications';

import type { DeviceNotifications } from './deviceNotifications.types';

export const deviceNotifications: DeviceNotifications = {
  async clearAll() {
    await Notifications.cancelAllScheduledNotificationsAsync();
    await Notifications.setBadgeCountAsync(0);
    await Notifications.dismissAllNotificationsAsync();
  },
};
