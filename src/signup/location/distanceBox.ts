import type { DistanceBox } from '../../core/types';

/** A new member searches the whole world until the filter narrows it. */
export const SIGNUP_MILES = 20000;

const MILES_PER_DEGREE = 69;

/**
 * The search box around a point: [south, north, west, east] in degrees, not clamped.
 * A missing coordinate counts as 0.
 */
export function distanceBox(
  latitude: number | null,
  longitude: number | null,
  miles = SIGNUP_MILES,
): DistanceBox {
  const lat = latitude ?? 0;
  const lon = longitude ?? 0;
  const halfHeight = miles / MILES_PER_DEGREE;
  const halfWidth = miles / (MILES_PER_DEGREE * Math.cos((lat * Math.PI) / 180));
  return [lat - halfHeight, lat + halfHeight, lon - halfWidth, lon + halfWidth];
}
