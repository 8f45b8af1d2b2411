// The browser schedules no notices and has no app-icon badge: nothing to clear.
import type { DeviceNotifications } from './deviceNotifications.types';

export const deviceNotifications: DeviceNotifications = {
  clearAll: () => Promise.resolve(),
};
