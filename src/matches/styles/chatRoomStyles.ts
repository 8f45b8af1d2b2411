/*
 * Look of the chat room: a palette and the style sheet built from it. The palette is exported next
 * to the sheet because colours that depend on the theme are light/dark pairs, which a static sheet
 * can't choose between. Such a pair has to be indexed with the current theme name at render time,
 * while fixed colours are already baked into the sheet. Both are evaluated once on import, so the
 * palette has to stay above the sheet that reads it.
 */
import { StyleSheet } from 'react-native';

import { font } from '../../core/fonts';
import type { ThemeName } from '../../core/theme';

/**
 * The own bubble's colours are the same in both themes, while the partner's bubble, text and time
 * are keyed by theme name. A colour change on the partner's side has to keep the light and dark
 * values readable against their own background.
 */
export const chatColors = {
  // Deep enough for the white text and time on it to read.
  own: '#0070d8',
  ownText: '#fff',
  mark: '#a4a0a5',
  sheet: '#111',
  sheetText: '#fff',
  verified: '#1d9bf0',
  failed: '#e5383b',
  pink: '#ff4f81',
  partner: { light: '#e4e6eb', dark: '#212630' } as Record<ThemeName, string>,
  partnerText: { light: '#000', dark: '#fff' } as Record<ThemeName, string>,
  partnerTime: { light: '#55565e', dark: '#a3a1ab' } as Record<ThemeName, string>,
  ownTime: '#fff',
};

/**
 * Round photos rely on a radius of half the side, as in 36 and 18 or 100 and 50, so size and
 * radius must change together. The small spinner and the greeting are positioned absolutely and
 * take no room in the layout.
 */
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
  seen: { color: chatColors.mark, fontStyle: 'italic', fontSize: 13 },
  /** The library's own texts (times, day captions, the input) in the app's face. */
  face: { fontFamily: font('Helvetica') },
  messageText: { fontSize: 16, marginHorizontal: 10, marginVertical: 6 },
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
  sheetBody: { backgroundColor: chatColors.sheet, padding: 16 },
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
