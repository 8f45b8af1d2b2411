/*
 * Holds the colours and styles shared by the report sheet and the "Reported!" notice. Most values
 * are fixed here; what depends on the theme, the window or the host is added by the components
 * over these styles. The one computed value is the notice's background, which each host asks for
 * with its own opacity.
 */
import { StyleSheet } from 'react-native';

import type { ThemeName } from '../../theme';

export const reportColours = {
  accent: '#ff00ff',
  ink: '#111',
  offGrey: '#999',
  offLabel: '#eaeaea',
  noticeCard: '#16161c',
  noticeText: '#fff',
} as const;

/** The notice's layer: the theme's background, see-through by `opacity`. */
export function noticeTint(theme: ThemeName, opacity: number): string {
  // With the dark theme and an opacity of 0.85 this gives `rgba(3,3,5,0.85)`. The alpha sits in
  // the colour rather than in an `opacity` style, so the card on top stays solid.
  return theme === 'light' ? `rgba(255,255,255,${opacity})` : `rgba(3,3,5,${opacity})`;
}

/**
 * `body` spaces both the whole sheet and the pair of buttons inside it, so a new gap moves both.
 * The band's negative side margin stretches it 16 past its parent's content on either side.
 */
export const reportStyles = StyleSheet.create({
  body: { gap: 18 },
  band: {
    backgroundColor: reportColours.accent,
    marginHorizontal: -16,
    paddingVertical: 16,
    paddingHorizontal: 20,
    gap: 6,
  },
  bandTitle: { color: reportColours.ink, textAlign: 'center', fontSize: 20 },
  bandLine: { color: reportColours.ink, textAlign: 'center', fontSize: 14 },
  reasons: { alignItems: 'center', gap: 16, paddingTop: 6 },
  reason: { fontSize: 18 },
  field: { borderBottomWidth: 1, fontSize: 16, paddingVertical: 6, marginHorizontal: 12 },
  pill: { height: 48, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  sendOff: { backgroundColor: reportColours.offGrey },
  sendOn: { backgroundColor: reportColours.accent },
  sendLabelOff: { color: reportColours.offLabel, fontSize: 16 },
  sendLabelOn: { color: reportColours.ink, fontSize: 16 },
  cancel: { borderWidth: 1.5 },
  busy: { height: 108, alignItems: 'center', justifyContent: 'center' },
  notice: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  noticeCard: {
    backgroundColor: reportColours.noticeCard,
    borderColor: reportColours.accent,
    borderWidth: 2,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    gap: 8,
  },
  noticeTitle: { color: reportColours.accent, fontSize: 22 },
  noticeLine: { color: reportColours.noticeText, fontSize: 15, textAlign: 'center' },
  okay: { color: reportColours.accent, fontSize: 18, marginTop: 8 },
});
