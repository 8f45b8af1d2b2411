import type { ClearTray } from './trayNotices.types';

// A browser keeps no tray of the app's notifications.
export const clearTray: ClearTray = async () => undefined;
