import type { ThunkAction, ThunkDispatch } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppAction, RootState } from './rootReducer';
import type { AppStore } from './store';

export type { RootState } from './rootReducer';
export type { AppStore } from './store';
export type { AppAction } from './rootReducer';

/** The store's dispatch: the app's actions and thunks, nothing else. */
export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;

/** An asynchronous action: a function of dispatch and getState. */
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, AppAction>;

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();
