import { Linking } from 'react-native';

/** Whether the platform has a settings page for the app (the browser has none). */
export function hasAppSettings(): boolean {
  return typeof Linking.openSettings === 'function';
}

/** The phone's settings page for the app. The browser has none: there it opens nothing. */
export function openAppSettings(): Promise<void> {
  return hasAppSettings() ? Linking.openSettings() : Promise.resolve();
}
