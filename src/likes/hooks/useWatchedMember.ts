import { useEffect } from 'react';

import { SignInOutStatusFetch } from '../../core/actions/notificationActions';
import { ViewDistanceBetween } from '../../core/actions/userCreators';
import { roundedMiles, type Position } from '../../core/geo/distance';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { isLoaded } from '../../core/types';

/** The viewed member's status, watched while the screen is open, and the distance to them. */
export function useWatchedMember(otherId: string | undefined, other: Position | null): void {
  const dispatch = useAppDispatch();
  const own = useAppSelector((st) => st.users.user);
  useEffect(() => {
    if (!otherId) return undefined;
    return dispatch(SignInOutStatusFetch(otherId));
  }, [dispatch, otherId]);
  const lat = other?.my_latitude;
  const lon = other?.my_longitude;
  useEffect(() => {
    if (!isLoaded(own) || typeof own.my_latitude !== 'number') return;
    // A missing position stores no number, so the previous member's distance never shows.
    dispatch(ViewDistanceBetween(roundedMiles(own, { my_latitude: lat, my_longitude: lon })));
  }, [dispatch, own, lat, lon]);
}
