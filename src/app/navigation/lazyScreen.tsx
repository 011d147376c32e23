import React, { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { notifyCaught } from '@/core/bugsnag';
import { NavigationService } from '@/core/navigation/NavigationService';
import { retryableLoad } from '@/platform/chunkLoad';
import { colors } from '@/ui/colors';

const LOAD_FAILED_TEXT = 'ネットワークエラーです。';

// Screens take their own route props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

export type LazyScreenComponent = Screen & { preload: () => Promise<void> };

/** How to fetch each lazy screen's code, for `preloadScreens`. */
const fetchers: (() => Promise<Screen>)[] = [];

/**
 * Fetches the code of every lazy screen now; a fetch that fails is left for the screen's next visit.
 * Tests of the whole shell call it first, so that no test pays for loading screens while it runs.
 */
export async function preloadScreens(): Promise<void> {
  await Promise.all(fetchers.map(fetchScreen => fetchScreen().catch(() => undefined)));
}

/**
 * A screen whose code is fetched the first time it opens: the web build puts each `import()` in
 * its own chunk, while Metro and jest keep one bundle and answer at once. Until the code arrives the
 * screen shows a spinner on the screens' white; a fetch that fails shows the network error and is
 * tried again the next time the screen opens, rather than remembered as broken. Once loaded, every
 * later visit draws the screen directly, with no spinner frame.
 */
export function lazyScreen<M extends Record<K, Screen>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyScreenComponent {
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;
  const loadCode = retryableLoad(load);

  const fetchScreen = (): Promise<Screen> => {
    pending ??= loadCode().then(
      module => {
        loaded = module[name];
        return loaded;
      },
      (error: unknown) => {
        // Forget the failed fetch so the next visit asks again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  fetchers.push(fetchScreen);

  function LazyScreen(props: { route?: { key?: string } }) {
    const [state, setState] = useState<{ screen?: Screen; failed?: boolean }>(() => ({ screen: loaded }));
    const Loaded = state.screen;
    const routeKey = props.route?.key;
    // The route's screen view is reported once the screen has drawn, as if it had been there at once.
    if (!Loaded && !state.failed && routeKey) NavigationService.holdScreenReport(routeKey);
    const isDrawn = Loaded !== undefined || state.failed === true;
    useEffect(() => {
      if (!routeKey || !isDrawn) return;
      // A tick later, so that tabs inside the screen have put their state in the tree.
      const timer = setTimeout(() => NavigationService.releaseScreenReport(routeKey, { report: true }), 0);
      return () => clearTimeout(timer);
    }, [routeKey, isDrawn]);
    useEffect(
      () => () => {
        if (routeKey) NavigationService.releaseScreenReport(routeKey, { report: false });
      },
      [routeKey],
    );
    useEffect(() => {
      if (Loaded) return;
      let isMounted = true;
      fetchScreen().then(
        screen => {
          if (isMounted) setState({ screen });
        },
        (error: unknown) => {
          notifyCaught(error);
          if (isMounted) setState({ failed: true });
        },
      );
      return () => {
        isMounted = false;
      };
    }, [Loaded]);
    if (Loaded) return <Loaded {...props} />;
    if (state.failed) {
      return (
        <View style={styles.screen} testID="lazyScreen.failed" role="alert">
          <Text style={styles.message}>{LOAD_FAILED_TEXT}</Text>
        </View>
      );
    }
    return (
      <View style={styles.screen} testID="lazyScreen.loading" aria-busy>
        <ActivityIndicator size="large" color={colors.red} accessibilityLabel="読み込み中" />
      </View>
    );
  }
  /** Fetches the code ahead of the first visit; a failure is left for that visit to retry. */
  LazyScreen.preload = (): Promise<void> =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  message: { color: colors.fontColorSub },
});
