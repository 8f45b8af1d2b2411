import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { log } from '../../core/log';
import type { RequestTracking } from './trackingPermission.types';

// iOS shows its prompt; Android answers at once without one.
export const requestTracking: RequestTracking = () =>
  requestTrackingPermissionsAsync()
    .then((answer) => log.info('tracking permission', answer.status))
    .catch((error: unknown) => log.warn('tracking permission request failed', error));
