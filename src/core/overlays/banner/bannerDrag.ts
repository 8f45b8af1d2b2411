// The curves below run on the UI thread inside the drag's worklets, hence 'worklet'.
export type ThrowDirection = 'left' | 'right';

/** A touch is the card's only once it has travelled this far sideways. */
export const CLAIM_TRAVEL = 10;
/** A release beyond this travel throws the card away. */
export const THROW_TRAVEL = 120;
const MAX_TURN_DEG = 10;
const MIN_OPACITY = 0.8;

export function claimsMove(dx: number): boolean {
  'worklet';
  return Math.abs(dx) > CLAIM_TRAVEL;
}

export function releaseOf(dx: number): ThrowDirection | 'back' {
  'worklet';
  if (dx > THROW_TRAVEL) return 'right';
  if (dx < -THROW_TRAVEL) return 'left';
  return 'back';
}

export function throwTargetX(direction: ThrowDirection, windowWidth: number): number {
  'worklet';
  const distance = windowWidth + 100;
  return direction === 'right' ? distance : -distance;
}

function clamp(v: number, lo: number, hi: number): number {
  'worklet';
  return Math.min(hi, Math.max(lo, v));
}

/** Degrees the card turns at `dx`: ±10 at half the window's width, linear, clamped. */
export function turnOf(dx: number, windowWidth: number): number {
  'worklet';
  const half = windowWidth / 2;
  return clamp((dx / half) * MAX_TURN_DEG, -MAX_TURN_DEG, MAX_TURN_DEG);
}

/** The card fades to 0.8 at half the window's width either way. */
export function opacityOf(dx: number, windowWidth: number): number {
  'worklet';
  const half = windowWidth / 2;
  return 1 - clamp(Math.abs(dx) / half, 0, 1) * (1 - MIN_OPACITY);
}
