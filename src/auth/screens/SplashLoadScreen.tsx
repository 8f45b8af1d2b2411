/*
 * Draws the logo on a theme-coloured ground and, from effects set up at mount, hides the launch
 * image and passes network reachability to the store. The component dispatches LeaveSplashAgain in
 * two cases: it mounted with the gate already closed, or it regained focus after a blur. The blur
 * handler prepares for both, marking `left` for this mount, calling `spend` and dispatching the
 * gate action with false.
 */
import NetInfo from '@react-native-community/netinfo';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthorizeAuthSplashScreen, IsThereInternet } from '../../core/actions/userCreators';
import type { AuthScreenProps } from '../../core/navigation/routes';
import { navigationRef } from '../../core/navigation/rootNavigation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useDeviceLanguageOnce, useFollowColorScheme, useHardwareBack } from '../hooks/deviceHooks';
import { useSessionListener } from '../hooks/useSessionListener';
import { LeaveSplashAgain } from '../actions/sessionThunks';
import { SplashPulse } from '../parts/SplashPulse';
import { themes } from '../../core/theme';

const logo = require('../../../assets/images/app-icon.png') as number;

const noop = () => undefined;

/** The first screen: hides the launch image, notes the device's facts, restores a session. */
export function SplashLoadScreen({ navigation }: AuthScreenProps<'SplashLoadScreen'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const light = useAppSelector((s) => s.users.themeColor) === 'light';
  const { spend } = useSessionListener();
  // Closed once a splash has answered the session; a splash drawn after that is a way back.
  const gate = useAppSelector((s) => s.users.authorize_auth_splashScreen);
  // Read once, at mount. The gate can close while this splash is still mounted, and a live value
  // would then turn a first visit into a revisit and run the effect below.
  const [revisit] = useState(() => !gate);
  // Stays false through the first focus, so that one does not leave the splash. A ref, because
  // nothing drawn depends on it and the focus listener needs its current value without subscribing
  // again.
  const left = useRef(false);

  useEffect(() => {
    // The effect does not wait for the hide, and a rejection is swallowed rather than left
    // unhandled.
    SplashScreen.hideAsync().catch(noop);
  }, []);

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        left.current = true;
        spend();
        dispatch(AuthorizeAuthSplashScreen(false));
      }),
    [navigation, dispatch, spend],
  );

  useEffect(() => {
    if (!revisit) return undefined;
    if (navigationRef.isReady()) {
      dispatch(LeaveSplashAgain());
      return undefined;
    }
    // The first screen of a tree drawn again: its container is ready only after this.
    return navigationRef.addListener('ready', () => dispatch(LeaveSplashAgain()));
  }, [dispatch, revisit]);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (left.current) dispatch(LeaveSplashAgain());
      }),
    [navigation, dispatch],
  );

  // The subscription's own unsubscribe function is returned as the cleanup. `isInternetReachable`
  // is null while the answer is unknown, and that null is dispatched as it is.
  useEffect(
    () => NetInfo.addEventListener((state) => dispatch(IsThereInternet(state.isInternetReachable))),
    [dispatch],
  );
  useDeviceLanguageOnce();
  useFollowColorScheme();
  useHardwareBack(noop);

  return (
    <View
      testID="splash.screen"
      style={[
        s.screen,
        { paddingTop: insets.top, backgroundColor: themes[light ? 'light' : 'dark'].background },
      ]}
    >
      <SplashPulse>
        <Image
          testID={light ? 'splash.logo.light' : 'splash.logo.dark'}
          source={logo}
          style={[s.logo, light ? s.logoLight : s.logoDark]}
        />
      </SplashPulse>
    </View>
  );
}

const s = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 82, height: 82, borderRadius: 18 },
  logoLight: { borderWidth: 0 },
  logoDark: { borderWidth: 1, borderColor: themes.dark.border },
});
