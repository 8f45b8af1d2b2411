// The three facts about the device the store keeps: language, colour scheme, network.
import NetInfo from '@react-native-community/netinfo';
import { Appearance, type ColorSchemeName } from 'react-native';

import type { ThemeColor } from '../../core/types';

export { deviceLanguage } from './deviceLanguage';

export function themeOf(scheme: ColorSchemeName | null | undefined): ThemeColor | null {
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}

export const systemTheme = (): ThemeColor | null => themeOf(Appearance.getColorScheme());

/** Asks the platform once whether the internet can be reached. */
export async function internetReachable(): Promise<boolean | null> {
  return (await NetInfo.fetch()).isInternetReachable;
}
