import * as WebBrowser from 'expo-web-browser';

import { config } from '../../core/config';
import { log } from '../../core/log';

export const safetyTipsUrl = (): string => `${config.webSiteUrl}/safety-tips`;

/** The safety tips in the in-app browser; a page that fails to open shows nothing. */
export function openSafetyTips(): void {
  WebBrowser.openBrowserAsync(safetyTipsUrl()).catch((error: unknown) =>
    log.warn('safety tips did not open', error),
  );
}
