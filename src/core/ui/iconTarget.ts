import type { Insets } from 'react-native';

/** The smallest target a finger can hit reliably, in points. */
export const MIN_TARGET = 44;

/** How far each side of a drawn icon the touch area must reach to be `MIN_TARGET` square. */
export function targetSlop(width: number, height: number): Insets {
  const x = Math.max(0, (MIN_TARGET - width) / 2);
  const y = Math.max(0, (MIN_TARGET - height) / 2);
  return { top: y, bottom: y, left: x, right: x };
}
