/*
 * Holds the colours and the layout shared by the profile page's components. Colours that differ by
 * theme are light and dark pairs, picked by theme name when a component renders; the rest are
 * single values. The style sheet is built once on load, so it can hold only the single ones, and
 * components add the themed colours inline after the shared style.
 */
import { StyleSheet } from 'react-native';

import type { ThemeName } from '../../theme';

/** The page's own colours; the theme's tokens cover the rest. */
export const profileColours = {
  /** A shared hobby's chip. */
  lit: '#a100ff',
  chip: { light: '#ececf1', dark: '#2c2e38' },
  panel: { light: '#f4f4f6', dark: '#15161b' },
  photoBackdrop: '#1a1a1a',
  barShown: '#fff',
  barOther: 'rgba(20,20,20,0.75)',
  barBorder: '#8a8a8a',
  /** On the dark page the red's nearest shade that reads. */
  reportRed: { light: '#e0245e', dark: '#e0255f' },
  verified: '#1d9bf0',
  /** Dark icons on the light theme, light ones on the dark. */
  icon: { light: '#2b2b33', dark: '#e6e6ea' },
  divider: { light: '#dcdce2', dark: '#2b2d36' },
  buttonFace: '#fff',
  pass: '#ff4458',
  superLike: '#1ea0ff',
  like: '#21d07c',
  buttonShadow: '#000',
} as const;

/**
 * Indexed by theme name, so 'dark' gives the light grey '#e6e6ea'.
 */
export const iconColour = (theme: ThemeName): string => profileColours.icon[theme];

/**
 * Some values depend on each other. `round` is 55 wide with a radius of 28, just over half, which
 * makes a circle; the chip's 999 gives fully round ends at any text length. `photo` needs
 * `overflow: 'hidden'` for its corners to clip the picture. In `round` the shadow fields serve iOS
 * and `elevation` serves Android, so a change of depth needs both.
 */
export const profileStyles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 6 },
  name: { fontSize: 24 },
  age: { fontSize: 22 },
  back: { padding: 6 },
  scroll: { paddingHorizontal: 0, paddingBottom: 24, gap: 12 },
  photo: { borderRadius: 14, overflow: 'hidden', backgroundColor: profileColours.photoBackdrop },
  fill: { width: '100%', height: '100%' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bars: { position: 'absolute', top: 10, right: 10, flexDirection: 'row', gap: 4 },
  bar: { height: 4, borderRadius: 2 },
  barShown: { backgroundColor: profileColours.barShown },
  barOther: { backgroundColor: profileColours.barOther },
  barBorder: { borderWidth: StyleSheet.hairlineWidth, borderColor: profileColours.barBorder },
  panel: { marginHorizontal: 12, borderRadius: 14, padding: 14, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 22 },
  rowText: { fontSize: 16 },
  divider: { height: StyleSheet.hairlineWidth },
  title: { fontSize: 18 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  chip: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 7 },
  chipText: { fontSize: 14 },
  about: { fontSize: 22, lineHeight: 28 },
  report: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
  },
  reportText: { fontSize: 16 },
  loadingWide: { height: 15, borderRadius: 4 },
  loadingSmall: { height: 10, width: 80, borderRadius: 4 },
  buttons: { position: 'absolute', flexDirection: 'row', alignItems: 'flex-start', gap: 18 },
  round: {
    width: 55,
    height: 55,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: profileColours.buttonFace,
    shadowColor: profileColours.buttonShadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  lower: { marginTop: 10 },
});
