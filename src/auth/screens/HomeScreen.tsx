/*
 * Connects the landing layout to the running app: hooks deal with the device and the start press,
 * the store supplies the flags, and LandingView only draws what it is handed. The answer of
 * useNeedsUpdate goes two ways, to the view and, negated, to useStartPress, so both follow the
 * same value.
 */
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import type { AuthScreenProps } from '../../core/navigation/routes';
import { useAppSelector } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import { useDeviceLanguageOnce, useFollowColorScheme, useHardwareBack } from '../hooks/deviceHooks';
import { useDelayedReset } from '../hooks/useDelayedReset';
import { useNeedsUpdate } from '../hooks/useNeedsUpdate';
import { useStartPress } from '../hooks/useStartPress';
import { FacebookAuthicate } from '../parts/FacebookAuthicate';
import { GoogleAuthicate } from '../parts/GoogleAuthicate';
import { landingTexts } from '../texts';
import { LandingView } from './LandingView';

/** The landing screen of anyone not signed in. */
export function HomeScreen({ navigation }: AuthScreenProps<'HomeScreen'>) {
  const t = useTexts(landingTexts);
  // This flag and the two below are compared with true before use, so null or undefined counts as
  // not busy.
  const signedOut = useAppSelector((st) => st.users.signed_out);
  const authLoading = useAppSelector((st) => st.authKey.auth_loading);
  const loadSpinner = useAppSelector((st) => st.authKey.load_spinner);

  // The empty dependency list keeps one handler across renders, so the hook is not handed a new
  // function each time.
  useHardwareBack(useCallback(() => BackHandler.exitApp(), []));
  const scheme = useFollowColorScheme();
  useDelayedReset(scheme);
  useDeviceLanguageOnce();
  const needsUpdate = useNeedsUpdate();
  useStartPress(navigation, !needsUpdate);

  return (
    <LandingView
      t={t}
      busy={signedOut === true || authLoading === true}
      loadSpinner={loadSpinner === true}
      needsUpdate={needsUpdate}
      google={<GoogleAuthicate nav={navigation} />}
      facebook={<FacebookAuthicate nav={navigation} />}
    />
  );
}
