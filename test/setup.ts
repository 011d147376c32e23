// Helpers that most store tests share: a fresh store over the fake server.
import { config } from '@/core/config';
import { createStore, type AppStore } from '@/store';
import { resetInFlightRequests } from '@/store/reducers/generalUI';
import type { RootState } from '@/store/types';
import { dismissAllAlerts } from '@/platform/alert';
import { clearReports } from '@/platform/errorReporting';
import { answerHangingRequests, FakeApi } from './fakeApi';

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

// A test that registers an answer relies on it: one that a broader pattern registered after it took
// over tests another answer than the one it names, so the test fails with what was shadowed.
afterEach(() => {
  const shadowed = currentApi?.shadowedRegistrations() ?? [];
  if (shadowed.length > 0) throw new Error(`Fake answers shadowed:\n${shadowed.join('\n')}`);
});

// A request a test left hanging is answered while the file can still take the answer.
afterAll(async () => {
  answerHangingRequests();
  await flush();
});

/** Lets pending promises and 0 ms timers run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await new Promise<void>(resolve => setTimeout(resolve, 0));
  }
}
