import { config } from '../config';
import { localPushDevice } from './localPushDevice';
import type { PushDevice } from './pushDevice.types';

/* eslint-disable @typescript-eslint/no-require-imports */
// The phone's push service starts only on the hosted road; with the local backend there is
// no such service to ask, and its tokens come from the backend itself.
export const pushDevice: PushDevice =
  config.backend === 'firebase'
    ? (require('./expoPushDevice.native') as typeof import('./expoPushDevice.native'))
        .expoPushDevice
    : localPushDevice;
/* eslint-enable @typescript-eslint/no-require-imports */
