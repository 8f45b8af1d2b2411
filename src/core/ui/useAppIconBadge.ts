import { useEffect } from 'react';

import { useAppSelector } from '../store/hooks';
import { setAppIconBadge } from './appIconBadge';
import { appIconBadgeCount } from './badgeLayout';

/** Keeps the application icon's number equal to unseen likes plus new matches. */
export function useAppIconBadge(): void {
  const likes = useAppSelector((s) => s.notification.likes_notifi_amount);
  const matches = useAppSelector((s) => s.notification.matches_notifi_amount);
  useEffect(() => {
    setAppIconBadge(appIconBadgeCount(likes, matches));
  }, [likes, matches]);
}
