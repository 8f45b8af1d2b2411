import * as Haptics from 'expo-haptics';

/** The light tick the tab's tiles, rows, swipe actions and "Keep Swiping" give. */
export function tapTick(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}
