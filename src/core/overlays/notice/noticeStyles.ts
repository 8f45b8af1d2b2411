/*
 * Holds the colours, slide positions, timings and styles of the in-app notice. Block sizes that
 * depend on the window are added by NoticeStrip.
 */
import { StyleSheet } from 'react-native';

import type { ThemeName } from '../../theme';
import { palette } from '../../theme';

/**
 * The `light` and `dark` keys must match the theme names, as panelColours looks them up directly;
 * the other entries are the same in both themes.
 */
export const noticeColours = {
  light: { panel: '#fff', text: '#000', badge: '#000' },
  dark: { panel: '#212630', text: '#fff', badge: '#212630' },
  boostGlow: '#229dfc',
  sparks: palette.magenta,
  sparksText: '#fff',
  message: '#f7ea00',
  messageText: '#111',
} as const;

export function panelColours(theme: ThemeName) {
  return noticeColours[theme];
}

/** Out of sight above its place, and where it rests once slid in. */
export const SLIDE_HIDDEN = -100;
/**
 * In the same units as SLIDE_HIDDEN, so the strip travels 105 between the two.
 */
export const SLIDE_SHOWN = 5;
export const SLIDE_MS = 500;
export const STAY_MS = 8000;

/**
 * The glow styles must come after `row` in a style array, because their boxShadow replaces the
 * row's. The badge hangs 12 of its 25 past the left block, which needs the row's visible overflow.
 */
export const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1,
    elevation: 12,
    alignItems: 'center',
  },
  row: {
    flexDirection: 'row',
    borderRadius: 14,
    overflow: 'visible',
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.35)',
  },
  boostGlow: { boxShadow: `0 0 12px 2px ${noticeColours.boostGlow}` },
  sparksGlow: { boxShadow: `0 0 12px 2px ${noticeColours.sparks}` },
  left: {
    // Above the text block, so the badge can overlap the picture's edge.
    zIndex: 1,
    borderTopLeftRadius: 14,
    borderBottomLeftRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: {
    borderTopRightRadius: 14,
    borderBottomRightRadius: 14,
    justifyContent: 'center',
    paddingLeft: 18,
    paddingRight: 12,
  },
  boostPicture: {
    width: '100%',
    height: '100%',
    borderTopLeftRadius: 14,
    borderBottomLeftRadius: 14,
  },
  badge: {
    position: 'absolute',
    right: -12,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sparkles: { fontSize: 30 },
  matchPicture: { width: 50, height: 50, borderRadius: 25 },
  boostText: { fontSize: 15 },
  sparksText: { fontSize: 15, color: noticeColours.sparksText },
  messageText: { fontSize: 16, color: noticeColours.messageText },
});
