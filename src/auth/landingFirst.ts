import { mayKeepSession } from '../core/backend/keptSession';

interface PageAddress {
  pathname: string;
}

/**
 * Whether the web's first frame can be the landing screen on its own, ahead of the app behind
 * it: a visitor with no kept session at the start or the landing address. Anyone else waits
 * for the whole app, which knows where they belong. (A build too old to sign in shows its
 * notice once the app is in, and a tap made before is dropped.)
 */
export function landingFirst(
  address: PageAddress = window.location,
  storage?: Parameters<typeof mayKeepSession>[0],
): boolean {
  const atLanding = address.pathname === '/' || address.pathname === '/HomeScreen';
  return atLanding && !mayKeepSession(storage);
}
