import {
  cityType,
  countryType,
  IsPermissionGrantedOrAnyError,
  MyLatitude,
  Mylongitude,
} from '../../core/actions/userCreators';
import { reverseGeocode } from '../../core/backend/geocoder';
import { currentPosition, type Coords } from '../../core/geo/position';
import { log } from '../../core/log';
import type { AppThunk } from '../../core/store/hooks';
import { lightTick } from '../frame/feedback';
import { placeFromReply } from './placeFromReply';

/**
 * The location step's detection: permission, position, then the town and country of that
 * point; a position that does not come in time is a failure. Found: stores them and calls `onFound`. Refused or failed: lowers the flag, so the
 * step shows the country list.
 */
export function detectLocation(onFound: () => void): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const fail = (message: string, error?: unknown) => {
      dispatch(IsPermissionGrantedOrAnyError(false));
      log.warn(message, error);
    };
    let coords: Coords;
    try {
      const position = await currentPosition();
      if (position === 'denied') {
        fail('Permission to access location was denied');
        return;
      }
      coords = position;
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
