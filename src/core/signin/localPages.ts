// The local backend's sign-in pages, opened in the authentication browser session. Each page
// sends the browser back to the app's return address with the provider's answer in the query.

import * as WebBrowser from 'expo-web-browser';

import { config } from '../config';
import { returnAddress } from './returnAddress';

// In the browser the page returns to a popup of this app; that copy hands the address back
// to the opener and is closed. On a phone this does nothing.
WebBrowser.maybeCompleteAuthSession();

export type ProviderPage = 'google' | 'facebook' | 'apple';

let open = false;

/** True while a page is open; a second sign-in then waits for nothing. */
export function pageIsOpen(): boolean {
  return open;
}

/**
 * Opens the provider's page and resolves with the answer's fields, or null when the person
 * closed the page without choosing.
 */
export async function openProviderPage(provider: ProviderPage): Promise<URLSearchParams | null> {
  const returnTo = returnAddress();
  const page = `${config.localBackendUrl}/providers/${provider}?redirect_uri=${encodeURIComponent(returnTo)}`;
  open = true;
  try {
    const result = await WebBrowser.openAuthSessionAsync(page, returnTo);
    if (result.type !== 'success') return null;
    return new URL(result.url).searchParams;
  } finally {
    open = false;
  }
}
