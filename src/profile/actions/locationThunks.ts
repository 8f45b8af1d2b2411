import {
  SetCity,
  SetCountry,
  SetMylatitude,
  SetMylongitude,
} from '../../core/actions/userCreators';
import apiClient from '../../core/backend/apiClient';
import { reverseGeocode } from '../../core/backend/geocoder';
import { placeFromReply } from '../../core/geo/placeFromReply';
import { currentPosition, type Coords } from '../../core/geo/position';
import { log } from '../../core/log';
import type { AppThunk } from '../../core/store/hooks';

/** How a detection ended: moved to a new town, the same town, refused, or failed. */
export type Redetection = 'moved' | 'same' | 'denied' | 'failed';

export interface ShownPlace {
  city: string;
  country: string;
  myID: string;
}

/**
 * Finds the member's town again. A new town goes into the filter and to the server, also
 * when it comes after the member left the screen: the filter under it still shows it.
 */
export function RedetectLocation(shown: ShownPlace): AppThunk<Promise<Redetection>> {
  return async (dispatch) => {
    let coords: Coords;
    let reply: unknown;
    try {
      const position = await currentPosition();
      if (position === 'denied') {
        log.warn('Permission to access location was denied');
        return 'denied';
      }
      coords = position;
      reply = await reverseGeocode(coords.latitude, coords.longitude);
    } catch (error) {
      log.warn('Error fetching location:', error);
      return 'failed';
    }
    const place = placeFromReply(reply);
    if (!place) {
      log.warn('Error fetching location:', new Error('the reply has no address'));
      return 'failed';
    }
    if (place.city === shown.city) return 'same';
    const country = place.country ?? shown.country;
    dispatch(SetCountry(country));
    dispatch(SetCity(place.city));
    dispatch(SetMylatitude(coords.latitude));
    dispatch(SetMylongitude(coords.longitude));
    // Not awaited: a failed update is only logged, the filter keeps the new place.
    apiClient
      .patch(`/updateLocation/${shown.myID}`, {
        country,
        city: place.city,
        my_latitude: coords.latitude,
        my_longitude: coords.longitude,
      })
      .catch((error: unknown) => log.warn('location update failed', error));
    return 'moved';
  };
}
