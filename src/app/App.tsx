import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { bugsnag, notifyCaught } from '@/core/bugsnag';
import { config } from '@/core/config';
import { store } from '@/store';
import { setPerformanceCollectionEnabled } from '@/platform/performance';
import { AppErrorBoundary } from './boundary/AppErrorBoundary';
import { ContentWrapper } from './ContentWrapper';
import { Routes } from './Routes';
import { wireNetworkToStore } from './startup/networkWiring';
import { keepScreensPlain } from './startup/plainScreens';
import { useAdjustInit } from './startup/useAdjustInit';
import { beginStartHead, type StartHead } from './startup/startHead';

bugsnag.setup();
wireNetworkToStore();
keepScreensPlain();

let startHead: StartHead | undefined;

/**
 * The safe area the first draw is laid out in: the platform's, or, in the browser, which has none to
 * give before a draw, the window without insets (the page does not extend under the system's bars).
 * Without it the provider draws nothing until it has measured itself after a first draw, and the app
 * is then drawn in one piece, outside the start's transition. A measure that differs redraws it.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

const START_METRICS = startMetrics();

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
    setPerformanceCollectionEnabled(false).catch(error => notifyCaught(error));
  }, []);
  return (
    <AppErrorBoundary>
      <Provider store={store}>
        <ContentWrapper>
          <SafeAreaProvider initialMetrics={START_METRICS}>
            <Routes startHead={startHead} />
          </SafeAreaProvider>
        </ContentWrapper>
      </Provider>
    </AppErrorBoundary>
  );
}
