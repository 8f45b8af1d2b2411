import { StyleSheet } from 'react-native';

import type { ThemeName } from '../../core/theme';

/** The wizard's own palette, by theme. */
export const wizardColors = {
  light: {
    background: '#fff',
    text: '#000',
    muted: '#e4e6eb',
    accent: '#ff00ff',
    // The accent as text on white does not read: the nearest shade of it that does.
    accentText: '#d100d1',
    selectedText: '#fff',
    unselectedText: '#555',
    error: '#f44242',
  },
  dark: {
    background: '#030305',
    text: '#fff',
    muted: '#212630',
    accent: '#ff00ff',
    accentText: '#ff00ff',
    selectedText: '#000',
    unselectedText: '#eaeaea',
    error: '#f44242',
  },
} as const satisfies Record<ThemeName, Record<string, string>>;

export type WizardColors = (typeof wizardColors)[ThemeName];

/** The next button's gradient, left to right, in both themes. */
export const NEXT_GRADIENT = ['#a100ff', '#ff00ff'] as const;
/** The arrow drawn on the light gradient or muted circle. */
export const ARROW_LIGHT = '#fff';
export const ARROW_DARK = '#000';

export const NEXT_SIZE = 64;

export const frameStyles = StyleSheet.create({
  screen: { flex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 48 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  bars: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4, paddingRight: 8 },
  barsFirst: { paddingHorizontal: 12 },
  bar: { flex: 1, height: 4, borderRadius: 2 },
  title: { fontSize: 28, fontWeight: 'bold', marginTop: 40, marginHorizontal: 28 },
  titleNext: { marginTop: 4 },
  body: { flex: 1 },
  scrollBody: { flexGrow: 1, paddingBottom: 24 },
  nextFloating: { position: 'absolute', right: 24 },
  nextRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 24,
    paddingTop: 8,
  },
  nextBar: { alignItems: 'flex-end', paddingHorizontal: 24, paddingVertical: 12 },
  next: {
    width: NEXT_SIZE,
    height: NEXT_SIZE,
    borderRadius: NEXT_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  nextGlow: {
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.6,
    shadowRadius: 12,
    elevation: 10,
  },
  pills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 10,
    marginTop: 24,
    paddingHorizontal: 16,
  },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 10 },
  pillText: { fontSize: 16 },
  errorText: { fontSize: 13, marginHorizontal: 28, marginTop: 6 },
  preferRow: { alignItems: 'center', marginTop: 28 },
  field: {
    marginTop: 36,
    marginHorizontal: 28,
    fontSize: 22,
    paddingVertical: 8,
    borderBottomWidth: 1,
    // No focus ring in the browser: the underline is the field.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
