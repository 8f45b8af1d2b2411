// Shared by the deck (its top card) and the profile pages (a liker, a rewound card, a partner).

const EARTH_RADIUS_KM = 6371;
const MILES_PER_KM = 0.621371;

export const toRad = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle (haversine) distance in miles on a sphere of the Earth's mean radius. */
export function getDistanceInMiles(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dPhi = toRad(lat2 - lat1);
  const dLambda = toRad(lon2 - lon1);
  const a =
    Math.sin(dPhi / 2) ** 2 +
    Math.cos(toRad(lat1)) * Math.cos(toRad(lat2)) * Math.sin(dLambda / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * MILES_PER_KM;
}

export interface Position {
  my_latitude?: number | null;
  my_longitude?: number | null;
}

/** Whole miles between two members, halves up; NaN when either position is missing. */
export function roundedMiles(own: Position, other: Position): number {
  const values = [own.my_latitude, own.my_longitude, other.my_latitude, other.my_longitude];
  if (values.some((v) => typeof v !== 'number' || !Number.isFinite(v))) return Number.NaN;
  const [a, b, c, d] = values as number[];
  return Math.floor(getDistanceInMiles(a, b, c, d) + 0.5);
}
