/*
 * Holds the banner card's colours and styles. The card's top, height and width are missing here
 * because BannerCard works them out from the window on each render.
 */
import { StyleSheet } from 'react-native';

import type { ThemeName } from '../../theme';

/**
 * The panel colour ends in an alpha of 88, about 53%, so the blur beneath it shows through.
 */
export const bannerColours = {
  panel: '#21263088',
  close: '#E0E0E0',
  pill: {
    light: { background: '#000', text: '#fff' },
    dark: { background: '#fff', text: '#000' },
  },
} as const;

/**
 * The pill is the reverse of the theme: black on light, white on dark.
 */
export function pillColours(theme: ThemeName) {
  return bannerColours.pill[theme];
}

/**
 * Sizes both the arrow's button and the picture inside it, since they share one style.
 */
export const ARROW_SIZE = 45;

export const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    borderRadius: 10,
    overflow: 'hidden',
    // Under the in-app notice, which is mounted after it.
    zIndex: 1,
    elevation: 8,
  },
  fill: StyleSheet.absoluteFill,
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: bannerColours.panel,
  },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingTop: 10,
    minHeight: 50,
  },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontSize: 12, fontWeight: '700' },
  close: { fontSize: 30, color: bannerColours.close },
  banner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE, alignItems: 'center', justifyContent: 'center' },
  arrowFallback: { fontSize: 34, color: bannerColours.close },
});
