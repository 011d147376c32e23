import type { ThunkAction, ThunkDispatch } from '@reduxjs/toolkit';
import type { Action } from './actionTypes/general';
import type { RootState } from './rootReducer';

export type { RootState };

export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;

/** An asynchronous action: called with dispatch and the state reader; its result is dispatch's. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, Action>;
