import { log } from '../../core/log';
import type { RequestTracking } from './trackingPermission.types';

// A browser has no tracking permission: the library looks up its native module as it loads
// and would throw here, and it answers the web without asking anyway.
export const requestTracking: RequestTracking = () => {
  log.info('tracking permission', 'not asked in a browser');
  return Promise.resolve();
};
