import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { IsThereInternet } from '../../core/actions/userActions';
import { useAppDispatch } from '../../core/store/hooks';
import { useDeviceLanguageOnce, useFollowColorScheme } from '../hooks/deviceHooks';

/**
 * The device's facts in the store for the life of the app, whatever screen it opens on (a
 * reload at a member's address skips the splash) and after a sign-out has closed the splash.
 */
export function StartFacts(): null {
  const dispatch = useAppDispatch();
  useEffect(
    () => NetInfo.addEventListener((state) => dispatch(IsThereInternet(state.isInternetReachable))),
    [dispatch],
  );
  useDeviceLanguageOnce();
  useFollowColorScheme();
  return null;
}
