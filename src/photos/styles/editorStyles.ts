/*
 * Holds the colours and layout of the photo editor: its header, tabs, photo grid, notices and
 * delete sheet. Colours that depend on the theme are light/dark pairs in editorColors, to be
 * picked by theme name when drawing, while the style sheet carries the layout and the few colours
 * that are the same in both themes. The shared fill object stretches a layer over its whole
 * parent.
 */
import { StyleSheet } from 'react-native';

import { palette, type ThemeName } from '../../core/theme';

// The editor's own colours, by theme, beside the brand's magenta.
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * Plain strings such as accent, disc and danger serve both themes; the pairs are checked against
 * ThemeName, so leaving out a theme fails to compile. The light shades of save and accentText are
 * tied to their grounds by legibleColours.test.ts: changing one of them, or the light muted ground
 * under the tabs, means working out the shade again.
 */
export const editorColors = {
  accent: palette.magenta,
  // The magenta as text, where it reads; on the light grounds the nearest shade that does.
  /** The save word, on the header. */
  save: { light: '#d100d1', dark: palette.magenta } satisfies Record<ThemeName, string>,
  /** The chosen tab, on the tab bar's muted ground. */
  accentText: { light: '#b800b8', dark: palette.magenta } satisfies Record<ThemeName, string>,
  muted: { light: '#e4e6eb', dark: '#212630' } satisfies Record<ThemeName, string>,
  noticeText: { light: palette.black, dark: '#eae6ed' } satisfies Record<ThemeName, string>,
  overlay: { light: 'rgba(255,255,255,0.75)', dark: 'rgba(3,3,5,0.75)' } satisfies Record<
    ThemeName,
    string
  >,
  grey: { light: '#6b6b76', dark: '#8a8a93' } satisfies Record<ThemeName, string>,
  disc: '#9a9aa3',
  danger: '#ff3b30',
};

/**
 * Some values belong together. The two header sides share a minimum width of 60, which keeps the
 * title centred while neither side outgrows it. tabLine and tabNoLine are both 2 high, so choosing
 * a tab doesn't shift the labels. Round buttons have a radius of half their size: 34 with 17, 24
 * with 12. slot clips its content to the rounded corners, and slotPhoto, being absolute, leaves
 * the slot's own layout alone.
 */
export const editorStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  headerSide: { minWidth: 60, flexDirection: 'row', alignItems: 'center' },
  headerRight: { minWidth: 60, alignItems: 'flex-end' },
  title: { fontSize: 18 },
  save: { fontSize: 16 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  tabLabel: { fontSize: 15, paddingBottom: 8 },
  tabLine: { height: 2, alignSelf: 'stretch', backgroundColor: palette.magenta },
  tabNoLine: { height: 2 },
  page: { flex: 1 },
  pageContent: { paddingBottom: 40 },
  subtitle: { textAlign: 'center', fontSize: 15, marginVertical: 12 },
  grid: { paddingHorizontal: 12, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  column: { gap: 8 },
  slot: { borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  slotPhoto: { ...fill, borderRadius: 10, borderWidth: 1 },
  slotBusy: { position: 'absolute' },
  addDisc: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { fontSize: 13, marginTop: 16, paddingHorizontal: 20 },
  previewPage: { paddingTop: 12 },
  cover: { ...fill },
  noticeBox: {
    marginTop: 120,
    marginHorizontal: 28,
    borderRadius: 14,
    padding: 20,
    alignItems: 'center',
    gap: 12,
  },
  noticeTitle: { fontSize: 18 },
  noticeText: { textAlign: 'center', fontSize: 15 },
  noticeButton: { fontSize: 16, color: palette.magenta, paddingVertical: 4 },
  busy: { ...fill, alignItems: 'center', justifyContent: 'center' },
  sheet: { borderRadius: 14, overflow: 'hidden' },
  sheetButton: { paddingVertical: 16, alignItems: 'center' },
  sheetRule: { height: StyleSheet.hairlineWidth, backgroundColor: '#8a8a93' },
  sheetDelete: { fontSize: 17, color: '#ff3b30' },
  sheetCancel: { fontSize: 17, color: '#8a8a93' },
});
