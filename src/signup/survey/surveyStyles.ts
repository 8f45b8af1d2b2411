/*
 * Collects the survey screen's colours, dot numbers and layout. Colours that differ by theme sit
 * in `surveyColors` and are merged in at render time, while the style sheet keeps what both themes
 * share.
 */
import { StyleSheet } from 'react-native';

import { font } from '../../core/fonts';
import type { ThemeName } from '../../core/theme';

/**
 * Fills and outlines a ticked mark and colours its label, in both themes.
 */
export const TICK_BLUE = '#229dfc';
export const PLACEHOLDER_GREY = '#777';
export const NEXT_GLOW = '#00ffff';
export const DOT_COUNT = 8;
/**
 * Counted from one, so it must lie between 1 and `DOT_COUNT` for a dot to be lit.
 */
export const LIT_DOT = 7;

/**
 * An enabled next button is filled with `text`, so `arrow` has to contrast with that colour: white
 * on black in light, black on white in dark.
 */
export const surveyColors = {
  light: { background: '#fff', text: '#000', muted: '#e4e6eb', arrow: '#fff' },
  dark: { background: '#030305', text: '#fff', muted: '#212630', arrow: '#000' },
} as const satisfies Record<ThemeName, Record<string, string>>;

/**
 * The 40 of right padding on `dots` matches the back button's width, which centres the dots in the
 * whole row. In `nextGlow` the shadow properties serve iOS and `elevation` serves Android. A
 * ticked label changes font family, not size.
 */
export const surveyStyles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flexGrow: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 48 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dots: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: 10, paddingRight: 40 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  title: { fontSize: 26, fontFamily: font('Helvetica-Bold'), marginTop: 28, marginHorizontal: 28 },
  rows: { marginTop: 20, marginHorizontal: 28, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 1 },
  label: { fontSize: 16, fontFamily: font('Helvetica') },
  labelTicked: { fontFamily: font('Helvetica-Bold') },
  comment: {
    alignSelf: 'center',
    width: '80%',
    marginTop: 24,
    fontSize: 16,
    fontFamily: font('Helvetica-Bold'),
    textAlign: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  nextWrap: { alignItems: 'flex-end', paddingHorizontal: 24, marginTop: 24 },
  next: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  nextGlow: {
    shadowColor: NEXT_GLOW,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.8,
    shadowRadius: 10,
    elevation: 8,
  },
});
