import { config } from '../config';
import { localPushDevice } from './localPushDevice';
import type { PushDevice } from './pushDevice.types';

// The browser has no phone push service; only the local backend can issue a token here.
const unavailable: PushDevice = {
  getPermission: () => Promise.reject(new Error('push notifications are not available here')),
  requestPermission: () => Promise.reject(new Error('push notifications are not available here')),
  getToken: () => Promise.reject(new Error('push notifications are not available here')),
  createChannel: () => Promise.resolve(),
};

export const pushDevice: PushDevice = config.backend === 'local' ? localPushDevice : unavailable;
