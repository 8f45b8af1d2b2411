/*
 * Supplies the colours and styles for titles with count badges, rows with a photo, a grid of
 * tiles, and the empty and busy states. The sheet is built once when the module loads and cannot
 * follow a theme change, so colours that differ by theme are exported beside it for the component
 * to pick while rendering.
 */
import { StyleSheet } from 'react-native';

import { palette, type ThemeName } from '../../core/theme';

/** Greyed text: the pale grey of the dark theme would vanish on white. */
export const GREY_TEXT: Record<ThemeName, string> = { light: '#6b6b76', dark: '#b3bec4' };
/**
 * A count badge's fill once its likes are seen, and while some are not: the grey #b3bec4 and
 * the red #ff0000 darkened within their hue until the small white digits read.
 */
export const BADGE_SEEN = '#667984';
export const BADGE_RED = '#ee0000';
/**
 * Shared by a tile's name and its caption, which both lie over the photo.
 */
export const TILE_NAME = '#fcfcfc';
/**
 * Two stops, from clear to 80% black; `as const` keeps them a fixed pair instead of a `string[]`.
 */
export const TILE_SHADE = ['transparent', 'rgba(0,0,0,0.8)'] as const;
/**
 * At 60% opacity the content under the busy layer stays partly visible.
 */
export const BUSY_LIGHT = 'rgba(255,255,255,0.6)';
export const BUSY_DARK = 'rgba(17,17,17,0.6)';
export const GLYPH_LIGHT = '#111';
export const GLYPH_DARK = '#f2f2f2';

/**
 * Round shapes depend on a radius of half the height: `badge` is 18 high with radius 9,
 * `badgeWide` 22 with 11, so change both numbers together. `minWidth` lets longer text stretch a
 * badge into a pill. Grid spacing is in percent and scales with the screen: a grid 400 wide pads
 * 10 on each side.
 */
export const interestsStyles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    textAlign: 'center',
    color: palette.magenta,
    fontSize: 30,
    paddingVertical: 8,
  },
  titles: { flexDirection: 'row' },
  title: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
  },
  titleText: { fontSize: 17 },
  underline: { borderBottomWidth: 1 },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeWide: { minWidth: 22, height: 22, borderRadius: 11 },
  badgeText: { color: palette.white, fontSize: 11 },
  caption: { paddingHorizontal: 16, paddingVertical: 10, fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 8 },
  rowPhoto: { width: 80, height: 80, borderRadius: 12 },
  unseen: { borderWidth: 2, borderColor: palette.magenta },
  rowText: { marginLeft: 12, flex: 1 },
  rowLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  rowName: { fontSize: 16 },
  rowMessage: { marginTop: 6, fontSize: 14 },
  grid: { paddingHorizontal: '2.5%' },
  tile: { borderRadius: 14, overflow: 'hidden', margin: '1%' },
  tileFill: { ...StyleSheet.absoluteFill },
  tileIcon: { position: 'absolute', top: 8, right: 8 },
  tileText: { position: 'absolute', left: 10, bottom: 10, right: 10 },
  tileName: { color: TILE_NAME, fontSize: 15 },
  tileCaption: { color: TILE_NAME, fontSize: 13 },
  empty: { alignItems: 'center' },
  glyphs: { ...StyleSheet.absoluteFill },
  glyph: { position: 'absolute', fontSize: 22 },
  tilted: { transform: [{ rotate: '-20deg' }] },
  emptyText: { textAlign: 'center', fontSize: 17 },
  keepSwiping: { marginTop: 18, padding: 10 },
  keepSwipingText: { fontSize: 17 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  loading: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
