import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { enableScreens } from 'react-native-screens';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { bugsnag } from '@/core/bugsnag';
import { config } from '@/core/config';
import { store } from '@/store';
import { setPerformanceCollectionEnabled } from '@/platform/performance';
import { AppErrorBoundary } from './boundary/AppErrorBoundary';
import { ContentWrapper } from './ContentWrapper';
import { Routes } from './Routes';
import { wireNetworkToStore } from './startup/networkWiring';
import { useAdjustInit } from './startup/useAdjustInit';
import { beginStartHead, type StartHead } from './startup/startHead';

bugsnag.setup();
wireNetworkToStore();
// Screens are plain views: the native screen containers are not used.
enableScreens(false);

let startHead: StartHead | undefined;

/**
 * Begins the start's session restore and Home's loads as the app's code runs, ahead of the first
 * draw, for the root view to take up; once per run.
 */
export function beginStart(): void {
  startHead ??= beginStartHead(store.dispatch);
}

/** The root component. */
export function App() {
  useAdjustInit();
  useEffect(() => {
    if (!config.envIsDev) return;
    setPerformanceCollectionEnabled(false).catch(error =>
      bugsnag.notify(error instanceof Error ? error : String(error)),
    );
  }, []);
  return (
    <AppErrorBoundary>
      <Provider store={store}>
        <ContentWrapper>
          <SafeAreaProvider>
            <Routes startHead={startHead} />
          </SafeAreaProvider>
        </ContentWrapper>
      </Provider>
    </AppErrorBoundary>
  );
}
