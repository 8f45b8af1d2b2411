import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { useAppStore } from '../../core/store/hooks';

/** While a decision is being written, the phone's back button stays on the focused screen. */
export function useBackHeldWhileBusy(): void {
  const store = useAppStore();
  useFocusEffect(
    useCallback(() => {
      const back = BackHandler.addEventListener(
        'hardwareBackPress',
        () => store.getState().matches_likes.interest_spinner === false,
      );
      return () => back.remove();
    }, [store]),
  );
}
