// In the browser the check's page returns to a popup of this app, which hands the address
// back to the opener; the page is told where that is through its `redirect` field.

import * as WebBrowser from 'expo-web-browser';

import type { VerificationBrowser } from './verificationBrowser.types';

const returnAddress = (): string => `${window.location.origin}/verification-result`;

export const verificationBrowser: VerificationBrowser = {
  async openVerificationPage(address) {
    const returnTo = returnAddress();
    const page = new URL(address);
    page.searchParams.set('redirect', returnTo);
    const result = await WebBrowser.openAuthSessionAsync(page.toString(), returnTo);
    return result.type === 'success' && result.url ? result.url : null;
  },
  completeReturnInPopup() {
    WebBrowser.maybeCompleteAuthSession();
  },
};
