/*
 * Look of the matches tab: a palette and the sheet that draws on it for the strip of tiles, the
 * conversation rows with their swatches and badges, the caution box and the empty state. Fixed
 * colours are written into the sheet when the module loads, so the palette must come first. The
 * red is a light/dark pair and has to be picked by theme name where it is used.
 */
import { StyleSheet } from 'react-native';

import { font } from '../../core/fonts';
import type { ThemeName } from '../../core/theme';

/**
 * The ring entry is a pair of colours, not a single one, so it can't be given to a plain colour
 * property; the sheet's ring border takes magenta instead.
 */
export const matchColors = {
  magenta: '#ff00ff',
  ring: ['#ea60f1', '#ff00ff'],
  badge: '#ce1c1c',
  // #ff0000 darkened just enough for the small white label to read.
  report: '#ee0000',
  unmatch: '#6b6b76',
  white: '#fff',
  red: { light: '#c62828', dark: '#ff6b6e' } as Record<ThemeName, string>,
};

/**
 * Several sizes depend on each other. A tile photo of 66 plus 3 of padding and 3 of border on both
 * sides makes a ring of 78, which fits the tile's width of 80, and the radius of 40 is over half
 * of 78, so the ring is a full circle. The badge is a circle of 20 for one digit and may widen for
 * longer text, since only its minimum width is set. A larger photo needs the ring radius and tile
 * width raised with it.
 */
export const matchesStyles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 22, fontFamily: font('REM-Bold'), textAlign: 'center', marginVertical: 10 },
  heading: {
    fontSize: 16,
    fontFamily: font('REM-SemiBold'),
    marginHorizontal: 16,
    marginBottom: 6,
  },
  tiles: { paddingHorizontal: 10, flexGrow: 0 },
  tile: { alignItems: 'center', marginHorizontal: 6, width: 80 },
  ring: { padding: 3, borderRadius: 40, borderWidth: 3, borderColor: matchColors.magenta },
  tilePhoto: { width: 66, height: 66, borderRadius: 33 },
  tileName: { fontSize: 13, marginTop: 4 },
  bold: { fontFamily: font('REM-Bold') },
  listTitleRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 12 },
  listTitle: { fontSize: 18, fontFamily: font('REM-Bold') },
  badge: {
    backgroundColor: matchColors.badge,
    borderRadius: 10,
    minWidth: 20,
    height: 20,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: matchColors.white, fontSize: 11, fontFamily: font('REM-Bold') },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  rowPhoto: { width: 56, height: 56, borderRadius: 28, marginRight: 12 },
  rowBody: { flex: 1 },
  rowTop: { flexDirection: 'row', alignItems: 'center' },
  rowName: { fontSize: 16, fontFamily: font('REM-Bold') },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: matchColors.magenta,
    marginLeft: 6,
  },
  pill: {
    borderWidth: 1,
    borderColor: matchColors.magenta,
    borderRadius: 10,
    paddingHorizontal: 6,
    marginLeft: 8,
  },
  pillText: { fontSize: 11 },
  preview: { fontSize: 14, marginTop: 2 },
  seen: { color: matchColors.magenta, transform: [{ rotate: '20deg' }] },
  time: { fontSize: 12, marginLeft: 8 },
  separator: { height: StyleSheet.hairlineWidth, width: '70%', alignSelf: 'center' },
  actions: { flexDirection: 'row' },
  // Wide enough for the longest of the five languages' labels ("Incomparável").
  action: { width: 92, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: matchColors.white, fontSize: 13 },
  reportAction: { backgroundColor: matchColors.report },
  caution: { margin: 12, padding: 12, borderRadius: 12 },
  cautionText: { fontSize: 13 },
  link: { fontFamily: font('REM-Bold') },
  dismiss: {
    alignSelf: 'flex-end',
    marginTop: 6,
    fontFamily: font('REM-Bold'),
  },
  empty: { alignItems: 'center', marginTop: 60, paddingHorizontal: 24 },
  emptyTitle: { fontSize: 18, fontFamily: font('REM-Bold'), textAlign: 'center' },
  emptyLine: { fontSize: 15, marginTop: 8, textAlign: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
