// Two photos side by side, each tilted outwards: at their full size the tilted corners
// reach past a narrow window, so the second one overlaps the first just enough to keep
// both drawn boxes inside it.

/** Each photo's share of the window. */
const WIDTH_SHARE = 0.45;
const HEIGHT_SHARE = 0.3;
export const TILT_DEGREES = 16;
/** Room kept between a tilted corner and the window's edge. */
const EDGE = 8;

export interface TiltedPair {
  photo: { width: number; height: number };
  /** How far the second photo is drawn over the first (a negative start margin). */
  overlap: number;
}

export function tiltedPair(windowWidth: number, windowHeight: number): TiltedPair {
  const width = windowWidth * WIDTH_SHARE;
  const height = windowHeight * HEIGHT_SHARE;
  const a = (TILT_DEGREES * Math.PI) / 180;
  const drawn = width * Math.cos(a) + height * Math.sin(a);
  // The row is two layout boxes; each tilted photo spills (drawn - width) / 2 past its own.
  const overlap = Math.max(0, width + drawn - (windowWidth - 2 * EDGE));
  return { photo: { width, height }, overlap: Math.ceil(overlap) };
}
