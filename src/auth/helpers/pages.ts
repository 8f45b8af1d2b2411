// Pages the landing screen opens in the in-app browser; a page that fails to open is let be.
import * as WebBrowser from 'expo-web-browser';

import { config } from '../../core/config';
import { log } from '../../core/log';

export function openPage(url: string): void {
  WebBrowser.openBrowserAsync(url).catch((error: unknown) => log.warn('page did not open', error));
}

export const sitePage = (path: '/contact-us' | '/terms-conditions' | '/privacy-policy'): string =>
  `${config.webSiteUrl}${path}`;

export const storeListing = (): string =>
  `${config.storeUrl}/store/apps/details?id=${encodeURIComponent(config.androidPackage)}`;
