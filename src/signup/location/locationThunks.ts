import {
  cityType,
  countryType,
  IsPermissionGrantedOrAnyError,
  MyLatitude,
  Mylongitude,
} from '../../core/actions/userCreators';
import { reverseGeocode } from '../../core/backend/geocoder';
import { log } from '../../core/log';
import type { AppThunk } from '../../core/store/hooks';
import { lightTick } from '../frame/feedback';
import { placeFromReply } from './placeFromReply';

/** A position that has not come by then counts as a failure, so the country list shows. */
export const POSITION_TIME_LIMIT_MS = 20000;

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
 * The location step's detection: permission, position, then the town and country of that
 * point. Found: stores them and calls `onFound`. Refused or failed: lowers the flag, so the
 * step shows the country list.
 */
export function detectLocation(onFound: () => void): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const fail = (message: string, error?: unknown) => {
      dispatch(IsPermissionGrantedOrAnyError(false));
      log.warn(message, error);
    };
    let coords: { latitude: number; longitude: number };
    try {
      // The location library is fetched when a member first asks for their place.
      const Location = await import('expo-location');
      const { status } = await Location.requestForegroundPermissionsAsync();
      if (status !== 'granted') {
        fail('Permission to access location was denied');
        return;
      }
      ({ coords } = await withinTime(Location.getCurrentPositionAsync(), POSITION_TIME_LIMIT_MS));
    } catch (e) {
      fail('Error location:', e);
      return;
    }
    dispatch(MyLatitude(coords.latitude));
    dispatch(Mylongitude(coords.longitude));
    let place: ReturnType<typeof placeFromReply>;
    try {
      place = placeFromReply(await reverseGeocode(coords.latitude, coords.longitude));
    } catch (e) {
      fail('Error fetching location:', e);
      return;
    }
    if (!place) {
      fail('Error fetching location:', new Error('the reply has no address'));
      return;
    }
    dispatch(cityType(place.city));
    // A reply without a country leaves none chosen.
    dispatch(countryType(place.country ?? ''));
    lightTick();
    onFound();
  };
}
