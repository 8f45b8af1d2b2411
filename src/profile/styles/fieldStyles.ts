/*
 * Colours and layout for the screens that edit a single profile field, including the three-part
 * birthday entry. The style sheets carry no colours, so a component joins a style with an entry of
 * the colour table, choosing the light or dark side itself unless the entry is a plain string.
 * Fills and the text on them come as matching entries, such as gridChosen with gridChosenText, and
 * have to be changed together to stay readable.
 */
import { StyleSheet } from 'react-native';

import { font } from '../../core/fonts';
import { headerBack, headerRow, headerTitle } from './headerBase';
/** The palette the location, religion, education and looking-for screens share. */
export const fieldColors = {
  background: { light: '#fff', dark: '#030305' },
  title: { light: '#000', dark: '#fff' },
  pill: { light: '#e4e6eb', dark: '#212630' },
  pillText: { light: '#555', dark: '#eaeaea' },
  accent: '#ff00ff',
  /** Behind white text: the nearest shade of the accent under which white reads. */
  accentFill: '#d100d1',
  /** The chosen pill of the ink pickers: ink on the light page, white on the dark one. */
  inkFill: { light: '#030305', dark: '#fff' },
  inkFillText: { light: '#fff', dark: '#030305' },
  chosenText: '#fff',
  notice: { light: '#d00000', dark: '#ff4d4d' },
  hint: { light: '#8a6500', dark: '#d4a017' },
  placeholder: { light: '#6b6b76', dark: '#999' },
  label: { light: '#000', dark: '#fff' },
  value: { light: '#545454', dark: '#c1c1c1' },
  underline: { light: '#e4e6eb', dark: '#444' },
  gridChosen: { light: '#000', dark: '#fff' },
  gridChosenText: { light: '#fff', dark: '#000' },
  gridText: { light: '#555', dark: '#eaeaea' },
  veil: { light: 'rgba(252, 252, 252,0.6)', dark: 'rgba(0, 0, 0,0.6)' },
} as const;

/**
 * The title takes its own width here, as the shared header title sets no flex. A radius of 999 is
 * far more than half a pill's height, so the ends stay round whatever the text size. The veil
 * covers its parent, and its zIndex of 10 lifts it over siblings while it centres the card.
 */
export const fieldStyles = StyleSheet.create({
  screen: { flex: 1 },
  header: { ...headerRow, borderBottomWidth: 1 },
  back: headerBack,
  title: headerTitle,
  pills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingBottom: 40,
  },
  pill: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 9 },
  pillText: { fontSize: 15, fontFamily: font('Helvetica-Bold') },
  count: {
    textAlign: 'center',
    fontSize: 16,
    fontFamily: font('Helvetica-Bold'),
    marginVertical: 12,
  },
  center: { alignItems: 'center', justifyContent: 'center', paddingTop: 60, gap: 16 },
  searching: { fontSize: 16, fontFamily: font('Helvetica') },
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  card: { borderRadius: 16, paddingHorizontal: 26, paddingVertical: 20, alignItems: 'center' },
  cardTitle: { fontSize: 18, fontFamily: font('Helvetica-Bold'), marginBottom: 8 },
  cardLine: { fontSize: 15, fontFamily: font('Helvetica'), textAlign: 'center' },
  cardButton: { fontSize: 17, fontFamily: font('Helvetica-Bold'), marginTop: 14 },
});

/**
 * With a flexBasis of 0 the columns share what the gaps leave: in a row 328 wide, two gaps of 14
 * leave 300, so each column gets 100. The columns centre their children, so the underline needs
 * alignSelf: 'stretch'; it has no width of its own and would otherwise not show.
 */
export const birthdayStyles = StyleSheet.create({
  // Three columns of equal share: a browser's text field would otherwise take its own width.
  fields: { flexDirection: 'row', justifyContent: 'center', gap: 14 },
  column: { flex: 1, flexBasis: 0, alignItems: 'center', minWidth: 0 },
  label: { fontSize: 14, fontFamily: font('Helvetica-Bold'), marginBottom: 4 },
  value: {
    fontSize: 16,
    fontFamily: font('Helvetica'),
    textAlign: 'center',
    alignSelf: 'stretch',
    minWidth: 0,
    width: '100%',
    paddingVertical: 4,
  },
  underline: { height: 1, alignSelf: 'stretch' },
  line: { textAlign: 'center', marginTop: 8, fontSize: 14, fontFamily: font('Helvetica') },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginTop: 8 },
  cell: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 7 },
  cellText: { fontFamily: font('Helvetica-Bold'), fontSize: 14 },
});
