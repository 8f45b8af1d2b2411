import { auth } from '../../core/backend/firebaseSetup';
import { moveToLandingAddress } from './landingAddress';
import { webLinkingFor } from './linkingConfig';

// The browser keeps the route in its address bar, so each route can be opened by name.
export const linking = webLinkingFor(() => auth.currentUser !== null);

/**
 * Before the tree reads the address: a visitor without a session at the start address is
 * moved on to the landing screen's, which is drawn at once.
 */
export function openStartAddress(): void {
  if (auth.currentUser === null) moveToLandingAddress();
}
