// The three facts about the device the store keeps: language, colour scheme, network.
import NetInfo from '@react-native-community/netinfo';
import { getLocales } from 'expo-localization';
import { Appearance, type ColorSchemeName } from 'react-native';

import type { ThemeColor } from '../../core/types';

/** The first preferred locale's language code, lower case ("es"); empty when there is none. */
export function deviceLanguage(): string {
  return (getLocales()[0]?.languageCode ?? '').toLowerCase();
}

export function themeOf(scheme: ColorSchemeName | null | undefined): ThemeColor | null {
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}

export const systemTheme = (): ThemeColor | null => themeOf(Appearance.getColorScheme());

/** Asks the platform once whether the internet can be reached. */
export async function internetReachable(): Promise<boolean | null> {
  return (await NetInfo.fetch()).isInternetReachable;
}
