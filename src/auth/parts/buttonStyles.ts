/*
 * Holds the look of the provider pill and the font face its label waits for.
 */
import { StyleSheet } from 'react-native';

import { font, type FontName } from '../../core/fonts';

export const PILL_HEIGHT = 44;

export const buttonFaces: readonly FontName[] = ['Roboto-Bold'];

/**
 * The radius of 22 is half the height of 44, which makes the ends round; change them together.
 */
export const buttonStyles = StyleSheet.create({
  pill: {
    height: PILL_HEIGHT,
    borderRadius: 22,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  label: { color: '#111', fontSize: 16 },
  labelFont: { fontFamily: font('Roboto-Bold') },
});
