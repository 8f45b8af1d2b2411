import type { Random } from './deckBuild';

// The distance rule is shared with the profile pages; it lives in core.
export { getDistanceInMiles, roundedMiles, toRad } from '../../core/geo/distance';

/** The deck's stand-in figure for far members: a whole number from 50 to 100. */
export function getRandomNumber(random: Random = Math.random): number {
  return Math.floor(random() * 51) + 50;
}
