// Reverse geocoding: a Nominatim-shaped "/reverse" at the address the settings give.

import { config } from '../config';

/** The reply body of a reverse lookup, read as JSON whatever its status; rejects on no reply. */
export async function reverseGeocode(
  latitude: number,
  longitude: number,
  timeoutMs = config.restTimeoutMs,
): Promise<unknown> {
  // String() writes the shortest decimal that reads back to the same number.
  const url = `${config.geocoderUrl}?format=jsonv2&lat=${String(latitude)}&lon=${String(longitude)}`;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const res = await fetch(url, { signal: abort.signal });
    return (await res.json()) as unknown;
  } finally {
    clearTimeout(timer);
  }
}
