/*
 * Holds the look of the settings and leaving screens in three parts: colours that change with the
 * theme, colours that do not, and one sheet of sizes and layout. A component takes the first
 * through useSettingsColours and lays them over the sheet's styles inline, as the push switches do
 * with their background. Tests read the same colour tables and measure the contrast of text
 * against its ground, so a changed background can call for changed text shades too.
 */
import { StyleSheet } from 'react-native';

import { font } from '../../core/fonts';
import { radii, spacing, useThemeName, type ThemeName } from '../../core/theme';

// The settings and leaving screens' own colours, per theme.
const colours = {
  light: {
    background: '#fff',
    text: '#000',
    /** The leaving road draws pure black or white text. */
    surveyText: '#000',
    band: '#efefef',
    divider: '#e4e6eb',
    contrast: '#000',
    deletingBackground: '#fcfcfc',
    nextDisabled: '#e4e6eb',
    // The white arrow's nearest shade that reads, large, on the grey disc.
    nextDisabledArrow: '#838383',
    // Greys and the magenta as text: each reads on this theme's background.
    caption: '#6b6b76',
    muted: '#6b6b76',
    themeIdle: '#666',
    // The magenta's nearest shade that reads on white.
    accentText: '#d100d1',
    // The gold's nearest shade that reads on white.
    goldText: '#8b7500',
  },
  dark: {
    background: '#030305',
    text: '#eae6ed',
    surveyText: '#fff',
    band: '#0f1014',
    divider: '#212630',
    contrast: '#fff',
    deletingBackground: '#000',
    nextDisabled: '#212630',
    nextDisabledArrow: '#ffffff',
    caption: '#9a9aa2',
    muted: '#999',
    themeIdle: '#888',
    accentText: '#ff00ff',
    goldText: '#ffd700',
  },
} satisfies Record<ThemeName, Record<string, string>>;

/** Both themes' colours, for the checks that each reads on its ground. */
export const settingsColours = colours;

/**
 * The same in both themes, so a value used here has to work on the light and the dark ground
 * alike. The accent and its fill are not interchangeable: white text is drawn on the fill, which
 * is the darker of the two, and a test holds that shade to the legible one for white.
 */
export const fixed = {
  accent: '#ff00ff',
  /** Behind the white text of the submit buttons: the magenta's shade under which white reads. */
  accentFill: '#d100d1',
  switchDivider: '#828795',
  switchOff: '#828795',
  danger: '#e53935',
  white: '#fff',
  glow: '#00ffff',
  scaleRing: '#ccc',
  scaleChosenRing: '#4CAF50',
} as const;

/**
 * Taken from the light theme, which therefore decides the names a component may use. A name
 * missing from the dark theme fails to compile in the hook below, whereas one added only to the
 * dark theme passes there but cannot be reached through this type.
 */
export type SettingsColours = (typeof colours)['light'];

/**
 * Picks the table by the current theme's name. It calls a hook itself, so it may only be called
 * while a component or another hook renders, not from an event handler or at module level.
 */
export function useSettingsColours(): SettingsColours {
  return colours[useThemeName()];
}

/**
 * Made once at load and shared by both themes, which is why no entry sets a colour: a component
 * adds it beside the style. Round shapes rely on a radius of half their side, such as 60 and 30
 * for the next button or 52 and 26 for the scale, so the two numbers must change together. The
 * next button is placed absolutely but fixes only its right edge; its vertical place has to come
 * from where it is used. The cover and the deleting view fill their parent and push their content
 * down by a percentage.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { paddingHorizontal: spacing.md },
  divider: { height: StyleSheet.hairlineWidth * 2 },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
  },
  rowLabel: { fontSize: 16, flexShrink: 1 },
  arrow: { fontSize: 26, lineHeight: 28, marginLeft: spacing.sm },
  caption: { fontSize: 13, marginTop: 2 },
  heading: { fontSize: 16, fontWeight: 'bold', paddingTop: spacing.md },
  themeRow: { flexDirection: 'row', paddingVertical: spacing.md, gap: spacing.sm },
  themeButton: {
    flex: 1,
    height: 40,
    borderRadius: radii.pill,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bold: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  email: { fontSize: 14, flexShrink: 1, marginLeft: spacing.md, textAlign: 'right' },
  logOut: { paddingVertical: spacing.md, alignItems: 'center' },
  footer: { alignItems: 'center', paddingVertical: spacing.xl, gap: spacing.xs },
  logo: { width: 64, height: 64, borderRadius: radii.md, marginBottom: spacing.sm },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    paddingTop: '30%',
  },
  coverText: { marginTop: spacing.md, fontSize: 18, fontWeight: 'bold' },
  sheetTitle: { fontSize: 20, fontWeight: 'bold', marginBottom: spacing.md },
  sheetParagraph: { fontSize: 15, marginBottom: spacing.md },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: spacing.sm },
  sheetButton: { padding: spacing.md },
  // The leaving road
  survey: { flex: 1, padding: spacing.lg },
  surveyHeading: { fontSize: 24, fontWeight: 'bold' },
  surveySub: { fontSize: 15, marginTop: spacing.xs, marginBottom: spacing.md },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
  mark: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, marginRight: spacing.md },
  choiceLabel: { fontSize: 16, flexShrink: 1 },
  next: {
    position: 'absolute',
    right: spacing.lg,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextGlow: { shadowOpacity: 0.9, shadowRadius: 12, shadowOffset: { width: 0, height: 0 } },
  nextArrow: { fontSize: 34, lineHeight: 38, fontWeight: 'bold' },
  intro: { fontSize: 16, marginBottom: spacing.md },
  box: {
    borderWidth: 1,
    borderRadius: radii.sm,
    minHeight: 104,
    padding: spacing.sm,
    textAlignVertical: 'top',
    fontSize: 16,
    fontFamily: font('Helvetica'),
    marginBottom: spacing.lg,
  },
  question: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginVertical: spacing.xl },
  scale: { flexDirection: 'row', justifyContent: 'space-between' },
  scaleButton: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scaleEnds: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.sm },
  panel: { paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  note: { fontSize: 13, textAlign: 'center', marginBottom: spacing.md },
  noteLink: { fontSize: 13 },
  redButton: {
    height: 50,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleting: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingTop: '20%' },
  gear: { width: 200, height: 200 },
});
