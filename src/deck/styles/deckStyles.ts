/*
 * Places the deck, its card slots and the large swipe labels, plus a transparent area for
 * measuring the labels' width.
 */
import { StyleSheet } from 'react-native';

import { deckColours as c } from './colourStyles';

/**
 * measureText must keep the same size and weight as label and superText, 58 and bold, or the
 * measured width would not fit the label drawn.
 */
export const deckStyles = StyleSheet.create({
  deck: { position: 'absolute', left: 0, right: 0, backgroundColor: 'transparent' },
  slot: { position: 'absolute', top: 0, left: 0 },
  label: { position: 'absolute', fontSize: 58, fontWeight: 'bold' },
  likeLabel: { top: 20, left: 20, color: c.likeGreen },
  nopeLabel: { top: 22, right: 20, color: c.nopePink, textAlign: 'right' },
  superLabel: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '38%',
    alignItems: 'center',
  },
  superText: { fontSize: 58, fontWeight: 'bold', color: c.superBlue, textAlign: 'center' },
  // Room wide enough that no label wraps while its natural width is taken.
  measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 4000,
    opacity: 0,
    alignItems: 'flex-start',
  },
  measureText: { fontSize: 58, fontWeight: 'bold' },
});
