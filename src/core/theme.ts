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
  danger: '#e5383b',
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
};

export type Theme = typeof light;
export const themes: Record<ThemeName, Theme> = { light, dark };

export const radii = { sm: 8, md: 14, lg: 22, pill: 999 } as const;
export const spacing = { xs: 4, sm: 8, md: 16, lg: 24, xl: 32 } as const;

export function useThemeName(): ThemeName {
  return themeNameOf(useAppSelector((s) => s.users.themeColor));
}

export function useTheme(): Theme {
  return themes[useThemeName()];
}
