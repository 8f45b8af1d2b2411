/*
 * Styles for the tour drawn over the deck: gesture hints parted by thin lines, a centred card and
 * a list of features with badges. The tour's own scrim, card and line colours are kept here, and
 * the rest come from the deck's palette, so a change there reaches the tour too.
 */
import { StyleSheet } from 'react-native';

import { font } from '../../core/fonts';
import { deckColours as c } from './colourStyles';

/**
 * At 0.9 opacity a tenth of what lies beneath still shows through the scrim.
 */
export const tourColours = { scrim: 'rgba(3,3,5,0.9)', card: '#212630', line: '#fff' };

/**
 * Two halves of 50% meet where the vertical line stands, at left: '50%'. Two hands take 45% each,
 * and space-around shares out the remaining 10%. The lines, halves, lower and card have no top or
 * bottom here, and vertical has no height, so the caller must supply them. next clips nextFill to
 * its rounded corners.
 */
export const tourStyles = StyleSheet.create({
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: tourColours.scrim,
  },
  hands: { flexDirection: 'row', justifyContent: 'space-around' },
  hand: { alignItems: 'center', width: '45%' },
  handMark: { fontSize: 46, color: c.white },
  line: { color: c.white, fontSize: 16, textAlign: 'center', fontFamily: font('REM-Medium') },
  lineBold: { color: c.white, fontSize: 16, textAlign: 'center', fontFamily: font('REM-Bold') },
  vertical: { position: 'absolute', left: '50%', width: 1, backgroundColor: tourColours.line },
  horizontal: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: tourColours.line,
  },
  halves: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
  half: { width: '50%', alignItems: 'center' },
  lower: { position: 'absolute', left: 20 },
  card: {
    position: 'absolute',
    alignSelf: 'center',
    borderRadius: 18,
    backgroundColor: tourColours.card,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 14,
    gap: 6,
  },
  photos: { flexDirection: 'row', gap: 16 },
  photo: { width: 64, height: 64, borderRadius: 32, borderWidth: 2, borderColor: c.white },
  title: { color: c.white, fontSize: 17, textAlign: 'center', fontFamily: font('REM-Bold') },
  gotIt: { color: c.magenta, fontSize: 16, fontFamily: font('REM-Bold') },
  features: { paddingHorizontal: 24, gap: 18 },
  feature: { flexDirection: 'row', gap: 14, alignItems: 'flex-start' },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: c.buttonDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  featureText: { flex: 1, gap: 3 },
  heading: { color: c.white, fontSize: 18, fontFamily: font('REM-Black') },
  description: { color: c.lineText, fontSize: 14, fontFamily: font('REM-Regular') },
  close: { position: 'absolute', right: 18 },
  closeMark: { color: c.white, fontSize: 24, fontFamily: font('REM-Bold') },
  next: {
    alignSelf: 'flex-end',
    marginRight: 24,
    marginTop: 20,
    borderRadius: 24,
    overflow: 'hidden',
  },
  nextFill: { paddingHorizontal: 30, paddingVertical: 12 },
  nextText: { color: c.white, fontSize: 16, fontFamily: font('REM-Bold') },
});
