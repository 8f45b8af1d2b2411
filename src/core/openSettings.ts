import { Linking } from 'react-native';

/** The phone's settings page for the app. The browser has none: there it opens nothing. */
export function openAppSettings(): Promise<void> {
  return typeof Linking.openSettings === 'function' ? Linking.openSettings() : Promise.resolve();
}
