import { useEffect } from 'react';

import type { CallerNavigation } from '../../core/actions/userThunks';
import { useAppDispatch } from '../../core/store/hooks';
import { FacebookSignIn, GoogleSignInn } from '../actions/buttonThunks';
import { takeStartPress } from '../startPress';

/**
 * Runs the sign-in pressed before the landing screen's app had loaded, once; dropped where
 * the screen shows no sign-in (a build too old to sign in).
 */
export function useStartPress(nav: CallerNavigation, canSignIn: boolean): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const press = takeStartPress();
    if (!canSignIn) return;
    if (press === 'google') void dispatch(GoogleSignInn(nav));
    else if (press === 'facebook') void dispatch(FacebookSignIn(nav));
    // Only a press made before this screen was drawn is waiting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
