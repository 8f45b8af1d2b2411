// Reverse geocoding: a Nominatim-shaped "/reverse" at the address the settings give.

import { config } from '../config';

export interface GeocoderOptions {
  url?: string;
  timeoutMs?: number;
}

/** The reply body of a reverse lookup, read as JSON whatever its status; rejects on no reply. */
export async function reverseGeocode(
  latitude: number,
  longitude: number,
  { url = config.geocoderUrl, timeoutMs = config.restTimeoutMs }: GeocoderOptions = {},
): Promise<unknown> {
  // String() writes the shortest decimal that reads back to the same number.
  const address = `${url}?format=jsonv2&lat=${String(latitude)}&lon=${String(longitude)}`;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const res = await fetch(address, { signal: abort.signal });
    return (await res.json()) as unknown;
  } finally {
    clearTimeout(timer);
  }
}
