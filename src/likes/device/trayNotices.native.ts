/*
 * Dismisses the app's notifications; a rejection reaches the caller, which then leaves its flag
 * standing.
 */
import * as Notifications from 'expo-notifications';

import type { ClearTray } from './trayNotices.types';

export const clearTray: ClearTray = () => Notifications.dismissAllNotificationsAsync();
