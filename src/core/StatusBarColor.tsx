import { StatusBar } from 'expo-status-bar';

import { useAppSelector } from './store/hooks';

export type StatusBarContent = 'light' | 'dark';

// The deck's bar is black in both themes, so its status bar always gets light content.
export function statusBarContent(
  homeTabActive: unknown,
  themeColor: string | null,
): StatusBarContent {
  if (homeTabActive) return 'light';
  return themeColor === 'light' ? 'dark' : 'light';
}

/** Keeps the phone's status-bar content in step with the theme and the focused tab. */
export function StatusBarColor() {
  const homeTabActive = useAppSelector((s) => s.users.home_tab_activate);
  const themeColor = useAppSelector((s) => s.users.themeColor);
  return <StatusBar style={statusBarContent(homeTabActive, themeColor)} />;
}
