// The device's position for the screens that find the member's town.

/** A position that has not come by then counts as a failure. */
export const POSITION_TIME_LIMIT_MS = 20000;

export interface Coords {
  latitude: number;
  longitude: number;
}

function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no position in time')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * Asks for the permission, then the position. 'denied' when the member refuses; throws when
 * the position fails or does not come in time.
 */
export async function currentPosition(): Promise<Coords | 'denied'> {
  // The location library is fetched when a member first asks for their place.
  const Location = await import('expo-location');
  const { status } = await Location.requestForegroundPermissionsAsync();
  if (status !== 'granted') return 'denied';
  const { coords } = await withinTime(Location.getCurrentPositionAsync(), POSITION_TIME_LIMIT_MS);
  return { latitude: coords.latitude, longitude: coords.longitude };
}
