import { config } from '../config';
import { expoPushDevice } from './expoPushDevice';
import { localPushDevice } from './localPushDevice';
import type { PushDevice } from './pushDevice.types';

// With the local backend there is no phone push service to ask: its tokens come from it.
export const pushDevice: PushDevice = config.backend === 'local' ? localPushDevice : expoPushDevice;
