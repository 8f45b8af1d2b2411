/*
 * Holds the landing screen's style sheet and the list of font faces its own lines need. Title and
 * tagline keep their face in a separate entry, so their size and colour can be applied without it.
 * A face used by a line shown at rest must also stand in `landingFaces`, which homeStyles.test.ts
 * checks.
 */
import { StyleSheet } from 'react-native';

import { PILL_HEIGHT } from '../parts/buttonStyles';
import { font, type FontName } from '../../core/fonts';

/** The faces the landing screen's own lines show (the buttons bring theirs). */
export const landingFaces: readonly FontName[] = ['Caveat-Regular', 'Roboto-Regular', 'Helvetica'];

/**
 * `loadingText` uses Helvetica-Bold, which `landingFaces` leaves out, so a line shown at rest that
 * borrows this style needs the face added there. `placeholder` takes its height from PILL_HEIGHT
 * and follows that constant when it changes.
 */
export const homeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  contact: { color: '#fff', fontSize: 12, textAlign: 'right', fontFamily: font('Helvetica') },
  icon: { width: 70, height: 70, alignSelf: 'center', borderRadius: 14 },
  title: { color: '#fff', fontSize: 55, textAlign: 'center' },
  titleFont: { fontFamily: font('Caveat-Regular') },
  tagline: { color: '#fff', fontSize: 15, textAlign: 'center' },
  taglineFont: { fontFamily: font('Roboto-Regular') },
  loadingLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: 'rgba(0,0,0,0.9)',
    alignItems: 'center',
  },
  loadingBox: {
    width: 120,
    height: 74,
    borderRadius: 10,
    backgroundColor: '#1c1c22',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: { color: '#fff', fontSize: 12, fontFamily: font('Helvetica-Bold') },
  panel: { position: 'absolute', left: 0, right: 0 },
  placeholder: {
    height: PILL_HEIGHT,
    borderRadius: 22,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  consent: { color: '#fff', fontSize: 14, textAlign: 'center', fontFamily: font('Helvetica') },
  links: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 4 },
  link: { color: '#cccccc', fontSize: 14, fontFamily: font('Helvetica') },
  joiner: { color: '#fff', fontSize: 14, fontFamily: font('Helvetica') },
});
