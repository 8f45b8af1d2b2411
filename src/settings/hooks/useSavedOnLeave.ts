import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '../../core/store/hooks';

interface Options {
  /** Also saves when the app goes to the background while the screen has focus. */
  inBackground?: boolean;
}

/**
 * Notes a store value when the screen gains focus and hands it to `save` when the screen
 * loses focus, only if it changed meanwhile. The store is read at that moment, so a change
 * dispatched just before leaving is not missed.
 */
export function useSavedOnLeave<T>(
  select: (state: RootState) => T,
  save: (value: T) => void,
  { inBackground = false }: Options = {},
): void {
  const store = useStore<RootState>();
  const baseline = useRef<T | undefined>(undefined);
  const selectRef = useRef(select);
  const saveRef = useRef(save);
  useEffect(() => {
    selectRef.current = select;
    saveRef.current = save;
  });

  useFocusEffect(
    useCallback(() => {
      const now = () => selectRef.current(store.getState());
      const saveIfChanged = () => {
        const value = now();
        if (value === baseline.current) return;
        baseline.current = value;
        saveRef.current(value);
      };
      baseline.current = now();
      const watch = inBackground
        ? AppState.addEventListener('change', (next) => {
            if (next === 'background' || next === 'inactive') saveIfChanged();
          })
        : null;
      return () => {
        watch?.remove();
        saveIfChanged();
      };
    }, [store, inBackground]),
  );
}
