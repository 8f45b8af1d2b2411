/** The page's own switch for the local test ads, so a browser can see their failure road. */
export const FAIL_SWITCH_KEY = 'korvessa.localAds';

/** True while the page's storage holds "fail" under the switch's key; read at every load. */
export function failSwitchOn(): boolean {
  try {
    return globalThis.localStorage?.getItem(FAIL_SWITCH_KEY) === 'fail';
  } catch {
    // Storage can be refused (a private window's policy): the switch is then off.
    return false;
  }
}
