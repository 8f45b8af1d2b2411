/*
 * Measurements and styles for a row of dots, with the sizes derived from one shared set of
 * numbers.
 */
import { StyleSheet } from 'react-native';

/**
 * The sheet below reads radius, spacing and amplitude; speed has no part in the layout.
 */
export const TYPING_DOTS = { radius: 5, spacing: 8, amplitude: 3, speed: 0.2 };

/**
 * The row is 2 * (5 + 3) = 16 high and a dot is 10, so a centred dot can move 3 up or down without
 * leaving the row.
 */
export const typingDotsStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: TYPING_DOTS.spacing,
    height: 2 * (TYPING_DOTS.radius + TYPING_DOTS.amplitude),
    paddingLeft: 2,
  },
  dot: {
    width: 2 * TYPING_DOTS.radius,
    height: 2 * TYPING_DOTS.radius,
    borderRadius: TYPING_DOTS.radius,
  },
});
