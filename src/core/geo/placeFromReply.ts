/** What the app keeps of a reverse-geocoding reply. */
export interface FoundPlace {
  city: string;
  /** As the reply gives it; absent when the reply names none. */
  country: string | undefined;
}

const CITY_PREFIX = 'City of ';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The town and country of a reply: its city without a leading "City of ", else its state,
 * else "Western". Null when the reply has no address object.
 */
export function placeFromReply(reply: unknown): FoundPlace | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const address = (reply as { address?: unknown }).address;
  if (typeof address !== 'object' || address === null) return null;
  const { city, state, country } = address as Record<string, unknown>;
  const cityText = text(city);
  const found =
    cityText !== undefined ? cityText.replace(CITY_PREFIX, '') : (text(state) ?? 'Western');
  return { city: found, country: typeof country === 'string' ? country : undefined };
}
