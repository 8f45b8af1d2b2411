/*
 * Holds the styles of a deck card: its frame, the photo bars at the right edge, the info block at
 * the bottom, the chips and the loading placeholders. Colours come from the shared deck palette
 * and fonts go through the font helper.
 */
import { StyleSheet } from 'react-native';

import { font } from '../../core/fonts';
import { deckColours as c } from './colourStyles';

/**
 * A fraction, not a size in points: of a height of 800 it gives 600.
 */
export const CARD_HEIGHT_SHARE = 0.75;

/**
 * The Lit styles hold only what changes, so they must follow their base style in an array. The
 * chip's border is there unlit too, in the fill colour, so lighting it shifts nothing.
 */
export const cardStyles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: c.cardBackdrop },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bars: { position: 'absolute', top: '12%', right: '1%', alignItems: 'center' },
  bar: { width: 3, borderRadius: 5, marginBottom: 4 },
  barShown: { backgroundColor: c.barShown },
  barOther: { backgroundColor: c.barOther, borderWidth: 0.5, borderColor: c.barBorder },
  info: { position: 'absolute', left: 12, right: 40, bottom: 14 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  lineText: { color: c.lineText, fontSize: 15, marginLeft: 6, fontFamily: font('REM-Regular') },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { color: c.white, fontSize: 25, fontFamily: font('REM-Bold') },
  age: { color: c.white, fontSize: 25, fontFamily: font('REM-Regular') },
  verified: { marginLeft: 6 },
  bio: { color: c.lineText, fontSize: 23, marginTop: 6, fontFamily: font('Caveat-Regular') },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.chip,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: c.chip,
    paddingHorizontal: 9,
    paddingVertical: 5,
    marginRight: 6,
    marginBottom: 6,
  },
  chipLit: { borderColor: c.violet },
  chipText: { color: c.lineText, fontSize: 13, marginLeft: 5, fontFamily: font('REM-Regular') },
  chipTextLit: { color: c.violetText },
  loadingName: { width: 110, height: 10 },
  loadingLine: { width: 80, height: 10, marginLeft: 6 },
});
