// Helpers that most store tests share: a fresh store over the fake server.
import { config } from '../src/core/config';
import { createStore, type AppStore } from '../src/core/store';
import { resetInFlightRequests } from '../src/core/store/generalUI';
import type { RootState } from '../src/core/store/types';
import { dismissAllAlerts } from '../src/platform/alert';
import { clearReports } from '../src/platform/errorReporting';
import { FakeApi } from './fakeApi';

export interface StoreHarness {
  store: AppStore;
  api: FakeApi;
}

/** A fresh store and fake server; alerts, reports and the loading count start empty. */
let currentApi: FakeApi | null = null;

export function setUpStore(preloadedState?: Partial<RootState>): StoreHarness {
  currentApi?.uninstall();
  resetInFlightRequests();
  dismissAllAlerts();
  clearReports();
  const api = new FakeApi(String(config.baseURL)).install();
  currentApi = api;
  return { store: createStore(preloadedState), api };
}

/** Lets pending promises and 0 ms timers run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await new Promise<void>(resolve => setTimeout(resolve, 0));
  }
}
