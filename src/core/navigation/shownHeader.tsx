import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useAppSelector } from '../store/hooks';
import { useTexts } from '../texts';
import { headerTitles } from './headerTitles';
import type { ShownHeaderRoute } from './routes';
import { themeNameOf, themes } from '../theme';

export interface ShownHeaderColors {
  tint: string;
  background: string;
}

export function shownHeaderColors(themeColor: string | null): ShownHeaderColors {
  const theme = themes[themeNameOf(themeColor)];
  return { tint: theme.headerTint, background: theme.headerBackground };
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
  return (route, backTitle) => ({
    headerShown: true,
    title: titles[route],
    headerTitleStyle: { fontWeight: 'bold', color: tint },
    headerTintColor: tint,
    headerStyle: { backgroundColor: background },
    // The platform's hairline under the bar is the bar's thin bottom border.
    headerShadowVisible: true,
    headerBackButtonDisplayMode: backTitle === 'hidden' ? 'minimal' : 'default',
  });
}
