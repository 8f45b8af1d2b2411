import { useEffect } from 'react';

import { useOffline } from '../../core/ui/OfflineNotice';

/** These editors only work online: without a known connection the screen closes at once. */
export function useLeaveWhenOffline(navigation: { canGoBack(): boolean; goBack(): void }): void {
  const offline = useOffline();
  useEffect(() => {
    if (offline && navigation.canGoBack()) navigation.goBack();
  }, [offline, navigation]);
}
