/*
 * The edit form's look, kept in two halves: a table of colours and a style sheet that holds only
 * sizes, spacing and fonts. Because no style here sets a colour, a component has to pick the side
 * of a pair that fits the theme and lay it over the style. The header pieces are spread in from
 * the shared header base, so a change there moves this header too.
 */
import { StyleSheet } from 'react-native';

import { font } from '../../core/fonts';
import { palette } from '../../core/theme';
import { headerBack, headerRow, headerTitle } from './headerBase';

/**
 * Most entries are light and dark pairs, but accent is one plain string and can't be indexed by
 * theme. The dark busy tint is the dark page colour at 60% opacity: #030305 is 3, 3, 5.
 */
export const editorColors = {
  background: { light: '#fff', dark: '#030305' },
  text: { light: '#000', dark: '#fff' },
  muted: { light: '#6b6b76', dark: '#a3a1ab' },
  line: { light: '#e4e6eb', dark: '#212630' },
  disabled: { light: '#e4e6eb', dark: '#212630' },
  busy: { light: 'rgba(252, 252, 252,0.6)', dark: 'rgba(3, 3, 5,0.6)' },
  accent: '#ff00ff',
  /** The accent as text: the save word in the header; on white the nearest shade that reads. */
  accentText: { light: '#d100d1', dark: palette.magenta },
  notice: { light: '#d00000', dark: '#ff4d4d' },
  placeholder: { light: '#5c5d66', dark: '#a3a1ab' },
} as const;

/**
 * Keys after a spread win, so title adds flex: 1 to the shared header title and pushes what
 * follows it to the right edge.
 */
export const editorStyles = StyleSheet.create({
  screen: { flex: 1 },
  header: { ...headerRow, borderBottomWidth: StyleSheet.hairlineWidth },
  back: headerBack,
  title: { ...headerTitle, flex: 1 },
  save: { fontSize: 17, fontFamily: font('Helvetica-Bold'), paddingHorizontal: 6 },
  form: { paddingHorizontal: 18, paddingBottom: 60 },
  label: { fontSize: 15, fontFamily: font('Helvetica-Bold'), marginTop: 22, marginBottom: 8 },
  input: {
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    fontFamily: font('Helvetica'),
  },
  bio: { minHeight: 96, textAlignVertical: 'top' },
  notice: { fontSize: 13, fontFamily: font('Helvetica'), marginTop: 4 },
  counter: { fontSize: 12, fontFamily: font('Helvetica'), textAlign: 'right', marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 12,
    minHeight: 44,
  },
  rowText: { flex: 1, fontSize: 16, fontFamily: font('Helvetica') },
  heightText: { textAlign: 'center', fontSize: 16, fontFamily: font('Helvetica'), marginBottom: 6 },
  slider: { height: 40 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 10 },
  chip: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { fontSize: 14, fontFamily: font('Helvetica-Bold') },
  plain: { fontSize: 16, fontFamily: font('Helvetica') },
  busy: { ...StyleSheet.absoluteFill, zIndex: 20, alignItems: 'center', justifyContent: 'center' },
});
