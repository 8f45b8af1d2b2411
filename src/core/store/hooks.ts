import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from './rootReducer';
import type { AppStore } from './store';

export type { RootState } from './rootReducer';
export type { AppStore } from './store';
export type { AppAction } from './action';

/** The store's dispatch: plain actions and thunks. */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

/** An asynchronous action: a function of dispatch and getState. */
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();
