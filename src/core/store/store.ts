import { configureStore } from '@reduxjs/toolkit';

import type { AppDispatch } from './hooks';
import {
  createInitialState,
  createRootReducer,
  SLICE_ORDER,
  type AppAction,
  type RootState,
} from './rootReducer';

/** Fields to start some slices from, for tests; the app itself starts from nothing. */
export type StartingFields = { [K in keyof RootState]?: Partial<RootState[K]> };

function startingState(now: Date, fields: StartingFields): RootState {
  const state = createInitialState(now);
  const slices = state as unknown as Record<string, object>;
  for (const name of SLICE_ORDER) {
    const given = fields[name];
    if (given) slices[name] = { ...slices[name], ...given };
  }
  return state;
}

/**
 * The app's store, with the thunk middleware. Its initial records are built
 * now, so the computed dates hold the moment of creation, and "clear_caches"
 * returns to these records, never to `fields`.
 */
export function createAppStore(fields?: StartingFields): AppStore {
  const now = new Date();
  const reducer = createRootReducer(now);
  const store = configureStore({
    reducer,
    ...(fields ? { preloadedState: startingState(now, fields) } : {}),
    // Dates and provider credentials live in the store; both checks would only warn.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  // The thunk middleware's own type would let any object through; the app's dispatch does not.
  return store as AppStore;
}

type ConfiguredStore = ReturnType<typeof configureStore<RootState, AppAction>>;

/** The store, whose dispatch takes only the app's actions and thunks. */
export type AppStore = Omit<ConfiguredStore, 'dispatch'> & { dispatch: AppDispatch };
