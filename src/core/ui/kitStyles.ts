/*
 * Holds the sizes and the shared style sheet for the kit's frame, header, buttons, overlay, bottom
 * sheet and fallback view, built on the theme's spacing and radii.
 */
import { StyleSheet } from 'react-native';

import { radii, spacing } from '../theme';

/** Text sizes of the kit's `AppText` variants. */
export const textSizes = { body: 15, title: 22, caption: 12, label: 16 } as const;

/**
 * Equal today but separate: changing one height leaves the other alone.
 */
export const BUTTON_HEIGHT = 48;
export const HEADER_HEIGHT = 48;

/**
 * The header title takes the width its fixed 44 wide sides leave, so it stays centred only while
 * both sides are present. `sheetRoot` pushes its content to the bottom edge, which is why the
 * sheet rounds just its top corners.
 */
export const kitStyles = StyleSheet.create({
  frame: { flex: 1 },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
  },
  headerSide: { width: 44, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { flex: 1, textAlign: 'center', fontWeight: 'bold' },
  back: { fontSize: 28, lineHeight: 30 },
  body: { flex: 1 },
  button: {
    height: BUTTON_HEIGHT,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOutline: { borderWidth: 1 },
  buttonDisabled: { opacity: 0.5 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  overlayLabel: { marginTop: spacing.md },
  sheetRoot: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: radii.lg,
    borderTopRightRadius: radii.lg,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
  },
  sheetHandle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: radii.pill,
    marginBottom: spacing.sm,
  },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  fallbackText: { textAlign: 'center', marginBottom: spacing.lg },
});
