import type { AdsService } from './ads.types';
import { localAds } from './local/localAds';

// No mobile ads SDK on the web: the browser shows our own test ads.
export const ads: AdsService = localAds;
