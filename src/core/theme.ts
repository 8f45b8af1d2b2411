import { useAppSelector } from './store/hooks';

export type ThemeName = 'light' | 'dark';

// Only "light" draws the light colours; "dark" and the initial null draw the dark ones.
export function themeNameOf(themeColor: string | null | undefined): ThemeName {
  return themeColor === 'light' ? 'light' : 'dark';
}

const light = {
  name: 'light' as ThemeName,
  background: '#fff',
  surface: '#f4f4f6',
  card: '#fff',
  text: '#000',
  textMuted: '#6b6b76',
  border: '#e3e3e8',
  accent: '#ff4f81',
  accentText: '#fff',
  headerTint: '#000',
  headerBackground: '#fff',
  noticeBackground: '#fff',
  noticeText: '#000',
  danger: '#c62828',
  /** The brand's magenta where it is text: deep enough on the light surfaces. */
  magentaText: '#b000b0',
  /** Dims what lies under a loading overlay or a sheet. */
  scrim: 'rgba(255,255,255,0.7)',
};

const dark: typeof light = {
  name: 'dark',
  background: '#030305',
  surface: '#15161b',
  card: '#1c1e25',
  text: '#fff',
  textMuted: '#a3a1ab',
  border: '#2b2d36',
  accent: '#ff4f81',
  accentText: '#fff',
  headerTint: '#eae6ed',
  headerBackground: '#000',
  noticeBackground: '#212630',
  noticeText: '#fff',
  danger: '#ff5c5f',
  magentaText: '#ff00ff',
  scrim: 'rgba(3,3,5,0.7)',
};

export type Theme = typeof light;

/** Colours that stay the same in both themes. */
export const palette = {
  /** The brand's magenta: the sparks notice, the focused profile tab, the update prompt. */
  magenta: '#ff00ff',
  /** The magenta under white text: the bright one leaves white too faint. */
  magentaFill: '#c000c0',
  white: '#fff',
  black: '#000',
  /** Near-black ink on the white sign-in buttons and spinners. */
  ink: '#111',
  placeholder: '#999',
  /** Behind the profile tab's photo while it loads. */
  photoPending: '#444',
  likeBadge: ['pink', '#00f6ff'],
  matchBadge: ['#7c80f4', '#f67f7d'],
  /** The badges' numbers in the light theme: white's nearest grey that reads across the gradient. */
  likeBadgeInk: '#565656',
  matchBadgeInk: '#262626',
  /** The notification light of every Android channel. */
  notificationLight: '#FF231F7C',
  /** The sign-in providers' own marks, drawn in their published colours. */
  google: { yellow: '#FFC107', red: '#FF3D00', green: '#4CAF50', blue: '#1976D2' },
  facebook: '#1877F2',
  apple: '#000',
} as const;

/** The deck keeps its black bar whatever the theme. */
export const deckBackground = dark.background;
export const themes: Record<ThemeName, Theme> = { light, dark };

export const radii = { sm: 8, md: 14, lg: 22, pill: 999 } as const;
export const spacing = { xs: 4, sm: 8, md: 16, lg: 24, xl: 32 } as const;

export function useThemeName(): ThemeName {
  return themeNameOf(useAppSelector((s) => s.users.themeColor));
}

export function useTheme(): Theme {
  return themes[useThemeName()];
}
