import { createContext, useContext, useMemo, type ReactNode } from 'react';

export type NoticeKind = 'Boost' | 'sparks' | 'new_match_message';

export type ShowNotification = (text: string, ImageUrl: string, fromWhere: string) => void;

export interface NotificationService {
  showNotification: ShowNotification;
}

const NotificationContext = createContext<NotificationService | null>(null);

export function NotificationProvider({ children }: { children: ReactNode }) {
  const value = useMemo<NotificationService>(() => ({ showNotification: () => undefined }), []);
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

export function useNotification(): NotificationService {
  const service = useContext(NotificationContext);
  if (!service) throw new Error('useNotification must be used below NotificationProvider');
  return service;
}
