/*
 * Adapts expo-notifications to the PushDevice interface: permission answers are narrowed to three
 * values, the token is unwrapped from its answer, and channels take their sound, vibration and
 * light from channelSettings.
 */
import * as Notifications from 'expo-notifications';

import { channelSettings } from './channels';
import type { PushDevice, PushPermission } from './pushDevice.types';

/**
 * Any status but the two definite ones becomes 'undetermined', so registration goes on to ask.
 */
function permissionOf(status: string): PushPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

/** The phone's own push service through expo-notifications. */
export const expoPushDevice: PushDevice = {
  async getPermission() {
    return permissionOf((await Notifications.getPermissionsAsync()).status);
  },
  async requestPermission() {
    return permissionOf((await Notifications.requestPermissionsAsync()).status);
  },
  async getToken(projectId) {
    return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
  },
  async createChannel({ id, name }) {
    // The vibration pattern is spread into a new array, so the shared setting itself is not handed
    // over.
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.MAX,
      sound: channelSettings.sound,
      vibrationPattern: [...channelSettings.vibrationPattern],
      lightColor: channelSettings.lightColor,
      enableLights: channelSettings.enableLights,
    });
  },
};
