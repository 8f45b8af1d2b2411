/*
 * Requests a store review when the device offers a way to, and otherwise only logs a warning.
 */
import * as StoreReview from 'expo-store-review';

import { log } from '../../core/log';
import type { AskForReview } from './storeReview.types';

export const askForReview: AskForReview = async () => {
  if (await StoreReview.hasAction()) await StoreReview.requestReview();
  else log.warn('Store review is not available on this device.');
};
