// The filter screen's arithmetic: the distance box, the sliders' stops and the save test.
import type { AgeRange, DistanceBox, ShowMe, UserProfile } from '../../core/types';

/** Miles that mean "no limit": the box then spans the whole globe. */
export const NO_LIMIT_MILES = 20000;
/** Slider values from here on mean no limit. */
export const NO_LIMIT_FROM = 100;
export const DISTANCE_STOPS = [10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 110] as const;
const LAST_STOP = DISTANCE_STOPS[DISTANCE_STOPS.length - 1];

export const AGE_MIN = 18;
export const AGE_MAX = 97;
/** The upper age stored is this much above the upper marker, so the right end stores 100. */
export const AGE_TOP_SHIFT = 3;
const MILES_PER_DEGREE = 69;

export function milesOf(sliderValue: number): number {
  return sliderValue >= NO_LIMIT_FROM ? NO_LIMIT_MILES : sliderValue;
}

/** The search radius and its box [lat min, lat max, lon min, lon max] around the position. */
export function distanceBox(
  sliderValue: number,
  latitude: number,
  longitude: number,
): { miles: number; box: DistanceBox } {
  const miles = milesOf(sliderValue);
  const dLat = miles / MILES_PER_DEGREE;
  const dLon = miles / (MILES_PER_DEGREE * Math.cos((latitude * Math.PI) / 180));
  return {
    miles,
    box: [latitude - dLat, latitude + dLat, longitude - dLon, longitude + dLon],
  };
}

/** Where the distance marker stands: a value that is no stop (the saved 20000) sits last. */
export function distanceStop(value: number): number {
  return (DISTANCE_STOPS as readonly number[]).includes(value) ? value : LAST_STOP;
}

export function distanceFigure(value: number): string {
  return value >= NO_LIMIT_FROM ? '99+' : String(value);
}

/** What the two age markers store. */
export function agesFromMarkers([lower, upper]: readonly number[]): AgeRange {
  return [lower, upper + AGE_TOP_SHIFT];
}

const clampAge = (age: number) => Math.min(AGE_MAX, Math.max(AGE_MIN, Math.round(age)));

/**
 * Where the markers open on a stored pair: the inverse of what they store, so opening and
 * moving either marker never raises the upper age by itself.
 */
export function markersFromAges(ages: AgeRange): [number, number] {
  const lower = clampAge(ages[0] ?? AGE_MIN);
  const upper = clampAge((ages[1] ?? AGE_MAX + AGE_TOP_SHIFT) - AGE_TOP_SHIFT);
  return [lower, Math.max(lower, upper)];
}

export interface FilterDraft {
  ages: AgeRange;
  distance_slider_value: number;
  genderopposite: ShowMe | '';
}

type SavedFilter = Pick<UserProfile, 'ages' | 'my_miles' | 'genderopposite'>;

/** The save button is live when the draft differs from the saved record (location aside). */
export function filterChanged(draft: FilterDraft, saved: SavedFilter | null): boolean {
  if (!saved) return false;
  return (
    draft.ages[0] !== saved.ages?.[0] ||
    draft.ages[1] !== saved.ages?.[1] ||
    draft.distance_slider_value !== saved.my_miles ||
    draft.genderopposite !== saved.genderopposite
  );
}
