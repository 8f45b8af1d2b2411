import * as StoreReview from 'expo-store-review';

import { log } from '../../core/log';

/** Asks the platform for a store review where it offers one. */
export async function handleReview(): Promise<void> {
  try {
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      return;
    }
  } catch (error) {
    log.warn('Store review request failed', error);
    return;
  }
  log.warn('Store review is not available on this device.');
}
