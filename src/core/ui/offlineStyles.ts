/*
 * Lays out the offline notice: a centred column whose mark is a row of a large letter and thin
 * bars, with a line of text below.
 */
import { StyleSheet } from 'react-native';

import { font } from '../fonts';

/**
 * Bars share a width of 3; their heights come from `BAR_HEIGHTS`.
 */
export const offlineStyles = StyleSheet.create({
  notice: { alignItems: 'center', paddingTop: 80, paddingHorizontal: 24 },
  mark: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bars: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  bar: { width: 3, borderRadius: 2 },
  i: { fontSize: 64, fontFamily: font('Helvetica-Bold') },
  line: { fontSize: 16, fontFamily: font('Helvetica'), textAlign: 'center', marginTop: 24 },
});

/** The bars' heights, falling away from the mark. */
export const BAR_HEIGHTS = [36, 26, 16] as const;
