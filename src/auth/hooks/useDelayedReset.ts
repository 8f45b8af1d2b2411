import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { LandingReset } from '../actions/sessionThunks';

export const RESET_DELAY_MS = 3000;

/** After a sign-out the store is reset a little later, once the landing screen shows. */
export function useDelayedReset(scheme: unknown): void {
  const dispatch = useAppDispatch();
  const signedOut = useAppSelector((s) => s.users.signed_out);
  useEffect(() => {
    if (signedOut !== true) return;
    const timer = setTimeout(() => dispatch(LandingReset()), RESET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, signedOut, scheme]);
}
