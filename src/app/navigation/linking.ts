import { auth } from '../../core/backend/firebaseSetup';
import { webLinkingFor } from './linkingConfig';

// The browser keeps the route in its address bar, so each route can be opened by name.
export const linking = webLinkingFor(() => auth.currentUser !== null);

/**
 * Before the tree reads the address: a visitor without a session at the start address is
 * moved on to the landing screen's, which is drawn at once. The start address stays behind it
 * in the history, as the splash's handover leaves it, so the browser's Back still finds it.
 */
export function openStartAddress(): void {
  if (auth.currentUser !== null || window.location.pathname !== '/') return;
  window.history.pushState(null, '', `/HomeScreen${window.location.search}${window.location.hash}`);
}
