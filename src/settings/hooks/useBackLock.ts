import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '../../core/store/hooks';

/** While a sign-out or deletion runs, the hardware back button does nothing. */
export function useBackLock(): void {
  const store = useStore<RootState>();
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener(
        'hardwareBackPress',
        () => store.getState().users.lockBack !== true,
      );
      return () => sub.remove();
    }, [store]),
  );
}
