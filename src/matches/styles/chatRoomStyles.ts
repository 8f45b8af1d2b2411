import { StyleSheet } from 'react-native';

import { font } from '../../core/fonts';
import type { ThemeName } from '../../core/theme';

export const chatColors = {
  // The brand blue's nearest shade under which the white text and time read.
  own: '#0076df',
  ownText: '#fff',
  // The seen label (text) and the typing dots (a mark): their grey, #a4a0a5, does not read on white.
  seen: { light: '#787579', dark: '#a4a0a5' } as Record<ThemeName, string>,
  dots: { light: '#979398', dark: '#a4a0a5' } as Record<ThemeName, string>,
  sheet: '#111',
  sheetHandle: '#828795',
  sheetText: '#fff',
  verified: '#1d9bf0',
  failed: '#e5383b',
  pink: '#ff4f81',
  /** The theme's grey: the partner's bubbles, the input bar, the day caption and the spinner pill. */
  partner: { light: '#e4e6eb', dark: '#212630' } as Record<ThemeName, string>,
  partnerText: { light: '#000', dark: '#fff' } as Record<ThemeName, string>,
  /** The quiet text on the grey: the partner's times, the input's placeholder. */
  partnerTime: { light: '#55565e', dark: '#a3a1ab' } as Record<ThemeName, string>,
  ownTime: '#fff',
};

export const chatRoomStyles = StyleSheet.create({
  screen: { flex: 1 },
  send: { justifyContent: 'center', alignItems: 'center', height: 44, paddingHorizontal: 10 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  back: { fontSize: 28, paddingHorizontal: 8 },
  partner: { flex: 1, alignItems: 'center' },
  partnerPhoto: { width: 36, height: 36, borderRadius: 18 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  partnerName: { fontSize: 15, fontFamily: font('REM-Bold'), marginTop: 2 },
  verified: { color: chatColors.verified },
  dots: { fontSize: 24, paddingHorizontal: 8 },
  marks: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 18,
  },
  seen: { fontStyle: 'italic', fontSize: 13 },
  messageText: { fontSize: 16, marginHorizontal: 10, marginVertical: 6 },
  time: { fontFamily: font('Helvetica') },
  dayText: { fontFamily: font('Helvetica-Bold'), fontWeight: 'normal', fontSize: 12 },
  inputBar: { borderTopWidth: 0 },
  input: { fontFamily: font('Helvetica'), fontSize: 16 },
  loadEarlierText: { fontFamily: font('Helvetica-Bold'), fontSize: 12 },
  failed: { color: chatColors.failed, fontSize: 12, marginHorizontal: 10, marginBottom: 4 },
  smallSpinner: {
    position: 'absolute',
    top: 70,
    alignSelf: 'center',
    borderRadius: 20,
    padding: 8,
  },
  bigSpinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  greeting: { position: 'absolute', top: '30%', left: 0, right: 0, alignItems: 'center' },
  greetingIcon: { fontSize: 40, color: chatColors.pink },
  greetingText: { fontSize: 17, marginVertical: 12, textAlign: 'center', paddingHorizontal: 24 },
  greetingPhoto: { width: 100, height: 100, borderRadius: 50 },
  sheetBody: { padding: 16 },
  sheetTitle: {
    color: chatColors.sheetText,
    fontSize: 18,
    fontFamily: font('REM-Bold'),
    marginBottom: 12,
  },
  sheetRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  sheetRowText: { color: chatColors.sheetText, fontSize: 16, marginLeft: 10 },
  bold: { fontFamily: font('REM-Bold') },
});
