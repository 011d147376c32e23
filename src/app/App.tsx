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

bugsnag.setup();
wireNetworkToStore();
// Screens are plain views: the native screen containers are not used.
enableScreens(false);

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
            <Routes />
          </SafeAreaProvider>
        </ContentWrapper>
      </Provider>
    </AppErrorBoundary>
  );
}
