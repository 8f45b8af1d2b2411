/*
 * Turns the member's theme and language into the options of a native stack header. The hook reads
 * both from the store and returns a builder, which a navigator calls once per screen; a store
 * change re-renders the caller and gives it a builder with the new values.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { font } from '../fonts';
import { useAppSelector } from '../store/hooks';
import { textsFor, type Texts } from '../texts';
import { themeNameOf, themes } from '../theme';
import { backButtonOptions } from './backButton';
import { backTexts } from './backTexts';

export interface ShownHeaderColors {
  tint: string;
  background: string;
}

export function shownHeaderColors(themeColor: string | null): ShownHeaderColors {
  // themeNameOf turns the nullable setting into a key of themes, so the lookup also works for
  // null.
  const theme = themes[themeNameOf(themeColor)];
  return { tint: theme.headerTint, background: theme.headerBackground };
}

export type ShownHeaderOptions = (
  title: Texts<string>,
  backTitle: 'shown' | 'hidden',
  goBack: () => void,
) => NativeStackNavigationOptions;

/** Options of a shown header bar (the settings and leaving screens); follows language and theme. */
export function useShownHeaderOptions(): ShownHeaderOptions {
  const themeColor = useAppSelector((s) => s.users.themeColor);
  const language = useAppSelector((s) => s.users.deviceLanguage);
  const { tint, background } = shownHeaderColors(themeColor);
  const back = textsFor(backTexts, language);
  // The back button options are spread last, so they win over a key of the same name above. They
  // differ by platform: a back title on the phone, a headerLeft in the browser.
  return (title, backTitle, goBack) => ({
    headerShown: true,
    title: textsFor(title, language),
    headerTitleStyle: { fontFamily: font('Helvetica-Bold'), color: tint },
    headerBackTitleStyle: { fontFamily: font('Helvetica') },
    headerTintColor: tint,
    headerStyle: { backgroundColor: background },
    // The platform's hairline under the bar is the bar's thin bottom border.
    headerShadowVisible: true,
    headerBackButtonDisplayMode: backTitle === 'hidden' ? 'minimal' : 'default',
    ...backButtonOptions(back, backTitle, goBack),
  });
}
