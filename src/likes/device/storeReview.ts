import { log } from '../../core/log';
import type { AskForReview } from './storeReview.types';

// Browsers have no store review service.
export const askForReview: AskForReview = async () => {
  log.warn('Store review is not available on this device.');
};
