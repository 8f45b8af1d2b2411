/*
 * Stacks the deck's round side buttons in a column near the right edge; blank has a button's size
 * without its disc, so it can hold a slot open.
 */
import { StyleSheet } from 'react-native';

import { deckColours as c } from './colourStyles';

/**
 * Shared by button and blank, so the two stay equal.
 */
const SIZE = 50;

export const sideStyles = StyleSheet.create({
  column: { position: 'absolute', right: 10, alignItems: 'center', gap: 12 },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: c.buttonDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blank: { width: SIZE, height: SIZE },
  lit: { backgroundColor: c.litDisc, borderWidth: 1, borderColor: c.violet },
  litMark: { color: c.white, fontSize: 24 },
  rewind: { color: c.magenta, fontSize: 26, fontWeight: 'bold' },
});
