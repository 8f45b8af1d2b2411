import { StyleSheet } from 'react-native';

import { font } from '../../core/fonts';
import type { ThemeName } from '../../core/theme';

// A red and a blue deep enough for the white labels on them to read, and for the buttons to
// stand out from either ground.
const RED = '#d00000';
const BLUE = '#1f5fd1';

/** The form's colours per theme: its red and dark grey lifted where the dark ground needs it. */
export const formColors = {
  light: {
    ground: '#fff',
    heading: RED,
    back: '#333',
    label: '#111',
    field: '#bbb',
    disabled: '#e4e6eb',
    disabledText: '#5f5f69',
  },
  dark: {
    ground: '#030305',
    heading: '#da3838',
    back: '#767676',
    label: '#fff',
    field: '#5a5a66',
    disabled: '#212630',
    disabledText: '#a3a1ab',
  },
} as const satisfies Record<ThemeName, Record<string, string>>;

export const formStyles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, gap: 10 },
  heading: { fontSize: 22, textAlign: 'center', fontFamily: font('Helvetica') },
  // A link: a target a finger finds, the word itself kept as it is.
  back: {
    fontSize: 22,
    textAlign: 'center',
    alignSelf: 'center',
    minHeight: 44,
    minWidth: 88,
    paddingVertical: 8,
    marginBottom: 8,
    fontFamily: font('Helvetica'),
  },
  label: { fontSize: 16, fontFamily: font('Helvetica') },
  field: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
    fontFamily: font('Helvetica'),
  },
  button: { height: 46, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  signUp: { backgroundColor: RED, marginTop: 12 },
  login: { backgroundColor: BLUE },
  buttonText: { color: '#fff', fontSize: 16, fontFamily: font('Helvetica-Bold') },
  progress: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});
