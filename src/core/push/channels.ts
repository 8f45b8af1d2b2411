import type { PushChannel } from './pushDevice.types';
import { palette } from '../theme';

/** Every Android channel is created with these settings. */
export const channelSettings = {
  sound: 'push_sound.wav',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: palette.notificationLight,
  enableLights: true,
} as const;

/** The four channels the senders name, created side by side. */
export const messageChannels: readonly PushChannel[] = [
  { id: 'likes', name: 'New Likes' },
  { id: 'superlikes', name: 'Super Likes' },
  { id: 'matches', name: 'New Matches' },
  { id: 'messages', name: 'Messages' },
];

/** Created last and awaited; no sender of the app uses it. */
export const promotionalChannel: PushChannel = {
  id: 'promotional-updates',
  name: 'Promotional updates',
};
