/*
 * Colours and layout for the deck's filter screen. The palette is exported beside the sheet so
 * that legibleFilter.test.ts can measure its contrast and a component can pick the light or dark
 * shade. The sheet itself is created once and takes only fixed colours from the palette; styles
 * such as title, hint and panel set no colour, which leaves the theme's choice to whoever uses
 * them.
 */
import { StyleSheet } from 'react-native';

import { font } from '../../core/fonts';
import type { ThemeName } from '../../core/theme';

/**
 * The test pins title, hint, showChosen and showOther to exact hex values at 4.5:1 or better, so a
 * new shade means a new expected value there. The two save discs need only 3:1, because the ✓ on
 * them is large text.
 */
export const filterColours = {
  magenta: '#ff00ff',
  /** The title's magenta and the hint's grey, each the nearest shade that reads on the page. */
  title: { light: '#d100d1', dark: '#ff00ff' } satisfies Record<ThemeName, string>,
  hint: { light: '#75767f', dark: '#81828c' } satisfies Record<ThemeName, string>,
  /** The show-me buttons' fills, in both themes: the shades under which their white text reads. */
  showChosen: '#d100d1',
  showOther: '#75767f',
  /** Under the white ✓: the green's nearest shade under which it reads. */
  saveLive: '#58a55b',
  saveIdle: '#81828c',
  close: '#ff3b30',
  grey: '#81828c',
  darkPanel: '#15161b',
  lightPanel: '#f1f1f4',
  track: '#3a3b44',
  white: '#fff',
  ink: '#030305',
} as const;

const c = filterColours;

/**
 * showSelected and showTextSelected hold only what differs, so they must come after showButton and
 * showText in a style array, where the later entry wins. Each disc's radius is half its side: 50
 * gives 25.
 */
export const filterStyles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingHorizontal: 18, paddingBottom: 120 },
  title: {
    fontSize: 23,
    fontFamily: font('Helvetica-Bold'),
    textAlign: 'center',
    marginVertical: 14,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
  },
  label: { fontSize: 16, fontFamily: font('Helvetica-Bold') },
  value: { fontSize: 16, fontFamily: font('Helvetica') },
  panel: { borderRadius: 14, paddingHorizontal: 14, paddingBottom: 14, marginVertical: 8 },
  sliderBox: { alignItems: 'center' },
  marker: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: c.white,
    borderWidth: 2,
    borderColor: c.magenta,
  },
  place: { alignItems: 'flex-end', flexShrink: 1 },
  placeText: { fontSize: 15, fontFamily: font('Helvetica'), textAlign: 'right' },
  hint: { fontSize: 12, fontFamily: font('Helvetica'), marginTop: 4 },
  distanceSlider: { height: 40 },
  showMe: { marginTop: 14 },
  showButton: {
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    backgroundColor: c.showOther,
  },
  showSelected: { backgroundColor: c.showChosen },
  showText: { color: c.white, fontSize: 16, fontFamily: font('Helvetica') },
  showTextSelected: { fontFamily: font('Helvetica-Bold') },
  bottom: {
    position: 'absolute',
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: 300,
  },
  round: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeRound: { backgroundColor: c.white, borderWidth: 1, borderColor: c.close },
  closeMark: { color: c.close, fontSize: 22, fontFamily: font('Helvetica-Bold') },
  saveMark: { color: c.white, fontSize: 24, fontFamily: font('Helvetica-Bold') },
  spinner: { marginTop: 80 },
});
