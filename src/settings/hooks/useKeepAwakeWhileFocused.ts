import { useFocusEffect } from '@react-navigation/native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useCallback } from 'react';

import { log } from '../../core/log';

const TAG = 'korvessa.deleting';

/** Keeps the display on while the screen has focus: a deletion may take minutes. */
export function useKeepAwakeWhileFocused(): void {
  useFocusEffect(
    useCallback(() => {
      activateKeepAwakeAsync(TAG).catch((error: unknown) => log.warn('keep-awake refused', error));
      return () => {
        deactivateKeepAwake(TAG).catch((error: unknown) =>
          log.warn('keep-awake release failed', error),
        );
      };
    }, []),
  );
}
