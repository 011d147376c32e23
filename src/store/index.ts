import { configureStore } from '@reduxjs/toolkit';
import { bugsnag } from '@/core/bugsnag';
import { rootReducer } from './rootReducer';
import type { Action } from './actionTypes/general';
import type { RootState } from './types';

/** Builds a state container over the root reducer; the app makes one, tests make their own. */
export function createStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({
        // Alert actions carry their OK callbacks, and the immutability check would re-walk large
        // catalogue slices on every action.
        serializableCheck: false,
        immutableCheck: false,
      }),
  });
}

export type AppStore = ReturnType<typeof createStore>;

/** The app's one state container. */
export const store: AppStore = createStore();
bugsnag.useStateReader(() => store.getState());

export type { Action };
