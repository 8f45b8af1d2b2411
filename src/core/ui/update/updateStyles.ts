/*
 * Colours and layout for the update prompt. The theme picks a colour pair, which the component
 * lays over the fixed styles.
 */
import { StyleSheet } from 'react-native';

import type { ThemeName } from '../../theme';

/** The overlay draws in reverse on each theme; its button in reverse again. */
export const updateColours: Record<ThemeName, { back: string; text: string }> = {
  light: { back: '#fff', text: '#000' },
  dark: { back: '#000', text: '#fff' },
};
/**
 * With no offset, this colour shows as a glow around the whole button.
 */
export const updateShadow = '#ff00ff';

/**
 * `cover` has no top or height of its own; the component adds both from the safe-area inset and
 * the window.
 */
export const updateStyles = StyleSheet.create({
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  text: { fontSize: 18, textAlign: 'center' },
  icon: { marginTop: 20 },
  button: {
    marginTop: 20,
    width: 190,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: updateShadow,
    shadowOpacity: 0.6,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
  buttonText: { fontSize: 16 },
});
