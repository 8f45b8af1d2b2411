// Hooks the splash and the landing screen share: the device's facts into the store, and the
// hardware back button while a screen has focus.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler, useColorScheme } from 'react-native';

import { SetDeviceLanguage, SetThemeColor } from '../../core/actions/userActions';
import { useAppDispatch } from '../../core/store/hooks';
import { deviceLanguage, themeOf } from '../device/deviceFacts';

/** The system colour scheme into the store, now and at every change. */
export function useFollowColorScheme(): ReturnType<typeof themeOf> {
  const dispatch = useAppDispatch();
  const theme = themeOf(useColorScheme());
  useEffect(() => {
    dispatch(SetThemeColor(theme));
  }, [dispatch, theme]);
  return theme;
}

/** The device's language into the store, once. */
export function useDeviceLanguageOnce(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(SetDeviceLanguage(deviceLanguage()));
  }, [dispatch]);
}

/** While the screen has focus the back button runs `onBack` instead of going back. */
export function useHardwareBack(onBack: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => sub.remove();
    }, [onBack]),
  );
}
