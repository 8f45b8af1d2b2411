/*
 * Builds one in-memory list of points from the shared country and US state tables, and finds the
 * entry closest to a coordinate. The list is built once when the module loads, and each lookup
 * scans all of it, measuring great-circle distances in kilometres.
 */
import { COUNTRIES } from '../../../src/core/data/countries';
import { US_STATES } from '../../../src/core/data/usStates';

/**
 * Keys must equal the country names in COUNTRIES letter for letter, accents included; a name not
 * found here yields an empty code.
 */
const CODES: Record<string, string> = {
  Algeria: 'dz',
  Angola: 'ao',
  Benin: 'bj',
  Botswana: 'bw',
  'Burkina Faso': 'bf',
  Burundi: 'bi',
  'Cabo Verde': 'cv',
  Cameroon: 'cm',
  'Central African Republic': 'cf',
  Chad: 'td',
  Comoros: 'km',
  'Democratic Republic of the Congo': 'cd',
  'Republic of the Congo': 'cg',
  Djibouti: 'dj',
  Egypt: 'eg',
  'Equatorial Guinea': 'gq',
  Eritrea: 'er',
  Eswatini: 'sz',
  Ethiopia: 'et',
  Gabon: 'ga',
  'The Gambia': 'gm',
  Ghana: 'gh',
  Guinea: 'gn',
  'Guinea-Bissau': 'gw',
  'Ivory Coast': 'ci',
  Kenya: 'ke',
  Lesotho: 'ls',
  Liberia: 'lr',
  Libya: 'ly',
  Madagascar: 'mg',
  Malawi: 'mw',
  Mali: 'ml',
  Mauritania: 'mr',
  Mauritius: 'mu',
  Morocco: 'ma',
  Mozambique: 'mz',
  Namibia: 'na',
  Niger: 'ne',
  Nigeria: 'ng',
  Rwanda: 'rw',
  'São Tomé and Príncipe': 'st',
  Senegal: 'sn',
  Seychelles: 'sc',
  'Sierra Leone': 'sl',
  Somalia: 'so',
  'South Africa': 'za',
  'South Sudan': 'ss',
  Sudan: 'sd',
  Tanzania: 'tz',
  Togo: 'tg',
  Tunisia: 'tn',
  Uganda: 'ug',
  Zambia: 'zm',
  Zimbabwe: 'zw',
  Canada: 'ca',
  'United Kingdom': 'gb',
  'United States': 'us',
  Netherlands: 'nl',
  France: 'fr',
  Switzerland: 'ch',
  Norway: 'no',
  Denmark: 'dk',
  Sweden: 'se',
  Germany: 'de',
  Finland: 'fi',
  'New Zealand': 'nz',
  Poland: 'pl',
  Greece: 'gr',
  Monaco: 'mc',
  Australia: 'au',
  Spain: 'es',
  Portugal: 'pt',
  Italy: 'it',
  Russia: 'ru',
};

/** A point the geocoder can answer with: a capital city, or a US state as a whole. */
export interface Place {
  latitude: number;
  longitude: number;
  city?: string;
  /**
   * Set only on entries from US_STATES, which in turn have no city.
   */
  state?: string;
  country: string;
  countryCode: string;
}

/**
 * Countries lacking either coordinate are left out, as no distance could be measured to them.
 */
export const PLACES: readonly Place[] = [
  ...COUNTRIES.flatMap((c) =>
    c.latitude === undefined || c.longitude === undefined
      ? []
      : [
          {
            latitude: c.latitude,
            longitude: c.longitude,
            city: c.city,
            country: c.country,
            countryCode: CODES[c.country] ?? '',
          },
        ],
  ),
  ...US_STATES.map((s) => ({
    latitude: s.latitude,
    longitude: s.longitude,
    state: s.state,
    country: 'United States',
    countryCode: 'us',
  })),
];

const RADIANS = Math.PI / 180;
const EARTH_KM = 6371;

/**
 * Haversine formula on a sphere, with arguments in degrees. One degree of latitude, from (0, 0) to
 * (1, 0), gives about 111.2 km.
 */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = (lat2 - lat1) * RADIANS;
  const dLon = (lon2 - lon1) * RADIANS;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(lat1 * RADIANS) * Math.cos(lat2 * RADIANS) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root slightly above 1 for opposite points, where asin would return NaN;
  // the cap prevents that.
  return 2 * EARTH_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The nearest known place, or null out at sea (further than `maxKm` from any). */
export function nearestPlace(lat: number, lon: number, maxKm = 2500): Place | null {
  let best: Place | null = null;
  let bestKm = Infinity;
  for (const p of PLACES) {
    const km = distanceKm(lat, lon, p.latitude, p.longitude);
    // Strictly less, so on equal distances the earlier entry wins, and countries come before
    // states.
    if (km < bestKm) {
      best = p;
      bestKm = km;
    }
  }
  // The limit is inclusive. With no entries bestKm stays Infinity, which also gives null for a
  // finite limit.
  return bestKm <= maxKm ? best : null;
}
