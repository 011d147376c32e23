/*
 * Sets up error reporting and the screen mode while the module loads, ahead of any render, then
 * draws the routes inside the store, the content wrapper and the safe-area provider. An effect
 * after the first draw switches performance collection off in development.
 */
import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { enableScreens } from 'react-native-screens';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { bugsnag } from './core/bugsnag';
import { config } from './core/config';
import { ContentWrapper } from './core/ContentWrapper';
import { Routes } from './core/Routes';
import { useAdjustInit } from './core/startup/useAdjustInit';
import { store } from './core/store';
import { setPerformanceCollectionEnabled } from './platform/performance';

bugsnag.setup();
// Screens are plain views: the native screen containers are not used.
enableScreens(false);

/** The root component. */
export function App() {
  useAdjustInit();
  useEffect(() => {
    // Outside development the collection setting is left as it is.
    if (!config.envIsDev) return;
    setPerformanceCollectionEnabled(false).catch(error =>
      bugsnag.notify(error instanceof Error ? error : String(error)),
    );
  }, []);
  return (
    <Provider store={store}>
      <ContentWrapper>
        <SafeAreaProvider>
          <Routes />
        </SafeAreaProvider>
      </ContentWrapper>
    </Provider>
  );
}
