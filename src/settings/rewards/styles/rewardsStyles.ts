/*
 * Holds the colours and the style sheet that the rewards parts share. Colours come in two sets:
 * one chosen by theme, and one that stays the same in both. The sheet is built once when the
 * module loads, so it can use the fixed colours but not the themed ones; components add those at
 * render time, after the sheet's style in the array.
 */
import { StyleSheet } from 'react-native';

import { font } from '../../../core/fonts';
import type { ThemeName } from '../../../core/theme';

/** The rewards screen's colours in each theme. */
export const rewardsColours = {
  light: {
    background: '#fff',
    text: '#111',
    grey: '#e4e6eb',
    /** Text on a tile still waiting for its ad: dimmed, still read. */
    muted: '#6b6b76',
    backdrop: 'rgba(252, 252, 252,0.9)',
    /** A full track's texts: the bright green's nearest shade that reads on white. */
    fullText: '#008930',
  },
  dark: {
    background: '#000',
    text: '#fff',
    grey: '#212630',
    muted: '#8a8a93',
    backdrop: 'rgba(0, 0, 0,0.9)',
    fullText: '#00ff59',
  },
} satisfies Record<ThemeName, Record<string, string>>;

/**
 * The light set's shape stands for both themes, so a new key belongs in both. The satisfies check
 * asks for each theme and for string values, not for matching keys.
 */
export type RewardsColours = (typeof rewardsColours)['light'];

/** Colours of both themes. */
export const fixedColours = {
  green: '#429421',
  brightGreen: '#00ff59',
  shadeStart: '#b3eb50',
  buttonText: '#111',
  red: '#ff0000',
  white: '#fff',
  boost: '#a100ff',
  star: '#3fc1ff',
  rewind: '#ffb300',
  coin: '#f5b301',
  coinEdge: '#c98a00',
  clip: '#ff00ff',
  /** Spinners. */
  accent: '#ff00ff',
} as const;

/**
 * Half of the bar style's height of 6. React Native counts borders inside a set height, so a
 * border this wide at top and bottom fills the bar completely; change the two together.
 */
export const BAR_BORDER = 3;

/**
 * Some values depend on each other. The bottom button takes 54 plus an offset of 18, so 72 in all,
 * and the scroll padding of 120 lets the last tile scroll clear of it. The overlay is pinned to
 * all four edges of its parent, so it must be a direct child of the full-size screen view. The
 * card hides its overflow so that the red title band follows the rounded corners. tickFace resets
 * fontWeight to normal because its font is already bold, and must come after tick to take effect.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingHorizontal: 20, paddingBottom: 120 },
  close: { alignSelf: 'flex-start', paddingVertical: 6, paddingRight: 16 },
  closeMark: { fontSize: 26 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  brand: { fontSize: 26 },
  balances: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: 10,
    marginTop: 14,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipFigure: { fontSize: 15, marginLeft: 4 },
  features: { marginTop: 16, marginBottom: 6, alignSelf: 'center', gap: 6 },
  featureRow: { flexDirection: 'row', alignItems: 'center' },
  feature: { fontSize: 16 },
  tick: { fontSize: 19, fontWeight: '700', transform: [{ rotate: '20deg' }] },
  tickFace: { fontFamily: font('Helvetica-Bold'), fontWeight: 'normal' },
  tile: {
    borderWidth: 2,
    borderRadius: 16,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginTop: 12,
    alignItems: 'center',
    gap: 8,
  },
  rewardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  rewardColumn: { alignItems: 'center', gap: 4 },
  rewardFigure: { fontSize: 20 },
  coinsLabel: { fontSize: 18 },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  count: { fontSize: 15 },
  bar: { flexDirection: 'row', height: 6 },
  tileLabel: { fontSize: 16 },
  loadingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  loading: { fontSize: 13 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 18, paddingHorizontal: 16 },
  bottomButton: {
    borderRadius: 28,
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bottomLabel: { fontSize: 17, color: fixedColours.buttonText },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  awesome: { fontSize: 40, color: fixedColours.green },
  received: { fontSize: 20, marginVertical: 14 },
  overlayCollect: { fontSize: 30, color: fixedColours.green, marginTop: 22 },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 14,
    overflow: 'hidden',
    shadowColor: fixedColours.red,
    shadowOpacity: 0.6,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 0 },
    elevation: 12,
    alignItems: 'center',
    paddingBottom: 16,
  },
  cardTitle: {
    alignSelf: 'stretch',
    backgroundColor: fixedColours.red,
    color: fixedColours.white,
    textAlign: 'center',
    fontSize: 18,
    paddingVertical: 12,
    marginBottom: 12,
  },
  cardLine: { textAlign: 'center', fontSize: 15, lineHeight: 22 },
  cardClose: { color: fixedColours.red, fontSize: 17, marginTop: 14, padding: 6 },
});
