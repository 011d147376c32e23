// A store like the app's that also keeps every plain action it was given, in order, so tests can
// assert the follow-up actions of a thunk, including those meant for slices that ignore them.
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import type { Action } from '@/store/actionTypes/general';
import { rootReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/types';
import type { FakeApi } from './fakeApi';
import { setUpStore } from './setup';

export function setUpRecordingStore(preloadedState?: Partial<RootState>) {
  const { api } = setUpStore(preloadedState);
  const actions: Action[] = [];
  const recorder: Middleware = () => next => action => {
    if (typeof action === 'object' && action !== null) actions.push(action as Action);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  /** The types of the recorded actions, leaving out the loading indicator's bookkeeping. */
  const types = () =>
    actions.map(a => a.type).filter(type => type !== 'GENERAL_UI_FETCHING' && type !== 'GENERAL_UI_FETCHED');
  const ofType = (type: string) => actions.filter(a => a.type === type);
  return { store, api: api as FakeApi, actions, types, ofType };
}

/** Whether the loading indicator showed at any moment while the test ran (call before dispatching). */
export function watchLoadingIndicator(store: {
  subscribe: (l: () => void) => unknown;
  getState: () => RootState;
}) {
  let shown = false;
  store.subscribe(() => {
    if (store.getState().generalUI.isFetching) shown = true;
  });
  return () => shown;
}
