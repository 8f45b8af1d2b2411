/*
 * Holds the colours and layout shared by the verification sheet, the overlay and the icons. Themed
 * colours are light and dark pairs that `pick` resolves at render time, and the components lay
 * them over the static styles, which carry no colour themselves.
 */
import { StyleSheet } from 'react-native';

import { font } from '../../fonts';
import type { ThemeName } from '../../theme';

/**
 * `close` and `check` are plain strings used in both themes, so they are read directly and not
 * through `pick`. The start button's label takes the `sheet` colour: white on blue in the light
 * theme, near black on blue in the dark.
 */
export const verificationColors = {
  sheet: { light: '#fff', dark: '#030305' },
  title: { light: '#0a1318', dark: '#f1f6fd' },
  point: { light: '#0b1317', dark: '#f0f4f7' },
  close: '#828795',
  /** Under the sheet's own colour: in the light theme the blue's shade under which white reads. */
  start: { light: '#0077d6', dark: '#008eff' },
  check: '#1D9BF0',
  veil: { light: 'rgba(252, 252, 252, 0.9)', dark: 'rgba(3, 3, 5, 0.9)' },
  card: { light: '#fff', dark: '#030305' },
  // The card is the veil's own colour: the theme's grey draws its edge.
  cardEdge: { light: '#e4e6eb', dark: '#212630' },
  text: { light: '#000', dark: '#fff' },
  /** The magenta, or on white its nearest shade that reads. */
  letsGo: { light: '#d100d1', dark: '#ff00ff' },
} as const;

export const pick = <T>(pair: { light: T; dark: T }, theme: ThemeName): T => pair[theme];

/**
 * `veil` is stretched over its parent and `card` is positioned inside it. The 999 radius exceeds
 * half the start button's height of 50, so its ends are fully round.
 */
export const verificationStyles = StyleSheet.create({
  sheetBody: { alignItems: 'stretch', paddingHorizontal: 8 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { fontSize: 20, fontFamily: font('Helvetica-Bold'), paddingHorizontal: 8 },
  top: { alignItems: 'center', gap: 8, marginBottom: 16 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 20 },
  point: { flexDirection: 'row', alignItems: 'center', gap: 14, marginBottom: 18 },
  pointText: { flex: 1, fontSize: 15, lineHeight: 21 },
  start: {
    marginTop: 12,
    height: 50,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { fontSize: 16, fontWeight: 'bold' },
  veil: { ...StyleSheet.absoluteFill, zIndex: 20 },
  card: {
    position: 'absolute',
    alignSelf: 'center',
    borderRadius: 18,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 12,
  },
  cardText: { fontSize: 17, fontFamily: font('Helvetica-Bold'), textAlign: 'center' },
  cheers: { width: 90, height: 90 },
  letsGo: { fontSize: 18, fontFamily: font('Helvetica-Bold') },
});
