// On a phone the check's page sends the browser back to the app's own scheme.

import * as WebBrowser from 'expo-web-browser';

import type { VerificationBrowser } from './verificationBrowser.types';

export const VERIFICATION_RETURN = 'korvessa://verification-result';

export const verificationBrowser: VerificationBrowser = {
  async openVerificationPage(address) {
    const result = await WebBrowser.openAuthSessionAsync(address, VERIFICATION_RETURN);
    return result.type === 'success' && result.url ? result.url : null;
  },
  completeReturnInPopup() {},
};
