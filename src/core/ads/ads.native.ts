import { config } from '../config';
import type { AdsService } from './ads.types';
import { localAds } from './local/localAds';

/* eslint-disable @typescript-eslint/no-require-imports */
// The SDK starts only on the hosted road; the local road shows our own test ads.
export const ads: AdsService =
  config.backend === 'firebase'
    ? (require('./googleAds.native') as typeof import('./googleAds.native')).googleAds
    : localAds;
/* eslint-enable @typescript-eslint/no-require-imports */
