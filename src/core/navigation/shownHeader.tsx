import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { useTexts } from '../texts';
import { themeNameOf, themes } from '../theme';
import { headerTitles } from './headerTitles';
import type { ShownHeaderRoute } from './routes';

export interface ShownHeaderColors {
  tint: string;
  background: string;
}

export function shownHeaderColors(themeColor: string | null): ShownHeaderColors {
  return themeColor === 'light'
    ? { tint: '#000', background: '#fff' }
    : { tint: '#eae6ed', background: '#000' };
}

export type ShownHeaderOptions = (
  route: ShownHeaderRoute,
  backTitle: 'shown' | 'hidden',
) => NativeStackNavigationOptions;

/** Options of the header bar of the settings and leaving screens; follows language and theme. */
export function useShownHeaderOptions(): ShownHeaderOptions {
  const themeColor = useAppSelector((s) => s.users.themeColor);
  const titles = useTexts(headerTitles);
  const { tint, background } = shownHeaderColors(themeColor);
  const border = themes[themeNameOf(themeColor)].border;
  const headerBackground = () => (
    <View
      style={{
        flex: 1,
        backgroundColor: background,
        borderBottomWidth: 0.5,
        borderBottomColor: border,
      }}
    />
  );
  return (route, backTitle) => ({
    headerShown: true,
    title: titles[route],
    headerTitleStyle: { fontWeight: 'bold', color: tint },
    headerTintColor: tint,
    headerStyle: { backgroundColor: background },
    headerShadowVisible: true,
    headerBackground,
    headerBackButtonDisplayMode: backTitle === 'hidden' ? 'minimal' : 'default',
  });
}
