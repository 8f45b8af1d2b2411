import * as Haptics from 'expo-haptics';

/** The light tick every tap gives. */
export function tapTick(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}

/** The selection tick of paging through photos. */
export function selectionTick(): void {
  Haptics.selectionAsync().catch(() => undefined);
}
