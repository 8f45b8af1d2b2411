import { useEffect, useRef } from 'react';

import { auth, onAuthStateChanged } from '../../core/backend/firebaseSetup';
import { log } from '../../core/log';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { AnswerSessionReport } from '../actions/sessionThunks';

/**
 * Listens to the authentication state while the splash's gate is open, and only until the
 * splash first loses focus: a store reset that reopens the gate does not arm it again, so a
 * later sign-up or a sign-in completed by the wizard never sends anyone to the deck from here.
 */
export function useSessionListener(): { spend: () => void } {
  const dispatch = useAppDispatch();
  const gate = useAppSelector((s) => s.users.authorize_auth_splashScreen);
  const spent = useRef(false);
  useEffect(() => {
    if (!gate || spent.current) return;
    let stop: (() => void) | undefined;
    try {
      stop = onAuthStateChanged(auth, (user) => {
        if (!spent.current) void dispatch(AnswerSessionReport(user));
      });
    } catch (error) {
      log.error('splash: could not listen to the session', error);
    }
    return () => stop?.();
  }, [dispatch, gate]);
  return {
    spend: () => {
      spent.current = true;
    },
  };
}
