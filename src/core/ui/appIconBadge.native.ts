import * as Notifications from 'expo-notifications';

/** Sets the launcher icon's number; not awaited, and a refusal by the platform is ignored. */
export function setAppIconBadge(count: number): void {
  Notifications.setBadgeCountAsync(count).catch(() => undefined);
}
