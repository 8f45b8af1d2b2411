import type { NavigationState } from '@react-navigation/native';

import { navigationRef } from '../../core/navigation/rootNavigation';

/**
 * Names the page after the focused screen, as the container does, on every state change: a
 * navigator fetched after the container drew (the tab bar) raises no options event, so the
 * title would keep the navigator's own name.
 */
export function namePage(_state: NavigationState | undefined): void {
  if (!navigationRef.isReady()) return;
  const options = navigationRef.getCurrentOptions() as { title?: string } | undefined;
  const title = options?.title ?? navigationRef.getCurrentRoute()?.name;
  if (title) document.title = title;
}
