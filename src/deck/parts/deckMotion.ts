// How far and how fast a drag must go to take the card, and where a card goes when it leaves.
// These run on the UI thread inside the pan gesture.

export type SwipeDirection = 'right' | 'left' | 'up';

/** A release beyond this travel, or faster than the fling speed, takes the card. */
export const SWIPE_TRAVEL = 110;
export const FLING_SPEED = 900;
/** Travel before a touch becomes a drag; shorter ones stay taps on the card. */
export const DRAG_START = 6;
export const LEAVE_MS = 220;

/** The direction a released drag takes the card, or null when it springs back. */
export function releaseDirection(
  x: number,
  y: number,
  vx: number,
  vy: number,
  upEnabled: boolean,
): SwipeDirection | null {
  'worklet';
  if (x > SWIPE_TRAVEL || (vx > FLING_SPEED && x > 0)) return 'right';
  if (x < -SWIPE_TRAVEL || (vx < -FLING_SPEED && x < 0)) return 'left';
  const upward = y < -SWIPE_TRAVEL || (vy < -FLING_SPEED && y < 0);
  if (upward && Math.abs(x) <= 40) return upEnabled ? 'up' : null;
  return null;
}

/** Where a leaving card ends, off the window on its side. */
export function leaveTarget(
  direction: SwipeDirection,
  width: number,
  height: number,
): { x: number; y: number } {
  'worklet';
  if (direction === 'right') return { x: width * 1.5, y: 0 };
  if (direction === 'left') return { x: -width * 1.5, y: 0 };
  return { x: 0, y: -height * 1.2 };
}

/** The card's turn in degrees at a sideways travel: up to 12 at the window's edge. */
export function turnAt(x: number, width: number): number {
  'worklet';
  const t = (x / width) * 12;
  return Math.max(-12, Math.min(12, t));
}
