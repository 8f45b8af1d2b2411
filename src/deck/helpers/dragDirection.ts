export type DragDirection = 'end' | 'right' | 'left' | 'up';

/** The side ahead of a dragged card from its sideways travel: ±40 or less counts as upward. */
export function directionOf(x: number): Exclude<DragDirection, 'end'> {
  'worklet';
  if (x > 40) return 'right';
  if (x < -40) return 'left';
  return 'up';
}

/** The upward swipe is refused while the balance is exactly 0; an unknown balance is not 0. */
export function superSwipeLocked(balance: number | null | undefined): boolean {
  return balance === 0;
}
