import type { Random } from './deckBuild';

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

/** Whole miles between two places, halves up; NaN when a position is missing. */
export function roundedMiles(
  own: { my_latitude?: number | null; my_longitude?: number | null },
  card: { my_latitude?: number | null; my_longitude?: number | null },
): number {
  const values = [own.my_latitude, own.my_longitude, card.my_latitude, card.my_longitude];
  if (values.some((v) => typeof v !== 'number')) return Number.NaN;
  const [a, b, c, d] = values as number[];
  return Math.floor(getDistanceInMiles(a, b, c, d) + 0.5);
}

/** The deck's stand-in figure for far members: a whole number from 50 to 100. */
export function getRandomNumber(random: Random = Math.random): number {
  return Math.floor(random() * 51) + 50;
}
